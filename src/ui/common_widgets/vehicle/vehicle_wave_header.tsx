import { AppColors, argb } from '../../app/assets/app_colors';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { BottomWaveClipper } from '../../feature_statistics/widgets/bottom_wave_clipper';

/**
 * The navy header of the screens of one vehicle: as wide as the screen, 150 high, its lower edge a
 * wave. It lies first in the body, under the content that starts at the body's top.
 */
export function VehicleWaveHeader() {
  const width = screenValues.screenMetrics?.width;
  return (
    <div className="vehicle-wave-header" style={{ position: 'absolute', top: 0, left: 0, width: width ?? '100%', height: dp(150), display: 'grid', gridTemplateRows: '100%', gridTemplateColumns: '100%' }}>
      {LayoutExtensions.clipTo(<div style={{ width: '100%', height: '100%', backgroundColor: argb(AppColors.navy) }} />, BottomWaveClipper)}
    </div>
  );
}
