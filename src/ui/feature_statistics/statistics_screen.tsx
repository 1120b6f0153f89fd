import type { ReactNode } from 'react';
import { Rights } from '../../commons/base/extensions/rights';
import type { StatisticsViewModel } from '../../viewmodel/feature_statistics/viewmodel/statistics_view_model';
import { AppColors, argb } from '../app/assets/app_colors';
import { StringsExtensions } from '../app/assets/app_fonts';
import type { ScreenProvider } from '../app/injector/screen_provider';
import { BaseScreen } from '../app/screen/base_screen';
import { ScreenHost } from '../app/screen/screen_host';
import type { ScreenVisit } from '../app/screen/screen_visit';
import { screenValues } from '../app/screen/screen_values';
import { dp } from '../app/screen/size_config';
import { statisticsTabs, type StatisticsTab } from './statistics_tabs';
import { StatisticsTabBar } from './widgets/statistics_tab_bar';

/** The eight sub-screens in the fixed order; a place whose sub-screen is not in the app yet is empty. */
export type StatisticsPages = readonly (ScreenProvider | undefined)[];

/** What the statistics tab is drawn from. */
export interface StatisticsSnapshot {
  /** The shown tabs' titles; none when the user holds no statistics right. */
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /** The visit of the selected sub-screen: the one sub-screen mounted and running its request. */
  readonly page?: ScreenVisit;
  /** A key of the page's visit, new for each visit. */
  readonly pageKey: number;
}

/**
 * The dashboard's "Statistics" tab: one sub-screen per statistics right the user holds, under a
 * scrollable tab bar, or the no-statistics text. Only the selected sub-screen has a visit: choosing
 * another tab ends it and starts the chosen one's, so a tab's request runs when the tab is shown.
 */
export class StatisticsScreen extends BaseScreen<StatisticsViewModel, undefined, StatisticsSnapshot> {
  readonly rights = new Rights();
  /** The place (in the list of eight) of the selected sub-screen. */
  private selectedPlace?: number;
  private pageVisit?: ScreenVisit;
  private pageVisits = 0;

  constructor(readonly screenProviders: StatisticsPages) {
    super();
  }

  private tabs(): StatisticsTab<number>[] {
    return statisticsTabs(
      this.screenProviders.map((_, place) => place),
      this.rights,
      screenValues.strings,
    );
  }

  protected snapshot(): StatisticsSnapshot {
    const tabs = this.tabs();
    return {
      titles: tabs.map((tab) => tab.title),
      selectedIndex: Math.max(0, tabs.findIndex((tab) => tab.page === this.selectedPlace)),
      page: this.pageVisit,
      pageKey: this.pageVisits,
    };
  }

  override initScreen(): void {
    this.selectedPlace = undefined;
    this.pageVisit = undefined;
  }

  override initializeViewModel(): void {
    super.initializeViewModel();
    const visit = this.state!;
    // Rights granted or withdrawn show at once: the tabs are made again from the whole list.
    visit.onLeave(Rights.store.subscribe(() => this.showTabs()));
    visit.onLeave(() => (this.pageVisit = undefined));
    this.showTabs();
  }

  /** Keeps the selected sub-screen while its tab is shown, else selects the first tab (or none). */
  private showTabs(): void {
    const places = this.tabs().map((tab) => tab.page);
    const place = this.selectedPlace !== undefined && places.includes(this.selectedPlace) ? this.selectedPlace : places[0];
    if (place !== this.selectedPlace || (place !== undefined && !this.pageVisit)) this.showPlace(place);
    else this.redraw();
  }

  /** Ends the shown sub-screen's visit and starts one of the sub-screen at `place`. */
  private showPlace(place: number | undefined): void {
    this.pageVisit?.end();
    this.pageVisit = undefined;
    this.selectedPlace = place;
    const provider = place === undefined ? undefined : this.screenProviders[place];
    if (provider && this.state?.alive) {
      this.pageVisits++;
      this.pageVisit = this.state.startPage(provider);
    }
    this.redraw();
  }

  /** A tap on a tab title shows its sub-screen; the selected tab's own title changes nothing. */
  readonly onTabSelected = (index: number): void => {
    const place = this.tabs()[index]?.page;
    if (place !== undefined && place !== this.selectedPlace) this.showPlace(place);
  };

  buildBody(snapshot: StatisticsSnapshot): ReactNode {
    return snapshot.page && <ScreenHost key={snapshot.pageKey} visit={snapshot.page} />;
  }

  /** The whole page: the tabs over the selected sub-screen, or the text for a user without statistics. */
  override buildScreen(snapshot: StatisticsSnapshot): ReactNode {
    if (snapshot.titles.length === 0) return <NoStatistics text={screenValues.strings.noStatisticsText} />;
    return (
      <div className="statistics-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: argb(this.backgroundColor()) }}>
        <StatisticsTabBar titles={snapshot.titles} selectedIndex={snapshot.selectedIndex} onSelect={this.onTabSelected} />
        <div className="statistics-tab-view" role="tabpanel" style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
          {this.buildBody(snapshot)}
        </div>
      </div>
    );
  }
}

/** The page of a user who holds no statistics right: one bold line near the top, across the width. */
export function NoStatistics({ text }: { text: string }) {
  return (
    <div className="statistics-none" style={{ position: 'absolute', inset: 0, padding: `${dp(30)}px ${dp(20)}px 0`, boxSizing: 'border-box' }}>
      {StringsExtensions.bold(text, AppColors.navy, dp(15), { textAlign: 'center' })}
    </div>
  );
}
