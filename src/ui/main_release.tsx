/*
 * Brings the app up in the browser and puts one React tree into the page's root element. The
 * start-up steps run in sequence: platform set-up and the repositories come first, then the stored
 * language is read, resolved to a locale and its texts loaded. Rendering comes last, so the tree
 * starts with its repositories and texts ready. A failure in any of these steps skips the rest and
 * ends in the handler at the bottom, which draws into the same root.
 */
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { Helpers, SettingsKeys } from '../commons/base/helpers';
import { loadedLanguage } from '../commons/l10n/loaded_language';
import { AppLocalizationsDelegate } from '../commons/l10n/localizations';
import { initializePushPlatform } from '../platform/push_messaging';
import { fixTextScale } from '../platform/text_scale';
import { getRepoModule } from '../viewmodel/config/repo_module';
import { buildApp } from './app/app';
import { resolveLocale } from './app/locales';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './app/app.css';

/**
 * Made outside `main` because the failure handler renders into it too; the page must already hold
 * the element when this module runs.
 */
const root = createRoot(document.getElementById('root')!);

/** Start-up, each step awaited before the next. */
async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  // The page's language is that of its texts, for screen readers and the browser's hyphenation.
  loadedLanguage.subscribe(() => {
    document.documentElement.lang = loadedLanguage.value;
  });
  await fixTextScale();
  await initializePushPlatform();
  const repoModule = await getRepoModule();
  const stored = await Helpers.getSPStringKey(SettingsKeys.locale);
  // With nothing stored the app starts in English.
  const languageCode = stored === '' ? 'en' : stored;
  const locale = resolveLocale(languageCode);
  await new AppLocalizationsDelegate().load({ languageCode: locale.languageCode, countryCode: locale.countryCode });
  root.render(buildApp(repoModule, { strict: import.meta.env.DEV }));
}

main().catch((error: unknown) => {
  // A step that fails leaves a plain message rather than a blank screen.
  root.render(
    <div className="startup-failure" role="alert">
      <h1>Norvane Mobile could not start</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
    </div>,
  );
});
