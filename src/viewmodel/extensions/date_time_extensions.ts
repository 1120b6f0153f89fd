import { format as formatDate } from 'date-fns';
import { loadedLanguage } from '../../commons/l10n/loaded_language';
import { dateLocaleFor } from '../../commons/l10n/messages_all';

/** Date formatting by LDML pattern ("dd.MM.yyyy, HH:mm:ss", "dd-MM-yyyy, kk:mm", ...) in the loaded language. */
export const DateTimeExtensions = {
  format(date: Date, pattern: string): string {
    return formatDate(date, pattern, { locale: dateLocaleFor(loadedLanguage.value) });
  },
};
