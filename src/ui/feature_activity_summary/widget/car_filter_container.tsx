import { Fragment, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { AppLocalizations } from '../../../commons/l10n/localizations';
import { ActivitySummaryFilter } from '../../../viewmodel/feature_activity_summary/model/activity_summary_filter';
import type { CarsActivityModel } from '../../../viewmodel/feature_cars/model/cars_activity_model';
import { AppColors, argb, type Color } from '../../app/assets/app_colors';
import { IconGlyphExtensions, SvgType } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { horizontalSeparator, horizontalSpace, verticalSpace } from '../../app/screen/spacing';
import { decorationCard } from '../../common_widgets/decoration/decorations';

/** Whether the filter shows all three states. */
function showsAll(filter: ActivitySummaryFilter): boolean {
  return filter.movingCarriers && filter.stationaryCarriers && filter.stoppedCarriers;
}

/** The name of the filter in force: the first rule that fits. */
export function _getFilterText(filter: ActivitySummaryFilter, strings: AppLocalizations): string {
  if (showsAll(filter)) return strings.allCarsFilterLabel;
  if (filter.movingCarriers) return strings.movingCarsFilterLabel;
  if (filter.stoppedCarriers) return strings.stoppedCarsFilterLabel;
  return strings.stationaryCarsFilterLabel;
}

/** The icon of the filter in force, by the same rules as its name. */
export function _getFilterImage(filter: ActivitySummaryFilter): SvgType {
  if (showsAll(filter) || filter.movingCarriers) return SvgType.icMovingCar;
  if (filter.stoppedCarriers) return SvgType.icParked;
  return SvgType.icStationary;
}

/** One state row of the selector. */
export interface FilterOption {
  readonly state: 'moving' | 'stationary' | 'stopped';
  readonly color: Color;
  /** The fleet's count of the state; none before the first counts, or when the service left it out. */
  readonly count: number | undefined;
  readonly label: string;
  readonly icon: SvgType;
  /** The filter a tap on the row picks. */
  readonly newFilter: () => ActivitySummaryFilter;
}

/**
 * The selector's state rows in the order moving, stationary, stopped; a state's row is left out when
 * the filter in force selects that state and not all three.
 */
export function filterOptions(filter: ActivitySummaryFilter, carsActivity: CarsActivityModel | undefined, strings: AppLocalizations): FilterOption[] {
  const all = showsAll(filter);
  const options: (FilterOption & { readonly selected: boolean })[] = [
    {
      state: 'moving',
      color: AppColors.moving,
      count: carsActivity?.movingCount,
      label: strings.movingCarsLabel,
      icon: SvgType.icMovingCarSmall,
      newFilter: () => new ActivitySummaryFilter(false, true, false, true),
      selected: filter.movingCarriers,
    },
    {
      state: 'stationary',
      color: AppColors.stationary,
      count: carsActivity?.stationaryCount,
      label: strings.stationaryCarsLabel,
      icon: SvgType.icStationary,
      newFilter: () => new ActivitySummaryFilter(true, false, false, true),
      selected: filter.stationaryCarriers,
    },
    {
      state: 'stopped',
      color: AppColors.stopped,
      count: carsActivity?.stoppedCount,
      label: strings.stoppedCarsLabel,
      icon: SvgType.icParked,
      newFilter: () => new ActivitySummaryFilter(false, false, true, true),
      selected: filter.stoppedCarriers,
    },
  ];
  return options.filter((option) => all || !option.selected);
}

/** The filter of "See all cars": all three states, fitted. */
function allCarsFilter(): ActivitySummaryFilter {
  return new ActivitySummaryFilter(true, true, true, true);
}

function activateOnKey(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
}

function Tappable({ label, onTap, className, children }: { label?: string; onTap: () => void; className?: string; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} className={className} onClick={onTap} onKeyDown={activateOnKey(onTap)} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      {children}
    </div>
  );
}

export interface CarFilterContainerProps {
  /** The filter in force. */
  readonly filter: ActivitySummaryFilter;
  /** The fleet's counts; none until they first come. */
  readonly carsActivity: CarsActivityModel | undefined;
  readonly onFilterSelected: (filter: ActivitySummaryFilter) => void;
  readonly onSearch: () => void;
  /** The back arrow: leaves the screen. */
  readonly onBack: () => void;
}

/** The count as the selector writes it; a dash for a count that is not known. */
function countText(count: number | undefined): string {
  return count === undefined ? '-' : String(count);
}

function _buildFilterOption(option: FilterOption, onPick: (filter: ActivitySummaryFilter) => void) {
  return (
    <Tappable className="filter-option" onTap={() => onPick(option.newFilter())}>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(32), width: '100%' }}>
        {option.icon.asset(dp(32), { width: dp(32) })}
        {horizontalSpace(8)}
        <div style={{ width: dp(2), height: dp(32), backgroundColor: argb(option.color), flexShrink: 0 }} />
        {horizontalSpace(8)}
        {StringsExtensions.semiBold(countText(option.count), dp(22), { color: AppColors.navy })}
        {horizontalSpace(8)}
        {StringsExtensions.regular(option.label, dp(16), { color: AppColors.navy })}
        <div style={{ flex: '1 1 0' }} />
        {IconGlyphExtensions.asset(IconGlyphs.chevronRight, AppColors.navy, dp(18))}
      </div>
    </Tappable>
  );
}

/**
 * The bar across the top of the activity summary map: the back arrow, the filter in force with the
 * button that opens the selector of states and their counts, and the search glyph. A pick hands a new
 * filter to `onFilterSelected` and shows its name at once; the bar never changes a filter it was given.
 */
export function CarFilterContainer({ filter, carsActivity, onFilterSelected, onSearch, onBack }: CarFilterContainerProps) {
  const strings = screenValues.strings;
  const [showSelector, setShowSelector] = useState(false);
  // A pick shows its filter until the screen hands over another one.
  const [picked, setPicked] = useState<{ readonly given: ActivitySummaryFilter; readonly filter: ActivitySummaryFilter }>();
  const shown = picked && picked.given === filter ? picked.filter : filter;

  const _toggleFilterSelection = (newFilter?: ActivitySummaryFilter) => {
    if (newFilter) setPicked({ given: filter, filter: newFilter });
    setShowSelector((open) => !open);
  };
  const pick = (newFilter: ActivitySummaryFilter) => {
    onFilterSelected(newFilter);
    _toggleFilterSelection(newFilter);
  };

  const bar = (
    <div className="car-filter-bar" style={{ ...decorationCss(decorationCard()), height: dp(42), display: 'flex', alignItems: 'center', padding: `0 ${dp(10)}px`, boxSizing: 'border-box' }}>
      <Tappable className="car-filter-back" onTap={onBack}>
        {IconGlyphExtensions.asset(IconGlyphs.arrowBack, AppColors.navy, dp(18))}
      </Tappable>
      {horizontalSpace(10)}
      <Tappable className="car-filter-button" onTap={() => _toggleFilterSelection()}>
        {_getFilterImage(shown).asset(dp(20), { width: dp(20) })}
        {horizontalSpace(6)}
        {StringsExtensions.semiBold(_getFilterText(shown, strings), dp(13), { color: AppColors.navy, maxLines: 1 })}
        {horizontalSpace(4)}
        <div style={{ transform: showSelector ? 'rotate(180deg)' : 'none' }}>{IconGlyphExtensions.asset(IconGlyphs.expandMore, AppColors.navy, dp(18))}</div>
      </Tappable>
      <div style={{ flex: '1 1 0' }} />
      <div style={{ height: dp(24), display: 'flex' }}>{horizontalSeparator()}</div>
      {horizontalSpace(10)}
      <Tappable label={strings.search} className="car-filter-search" onTap={onSearch}>
        {IconGlyphExtensions.asset(IconGlyphs.search, AppColors.navy, dp(20))}
      </Tappable>
    </div>
  );

  const _buildFilterSelector = () => (
    <div className="car-filter-selector" style={{ ...decorationCss(decorationCard()), padding: dp(10), display: 'flex', flexDirection: 'column' }}>
      {StringsExtensions.bold(strings.filter, AppColors.navy, dp(14))}
      {filterOptions(shown, carsActivity, strings).map((option) => (
        <Fragment key={option.state}>
          {verticalSpace(10)}
          {_buildFilterOption(option, pick)}
        </Fragment>
      ))}
      {verticalSpace(12)}
      <div style={{ alignSelf: 'center' }}>
        <Tappable className="car-filter-all" onTap={() => pick(allCarsFilter())}>
          {StringsExtensions.semiBold(strings.see_all_cars, dp(14), { color: AppColors.accentBlue })}
        </Tappable>
      </div>
    </div>
  );

  return (
    <div className="car-filter" style={{ display: 'flex', flexDirection: 'column', margin: `${dp(10)}px ${dp(10)}px 0` }}>
      {bar}
      {showSelector && verticalSpace(5)}
      {showSelector && _buildFilterSelector()}
    </div>
  );
}
