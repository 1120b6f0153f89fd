import { IonBadge } from '../common_widgets/ionic/ion_badge';
import { useMemo, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { DebugLog } from '../../commons/base/debug_log';
import { Rights } from '../../commons/base/extensions/rights';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import type { Store } from '../../commons/base/observable_value';
import { Session } from '../../commons/base/session';
import type { AppLocale } from '../../commons/l10n/localizations';
import type { DashboardViewModel } from '../../viewmodel/feature_dashboard/viewmodel/dashboard_view_model';
import { AppColors, argb, withOpacity } from '../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../app/assets/app_assets';
import type { IconGlyph } from '../app/assets/app_glyphs';
import { medium, StringsExtensions, textStyleCss } from '../app/assets/app_fonts';
import type { ScreenProvider } from '../app/injector/screen_provider';
import { BaseScreen } from '../app/screen/base_screen';
import { addObserver } from '../app/screen/data_builder';
import { ScreenHost } from '../app/screen/screen_host';
import type { ScreenVisit } from '../app/screen/screen_visit';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { DRAWER_CLOSE_DELAY_MS, DrawerContainer, type DrawerLayer } from './widgets/drawer_container';
import { signOut } from './widgets/sign_out';
import { SwipeTracker, swipeHandlers } from './widgets/swipe_tracker';
import { TopBar, TopBarButton } from '../common_widgets/app_bar/top_bar';

/**
 * The dashboard's tab pages in tab order: the vehicle list, the statistics tab, the notifications tab,
 * each the provider around the page's screen. A page whose screen is not in the app yet is absent, and
 * its tab shows an empty body.
 */
export type DashboardTabPages = readonly [vehicles: ScreenProvider | undefined, statistics: ScreenProvider | undefined, notifications: ScreenProvider | undefined];

/** What the dashboard's views are drawn from. */
export interface DashboardSnapshot {
  readonly title: string;
  /** The chosen tab and the visit of its page; absent until the first tab is chosen. */
  readonly tab?: { readonly index: number; readonly page?: ScreenVisit };
  /** The signed-in user's unread count, which the badge follows; absent before the first visit. */
  readonly unreadCount?: Store<number>;
  /** Tab taps count only once the vehicle list has loaded the rights. */
  readonly tabsEnabled: boolean;
  readonly isCurrent: boolean;
  readonly drawerOpen: boolean;
  readonly drawerLayer?: DrawerLayer;
}

/** One item of the bottom bar. */
export interface BottomBarItem {
  readonly icon: ReactElement;
  readonly label: string;
}

const menuGlyph: IconGlyph = { name: 'menu', shapes: [{ d: 'M4 7h16M4 12h16M4 17h16' }] };

/** A swipe from within this many pixels of the left edge opens the drawer. */
const DRAWER_EDGE_PX = 20;

const BOTTOM_BAR_HEIGHT = 56;

/**
 * The app's main screen: one of three tab pages above a bottom bar with the unread badge, under a top
 * bar with the app's name, with a side drawer. The object serves every visit, so `userKey` carries over
 * from one visit to the next. The badge follows the notification store's unread count of the signed-in
 * user, which the store keeps after each of its writes: nothing here recounts.
 */
export class DashboardScreen extends BaseScreen<DashboardViewModel, undefined, DashboardSnapshot> {
  /** The user key of the stored notifications: "dbUser" as last read. */
  userKey = '';
  private tabIndex?: number;
  private tabPage?: ScreenVisit;
  private drawerOpen = false;
  private drawerLayer?: DrawerLayer;
  private signingOut = false;

  constructor(readonly tabPages: DashboardTabPages) {
    super();
    // The user key of one user is not the next one's.
    Session.onEnd(() => (this.userKey = ''));
  }

  protected snapshot(): DashboardSnapshot {
    return {
      title: this.viewModel?.editNotificationsUseCase.title ?? screenValues.strings.appName,
      tab: this.tabIndex === undefined ? undefined : { index: this.tabIndex, page: this.tabPage },
      unreadCount: this.viewModel?.unreadCount,
      tabsEnabled: Rights.rights !== '',
      isCurrent: this.screenRoute.isCurrent,
      drawerOpen: this.drawerOpen,
      drawerLayer: this.drawerLayer,
    };
  }

  override initScreen(): void {
    this.tabIndex = undefined;
    this.tabPage = undefined;
    this.drawerOpen = false;
    this.drawerLayer = undefined;
    this.signingOut = false;
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    const viewModel = this.viewModel;
    // The count itself reaches the badge through the store; a failed first count shows its snack bar.
    addObserver(this, () => undefined, viewModel.getNotificationsForDashboardUseCase);
    addObserver(this, (index) => index !== undefined && this.showTab(index), viewModel.changeTabUseCase);
    viewModel.editNotificationsUseCase.listen(() => this.redraw());
    this.state!.onLeave(Rights.store.subscribe(() => this.redraw()));
  }

  /** Reads the signed-in user's key, then counts that user's unread notifications, which the badge follows from then on. */
  override afterFirstFrame(): void {
    const visit = this.state;
    const viewModel = this.viewModel;
    Helpers.getSPStringKey(SettingsKeys.dbUser).then(
      (userKey) => {
        if (!visit?.alive) return;
        this.userKey = userKey;
        viewModel.getNotificationsForDashboardUseCase.execute(userKey);
      },
      () => DebugLog.write('Dashboard: reading the signed-in user failed'),
    );
  }

  /** The chosen tab: the page shown ends, the chosen one starts a new visit, and the bar is rebuilt. */
  private showTab(index: number): void {
    this.tabPage?.end();
    const provider = this.tabPages[index];
    this.tabIndex = index;
    this.tabPage = provider && this.state?.startPage(provider);
    this.redraw();
  }

  /** A tap on a tab: ignored until the vehicle list has loaded the user's rights. */
  readonly onTabTapped = (index: number): void => {
    if (Rights.rights === '') return;
    this.viewModel.changeTabUseCase.execute(index);
  };

  readonly openDrawer = (): void => {
    if (!this.drawerOpen) this.redraw(() => (this.drawerOpen = true));
  };

  readonly closeDrawer = (): void => {
    if (this.drawerOpen) this.redraw(() => (this.drawerOpen = false));
  };

  readonly openSettings = (): void => this.redraw(() => (this.drawerLayer = { kind: 'settings' }));

  /** The settings page closed, confirmed or not: the drawer closes with it. */
  readonly settingsClosed = (): void =>
    this.redraw(() => {
      this.drawerLayer = undefined;
      this.drawerOpen = false;
    });

  readonly openLanguage = (): void => {
    const visit = this.state;
    Helpers.getSPStringKey(SettingsKeys.locale).then(
      (languageCode) => {
        if (visit?.alive) this.redraw(() => (this.drawerLayer = { kind: 'language', selectedLanguage: { languageCode } satisfies AppLocale }));
      },
      () => DebugLog.write('Drawer: reading the stored language failed'),
    );
  };

  /** A confirmed language closes the drawer a moment later; a cancelled one leaves it open. */
  readonly languageAnswered = (confirmed: boolean): void => {
    this.redraw(() => (this.drawerLayer = undefined));
    if (confirmed) this.state?.after(DRAWER_CLOSE_DELAY_MS, this.closeDrawer);
  };

  readonly logout = (): void => {
    if (this.signingOut) return;
    this.signingOut = true;
    void signOut();
  };

  override buildAppBar(snapshot: DashboardSnapshot): ReactNode {
    return <DashboardAppBar title={snapshot.title} swipeEnabled={snapshot.isCurrent} onMenu={this.openDrawer} />;
  }

  buildBody(snapshot: DashboardSnapshot): ReactNode {
    return (
      <DashboardBody swipeEnabled={snapshot.isCurrent} onEdgeSwipe={this.openDrawer}>
        {snapshot.tab?.page && <ScreenHost key={snapshot.tab.page.label + snapshot.tab.index} visit={snapshot.tab.page} />}
      </DashboardBody>
    );
  }

  override buildBottomAppBar(snapshot: DashboardSnapshot): ReactNode {
    return snapshot.tab && this.buildBottomBar(snapshot.tab.index, snapshot);
  }

  override buildDrawer(snapshot: DashboardSnapshot): ReactNode {
    return (
      <DrawerContainer
        open={snapshot.drawerOpen}
        isCurrent={snapshot.isCurrent}
        layer={snapshot.drawerLayer}
        onClose={this.closeDrawer}
        onSettings={this.openSettings}
        onSettingsClosed={this.settingsClosed}
        onLanguage={this.openLanguage}
        onLanguageAnswered={this.languageAnswered}
        onLogout={this.logout}
      />
    );
  }

  /** The bottom bar with tab `currentIndex` marked current. */
  buildBottomBar(currentIndex: number, snapshot: DashboardSnapshot): ReactNode {
    const strings = screenValues.strings;
    const size = dp(24);
    const items = [
      this._buildBottomNavigationBarItemWithBadge(false, SvgType.icVehicles, size, size, strings.vehiclesLabelBM, snapshot.unreadCount),
      this._buildBottomNavigationBarItemWithBadge(false, SvgType.icStats, size, size, strings.statsLabelBM, snapshot.unreadCount),
      this._buildBottomNavigationBarItemWithBadge(true, SvgType.icNotification, size, size, strings.notificationsLabelBM, snapshot.unreadCount),
    ];
    return <BottomBar items={items} currentIndex={currentIndex} enabled={snapshot.tabsEnabled} onTap={this.onTabTapped} />;
  }

  /** One item of the bottom bar: its icon, with the unread badge at the top right when asked for. */
  _buildBottomNavigationBarItemWithBadge(showBadge: boolean, icon: SvgType, width: number, height: number, label: string, unreadCount: Store<number> | undefined): BottomBarItem {
    return {
      label,
      icon: (
        <div style={{ position: 'relative', width, height }}>
          {icon.asset(height, { width })}
          <UnreadBadge count={unreadCount} visible={showBadge} />
        </div>
      ),
    };
  }
}

/** The swipe from the left edge that opens the drawer, on the parts of the page it covers. */
function useEdgeSwipe(enabled: boolean, onSwipe: () => void) {
  const tracker = useMemo(() => new SwipeTracker(onSwipe, 1, DRAWER_EDGE_PX), [onSwipe]);
  return swipeHandlers(tracker, enabled);
}

function DashboardAppBar({ title, swipeEnabled, onMenu }: { title: string; swipeEnabled: boolean; onMenu: () => void }) {
  const handlers = useEdgeSwipe(swipeEnabled, onMenu);
  return (
    <TopBar
      title={title}
      handlers={handlers}
      leading={
        <TopBarButton label="Open navigation menu" onTap={onMenu}>
          {IconGlyphExtensions.asset(menuGlyph, AppColors.white, 24)}
        </TopBarButton>
      }
    />
  );
}

function DashboardBody({ swipeEnabled, onEdgeSwipe, children }: { swipeEnabled: boolean; onEdgeSwipe: () => void; children: ReactNode }) {
  const handlers = useEdgeSwipe(swipeEnabled, onEdgeSwipe);
  return (
    // A stacking context of its own: nothing a tab page raises (Ionic's floating buttons) may show above the drawer.
    <div className="dashboard-body" style={{ position: 'absolute', inset: 0, isolation: 'isolate' }} {...handlers}>
      {children}
    </div>
  );
}

const noCount: Store<number> = { subscribe: () => () => undefined, getSnapshot: () => 0 };

/** The unread count at the icon's top right, following its store; nothing while it is 0. */
function UnreadBadge({ count: store = noCount, visible }: { count: Store<number> | undefined; visible: boolean }) {
  const count = useSyncExternalStore(store.subscribe, store.getSnapshot);
  if (!visible || count === 0) return null;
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
      {String(count)}
    </IonBadge>
  );
}

/** The bar's items, one of them current; a tap on any calls `onTap` with its index. */
export function BottomBar({ items, currentIndex, enabled, onTap }: { items: readonly BottomBarItem[]; currentIndex: number; enabled: boolean; onTap: (index: number) => void }) {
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
            onClick={() => onTap(index)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                onTap(index);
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
