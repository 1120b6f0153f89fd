/*
 * Checks the data side of the vehicle search without a page: which vehicles a text lists, where
 * marks are kept, how folding turns divisions into lines, and how a vehicle's text is joined.
 * Searches run against small trees built anew for each test, and the longer typing sequences are
 * compared with `plainly`, a slow and simple reading of the same rule. A search result holds
 * copies of divisions around the tree's own vehicle objects, so a vehicle's mark outlives the
 * search while a division's mark stays on its copy. A blank text or one without a match gives back
 * the tree's own divisions.
 */
import { describe, expect, it } from 'vitest';
import { DivisionCarrierModel } from '../../../viewmodel/feature_activity_summary/model/division_carrier_model';
import { DivisionsWithCarriersModel } from '../../../viewmodel/feature_activity_summary/model/divisions_with_carriers_model';
import { carrierRowText, CarSearchState, TreeLines } from './car_search_state';

/**
 * Takes the plate before the name, while the model's constructor takes the name first. A field
 * left out stays undefined, which `carrier(13)` uses for a vehicle that no text can find.
 */
function carrier(id: number, code?: string, name?: string, driver?: string): DivisionCarrierModel {
  return new DivisionCarrierModel(id, name, code, driver, 0, 0, 45, 25, '2024-03-04T08:05:09', '', 2);
}

/** Two divisions: "ab" sits in a plate, a name and a driver, each in another case; one vehicle has no fields. */
function tree() {
  // New objects on each call, because marks are written onto the divisions and vehicles themselves
  // and would otherwise leak from one test into the next.
  return [
    new DivisionsWithCarriersModel(1, 'North', [carrier(11, 'B 10 ABC', 'Truck'), carrier(12, 'B 20 XYZ', 'Van', 'Ion Pop'), carrier(13)]),
    new DivisionsWithCarriersModel(2, 'South', [carrier(21, 'CJ 01 QQQ', 'Cabrio'), carrier(22, 'CJ 02 RRR', undefined, 'Abel Mare')]),
    new DivisionsWithCarriersModel(3, 'Empty', []),
  ];
}

/** What a search lists, read the plain way: each division with its vehicles whose fields hold the text; else the whole tree. */
function plainly(divisions: readonly DivisionsWithCarriersModel[], text: string) {
  // Each field is tested by itself, so a text can't match across two fields or two vehicles, and
  // an undefined field matches nothing.
  const typed = text.trim().toLowerCase();
  const holds = (field: string | undefined) => field !== undefined && field.trim().toLowerCase().includes(typed);
  const found = divisions
    .map((d) => [d.divisionId, d.carriers.filter((c) => holds(c.carrierCode) || holds(c.carrierName) || holds(c.driverName)).map((c) => c.carrierId)] as const)
    .filter(([, carriers]) => carriers.length > 0);
  // The test for a blank text is needed because every string includes "": without it, a blank
  // search would drop vehicle 13, which has no fields, and the division "Empty".
  return typed !== '' && found.length > 0 ? found : divisions.map((d) => [d.divisionId, d.carriers.map((c) => c.carrierId)] as const);
}

/**
 * Gives the same pairs of division id and vehicle ids as `plainly`, so that the two can be
 * compared directly. Order counts as well as content.
 */
const listed = (state: CarSearchState) => state.shownDivisions.map((d) => [d.divisionId, d.carriers.map((c) => c.carrierId)]);

describe('CarSearchState', () => {
  // Vehicle 11 matches by its plate "B 10 ABC", 21 by its name "Cabrio" and 22 by its driver "Abel
  // Mare". Blanks, tabs and line breaks around the text are dropped; `%j` makes them visible in
  // the test's name.
  it.each(['ab', 'AB', ' ab ', '\tAb\n'])('the search %j lists the vehicles whose plate, name or driver holds "ab" in any case', (text) => {
    const subject = new CarSearchState(tree());
    subject.search(text);
    expect(listed(subject)).toEqual([
      [1, [11]],
      [2, [21, 22]],
    ]);
  });

  // "Ion Pop" holds "o" twice, yet vehicle 12 may be listed only once. In the last two cases the
  // text spans a line break between neighbouring fields or vehicles; that must not count as a
  // match, so the whole tree comes back, "Empty" included.
  it.each([
    ['found twice in one vehicle', 'o', [[1, [12]], [2, [21]]]],
    ['in the last vehicle of one division and the first of the next', 'b', [[1, [11, 12]], [2, [21, 22]]]],
    // No match, so the whole tree.
    ['running from a plate into a name', 'xyz\nvan', [[1, [11, 12, 13]], [2, [21, 22]], [3, []]]],
    ['running from one vehicle into the next', 'truck\nb 20', [[1, [11, 12, 13]], [2, [21, 22]], [3, []]]],
  ])('a text %s: each matching vehicle once', (_, text, lines) => {
    const subject = new CarSearchState(tree());
    subject.search(text);
    expect(listed(subject)).toEqual(lines);
  });

  // Typing on narrows the last result, and a first character is looked up: each step must list what
  // the plain reading of every plate, name and driver lists.
  it.each([
    // "ab" first at the start of "Abba", "abc" only later in the same name.
    ['a match only beyond the first place of the shorter text', ['a', 'ab', 'abc', 'abc d']],
    // "B 11" holds "b 1" but not "b 10", whose next place lies in a later vehicle, "B 10 X".
    ['a next match in a later vehicle', ['b', 'b ', 'b 1', 'b 10', 'b 10 a']],
    ['a character in no key, then more', ['w', 'wz', 'z', 'zz', 'zzz']],
    ['a character only at the end of a key', ['h', 'vuh', 'h']],
    ['going on after a blank', ['  ', ' a', ' ab ', ' abc']],
    ['texts that do not go on from the last one', ['van', 'ion', 'io', 'abel', 'v', 'c']],
  ])('typing on, %s, lists the vehicles that hold each text', (_, texts) => {
    // With these vehicles "ab" lists 11, 21, 22, 41, 42 and 43. Going on to "abc" must drop 21, 22
    // and 43 but keep 41, where "abc" begins only in the second word of "Abba Abcd". "abc d" is in
    // no field and brings back the whole tree.
    const divisions = [...tree(), new DivisionsWithCarriersModel(4, 'West', [carrier(41, 'B 11', 'Abba Abcd'), carrier(42, 'AB 7', 'Zabc'), carrier(43, 'B 10 X', 'Abb'), carrier(44, 'K 1', undefined, 'Ana Vuh')])];
    // One state takes all the texts in turn, since a result carried over from the previous text is
    // what could go wrong; a new state for each text would not show it.
    const subject = new CarSearchState(divisions);
    for (const text of texts) {
      subject.search(text);
      // The text is passed as the message, so a failure names the step of the sequence that went
      // wrong.
      expect(listed(subject), text).toEqual(plainly(divisions, text));
    }
  });

  it('typing on where most of the last result drops out lists the vehicles that hold each text', () => {
    // 300 plates "P 0" to "P 299": "p 1" is at the place found for "p " in a third of them, and in the
    // name of every other one, "P 12 Van" or "P 1 Car"; "p 12" then drops a half.
    const divisions = [0, 1, 2].map((d) => new DivisionsWithCarriersModel(d, `D${d}`, Array.from({ length: 100 }, (_, i) => carrier(d * 100 + i, `P ${d * 100 + i}`, i % 2 === 0 ? 'P 12 Van' : 'P 1 Car'))));
    const subject = new CarSearchState(divisions);
    // "p 1" lists all 300 vehicles, by name if not by plate. "p 12" leaves 155: the 150 even ones
    // by name, and 121, 123, 125, 127 and 129 by plate. "p 12 v" leaves the 150, "c" starts afresh
    // with the odd ones, and "car x" matches nothing.
    for (const text of ['p', 'p ', 'p 1', 'p 12', 'p 12 v', 'c', 'ca', 'car', 'car x']) {
      subject.search(text);
      expect(listed(subject), text).toEqual(plainly(divisions, text));
    }
  });

  it('the same text once more lists new division copies, with the tree division marks', () => {
    const divisions = tree();
    const subject = new CarSearchState(divisions);
    subject.search('cabrio');
    const first = subject.shownDivisions[0];
    subject.checkDivision(first, true);
    // Trimmed, this is the same text as before, yet the result must be built anew. The mark set on
    // the first copy goes with that copy, and the new one takes its mark from the tree's "South",
    // which was never marked.
    subject.search('cabrio ');
    expect(subject.shownDivisions[0]).not.toBe(first);
    expect(subject.shownDivisions[0]).not.toBe(divisions[1]);
    expect(subject.shownDivisions[0].isChecked).toBe(false);
    expect(listed(subject)).toEqual([[2, [21]]]);
  });

  it.each([
    ['a text that matches nothing', 'zzz'],
    ['a blank text', '   '],
  ])('%s lists the whole tree, the very division objects', (_, text) => {
    const divisions = tree();
    const subject = new CarSearchState(divisions);
    // A narrower result comes first, so the next search has to leave it and return to the tree.
    subject.search('ab');
    subject.search(text);
    expect(subject.shownDivisions).toEqual(divisions);
    // Equal content is not enough: a mark set on a listed division has to land on the tree's own
    // object, which only identity proves.
    subject.shownDivisions.forEach((division, i) => expect(division).toBe(divisions[i]));
  });

  it('lists the whole tree at opening, with nothing checked', () => {
    const divisions = tree();
    const subject = new CarSearchState(divisions);
    expect(subject.shownDivisions.map((d) => d.divisionId)).toEqual([1, 2, 3]);
    expect(subject.allDivisions.flatMap((d) => [d.isChecked, ...d.carriers.map((c) => c.isChecked)]).some(Boolean)).toBe(false);
  });

  it('a division mark checks all its vehicles; clearing one vehicle leaves the division checked', () => {
    const [north] = tree();
    const subject = new CarSearchState([north]);
    subject.checkDivision(north, true);
    // A division's mark is not worked out from its vehicles, so clearing one of them leaves it
    // set.
    subject.checkCarrier(north.carriers[0], false);
    expect([north.isChecked, ...north.carriers.map((c) => c.isChecked)]).toEqual([true, false, true, true]);
  });

  it('a division mark in a search result checks only its matching vehicles and stays on the copy', () => {
    const divisions = tree();
    const subject = new CarSearchState(divisions);
    subject.search('cabrio');
    subject.checkDivision(subject.shownDivisions[0], true);
    expect(subject.shownDivisions[0].isChecked).toBe(true);
    // Vehicle 21 is shared between the copy and the tree, so its mark shows in both. Vehicle 22
    // was not in the result and stays clear, as does the tree's own division.
    expect([divisions[1].isChecked, ...divisions[1].carriers.map((c) => c.isChecked)]).toEqual([false, true, false]);
  });

  it('a vehicle checked in a search result is checked in the tree after the search is cleared', () => {
    const divisions = tree();
    const subject = new CarSearchState(divisions);
    subject.search('Ion');
    // "Ion" finds only vehicle 12, so place 0 in the result is place 1 in the tree's division
    // "North".
    subject.checkCarrier(subject.shownDivisions[0].carriers[0], true);
    subject.search('');
    expect(subject.shownDivisions[0].carriers[1].isChecked).toBe(true);
    expect(divisions[0].carriers[1].isChecked).toBe(true);
  });

  it('Select all marks the listed divisions and the vehicles listed under them, and nothing else', () => {
    const divisions = tree();
    const subject = new CarSearchState(divisions);
    subject.search('cj');
    subject.checkAll(true);
    expect(subject.selectAll).toBe(true);
    expect(divisions.flatMap((d) => d.carriers.filter((c) => c.isChecked).map((c) => c.carrierId))).toEqual([21, 22]);
    // Even with both vehicles of "South" listed and marked, the tree's division stays clear,
    // because the division marks went to the copies in the result.
    expect(divisions.map((d) => d.isChecked)).toEqual([false, false, false]);
  });
});

describe('TreeLines', () => {
  // The keys of folded divisions are made of id and name, as in "2:South". A folded division keeps
  // its own line with `open` false and loses only its vehicles' lines: 8 lines all open, 6 with
  // "South" shut. A division without vehicles still takes one line.
  it.each([
    ['all open', new Set<string>(), ['North', 11, 12, 13, 'South', 21, 22, 'Empty']],
    ['one folded shut', new Set(['2:South']), ['North', 11, 12, 13, 'South (shut)', 'Empty']],
    ['the first folded shut', new Set(['1:North']), ['North (shut)', 'South', 21, 22, 'Empty']],
  ])('lists each division, then its vehicles unless folded shut: %s', (_, closed, lines) => {
    const subject = new TreeLines(tree(), closed);
    // Reads each index below `count`, the way the panel does when it draws; `count` and `line`
    // have to agree, or lines would be lost or asked for past the end.
    const drawn = Array.from({ length: subject.count }, (_, i) => subject.line(i));
    expect(drawn.map((r) => (r.kind === 'division' ? `${r.division.divisionName}${r.open ? '' : ' (shut)'}` : r.carrier.carrierId))).toEqual(lines);
  });
});

describe('carrierRowText', () => {
  // A missing or empty name is left out together with its separator, while a missing or empty
  // driver is replaced by the label passed in.
  it.each([
    ['plate, name and driver', carrier(1, 'B 1', 'Truck', 'Ion'), 'B 1 - Truck - Ion'],
    ['no name', carrier(1, 'B 1', undefined, 'Ion'), 'B 1 - Ion'],
    ['an empty name', carrier(1, 'B 1', '', 'Ion'), 'B 1 - Ion'],
    ['no driver', carrier(1, 'B 1', 'Truck'), 'B 1 - Truck - Unassigned driver'],
    ['an empty driver', carrier(1, 'B 1', 'Truck', ''), 'B 1 - Truck - Unassigned driver'],
  ])('joins %s with " - "', (_, subject, text) => {
    expect(carrierRowText(subject, 'Unassigned driver')).toBe(text);
  });
});
