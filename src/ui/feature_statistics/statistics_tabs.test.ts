/*
 * Checks the pure function that turns the held rights and a list of pages into tabs, comparing
 * titles and pages separately. Rights are written to the static rights text and read back through
 * a new Rights object, so that text is the only state shared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rights } from '../../commons/base/extensions/rights';
import { AppLocalizations } from '../../commons/l10n/localizations';
import { statisticsTabs } from './statistics_tabs';

/**
 * Plain strings are enough as pages because the function is generic over them; they follow the
 * same order as the rights in `all`.
 */
const pages = ['activity', 'transmission', 'distance', 'avgFuel', 'fuel', 'topSpeed', 'avgSpeed', 'documents'];
const right = (name: string) => `Right.Tandrel.${name}`;
const all = ['ActivitySummary', 'WithoutTransmission', 'TraveledDistance', 'AverageFuelConsumption', 'FuelConsumption', 'TopSpeed', 'TopAverageSpeed', 'ExpiringDocuments'];

describe('statisticsTabs', () => {
  afterEach(() => (Rights.rights = ''));

  // The second row holds its rights in reverse, showing that the order of the tabs comes from the
  // positions and not from the rights text.
  it.each([
    [
      'every right',
      all,
      ['Activity summary', 'Without transmission', 'Traveled distance', 'Average fuel consumption', 'Fuel consumption', 'Top speed', 'Top average speed', 'Expiring Documents'],
      pages,
    ],
    ['top speed and expiring documents', ['ExpiringDocuments', 'TopSpeed'], ['Top speed', 'Expiring Documents'], ['topSpeed', 'documents']],
    ['one right', ['TopAverageSpeed'], ['Top average speed'], ['avgSpeed']],
    ['rights of other features only', ['SeeTheRoute', 'FuelChart'], [], []],
    ['no right', [], [], []],
  ])('%s', (_, held, titles, shown) => {
    Rights.rights = held.length ? `[${held.map(right).join(', ')}]` : '';
    const tabs = statisticsTabs(pages, new Rights(), new AppLocalizations());
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    expect(tabs.map((tab) => tab.page)).toEqual(shown);
  });

  it('shows a right granted or withdrawn at the next build, from the whole list', () => {
    // The copy goes through both builds and is compared with the untouched list at the end, which
    // would reveal entries removed by filtering in place.
    const stored = [...pages];
    Rights.rights = `[${right('TopSpeed')}]`;
    expect(statisticsTabs(stored, new Rights(), new AppLocalizations()).map((tab) => tab.page)).toEqual(['topSpeed']);
    Rights.rights = `[${right('ActivitySummary')}, ${right('ExpiringDocuments')}]`;
    expect(statisticsTabs(stored, new Rights(), new AppLocalizations()).map((tab) => tab.page)).toEqual(['activity', 'documents']);
    expect(stored).toEqual(pages);
  });

  it('keeps a tab whose sub-screen is not in the list, without a page', () => {
    Rights.rights = `[${right('TopSpeed')}, ${right('ExpiringDocuments')}]`;
    // The first six pages reach place 5, top speed, but not place 7, expiring documents. The right
    // alone decides whether a tab exists, so the second tab stays with an undefined page.
    expect(statisticsTabs(pages.slice(0, 6), new Rights(), new AppLocalizations())).toEqual([
      { title: 'Top speed', page: 'topSpeed' },
      { title: 'Expiring Documents', page: undefined },
    ]);
  });
});
