import { AppColors, withOpacity, type Color } from '../../app/assets/app_colors';
import { borderAll, borderRadiusAll, type BoxDecoration, type BoxShadow } from '../../app/screen/box_styles';
import { dp } from '../../app/screen/size_config';

// Each look is made anew on every call, so that its scaled sizes follow the current screen.

function cardShadow(): BoxShadow[] {
  return [{ color: withOpacity(AppColors.black, 0.2), blurRadius: dp(10) }];
}

/** White card, corners of radius 5, a soft shadow. */
export function decorationCard(): BoxDecoration {
  return { color: AppColors.white, borderRadius: borderRadiusAll(5), boxShadow: cardShadow() };
}

/** The card look with a border of 2 scaled in `color` (the accent blue by default). */
export function decorationCardSelected({ color = AppColors.accentBlue }: { color?: Color } = {}): BoxDecoration {
  return { ...decorationCard(), border: borderAll({ color, width: dp(2) }) };
}

/** White, square on the left, corners of radius 12 on the right, a thin black border at 20 %. */
export function decorationCardTitle(): BoxDecoration {
  return {
    color: AppColors.white,
    borderRadius: { topLeft: 0, bottomLeft: 0, topRight: 12, bottomRight: 12 },
    border: borderAll({ color: withOpacity(AppColors.black, 0.2), width: 1 }),
  };
}

/** A filled button, corners of radius 6, navy unless a colour is given. */
export function decorationFilledBtnRoundedBorder(color: Color = AppColors.navy): BoxDecoration {
  return { color, borderRadius: borderRadiusAll(6) };
}

/** The card look with square top corners. */
export function noTopDecorationCard(): BoxDecoration {
  return { color: AppColors.white, borderRadius: { topLeft: 0, topRight: 0, bottomRight: 5, bottomLeft: 5 }, boxShadow: cardShadow() };
}

/** Only a thin grey rule along the bottom. */
export function bottomDividerLine(): BoxDecoration {
  return { border: { bottom: { color: withOpacity(AppColors.grey, 0.2), width: dp(0.5) } } };
}
