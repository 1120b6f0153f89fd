import { AppColors, argb } from '../../app/assets/app_colors';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { BottomWaveClipper } from './bottom_wave_clipper';

/**
 * The navy header of the statistics sub-screens: a box as wide as its room and `height` high, clipped to
 * the wavy bottom edge. Inside a header that has shrunk below `height` it takes the header's height, so
 * the wave stays at the header's bottom.
 */
export function WaveHeader({ height }: { height: number }) {
  return (
    <div className="statistics-wave" style={{ position: 'absolute', top: 0, left: 0, right: 0, height, maxHeight: '100%', display: 'grid', gridTemplateRows: '100%', gridTemplateColumns: '100%' }}>
      {LayoutExtensions.clipTo(<div style={{ width: '100%', height: '100%', backgroundColor: argb(AppColors.navy) }} />, BottomWaveClipper)}
    </div>
  );
}
