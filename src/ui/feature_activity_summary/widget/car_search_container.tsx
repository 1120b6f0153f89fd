import { memo, useCallback, useId, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type MouseEvent, type RefObject } from 'react';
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
import { CarSearchLines, slotCount, type LineSlot } from './car_search_lines';
import { CarSearchState, foldKey, TreeLines } from './car_search_state';
import '../activity_summary.css';

export interface CarSearchContainerProps {
  /** The screen's tree; the panel sets and clears the marks on these very objects. */
  readonly divisions: readonly DivisionsWithCarriersModel[];
  readonly onShow: () => void;
  readonly onClose: () => void;
}

function Check({ checked, label, onChange }: { checked: boolean; label?: string; onChange: (checked: boolean) => void }) {
  return <input type="checkbox" className="car-search-check" checked={checked} aria-label={label} onChange={(event) => onChange(event.target.checked)} />;
}

/**
 * One place for a line of the tree, the same for a division and a vehicle. Drawn once; what it shows
 * is written into it by `CarSearchLines`, which its events go to.
 */
const LineSlotView = memo(function LineSlotView({ slot, lines, place }: { slot: number; lines: CarSearchLines; place: (slot: number, element: LineSlot | null) => void }) {
  const refs = useRef<Partial<Record<keyof LineSlot, HTMLElement | null>>>({});
  const keep = (name: keyof LineSlot) => (element: HTMLElement | null) => {
    refs.current[name] = element;
  };
  useLayoutEffect(() => {
    const { row, check, fold, text, arrow } = refs.current;
    place(slot, row && check && fold && text && arrow ? { row, check: check as HTMLInputElement, fold, text, arrow } : null);
    return () => place(slot, null);
  }, [slot, place]);
  // The check box is named by the line's text, which changes with the line without touching the box.
  const textId = `${useId()}-text`;
  const onTap = (event: MouseEvent) => {
    if (event.target !== refs.current.check) lines.tapped(slot, refs.current.fold?.contains(event.target as Node) ?? false);
  };
  return (
    <div ref={keep('row')} className="car-search-row" hidden onClick={onTap}>
      <input ref={keep('check')} type="checkbox" className="car-search-check" aria-labelledby={textId} onChange={(event) => lines.checked(slot, event.target.checked)} />
      <div ref={keep('fold')} className="car-search-fold">
        <span ref={keep('text')} id={textId} className="car-search-line-text" />
        <span ref={keep('arrow')} className="car-search-arrow">
          {IconGlyphExtensions.asset(IconGlyphs.expandMore, AppColors.black, dp(22))}
        </span>
      </div>
    </div>
  );
});

/** The tree in its scrolling box: a fixed set of slots, which `lines` fills from the scroll position. */
function TreeView({ lines }: { lines: CarSearchLines }) {
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const lineHeight = dp(44);
  const viewHeight = dp(300);
  const count = slotCount(lineHeight, viewHeight);
  const places = useRef<(LineSlot | null)[]>([]);
  const place = useCallback((slot: number, element: LineSlot | null) => {
    places.current[slot] = element;
  }, []);
  // Runs after the slots' own effects, so every slot's elements are known.
  useLayoutEffect(() => {
    const slots = places.current.slice(0, count);
    if (scroller.current && sizer.current && slots.length === count && slots.every((slot) => slot !== null)) {
      lines.attach(scroller.current, sizer.current, slots as LineSlot[], lineHeight, viewHeight);
    }
    return () => lines.detach();
  }, [lines, count, lineHeight, viewHeight]);
  const style = { '--car-search-line': `${lineHeight}px`, '--car-search-font': `${dp(13)}px`, '--car-search-title': `${dp(14)}px`, height: viewHeight } as CSSProperties;
  return (
    <div ref={scroller} className="car-search-tree" style={style}>
      {Array.from({ length: count }, (_, slot) => (
        <LineSlotView key={slot} slot={slot} lines={lines} place={place} />
      ))}
      <div ref={sizer} className="car-search-sizer" />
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

/** The search field, left to itself as the user types: only the tree follows a keystroke, straight from the field's own event. */
const SearchField = memo(function SearchField({ field, value, onChange }: { field: RefObject<HTMLInputElement | null>; value: string; onChange: (text: string) => void }) {
  const hint = screenValues.strings.search;
  // Before the first paint, so that the field never shows without its hint.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    // The hint is in the field only while the field is empty: a field that holds a hint restyles it at
    // every change of its text, hidden or not. The field keeps the hint as its name throughout.
    let hinted: boolean | undefined;
    const showHint = () => {
      const empty = input.value === '';
      if (empty === hinted) return;
      hinted = empty;
      if (empty) input.placeholder = hint;
      else input.removeAttribute('placeholder');
    };
    showHint();
    // The keystroke is the panel's alone: stopping it here spares React's own handling of every input event.
    const typed = (event: Event) => {
      event.stopPropagation();
      showHint();
      onChange(input.value);
    };
    input.addEventListener('input', typed);
    return () => input.removeEventListener('input', typed);
  }, [field, onChange, hint]);
  return (
    <label className="car-search-field" style={{ height: dp(42), padding: `0 ${dp(10)}px`, fontSize: dp(14) }}>
      {IconGlyphExtensions.asset(IconGlyphs.search, AppColors.grey, dp(20))}
      {horizontalSpace(8)}
      <input ref={field} type="text" enterKeyHint="search" defaultValue={value} aria-label={hint} />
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
  // Select all changes the state object in place; this draws the panel again.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const closed = useRef<ReadonlySet<string>>(new Set());
  const searchField = useRef<HTMLInputElement>(null);
  const [lines] = useState(
    () =>
      new CarSearchLines(new TreeLines(state.shownDivisions, closed.current), screenValues.strings.unassignedDriverLabel, {
        onCheckDivision: (division, checked) => {
          state.checkDivision(division, checked);
          lines.redraw();
        },
        onCheckCarrier: (carrier, checked) => {
          state.checkCarrier(carrier, checked);
          lines.redraw();
        },
        onFold: (division) => {
          const key = foldKey(division);
          const next = new Set(closed.current);
          if (!next.delete(key)) next.add(key);
          closed.current = next;
          lines.show(new TreeLines(state.shownDivisions, next));
        },
      }),
  );

  const onSelectAll = useCallback(
    (checked: boolean) => {
      state.checkAll(checked);
      lines.redraw();
      changed();
    },
    [state, lines],
  );
  const onSearch = useCallback(
    (text: string) => {
      state.search(text);
      lines.show(new TreeLines(state.shownDivisions, closed.current));
    },
    [state, lines],
  );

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
      <TreeView lines={lines} />
      {verticalSpace(10)}
      <CancelLink onClose={onClose} />
    </div>
  );
}
