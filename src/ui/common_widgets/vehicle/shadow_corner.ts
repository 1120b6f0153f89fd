import { AppColors, withOpacity } from '../../app/assets/app_colors';
import type { BoxShadow } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';

/** The corner toward which a face's shadow falls: toward the middle of the section it stands in. */
export type ShadowCorner = 'bottomRight' | 'bottomLeft' | 'topRight' | 'topLeft';

const offsets: Record<ShadowCorner, readonly [number, number]> = {
  bottomRight: [1, 1],
  bottomLeft: [-1, 1],
  topRight: [1, -1],
  topLeft: [-1, -1],
};

/** The one faint shadow of the details' buttons and the CAN tiles: accent blue at 10 %, offset 1 toward the corner. */
export function faceShadow(corner: ShadowCorner | undefined): BoxShadow {
  const [x, y] = corner ? offsets[corner] : [0, 0];
  return { color: withOpacity(AppColors.accentBlue, 0.1), blurRadius: dp(0.1), offsetX: dp(x), offsetY: dp(y) };
}
