import { IonApp } from '@ionic/react';
import { useRef } from 'react';
import type { RepoModule } from '../../viewmodel/config/repo_module';
import { AppViewModel } from '../../viewmodel/feature_app/app_view_model';
import { AppProvider } from './injector/app_provider';
import { buildRouteTable } from './injector/route_table';
import { repoModuleHolder, SCREEN_LOGIN } from './navigation/app_routes';
import { appNavigator } from './navigation/navigator';
import { NavigatorView } from './navigation/navigator_view';
import { SnackBarHost } from './snack_bars/snack_bar_host';

/** The locales the frame supports, in the order the sign-in screen offers them. */
export const locales: readonly { readonly languageCode: string; readonly countryCode: string }[] = [
  { languageCode: 'en', countryCode: 'EN' },
  { languageCode: 'ro', countryCode: 'RO' },
  { languageCode: 'ru', countryCode: 'RU' },
  { languageCode: 'hu', countryCode: 'HU' },
  { languageCode: 'id', countryCode: 'ID' },
];

/** The frame's locale for a start-up language code: the supported one of that language, else English. */
export function resolveLocale(languageCode: string): (typeof locales)[number] {
  return locales.find((locale) => locale.languageCode === languageCode) ?? locales[0];
}

let built = false;

/** The root: built once; it publishes the repositories, makes the route table and opens sign-in. */
export function App({ repoModule }: { repoModule: RepoModule; locale: string }) {
  const appViewModel = useRef<AppViewModel | undefined>(undefined);
  if (!built) {
    built = true;
    repoModuleHolder.current = repoModule;
    buildRouteTable();
    if (appNavigator.visits.length === 0) void appNavigator.push(SCREEN_LOGIN.name);
  }
  appViewModel.current ??= new AppViewModel();
  return (
    <AppProvider viewModel={appViewModel.current}>
      <IonApp className="app-root">
        <NavigatorView />
        <SnackBarHost />
      </IonApp>
    </AppProvider>
  );
}
