// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { StationaryHotspotReportHotspotsModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspot_report_hotspots_model';
import { StationaryHotspotReportModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspot_report_model';
import { StationaryHotspotsTimeIntervalParamModel } from '../../../viewmodel/feature_stationary_hotspots_report/model/stationary_hotspots_report_time_interval_param_model';
import { viewRoot } from '../../common_widgets/report/testing/view_root';
import { StationatyHotspotsContainer } from './stationary_hotspot_card_container';
import { StationaryHotspotMainCardContainer } from './stationary_hotspot_main_card_container';

const view = viewRoot();
const { show, texts } = view;
/**
 * Read from view at each call instead of being taken out once like show and texts, so it gives the
 * container view holds at that moment.
 */
const container = () => view.container;
/** The shown bodies: a folded one may still be fading out, hidden. */
const shownBodies = () => [...view.container.querySelectorAll('.hotspot-body')].filter((element) => !element.closest('[aria-hidden="true"]'));
/**
 * Date counts months from 0, so this runs from 4 March 08:05 to 5 March 09:00.
 */
const period = new StationaryHotspotsTimeIntervalParamModel('B-101-XYZ', new Date(2024, 2, 4, 8, 5), new Date(2024, 2, 5, 9, 0));

describe('the summary of the stops in hotspots', () => {
  // An empty driver name and a missing one differ: '' reads 'Unassigned driver', while undefined
  // keeps the row with empty text.
  it.each([
    ['a driver', 'Ion Popescu', ['Truck 7', 'Ion Popescu']],
    ['the empty driver name', '', ['Truck 7', 'Unassigned driver']],
    ['no driver name', undefined, ['Truck 7', '']],
  ])('shows the chosen period and the vehicle with %s', (_, driverName, rows) => {
    // The report's own dates lie in January 2020, so the March texts expected below can only come
    // from param.
    show(<StationaryHotspotMainCardContainer report={new StationaryHotspotReportModel(new Date(2020, 0, 1), new Date(2020, 0, 2), 'Truck 7', 'B-101-XYZ', driverName, [])} param={period} />);
    expect([texts('.report-period-start'), texts('.report-period-end'), texts('.report-title-tab'), texts('.report-info-row')]).toEqual([['04 MAR, 08:05'], ['05 MAR, 09:00'], ['B-101-XYZ'], rows]);
    expect(container().querySelector('.see-on-the-map')).toBeNull();
  });
});

describe('a stop in a hotspot', () => {
  it('shows the hotspot, its date and the stop time in hours', () => {
    // The date must come out exactly as given, and the stop time must gain its ' h' on the card,
    // as the model holds only '01:05'.
    show(<StationatyHotspotsContainer hotspot={new StationaryHotspotReportHotspotsModel('Depot Nord', '2024-03-04 10:20', '01:05')} />);
    expect([texts('.hotspot-header'), texts('.hotspot-date'), texts('.hotspot-stop-time')]).toEqual([['Depot Nord'], ['Date: 2024-03-04 10:20'], ['Stop time: 01:05 h']]);
  });

  // The card starts open, so the first click folds it and the second opens it. The bodies are
  // counted through shownBodies, because a folded one may still be in the document.
  it('folds to its name alone and opens again', () => {
    show(<StationatyHotspotsContainer hotspot={new StationaryHotspotReportHotspotsModel('Depot Nord', '2024-03-04 10:20', '01:05')} />);
    view.click('.hotspot-header');
    // The header has to survive the folding, as it is what the next click lands on.
    expect([shownBodies(), texts('.hotspot-header')]).toEqual([[], ['Depot Nord']]);
    view.click('.hotspot-header');
    expect(shownBodies()).toHaveLength(1);
  });
});
