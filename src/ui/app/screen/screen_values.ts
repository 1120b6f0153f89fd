import { AppLocalizations } from '../../../commons/l10n/localizations';

/** The logical size of the whole screen and its system insets, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly insets: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };
  readonly textScaleFactor: 1;
}

/** The process-wide values that every visit of a screen keeps up to date. */
export const screenValues: { strings: AppLocalizations; screenMetrics?: ScreenMetrics } = {
  // Stateless: it always reads the language loaded last.
  strings: new AppLocalizations(),
};
