import { IonSelect, IonSelectOption } from '../../common_widgets/ionic/ion_select';
import type { ReactNode } from 'react';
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
import { observe } from '../../app/screen/data_builder';
import { decorationCss } from '../../app/screen/box_styles';
import { LayoutExtensions, listViewBuilder, RefreshController, SCROLL_HOST_CLASS } from '../../app/screen/layout_extensions';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { IntExtensions } from '../../app/screen/spacing';
import { CircularProgressIndicatorContainer } from '../../common_widgets/decoration/circular_progress_indicator_container';
import { decorationCard } from '../../common_widgets/decoration/decorations';
import { NotificationContainer, type NotificationCardActions } from '../widget/notification_container';
import { SpeedDial } from '../widget/speed_dial';
import { ALL_NOTIFICATIONS, filterNotifications, notificationsMap } from './notifications_map';

/** What the tab's views are drawn from. */
export interface NotificationsSnapshot {
  /** The cards shown, newest first, of the chosen type. */
  readonly shown: readonly NotificationModel[];
  readonly typeFilter: string;
  /** The filter's hint: the chosen type's label, or "All notifications". */
  readonly hint: string;
}

/**
 * The dashboard's notifications tab: the signed-in user's stored notifications, newest first, with a
 * filter by type. The object serves every visit, so the chosen type carries over to the next one.
 */
export class NotificationsScreen extends BaseScreen<NotificationsViewModel, undefined, NotificationsSnapshot> {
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
  /** What the cards ask of the tab. */
  private readonly cardActions: NotificationCardActions = { onDismissed: (model) => this.onDismissed(model), onToggle: (model) => this.onToggle(model) };

  protected snapshot(): NotificationsSnapshot {
    return {
      shown: [...this.shownNotifications],
      typeFilter: this.typeFilter,
      hint: this.typeFilter === ALL_NOTIFICATIONS ? screenValues.strings.allNotificationsLabel : this.typeFilterLabel,
    };
  }

  /** The view model of the dashboard around the tab. */
  get dashboardViewModel(): DashboardViewModel | undefined {
    return BaseScreen.provide(this.context, DashboardViewModel);
  }

  override initScreen(): void {
    this.refreshController = new RefreshController();
    this.listed = [];
    this.shownNotifications = [];
    const visit = this.state;
    Helpers.getSPStringKey(SettingsKeys.dbUser).then(
      (userKey) => {
        if (visit?.alive) this.userKey = userKey;
      },
      () => DebugLog.write('Notifications: reading the signed-in user failed'),
    );
  }

  /** Each finished listing builds the page: with the data the list view shows. */
  override initializeViewModel(): void {
    super.initializeViewModel();
    this.viewModel.getNotificationsUseCase.resultSubject.subscribe((item) => {
      if (item.isExecuting || item.data === undefined) return;
      this.listed = item.data;
      this.pageBuilt();
    });
  }

  /** From now on a selection would retitle the dashboard. The badge follows the store by itself. */
  override afterFirstFrame(): void {
    const viewModel = this.viewModel;
    viewModel.selectMultipleNotificationsUseCase.listen((selected) => {
      this.dashboardViewModel?.editNotificationsUseCase.execute(selected.length);
      viewModel.getNotificationsUseCase.execute(this.userKey);
    });
  }

  /** A build of the page from the listing (a redraw included): the cards, newest first, of the chosen type. */
  private pageBuilt(change?: () => void): void {
    this.redraw(() => {
      change?.();
      this.showNewestFirst(this.typeFilter);
    });
  }

  buildBody(snapshot: NotificationsSnapshot): ReactNode {
    const indicator = () => <CircularProgressIndicatorContainer />;
    return (
      <div style={{ height: '100%', paddingTop: dp(4), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {observe(
          () => (
            <NotificationsPage
              snapshot={snapshot}
              refreshController={this.refreshController}
              actions={this.cardActions}
              onTypeChosen={this.onTypeChosen}
              onRefresh={this.onRefresh}
            />
          ),
          this.viewModel.getNotificationsUseCase,
          { progressBuilder: indicator, placeholderBuilder: indicator },
        )}
      </div>
    );
  }

  override buildFloatingActionButton(): ReactNode {
    const strings = screenValues.strings;
    return (
      <SpeedDial
        label="Notification actions"
        actions={[
          { icon: IconGlyphs.delete, label: strings.deleteAllNotificationsLabel, run: this.deleteAll },
          { icon: IconGlyphs.checklist, label: strings.markAllAsReadLabel, run: this.markAllAsRead },
        ]}
      />
    );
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

  readonly onTypeChosen = (key: string): void => {
    const label = notificationsMap(screenValues.strings).get(key);
    if (label === undefined) return;
    this.pageBuilt(() => {
      this.typeFilterLabel = label;
      this.typeFilter = key;
    });
  };

  /** The pull-down lists again; its indicator ends at once. */
  readonly onRefresh = (): void => {
    this.viewModel.getNotificationsUseCase.execute(this.userKey);
    this.refreshController.refreshCompleted();
  };

  readonly onDismissed = (model: NotificationModel): void => {
    this.viewModel.removeNotificationUseCase.execute(String(model.id));
    this.viewModel.getNotificationsUseCase.execute(this.userKey);
  };

  /** Opening or closing a card marks its notification read. */
  readonly onToggle = (model: NotificationModel): void => {
    this.pageBuilt(() => (model.isRead = true));
    this.viewModel.markNotificationAsReadUseCase.execute(String(model.id));
  };

  readonly deleteAll = (): void => {
    this.typeFilter = ALL_NOTIFICATIONS;
    const viewModel = this.viewModel;
    viewModel.removeAllNotificationsUseCase.execute(this.userKey);
    viewModel.getNotificationsUseCase.execute(this.userKey);
  };

  readonly markAllAsRead = (): void => {
    const viewModel = this.viewModel;
    viewModel.markAllAsReadUseCase.execute(this.userKey);
    viewModel.getNotificationsUseCase.execute(this.userKey);
  };
}

interface NotificationsPageProps {
  readonly snapshot: NotificationsSnapshot;
  readonly refreshController: RefreshController;
  readonly actions: NotificationCardActions;
  readonly onTypeChosen: (key: string) => void;
  readonly onRefresh: () => void;
}

/**
 * The page of one listing: the filter bar above the cards, or above the text that there are none. Both
 * can be pulled down to list again.
 */
export function NotificationsPage({ snapshot, refreshController, actions, onTypeChosen, onRefresh }: NotificationsPageProps) {
  const strings = screenValues.strings;
  const content =
    snapshot.shown.length === 0 ? (
      <div className={`${SCROLL_HOST_CLASS} notifications-empty`} style={{ height: '100%', display: 'flex', justifyContent: 'center', alignItems: 'flex-start', paddingTop: dp(10), boxSizing: 'border-box', overflowY: 'auto' }}>
        {StringsExtensions.regular(strings.noNotificationText, dp(13), { color: AppColors.navy, textAlign: 'center' })}
      </div>
    ) : (
      listViewBuilder(
        snapshot.shown,
        (model) => NotificationContainer.notificationContainer(model, actions),
        () => IntExtensions.vSpace(12),
        { padding: { left: 0, top: 0, right: 0, bottom: dp(90) } },
      )
    );
  return (
    <>
      <FilterBar typeFilter={snapshot.typeFilter} hint={snapshot.hint} onTypeChosen={onTypeChosen} />
      {IntExtensions.vSpace(12)}
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{LayoutExtensions.pullToRefresh(content, refreshController, onRefresh)}</div>
    </>
  );
}

function FilterBar({ typeFilter, hint, onTypeChosen }: { typeFilter: string; hint: string; onTypeChosen: (key: string) => void }) {
  const strings = screenValues.strings;
  const types = notificationsMap(strings);
  return (
    <div className="notifications-filter" style={{ ...decorationCss(decorationCard()), height: dp(50), flexShrink: 0, display: 'flex', alignItems: 'center', paddingLeft: dp(15), boxSizing: 'border-box' }}>
      {IconGlyphExtensions.asset(IconGlyphs.filter, AppColors.navy, dp(30))}
      <div style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${dp(15)}px` }}>
        <IonSelect
          className="notifications-type"
          interface="popover"
          value={typeFilter}
          placeholder={hint}
          aria-label={strings.allNotificationsLabel}
          onIonChange={(event) => onTypeChosen(String(event.detail.value))}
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
