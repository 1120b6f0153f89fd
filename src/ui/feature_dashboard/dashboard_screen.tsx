import { IonBadge } from '@ionic/react';
import { useEffect, useMemo, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { DebugLog } from '../../commons/base/debug_log';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { ObservableValue } from '../../commons/base/observable_value';
import { Session } from '../../commons/base/session';
import type { NotificationModel } from '../../viewmodel/feature_notifications/model/notification_model';
import type { DashboardViewModel } from '../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import { AppColors, argb, withOpacity } from '../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../app/assets/app_assets';
import type { IconGlyph } from '../app/assets/app_glyphs';
import { medium, StringsExtensions, textStyleCss } from '../app/assets/app_fonts';
import type { ScreenProvider } from '../app/injector/screen_provider';
import { BaseScreen, ScreenHost } from '../app/screen/base_screen';
import { addObserver, observe } from '../app/screen/data_builder';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { DrawerContainer } from './widgets/drawer_container';
import { DrawerController, SwipeTracker, swipeHandlers } from './widgets/drawer_controller';
import { TopBar, TopBarButton } from './widgets/top_bar';
import { NotificationNotifier } from './notification_notifier';

/**
 * The dashboard's tab pages in tab order: the vehicle list, the statistics tab, the notifications tab,
 * each the provider around the page's screen. A page whose screen is not in the app yet is absent, and
 * its tab shows an empty body.
 */
export type DashboardTabPages = readonly [vehicles: ScreenProvider | undefined, statistics: ScreenProvider | undefined, notifications: ScreenProvider | undefined];

/** One item of the bottom bar. */
export interface BottomBarItem {
  readonly icon: ReactElement;
  readonly label: string;
}

const menuGlyph: IconGlyph = { name: 'menu', shapes: [{ d: 'M4 7h16M4 12h16M4 17h16' }] };

/** A swipe from within this many pixels of the left edge opens the drawer. */
const DRAWER_EDGE_PX = 20;

const BOTTOM_BAR_HEIGHT = 56;

function unreadIn(list: readonly NotificationModel[] | undefined): number {
  return list?.filter((notification) => !notification.isRead).length ?? 0;
}

/**
 * The app's main screen: one of three tab pages above a bottom bar with the unread badge, under a top
 * bar with the app's name, with a side drawer. The object serves every visit, so `userKey` and
 * `unreadCount` carry over from one visit to the next.
 */
export class DashboardScreen extends BaseScreen<DashboardViewModel> {
  /** Flipped whenever the stored notifications may have changed; the bottom bar recounts at each flip. */
  static readonly notificationNotifier = new NotificationNotifier();

  /** The user key of the stored notifications: "dbUser" as last read. */
  userKey = '';
  /** The number the badge shows. */
  readonly unreadCount = new ObservableValue<number>(0);
  /** The drawer of the current visit. */
  drawer = new DrawerController();

  constructor(readonly tabPages: DashboardTabPages) {
    super();
    // The badge of one user is not the next one's.
    Session.onEnd(() => {
      this.userKey = '';
      this.unreadCount.value = 0;
    });
  }

  override initScreen(): void {
    this.drawer = new DrawerController();
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    addObserver(this, (list) => this.firstCount(list), this.viewModel.getNotificationsForDashboardUseCase);
    addObserver(this, (list) => this.recounted(list), this.viewModel.updateNotificationsForDashboardUseCase);
    this.viewModel.editNotificationsUseCase.listen(() => this.redraw());
  }

  /** Reads the signed-in user's key, then counts that user's unread notifications. */
  override afterFirstFrame(): void {
    const visit = this.state;
    Helpers.getSPStringKey(SettingsKeys.dbUser).then(
      (userKey) => {
        if (!visit?.alive) return;
        this.userKey = userKey;
        this.viewModel.getNotificationsForDashboardUseCase.execute(userKey);
      },
      () => DebugLog.write('Dashboard: reading the signed-in user failed'),
    );
  }

  /** The first count of a visit: one flip per unread notification, so that the bar recounts. */
  firstCount(list: readonly NotificationModel[] | undefined): void {
    const unread = unreadIn(list);
    this.unreadCount.value = unread;
    for (let i = 0; i < unread; i++) DashboardScreen.notificationNotifier.flip();
  }

  recounted(list: readonly NotificationModel[] | undefined): void {
    this.unreadCount.value = unreadIn(list);
  }

  /** The recount that every build of the bottom bar starts. */
  recount(): void {
    this.viewModel.updateNotificationsForDashboardUseCase.execute(this.userKey);
  }

  /** A tap on a tab: ignored until the vehicle list has loaded the user's rights. */
  onTabTapped(index: number): void {
    if (Rights.rights === '') return;
    this.viewModel.changeTabUseCase.execute(index);
  }

  /** The title: the selection's while notifications are selected, else the app's name. */
  title(): string {
    return this.viewModel.editNotificationsUseCase.title ?? screenValues.strings.appName;
  }

  override buildAppBar(): ReactNode {
    return <DashboardAppBar screen={this} />;
  }

  buildBody(): ReactNode {
    return <DashboardBody screen={this} />;
  }

  override buildBottomAppBar(): ReactNode {
    return observe((index: number) => this.buildBottomBar(index), this.viewModel.changeTabUseCase);
  }

  override buildDrawer(): ReactNode {
    return <DrawerContainer controller={this.drawer} isCurrent={this.screenRoute.isCurrent} />;
  }

  /** The bottom bar with tab `currentIndex` marked current. */
  buildBottomBar(currentIndex: number): ReactNode {
    return <BottomBar screen={this} currentIndex={currentIndex} />;
  }

  /** One item of the bottom bar: its icon, with the unread badge at the top right when asked for. */
  _buildBottomNavigationBarItemWithBadge(showBadge: boolean, icon: SvgType, width: number, height: number, label: string): BottomBarItem {
    return {
      label,
      icon: (
        <div style={{ position: 'relative', width, height }}>
          {icon.asset(height, { width })}
          <UnreadBadge count={this.unreadCount} visible={showBadge} />
        </div>
      ),
    };
  }
}

/** The swipe from the left edge that opens the drawer, on the parts of the page it covers. */
function useEdgeSwipe(screen: DashboardScreen) {
  const drawer = screen.drawer;
  const tracker = useMemo(() => new SwipeTracker(() => drawer.open(), 1, DRAWER_EDGE_PX), [drawer]);
  return swipeHandlers(tracker, screen.screenRoute.isCurrent);
}

function DashboardAppBar({ screen }: { screen: DashboardScreen }) {
  const handlers = useEdgeSwipe(screen);
  return (
    <TopBar
      title={screen.title()}
      handlers={handlers}
      leading={
        <TopBarButton label="Open navigation menu" onTap={() => screen.drawer.open()}>
          {IconGlyphExtensions.asset(menuGlyph, AppColors.white, 24)}
        </TopBarButton>
      }
    />
  );
}

/** The current tab's page, shown as a visit of its own under the dashboard's provider. */
function TabPage({ provider, name, isCurrent }: { provider: ScreenProvider | undefined; name: string; isCurrent: boolean }) {
  // The tab's screen is not part of the app yet.
  if (!provider) return null;
  return <ScreenHost provider={provider} name={name} isCurrent={isCurrent} />;
}

function DashboardBody({ screen }: { screen: DashboardScreen }) {
  const handlers = useEdgeSwipe(screen);
  const { name, isCurrent } = screen.screenRoute;
  return (
    // A stacking context of its own: nothing a tab page raises (Ionic's floating buttons) may show above the drawer.
    <div className="dashboard-body" style={{ position: 'absolute', inset: 0, isolation: 'isolate' }} {...handlers}>
      {observe((index: number) => <TabPage key={index} provider={screen.tabPages[index]} name={name} isCurrent={isCurrent} />, screen.viewModel.changeTabUseCase)}
    </div>
  );
}

function UnreadBadge({ count, visible }: { count: ObservableValue<number>; visible: boolean }) {
  const unread = useSyncExternalStore(count.subscribe, count.getSnapshot);
  if (!visible || unread === 0) return null;
  return (
    <IonBadge
      className="unread-badge"
      style={
        {
          ...textStyleCss(medium()),
          '--background': argb(AppColors.stopped),
          '--color': argb(AppColors.white),
          '--padding-top': '2px',
          '--padding-bottom': '2px',
          '--padding-start': '6px',
          '--padding-end': '6px',
          position: 'absolute',
          top: -8,
          left: '60%',
          minWidth: 20,
          boxSizing: 'border-box',
          borderRadius: 10,
          lineHeight: '16px',
        } as CSSProperties
      }
    >
      {String(unread)}
    </IonBadge>
  );
}

const rightsLoaded = () => Rights.store.value !== '';

function BottomBar({ screen, currentIndex }: { screen: DashboardScreen; currentIndex: number }) {
  useSyncExternalStore(DashboardScreen.notificationNotifier.subscribe, DashboardScreen.notificationNotifier.getSnapshot);
  const enabled = useSyncExternalStore(Rights.store.subscribe, rightsLoaded);
  // Every build recounts: a flip of the signal, a tab change or any other rebuild.
  useEffect(() => screen.recount());
  const strings = screenValues.strings;
  const size = dp(24);
  const items = [
    screen._buildBottomNavigationBarItemWithBadge(false, SvgType.icVehicles, size, size, strings.vehiclesLabelBM),
    screen._buildBottomNavigationBarItemWithBadge(false, SvgType.icStats, size, size, strings.statsLabelBM),
    screen._buildBottomNavigationBarItemWithBadge(true, SvgType.icNotification, size, size, strings.notificationsLabelBM),
  ];
  return (
    <nav
      role="tablist"
      className="dashboard-bottom-bar"
      style={{
        flexShrink: 0,
        display: 'flex',
        boxSizing: 'content-box',
        height: BOTTOM_BAR_HEIGHT,
        paddingBottom: 'var(--ion-safe-area-bottom, 0px)',
        background: argb(AppColors.white),
        boxShadow: `0 0 10px ${argb(withOpacity(AppColors.black, 0.2))}`,
        position: 'relative',
        zIndex: 1,
      }}
    >
      {items.map((item, index) => {
        const current = index === currentIndex;
        return (
          <div
            key={index}
            role="tab"
            tabIndex={0}
            aria-selected={current}
            aria-disabled={!enabled}
            onClick={() => screen.onTabTapped(index)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                screen.onTabTapped(index);
              }
            }}
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
          >
            {item.icon}
            {StringsExtensions.regular(item.label, current ? 13 : 12, { color: current ? AppColors.navy : AppColors.grey, maxLines: 1, overflow: 'ellipsis' })}
          </div>
        );
      })}
    </nav>
  );
}
