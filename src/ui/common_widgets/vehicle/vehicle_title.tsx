import type { ReactNode } from 'react';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { decorationCardTitle } from '../decoration/decorations';

/** A vehicle's state as the service numbers it: 0 stopped (red), 1 stationary (yellow), any other moving (green). */
export function vehicleStatusColor(status: number | undefined): Color {
  if (status === 0) return AppColors.stopped;
  if (status === 1) return AppColors.stationary;
  return AppColors.moving;
}

/**
 * The state bar and the title tab over the top left corner of a vehicle card: the bar just outside the
 * card's left edge, the tab flush with it, holding the plate in bold and a text after it. The card
 * begins 15 from the left edge of the view they are laid over.
 */
export function VehicleTitle({ status, carrierCode, text }: { status: number | undefined; carrierCode: string; text: string }): ReactNode {
  return (
    <>
      <div className="vehicle-state-bar" style={{ position: 'absolute', left: dp(11), top: dp(15), width: dp(4), height: dp(30), backgroundColor: argb(vehicleStatusColor(status)) }} />
      <div
        className="vehicle-title-tab"
        style={{ ...decorationCss(decorationCardTitle()), position: 'absolute', left: dp(15), top: dp(15), height: dp(30), display: 'flex', alignItems: 'center', maxWidth: `calc(100% - ${dp(30)}px)` }}
      >
        {IntExtensions.hSpace(10)}
        {StringsExtensions.bold(carrierCode, AppColors.accentBlue, dp(14), { maxLines: 1 })}
        {IntExtensions.hSpace(10)}
        {StringsExtensions.regular(text, dp(14), { color: AppColors.accentBlue, maxLines: 1 })}
        {IntExtensions.hSpace(10)}
      </div>
    </>
  );
}
