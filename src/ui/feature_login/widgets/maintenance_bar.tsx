import type { ReactElement } from 'react';
import { AppColors, argb } from '../../app/assets/app_colors';
import { textStyleCss, bold } from '../../app/assets/app_fonts';
import { screenValues } from '../../app/screen/screen_values';
import { dp, sizeConfig } from '../../app/screen/size_config';

/**
 * Hard-edged diagonal stripes of equal width, navy then yellow, repeating along the line from the
 * band's top-left corner to the point 0.85 of the half-width left of the centre on the bottom edge.
 */
function stripeBand(mirrored: boolean): ReactElement {
  const width = sizeConfig.current.width;
  const height = dp(15);
  const dx = (width / 2) * (1 - 0.85);
  const period = Math.hypot(dx, height);
  // CSS measures the angle clockwise from "up"; the line runs right and down.
  const angle = (Math.atan2(dx, -height) * 180) / Math.PI;
  const navy = argb(AppColors.navy);
  const yellow = argb(AppColors.stationary);
  const background = `repeating-linear-gradient(${angle}deg, ${navy} 0px, ${navy} ${period / 2}px, ${yellow} ${period / 2}px, ${yellow} ${period}px)`;
  return <div style={{ height, flexShrink: 0, background, transform: mirrored ? 'scaleX(-1)' : undefined }} />;
}

/**
 * The striped maintenance banner: a stripe band, the notice on white, the band again. The white box is
 * 45 high unless the notice needs more: its message takes two lines on a phone, kept clear of the edges
 * and the stripes.
 */
export function maintenanceBar(): ReactElement {
  const strings = screenValues.strings;
  const color = AppColors.navy;
  return (
    <div className="maintenance-bar" role="status" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {stripeBand(true)}
      <div
        style={{
          minHeight: dp(45),
          padding: `${dp(4)}px ${dp(10)}px`,
          boxSizing: 'border-box',
          backgroundColor: argb(AppColors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          flexShrink: 0,
          overflowWrap: 'anywhere',
        }}
      >
        <p style={{ margin: 0 }}>
          <span style={textStyleCss(bold({ color, fontSize: dp(20) }))}>{strings.maintenanceWorkTitle.toUpperCase()}</span>
          <br />
          <span style={textStyleCss(bold({ color, fontSize: dp(16) }))}>{strings.maintenanceWorkMessage}</span>
        </p>
      </div>
      {stripeBand(false)}
    </div>
  );
}
