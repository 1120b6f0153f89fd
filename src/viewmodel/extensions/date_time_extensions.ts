import { format as formatDate, type Locale } from 'date-fns';
import { enUS, hu, id, ro, ru } from 'date-fns/locale';
import { loadedLanguage } from '../../commons/l10n/loaded_language';

const locales: Readonly<Record<string, Locale>> = { en: enUS, ro, ru, hu, id };

/** Date formatting by LDML pattern ("dd.MM.yyyy, HH:mm:ss", "dd-MM-yyyy, kk:mm", ...) in the loaded language. */
export const DateTimeExtensions = {
  format(date: Date, pattern: string): string {
    return formatDate(date, pattern, { locale: locales[loadedLanguage.value] ?? enUS });
  },
};
