/*
 * Pins what the statistics models hand to the screen: number and date texts, chart rows, document
 * names and slice percentages. The models are built directly from literal values or a small reply
 * object, so no repository takes part. The tables run one test per row, with the expected text
 * beside the input. Many values sit near a rounding edge, because texts round while comparison
 * bars drop the fraction.
 */
import { describe, expect, it } from 'vitest';
import { CarsActivityModel } from '../../feature_cars/model/cars_activity_model';
import { ExpiringDocumentsCarrierModel, ExpiringDocumentsModel } from './expiring_documents_model';
import { FuelConsumptionCarrierModel, FuelConsumptionModel } from './fuel_consumption_model';
import { TopAverageFuelConsumptionCarrierModel, TopAverageFuelModel } from './top_average_fuel_model';
import { TopAverageSpeedCarrierModel } from './top_average_speed_model';
import { TopSpeedCarrierModel, TopSpeedModel } from './top_speed_model';
import { TraveledDistanceModel } from './traveled_distance_model';
import { WithoutTransmissionCarrierModel } from './without_transmission_model';

/**
 * The month is 1-based here while Date counts from 0, so m - 1 turns at(2024, 3, 4) into 4 March,
 * in local time.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

describe('statistics result texts', () => {
  // The models are built inside arrow functions, so a constructor or getter that throws fails its
  // own row and not the whole table. The double 7.05 lies slightly below its decimal value, so
  // toFixed(1) alone would give 7.0; the expected 7.1 needs rounding of the decimal as written.
  // 87.25 is an exact tie and goes up to 87.3.
  it.each([
    ['top speed', () => new TopSpeedCarrierModel('B 1', 'C1', 'Ann', 87.25, at(2024, 3, 4, 8, 5)).getHighestSpeed, '87.3'],
    ['top speed date', () => new TopSpeedCarrierModel('B 1', 'C1', 'Ann', 87.25, at(2024, 3, 4, 8, 5)).getHighestSpeedDate, '04-03-2024, 08:05'],
    ['top average speed', () => new TopAverageSpeedCarrierModel('B 1', 'C1', 'Ann', 42, '2024-03-04').getHighestSpeed, '42.0'],
    ['average consumption', () => new TopAverageFuelConsumptionCarrierModel('B', 'C', 'D', true, 7.05, 120.44, 0).getAverageConsumption, '7.1'],
    ['total consumption', () => new TopAverageFuelConsumptionCarrierModel('B', 'C', 'D', true, 7.05, 120.44, 0).getTotalFuelConsumption, '120.4'],
    ['total distance', () => new TopAverageFuelConsumptionCarrierModel('B', 'C', 'D', true, 7.05, 120.44, 0).getTotalTraveledDistance, '0.0'],
    ['a fleet total is rounded', () => new FuelConsumptionModel(2.6, 0.4, []).getFuelConsumptionYesterday, '3'],
    ['a fleet total below a half', () => new FuelConsumptionModel(2.6, 0.4, []).getFuelConsumptionToday, '0'],
    ['a vehicle total', () => new FuelConsumptionCarrierModel('B', 'C', 'D', 12.5, 12.7).getCarrierFuelConsumptionYesterday, '13'],
    ['the expiry date', () => new ExpiringDocumentsCarrierModel('B 1', 'DocumentVignette', at(2025, 1, 9, 14)).getExpirationDate, '09-01-2025'],
    ['the last transmission', () => new WithoutTransmissionCarrierModel('B', 'C', 'D', at(2024, 12, 31, 23, 59)).getLastTransmissionDate, '31-12-2024, 23:59'],
  ])('%s', (_, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('chart rows', () => {
  it('draws comparison bars truncated while their texts round', () => {
    // Both fractions are above a half, so cutting and rounding give different numbers: bars of 12
    // and 2, texts of 13 and 3.
    const fleet = new TraveledDistanceModel(12.7, 2.6, []);
    expect(fleet.createStatisticsData().map((bar) => [bar.label, bar.value])).toEqual([
      ['yesterday', 12],
      ['today', 2],
    ]);
    expect([fleet.getTraveledDistanceYesterday, fleet.getTraveledDistanceToday]).toEqual(['13', '3']);
    // The vehicle rows follow the same cutting rule: 0.4 becomes a bar of 0, and 99.9 stays at 99
    // where rounding would give 100.
    expect(new FuelConsumptionCarrierModel('B', 'C', 'D', 0.4, 99.9).createtCarrierStatisticsData().map((bar) => bar.value)).toEqual([0, 99]);
  });

  it('gives every vehicle a speed bar, in the service order', () => {
    // B comes first although A is faster, so sorting by code or by falling speed would change the
    // result. As a double, 95.55 also lies just below its decimal value and must still read 95.6.
    const ranking = new TopSpeedModel([new TopSpeedCarrierModel('', 'B', '', 90, undefined), new TopSpeedCarrierModel('', 'A', '', 95.55, undefined)]);
    expect(ranking.createStatisticsData().map((bar) => [bar.carrierCode, bar.getSpeed])).toEqual([
      ['B', '90.0'],
      ['A', '95.6'],
    ]);
  });

  it('charts the first five of eight consumption rows and keeps all eight', () => {
    // Row i has the code Ci and is hourly when i is even, so a bar that took its flag from a
    // neighbouring row would be noticed.
    const rows = Array.from({ length: 8 }, (_, i) => new TopAverageFuelConsumptionCarrierModel('', `C${i}`, '', i % 2 === 0, i, 0, 0));
    const model = new TopAverageFuelModel(rows);
    expect(model.createStatisticsData().map((bar) => [bar.carrierCode, bar.hourConsumption])).toEqual([
      ['C0', true],
      ['C1', false],
      ['C2', true],
      ['C3', false],
      ['C4', true],
    ]);
    // Cutting the chart to five bars must leave the model's own list untouched; slice copies, so
    // all eight rows remain.
    expect(model.carriers).toHaveLength(8);
  });
});

describe('document names', () => {
  // Known codes become a readable name and unknown ones come back unchanged. Matching is
  // case-sensitive, and DocumentOther keeps its prefix, so the prefix is not simply stripped.
  // Plain objects inherit a constructor property, so a lookup that followed the prototype chain
  // would return a function for that code.
  it.each([
    ['DocumentMandatoryInsurance', 'Mandatory Insurance'],
    ['DocumentTechnicalInspection', 'Technical Inspection'],
    ['DocumentVignette', 'Vignette'],
    ['DocumentOptionalInsurance', 'Optional Insurance'],
    ['DocumentMedicalCertificate', 'Medical Certificate'],
    ['DocumentLeasing', 'Leasing'],
    ['DocumentITADR', 'ITADR'],
    ['DocumentTransportLicense', 'Transport License'],
    ['DocumentLicense', 'License'],
    ['DocumentOther', 'DocumentOther'],
    ['documentvignette', 'documentvignette'],
    ['constructor', 'constructor'],
  ])('%s reads %s, also on the next build', (code, name) => {
    const subject = new ExpiringDocumentsCarrierModel('B 1', code, undefined);
    // Two reads must agree, so reading the name may not change what the next read looks up.
    expect([subject.expiringDocuments, subject.expiringDocuments]).toEqual([name, name]);
  });

  it('keeps the documents in the service order', () => {
    // The input is in descending order by code and by description, so sorting on either would
    // show.
    const model = ExpiringDocumentsModel.from({
      expiringDocuments: [{ document: 'DocumentLicense', description: 'B 2' }, { document: 'DocumentLeasing', description: 'B 1' }],
    });
    expect(model.documents.map((row) => row.description)).toEqual(['B 2', 'B 1']);
  });
});

describe('fleet activity slices', () => {
  // A share is the count over the sum: 2, 5 and 1 add up to 8, which gives 25, 62.5 and 12.5
  // percent. Three equal counts read 33.3 each, so the texts need not add up to 100. With no cars
  // the sum is 0, and the texts must read 0.0 and not the NaN of 0 / 0.
  it.each([
    [[2, 5, 1], ['25.0', '62.5', '12.5']],
    [[1, 1, 1], ['33.3', '33.3', '33.3']],
    [[0, 0, 0], ['0.0', '0.0', '0.0']],
  ])('counts %j read %j', (counts, texts) => {
    const [stationary, moving, stopped] = counts;
    expect(new CarsActivityModel(stationary, moving, stopped).createStatisticsData().map((slice) => slice.getCarPercentString)).toEqual(texts);
  });
});
