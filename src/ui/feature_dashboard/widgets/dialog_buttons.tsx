import { AppColors, type Color } from '../../app/assets/app_colors';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { paddingAll } from '../../app/screen/box_styles';
import { LayoutExtensions } from '../../app/screen/layout_extensions';
import { dp } from '../../app/screen/size_config';
import { decorationFilledBtnRoundedBorder } from '../../common_widgets/decoration/decorations';

const CONFIRM_COLOR: Color = 0xff00aeef;

/** The confirm button of the settings screen and the language dialog: the label in capitals on a filled look. */
export function ConfirmButton({ label, onTap }: { label: string; onTap: () => void }) {
  const text = StringsExtensions.semiBold(label.toUpperCase(), dp(12), { color: AppColors.white });
  return LayoutExtensions.wrap(LayoutExtensions.padding(text, paddingAll(dp(10))), { decoration: decorationFilledBtnRoundedBorder(CONFIRM_COLOR), onTap });
}

/** A plain text button: the label in capitals. */
export function TextButton({ label, onTap }: { label: string; onTap: () => void }) {
  const text = StringsExtensions.semiBold(label.toUpperCase(), dp(12), { color: AppColors.navy });
  return LayoutExtensions.tapRipple(LayoutExtensions.padding(text, paddingAll(dp(10))), onTap, { borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 } });
}
