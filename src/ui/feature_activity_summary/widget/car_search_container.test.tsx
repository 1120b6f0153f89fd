// @vitest-environment jsdom
import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate } from '../../../commons/l10n/localizations';
import { DivisionCarrierModel } from '../../../viewmodel/feature_activity_summary/model/division_carrier_model';
import { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import { screenValues } from '../../app/screen/screen_values';
import { dp } from '../../app/screen/size_config';
import { CarSearchContainer } from './car_search_container';

beforeAll(async () => {
  // Components read their labels from the shared `screenValues.strings` while rendering, so the
  // strings must be loaded before the first `open`.
  screenValues.strings = await new AppLocalizationsDelegate().load({ languageCode: 'en' });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | undefined;
afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups, which take the listeners off the box and the
  // field.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

/** Three divisions of ten vehicles, "D0" to "D2"; vehicle `n` has plate "P n", and every third one the driver "Ion". */
function fleet(): DivisionsWithCarriersModel[] {
  return [0, 1, 2].map(
    (d) =>
      new DivisionsWithCarriersModel(
        d,
        `D${d}`,
        Array.from({ length: 10 }, (_, i) => new DivisionCarrierModel(d * 10 + i, undefined, `P ${d * 10 + i}`, (d * 10 + i) % 3 === 0 ? 'Ion' : 'Ana', 0, 0, 45, 25, '', '', 1)),
      ),
  );
}

function open(divisions: DivisionsWithCarriersModel[]): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // In development StrictMode runs each effect's setup, cleanup and setup again on mounting, so
  // the tests work on lines that were attached, detached and attached once more.
  act(() => root!.render(<StrictMode><CarSearchContainer divisions={divisions} onShow={() => undefined} onClose={() => undefined} /></StrictMode>));
  return host;
}

/** The lines in the page, in the page's order: a division's name, or a vehicle's plate. */
function lines(host: HTMLElement): string[] {
  // Empty slots carry only the class `car-search-row`, so this selector passes them by. The order
  // read is that of the elements, not of their `translateY` offsets, which is what `rotate` has to
  // keep right.
  return [...host.querySelectorAll('.car-search-division, .car-search-carrier')].map((line) => {
    const text = line.textContent ?? '';
    return line.classList.contains('car-search-division') ? text : text.split(' - ')[0];
  });
}

function type(host: HTMLElement, text: string): void {
  const field = host.querySelector<HTMLInputElement>('.car-search-field input')!;
  // React keeps a `value` property of its own on the element; the prototype's setter writes past
  // it, as typing does. The panel's native listener then reads the field when the event arrives.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, text);
  act(() => field.dispatchEvent(new Event('input', { bubbles: true })));
}

function scroll(host: HTMLElement, top: number): void {
  const box = host.querySelector<HTMLElement>('.car-search-tree')!;
  box.scrollTop = top;
  // Setting `scrollTop` in jsdom fires no event, so the scroll event is sent by hand to the box,
  // where `follow` listens.
  act(() => box.dispatchEvent(new Event('scroll')));
}

/**
 * The first match in page order wins: "P 1" also begins "P 10", but vehicle 1 stands before it.
 */
const line = (host: HTMLElement, text: string) => [...host.querySelectorAll<HTMLElement>('.car-search-division, .car-search-carrier')].find((l) => l.textContent?.startsWith(text))!;
const plates = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `P ${from + i}`);

describe('CarSearchContainer', () => {
  it('draws only the lines in and near view, in their order, as the tree scrolls', () => {
    const host = open(fleet());
    expect(lines(host)).toEqual(['D0', ...plates(0, 8)]);
    // Twelve lines down, drawing starts at 12 - 2 = 10, "P 9", and ends before ceil(12 + 300 / 44)
    // + 2 = 21, so "P 18" is last.
    scroll(host, dp(44) * 12);
    // Two lines of overscan above the view; the page holds the lines in their order.
    expect(lines(host)).toEqual(['P 9', 'D1', ...plates(10, 19)]);
    scroll(host, dp(44) * 2);
    expect(lines(host)).toEqual(['D0', ...plates(0, 10)]);
    expect(host.querySelectorAll('.car-search-row').length).toBeLessThanOrEqual(40);
  });

  it('lists a search result from the top, and the whole tree for a text without a match', () => {
    const host = open(fleet());
    scroll(host, dp(44) * 12);
    type(host, ' p 1');
    // The text is trimmed and lowercased. It finds "P 1" and "P 10" to "P 19", 13 lines with their
    // divisions, of which the first 9 are drawn.
    expect(lines(host)).toEqual(['D0', 'P 1', 'D1', ...plates(10, 16)]);
    expect(host.querySelector<HTMLElement>('.car-search-tree')!.scrollTop).toBe(0);
    type(host, 'ION');
    expect(lines(host)).toEqual(['D0', 'P 0', 'P 3', 'P 6', 'P 9', 'D1', 'P 12', 'P 15', 'P 18']);
    type(host, 'zz');
    expect(lines(host)).toEqual(['D0', ...plates(0, 8)]);
    // Slots without a line hold no line for a query or a screen reader.
    type(host, 'p 29');
    expect(lines(host)).toEqual(['D2', 'P 29']);
    expect(host.querySelectorAll('.car-search-row:not([hidden])')).toHaveLength(2);
    expect(host.querySelectorAll('.car-search-tree input[type="checkbox"]:checked')).toHaveLength(0);
  });

  it('a tap on a vehicle line flips its mark, a division check box marks its listed vehicles, its name folds it', () => {
    const divisions = fleet();
    const host = open(divisions);
    act(() => line(host, 'P 1').click());
    expect(divisions[0].carriers[1].isChecked).toBe(true);
    expect(line(host, 'P 1').querySelector('input')!.checked).toBe(true);

    type(host, 'ion');
    act(() => line(host, 'D1').querySelector('input')!.click());
    // The search lists division copies that share the tree's vehicles, so the marks show here, and
    // only on the three listed ones.
    expect(divisions[1].carriers.filter((c) => c.isChecked).map((c) => c.carrierId)).toEqual([12, 15, 18]);
    const name = (check: Element) => document.getElementById(check.getAttribute('aria-labelledby')!)!.textContent;
    // Vehicle 1 is still marked but has the driver "Ana", so it is not listed and has no box here.
    expect([...host.querySelectorAll<HTMLInputElement>('input[type="checkbox"]:checked')].map(name)).toEqual(['D1', 'P 12 - Ion', 'P 15 - Ion', 'P 18 - Ion']);

    act(() => line(host, 'D0').querySelector<HTMLElement>('.car-search-fold')!.click());
    expect(lines(host)).toEqual(['D0', 'D1', 'P 12', 'P 15', 'P 18', 'D2', 'P 21', 'P 24', 'P 27']);
    expect(line(host, 'D0').querySelector('.car-search-fold')!.getAttribute('aria-expanded')).toBe('false');
    type(host, '');
    expect(divisions[0].carriers[1].isChecked).toBe(true);
  });

  it('Select all marks every listed line', () => {
    const divisions = fleet();
    const host = open(divisions);
    type(host, 'p 2');
    // The tree's boxes fit this selector too; Select all is taken because it comes first in the
    // page.
    act(() => host.querySelector<HTMLInputElement>('.car-search > div input[type="checkbox"]')!.click());
    // Vehicles 26 to 29 lie below the drawn lines, so the marks must come from the listed data,
    // not from the slots.
    expect(divisions.flatMap((d) => d.carriers.filter((c) => c.isChecked).map((c) => c.carrierId))).toEqual([2, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
    expect(host.querySelectorAll('.car-search-tree input:checked')).toHaveLength(host.querySelectorAll('.car-search-row:not([hidden])').length);
  });
});
