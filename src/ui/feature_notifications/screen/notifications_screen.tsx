import { IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { DebugLog } from '../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { DashboardViewModel } from '../../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import type { NotificationModel } from '../../../viewmodel/feature_notifications/model/notification_model';
import type { NotificationsViewModel } from '../../../viewmodel/feature_notifications/viewmodel/notifications_view_model';
import { AppColors, argb } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { FONT_FAMILY, StringsExtensions } from '../../app/assets/app_fonts';
import { BaseScreen } from '../../app/screen/base_screen';
import { addObserver, observe } from '../../app/screen/data_builder';
import { decorationCss } from '../../app/screen/box_styles';
import { LayoutExtensions, listViewBuilder, RefreshController } from '../../app/screen/layout_extensions';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { CircularProgressIndicatorContainer } from '../../common_widgets/decoration/circular_progress_indicator_container';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { DashboardScreen } from '../../feature_dashboard/dashboard_screen';
import { NotificationContainer } from '../widget/notification_container';
import { SpeedDial } from '../widget/speed_dial';
import { ALL_NOTIFICATIONS, filterNotifications, notificationsMap } from './notifications_map';

/**
 * The dashboard's notifications tab: the signed-in user's stored notifications, newest first, with a
 * filter by type. The object serves every visit, so the chosen type carries over to the next one.
 */
export class NotificationsScreen extends BaseScreen<NotificationsViewModel> {
  /** The user key of the stored notifications: "dbUser", read at each set-up. */
  userKey = '';
  refreshController = new RefreshController();
  /** The cards shown, in order. */
  shownNotifications: NotificationModel[] = [];
  /** The key of `notificationsMap` chosen in the filter. */
  typeFilter = ALL_NOTIFICATIONS;
  typeFilterLabel = '';
  /** The listing the page was last built from, in stored order. */
  private listed: readonly NotificationModel[] = [];

  /** The view model of the dashboard around the tab. */
  get dashboardViewModel(): DashboardViewModel | undefined {
    return BaseScreen.provide(this.context, DashboardViewModel);
  }

  override initScreen(): void {
    this.refreshController = new RefreshController();
    Helpers.getSPStringKey(SettingsKeys.dbUser).then(
      (userKey) => (this.userKey = userKey),
      () => DebugLog.write('Notifications: reading the signed-in user failed'),
    );
  }

  /** From now on every recount has the dashboard recount its badge; a selection would retitle it. */
  override afterFirstFrame(): void {
    const viewModel = this.viewModel;
    addObserver(this, () => DashboardScreen.notificationNotifier.flip(), viewModel.updateNotificationsUseCase);
    viewModel.selectMultipleNotificationsUseCase.listen((selected) => {
      this.dashboardViewModel?.editNotificationsUseCase.execute(selected.length);
      viewModel.getNotificationsUseCase.execute(this.userKey);
    });
  }

  buildBody(): ReactNode {
    const indicator = () => <CircularProgressIndicatorContainer />;
    return (
      <div style={{ height: '100%', paddingTop: dp(4), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {observe((listed: NotificationModel[]) => <NotificationsPage screen={this} listed={listed} />, this.viewModel.getNotificationsUseCase, {
          progressBuilder: indicator,
          placeholderBuilder: indicator,
        })}
      </div>
    );
  }

  override buildFloatingActionButton(): ReactNode {
    const strings = screenValues.strings;
    return (
      <SpeedDial
        label="Notification actions"
        actions={[
          { icon: IconGlyphs.delete, label: strings.deleteAllNotificationsLabel, run: () => this.deleteAll() },
          { icon: IconGlyphs.checklist, label: strings.markAllAsReadLabel, run: () => this.markAllAsRead() },
        ]}
      />
    );
  }

  /** The cards of a listing, newest first and of the chosen type; kept as the shown ones. */
  showListing(listed: readonly NotificationModel[]): NotificationModel[] {
    this.listed = listed;
    this.showNewestFirst(this.typeFilter);
    return this.shownNotifications;
  }

  /** The store lists notifications as stored, so the newest comes first in reverse. */
  private showNewestFirst(key: string): void {
    this.shownNotifications = [...this.listed].reverse();
    this.filterNotifications(key);
  }

  /** Keeps in `shownNotifications` only the notifications of the type `key`; "All" keeps them all. */
  filterNotifications(key: string): void {
    this.shownNotifications = filterNotifications(this.shownNotifications, key);
  }

  /** Every build of the list recounts, which has the dashboard recount its badge. */
  listBuilt(): void {
    this.viewModel.updateNotificationsUseCase.execute(this.userKey);
  }

  onTypeChosen(key: string): void {
    const label = notificationsMap(screenValues.strings).get(key);
    if (label === undefined) return;
    this.redraw(() => {
      this.typeFilterLabel = label;
      this.typeFilter = key;
      this.showNewestFirst(key);
    });
  }

  /** The pull-down lists again; its indicator ends at once. */
  onRefresh(): void {
    this.viewModel.getNotificationsUseCase.execute(this.userKey);
    this.refreshController.refreshCompleted();
  }

  onDismissed(model: NotificationModel): void {
    this.viewModel.removeNotificationUseCase.execute(String(model.id));
    this.viewModel.getNotificationsUseCase.execute(this.userKey);
  }

  /** Opening or closing a card marks its notification read. */
  onToggle(model: NotificationModel): void {
    this.redraw(() => (model.isRead = true));
    this.viewModel.markNotificationAsReadUseCase.execute(String(model.id));
    this.viewModel.updateNotificationsUseCase.execute(this.userKey);
  }

  deleteAll(): void {
    this.typeFilter = ALL_NOTIFICATIONS;
    const viewModel = this.viewModel;
    viewModel.updateNotificationsUseCase.execute(this.userKey);
    viewModel.removeAllNotificationsUseCase.execute(this.userKey);
    viewModel.getNotificationsUseCase.execute(this.userKey);
  }

  markAllAsRead(): void {
    const viewModel = this.viewModel;
    viewModel.updateNotificationsUseCase.execute(this.userKey);
    viewModel.markAllAsReadUseCase.execute(this.userKey);
    viewModel.getNotificationsUseCase.execute(this.userKey);
  }
}

/** The page of one listing: the filter bar above the cards, or above the text that there are none. */
function NotificationsPage({ screen, listed }: { screen: NotificationsScreen; listed: readonly NotificationModel[] }) {
  const shown = screen.showListing(listed);
  // Every build, a redraw included.
  useEffect(() => screen.listBuilt());
  const strings = screenValues.strings;
  return (
    <>
      <FilterBar screen={screen} />
      {IntExtensions.vSpace(12)}
      {shown.length === 0 ? (
        <div className="notifications-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(10) }}>
          {StringsExtensions.regular(strings.noNotificationText, dp(13), { color: AppColors.navy, textAlign: 'center' })}
        </div>
      ) : (
        <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
          {LayoutExtensions.pullToRefresh(
            listViewBuilder(
              shown,
              (model) => NotificationContainer.notificationContainer(model, screen),
              () => IntExtensions.vSpace(12),
              { padding: { left: 0, top: 0, right: 0, bottom: dp(90) } },
            ),
            screen.refreshController,
            () => screen.onRefresh(),
          )}
        </div>
      )}
    </>
  );
}

function FilterBar({ screen }: { screen: NotificationsScreen }) {
  const strings = screenValues.strings;
  const types = notificationsMap(strings);
  const hint = screen.typeFilter === ALL_NOTIFICATIONS ? strings.allNotificationsLabel : screen.typeFilterLabel;
  return (
    <div className="notifications-filter" style={{ ...decorationCss(decorationCard()), height: dp(50), flexShrink: 0, display: 'flex', alignItems: 'center', paddingLeft: dp(15), boxSizing: 'border-box' }}>
      {IconGlyphExtensions.asset(IconGlyphs.filter, AppColors.navy, dp(30))}
      <div style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${dp(15)}px` }}>
        <IonSelect
          className="notifications-type"
          interface="popover"
          value={screen.typeFilter}
          placeholder={hint}
          aria-label={strings.allNotificationsLabel}
          onIonChange={(event) => screen.onTypeChosen(String(event.detail.value))}
          style={{ width: '100%', fontFamily: `${FONT_FAMILY}, sans-serif`, fontSize: dp(14), color: argb(AppColors.navy) }}
        >
          {[...types].map(([key, label]) => (
            <IonSelectOption key={key} value={key}>
              {label}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </div>
  );
}
