import type { ReactNode } from 'react';
import { AppColors } from '../../app/assets/app_colors';
import { SvgType } from '../../app/assets/app_assets';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { screenValues } from '../../app/screen/screen_values';

/** The face of "See on the map": the trip icon and the text, at the right end of its row. */
export function MapButtonContainer() {
  return (
    <div className="see-on-the-map" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      {SvgType.icTripMenu.asset(dp(16), { width: dp(20), color: AppColors.accentBlue })}
      {StringsExtensions.semiBold(screenValues.strings.seeOnTheMapButton, dp(11.5), { color: AppColors.accentBlue, maxLines: 1 })}
    </div>
  );
}

/**
 * "See on the map" under a plain tap. The tap stays with the control, so that it does not also fold
 * the card it sits in. Without `onTap` (no right to see routes) nothing is offered.
 */
export function seeOnTheMap(onTap: (() => void) | undefined): ReactNode {
  if (!onTap) return null;
  return (
    <div onClick={(event) => event.stopPropagation()} style={{ display: 'flex', flexDirection: 'column' }}>
      {LayoutExtensions.gesture(<MapButtonContainer />, onTap)}
    </div>
  );
}
