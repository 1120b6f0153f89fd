import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type MouseEvent, type RefObject } from 'react';
import type { DivisionCarrierModel } from '../../../viewmodel/feature_activity_summary/model/division_carrier_model';
import type { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import { AppColors } from '../../app/assets/app_colors';
import { IconGlyphExtensions } from '../../app/assets/app_assets';
import { IconGlyphs } from '../../app/assets/app_glyphs';
import { StringsExtensions } from '../../app/assets/app_fonts';
import { decorationCss } from '../../app/screen/box_styles';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { horizontalSpace, verticalSpace } from '../../app/screen/spacing';
import { Button } from '../../common_widgets/button/button';
import { decorationCard, decorationFilledBtnRoundedBorder } from '../../common_widgets/decoration/decorations';
import { carrierRowText, CarSearchState, foldKey, TreeLines, type TreeRow } from './car_search_state';
import '../activity_summary.css';

/** Lines drawn beyond each end of the visible part of the tree. */
const OVERSCAN = 2;

export interface CarSearchContainerProps {
  /** The screen's tree; the panel sets and clears the marks on these very objects. */
  readonly divisions: readonly DivisionsWithCarriersModel[];
  readonly onShow: () => void;
  readonly onClose: () => void;
}

function Check({ checked, label, onChange }: { checked: boolean; label?: string; onChange: (checked: boolean) => void }) {
  return <input type="checkbox" className="car-search-check" checked={checked} aria-label={label} onChange={(event) => onChange(event.target.checked)} />;
}

interface DivisionLineProps {
  readonly division: DivisionsWithCarriersModel;
  readonly checked: boolean;
  readonly open: boolean;
  readonly onCheck: (division: DivisionsWithCarriersModel, checked: boolean) => void;
  readonly onFold: (division: DivisionsWithCarriersModel) => void;
}

const DivisionLine = memo(function DivisionLine({ division, checked, open, onCheck, onFold }: DivisionLineProps) {
  const name = division.divisionName ?? '';
  return (
    <div className="car-search-division">
      <Check checked={checked} label={name} onChange={(value) => onCheck(division, value)} />
      <div className="car-search-fold" role="button" tabIndex={0} aria-expanded={open} onClick={() => onFold(division)}>
        <span className="car-search-division-name">{name}</span>
        <span className={open ? 'car-search-arrow car-search-arrow-open' : 'car-search-arrow'}>{IconGlyphExtensions.asset(IconGlyphs.expandMore, AppColors.black, dp(22))}</span>
      </div>
    </div>
  );
});

interface CarrierLineProps {
  readonly carrier: DivisionCarrierModel;
  readonly checked: boolean;
  readonly text: string;
  readonly onCheck: (carrier: DivisionCarrierModel, checked: boolean) => void;
}

const CarrierLine = memo(function CarrierLine({ carrier, checked, text, onCheck }: CarrierLineProps) {
  return (
    <label className="car-search-carrier">
      <Check checked={checked} onChange={(value) => onCheck(carrier, value)} />
      <span className="car-search-carrier-text">{text}</span>
    </label>
  );
});

interface TreeViewProps {
  readonly lines: TreeLines;
  readonly unassigned: string;
  readonly onCheckDivision: DivisionLineProps['onCheck'];
  readonly onCheckCarrier: CarrierLineProps['onCheck'];
  readonly onFold: DivisionLineProps['onFold'];
}

/**
 * The lines in and near the view of the tree's scrolling box: the first and the one after the last.
 * Every line has the same height, so they are found from the scroll position alone and a tree of any
 * size costs the same. A new search lists its result from the top.
 */
function useVisibleLines(scroller: RefObject<HTMLDivElement | null>, lines: TreeLines, lineHeight: number, viewHeight: number): readonly [number, number] {
  const [scrolled, setScrolled] = useState({ top: 0, divisions: lines.divisions });
  const shown = useRef(lines.divisions);
  useLayoutEffect(() => {
    shown.current = lines.divisions;
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [scroller, lines.divisions]);
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const follow = () => setScrolled({ top: box.scrollTop, divisions: shown.current });
    box.addEventListener('scroll', follow, { passive: true });
    return () => box.removeEventListener('scroll', follow);
  }, [scroller]);
  const top = scrolled.divisions === lines.divisions ? scrolled.top : 0;
  const first = Math.max(0, Math.floor(top / lineHeight) - OVERSCAN);
  const end = Math.min(lines.count, Math.ceil((top + viewHeight) / lineHeight) + OVERSCAN);
  return [Math.min(first, end), end];
}

/** The tree in its scrolling box: every line has the same height, and lines are kept by their place. */
function TreeView({ lines, unassigned, onCheckDivision, onCheckCarrier, onFold }: TreeViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const lineHeight = dp(44);
  const viewHeight = dp(300);
  const [first, end] = useVisibleLines(scroller, lines, lineHeight, viewHeight);
  const line = (row: TreeRow) =>
    row.kind === 'division' ? (
      <DivisionLine division={row.division} checked={row.division.isChecked} open={row.open} onCheck={onCheckDivision} onFold={onFold} />
    ) : (
      <CarrierLine carrier={row.carrier} checked={row.carrier.isChecked} text={carrierRowText(row.carrier, unassigned)} onCheck={onCheckCarrier} />
    );
  const style = { '--car-search-line': `${lineHeight}px`, '--car-search-font': `${dp(13)}px`, '--car-search-title': `${dp(14)}px`, height: viewHeight } as CSSProperties;
  const drawn = [];
  for (let index = first; index < end; index++) {
    drawn.push(
      <div key={index % (end - first)} className="car-search-row" style={{ transform: `translateY(${index * lineHeight}px)` }}>
        {line(lines.line(index))}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="car-search-tree" style={style}>
      <div style={{ height: lines.count * lineHeight, position: 'relative', width: '100%' }}>{drawn}</div>
    </div>
  );
}

const SearchTop = memo(function SearchTop({ selectAll, onSelectAll, onShow }: { selectAll: boolean; onSelectAll: (checked: boolean) => void; onShow: () => void }) {
  const strings = screenValues.strings;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <label style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
        <Check checked={selectAll} onChange={onSelectAll} />
        {horizontalSpace(8)}
        {StringsExtensions.regular(strings.selectAllLabelMessage, dp(14), { color: AppColors.navy })}
      </label>
      <Button onTap={onShow} decoration={decorationFilledBtnRoundedBorder()} textOptions={StringsExtensions.withSemiBold(strings.mapPlatesShowLabel.toUpperCase(), dp(13))} isLoading={false} />
    </div>
  );
});

const SearchField = memo(function SearchField({ field, value, onChange }: { field: RefObject<HTMLInputElement | null>; value: string; onChange: (text: string) => void }) {
  return (
    <label className="car-search-field" style={{ height: dp(42), padding: `0 ${dp(10)}px`, fontSize: dp(14) }}>
      {IconGlyphExtensions.asset(IconGlyphs.search, AppColors.grey, dp(20))}
      {horizontalSpace(8)}
      <input ref={field} type="text" enterKeyHint="search" value={value} placeholder={screenValues.strings.search} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
});

const CancelLink = memo(function CancelLink({ onClose }: { onClose: () => void }) {
  return (
    <div role="button" tabIndex={0} className="car-search-cancel" onClick={onClose} style={{ alignSelf: 'center', padding: `${dp(6)}px ${dp(16)}px`, cursor: 'pointer' }}>
      {StringsExtensions.semiBold(screenValues.strings.cancelButtonLabel, dp(14), { color: AppColors.accentBlue })}
    </div>
  );
});

/**
 * The vehicle search panel: Select all and SHOW, the search field, the tree of divisions and vehicles
 * with their check marks (only the lines in and near view are in the page), and Cancel. Its state lives
 * as long as the panel is shown; the marks live on the tree's objects.
 */
export function CarSearchContainer({ divisions, onShow, onClose }: CarSearchContainerProps) {
  const [state] = useState(() => new CarSearchState(divisions));
  // Searches and marks change the state and the shared objects in place; this counts the changes.
  const [version, changed] = useReducer((n: number) => n + 1, 0);
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const searchField = useRef<HTMLInputElement>(null);

  const onCheckDivision = useCallback(
    (division: DivisionsWithCarriersModel, checked: boolean) => {
      state.checkDivision(division, checked);
      changed();
    },
    [state],
  );
  const onCheckCarrier = useCallback(
    (carrier: DivisionCarrierModel, checked: boolean) => {
      state.checkCarrier(carrier, checked);
      changed();
    },
    [state],
  );
  const onSelectAll = useCallback(
    (checked: boolean) => {
      state.checkAll(checked);
      changed();
    },
    [state],
  );
  const onSearch = useCallback(
    (text: string) => {
      state.search(text);
      changed();
    },
    [state],
  );
  const onFold = useCallback((division: DivisionsWithCarriersModel) => {
    const key = foldKey(division);
    setClosed((shut) => {
      const next = new Set(shut);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  // `version` stands for the searches and marks, which change the state object in place.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lines = useMemo(() => new TreeLines(state.shownDivisions, closed), [state, closed, version]);

  const releaseSearchField = (event: MouseEvent) => {
    const field = searchField.current;
    if (field && event.target !== field && document.activeElement === field) field.blur();
  };

  return (
    <div className="car-search" onClick={releaseSearchField} style={{ ...decorationCss(decorationCard()), margin: `${dp(10)}px ${dp(10)}px 0`, padding: dp(10), display: 'flex', flexDirection: 'column' }}>
      <SearchTop selectAll={state.selectAll} onSelectAll={onSelectAll} onShow={onShow} />
      {verticalSpace(10)}
      <SearchField field={searchField} value={state.searchText} onChange={onSearch} />
      {verticalSpace(10)}
      <TreeView lines={lines} unassigned={screenValues.strings.unassignedDriverLabel} onCheckDivision={onCheckDivision} onCheckCarrier={onCheckCarrier} onFold={onFold} />
      {verticalSpace(10)}
      <CancelLink onClose={onClose} />
    </div>
  );
}
