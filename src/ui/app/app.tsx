import { IonApp } from '@ionic/react';
import { useRef } from 'react';
import type { RepoModule } from '../../viewmodel/config/repo_module';
import { AppViewModel } from '../../viewmodel/feature_app/app_view_model';
import { AppProvider } from './injector/app_provider';
import { buildRouteTable } from './injector/route_table';
import { repoModuleHolder, SCREEN_LOGIN } from './navigation/app_routes';
import { appNavigator } from './navigation/navigator';
import { NavigatorView } from './navigation/navigator_view';
import { PushBannerHost } from './push_notifications/message_notification';
import { PushNotificationService } from './push_notifications/push_notification_service';
import { SnackBarHost } from './snack_bars/snack_bar_host';

let built = false;

/** The root: built once; it publishes the repositories, makes the route table and opens sign-in. */
export function App({ repoModule }: { repoModule: RepoModule; locale: string }) {
  const appViewModel = useRef<AppViewModel | undefined>(undefined);
  if (!built) {
    built = true;
    repoModuleHolder.current = repoModule;
    buildRouteTable();
    if (appNavigator.visits.length === 0) void appNavigator.push(SCREEN_LOGIN.name);
    void PushNotificationService.initialize();
  }
  appViewModel.current ??= new AppViewModel();
  return (
    <AppProvider viewModel={appViewModel.current}>
      <IonApp className="app-root">
        <NavigatorView />
        <SnackBarHost />
        <PushBannerHost />
      </IonApp>
    </AppProvider>
  );
}
