/*
 * Draws the average-speed gauge: three coloured bands clipped to a wedge, a marker and a label
 * under them. `gaugeLayout` turns the average and the screen's width into the shown speed, colour
 * and positions, and this component only places the pieces. When there is no average there is no
 * layout, so the marker is left out and the label falls back to navy at the left edge.
 */
import { AppColors, argb } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { CarSpeedLineChartClipper, GaugeColors, gaugeLayout } from './car_speed_gauge';

/**
 * Only the outer ends of the scale are rounded; the middle band passes no `corners` and stays
 * square.
 */
function band(color: number, width: number, corners?: 'left' | 'right') {
  const r = dp(3);
  const borderRadius = corners === 'left' ? `${r}px 0 0 ${r}px` : corners === 'right' ? `0 ${r}px ${r}px 0` : undefined;
  return <div style={{ width, height: '100%', flexShrink: 0, backgroundColor: argb(color), borderRadius }} />;
}

function gap() {
  return <div style={{ width: dp(1), flexShrink: 0 }} />;
}

/**
 * Today's average speed on a green-yellow-red scale from 0 to 150 km/h, for a screen `width` logical
 * pixels wide; an average above 150 reads 150. Without an average the scale stands alone under a label
 * without a value.
 */
export function CarSpeedDetailsContainer({ averageSpeed, width }: { averageSpeed: number | undefined; width: number }) {
  const strings = screenValues.strings;
  // The shares 0.54, 0.26 and 0.2 add up to 1, and the two gaps of `dp(1)` fill the difference
  // between `dp(64)` and `dp(62)`. With one pixel per unit and a width of 360, the bands take
  // 159.84, 76.96 and 59.2 px, which with the gaps makes 298.
  const inner = width - dp(64);
  // The test is for `undefined`, not falsiness, so an average of 0 still gets its marker.
  const layout = averageSpeed === undefined ? undefined : gaugeLayout(averageSpeed, width);
  const scale = (
    <div style={{ width: width - dp(62), height: dp(15), display: 'flex' }}>
      {band(GaugeColors.green, inner * 0.54, 'left')}
      {gap()}
      {band(GaugeColors.yellow, inner * 0.26)}
      {gap()}
      {band(GaugeColors.red, inner * 0.2, 'right')}
    </div>
  );
  const labelColor = layout?.color ?? AppColors.navy;
  // Marker and label are positioned absolutely and add no height, so the scale's bottom margin of
  // `dp(60)` is what keeps room for them.
  return (
    <div className="car-speed-gauge" data-speed={layout?.speed} style={{ position: 'relative', alignSelf: 'flex-start' }}>
      <div style={{ margin: `${dp(15)}px ${dp(15)}px ${dp(60)}px` }}>{LayoutExtensions.clipTo(scale, CarSpeedLineChartClipper)}</div>
      {layout && (
        <div className="car-speed-gauge-marker" style={{ position: 'absolute', left: layout.markerLeft, top: dp(31), width: dp(2), height: dp(16), backgroundColor: argb(layout.color) }} />
      )}
      <div className="car-speed-gauge-label" style={{ position: 'absolute', left: layout?.labelLeft ?? 0, top: dp(50), padding: `0 ${dp(2)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {StringsExtensions.semiBold(strings.speedGeneralLabel(layout ? String(layout.speed) : '-'), dp(14), { color: labelColor, maxLines: 1 })}
        {StringsExtensions.semiBold(strings.averageSpeedLabel, dp(11), { color: AppColors.navy, maxLines: 1 })}
      </div>
    </div>
  );
}
