/*
 * These tests fix how a reply becomes a report: order kept, list required, and one blank stop as
 * the starting value.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { StationaryHotspotReportModel } from './stationary_hotspot_report_model';

describe('StationaryHotspotReportModel', () => {
  it('keeps the stops in the reply order and needs their list', () => {
    // The names come in reverse alphabetical order, so any sorting would show.
    const subject = StationaryHotspotReportModel.from({ hotspots: [{ hotspotName: 'Depot B', stopDuration: '1:05' }, { hotspotName: 'Depot A' }] });
    expect(subject.hotspots.map((h) => h.hotspotName)).toEqual(['Depot B', 'Depot A']);
    expect(StationaryHotspotReportModel.from({ hotspots: [] }).hotspots).toEqual([]);
    // An empty list is a valid report with no stops, while an absent one throws.
    expect(() => StationaryHotspotReportModel.from({})).toThrow(JsonReadError);
  });

  it('starts from one empty stop', () => {
    expect(StationaryHotspotReportModel.initial().hotspots.map((h) => [h.hotspotName, h.date, h.stopDuration])).toEqual([['', '', '']]);
  });
});
