import { IonApp } from '@ionic/react';
import { StrictMode, type ReactElement } from 'react';
import type { RepoModule } from '../../viewmodel/config/repo_module';
import { AppViewModel } from '../../viewmodel/feature_app/app_view_model';
import { AppProvider } from './injector/app_provider';
import { buildRouteTable } from './injector/route_table';
import { appNavigator, repoModuleHolder, SCREEN_LOGIN } from './navigation/app_routes';
import { NavigatorView } from './navigation/navigator_view';
import { PushBannerHost } from './push_notifications/message_notification';
import { PushNotificationService } from './push_notifications/push_notification_service';
import { AppToastHost, SnackBarHost } from './snack_bars/snack_bar_host';

/** The view tree of the root: every route's page, the snack bars, the app's toast and the push banners. */
export function App({ appViewModel }: { appViewModel: AppViewModel }) {
  return (
    <AppProvider viewModel={appViewModel}>
      <IonApp className="app-root">
        <NavigatorView navigator={appNavigator} />
        <SnackBarHost />
        <AppToastHost />
        <PushBannerHost />
      </IonApp>
    </AppProvider>
  );
}

let root: ReactElement | undefined;

/**
 * Builds the root once per process: publishes the repositories, makes the route table, opens sign-in
 * and starts the push-message service. Later calls return the same tree. In development the tree runs
 * under StrictMode, which mounts every view twice to show effects that are not idempotent.
 */
export function buildApp(repoModule: RepoModule, { strict }: { strict: boolean }): ReactElement {
  if (root) return root;
  repoModuleHolder.current = repoModule;
  buildRouteTable();
  const appViewModel = new AppViewModel();
  appNavigator.appViewModel = appViewModel;
  void appNavigator.resetTo(SCREEN_LOGIN.name);
  void PushNotificationService.initialize();
  const app = <App appViewModel={appViewModel} />;
  root = strict ? <StrictMode>{app}</StrictMode> : app;
  return root;
}
