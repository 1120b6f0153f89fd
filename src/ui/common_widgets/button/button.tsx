import { AppColors, type Color } from '../../app/assets/app_colors';
import type { TextOptions } from '../../app/assets/app_fonts';
import { decorationCss, rippleRadiusCss, type BoxDecoration } from '../../app/screen/box_styles';
import { TapRipple } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { CircularProgressIndicator } from '../decoration/circular_progress_indicator_container';

export interface ButtonProps {
  readonly onTap: () => void;
  /** Background, corners and border; the corners also bound the ripple. */
  readonly decoration: BoxDecoration;
  readonly textOptions: TextOptions;
  /** Label and spinner; 0xFFE9ECF4 when absent. */
  readonly textColor?: Color;
  /** The ripple; the accent blue when absent. */
  readonly splashColor?: Color;
  /** Shows the busy look, which takes no taps. */
  readonly isLoading: boolean;
}

function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The app's button: a label on a look, with a busy state. */
export function Button({ onTap, decoration, textOptions, textColor = AppColors.buttonText, splashColor = AppColors.accentBlue, isLoading }: ButtonProps) {
  const inset = `${dp(12)}px ${dp(16)}px`;
  const label = textOptions.build({ color: textColor });
  if (isLoading) {
    return (
      <div aria-busy="true" aria-disabled="true" role="button" style={{ ...decorationCss(decoration), padding: inset, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CircularProgressIndicator size={dp(18)} strokeWidth={dp(2)} color={textColor} />
          {IntExtensions.hSpace(16)}
          {label}
        </div>
      </div>
    );
  }
  const tap = () => {
    // Closes the keyboard before the action runs.
    releaseFocus();
    onTap();
  };
  return (
    <div style={{ ...decorationCss(decoration), display: 'flex', flexDirection: 'column' }}>
      <TapRipple onTap={tap} borderRadius={rippleRadiusCss(decoration)} splashColor={splashColor}>
        <div style={{ padding: inset, display: 'flex', justifyContent: 'center' }}>{label}</div>
      </TapRipple>
    </div>
  );
}
