/*
 * Checks each right's getter against the shared text in Rights.rights. A table pairs getter names
 * with identifiers, and the tests load one identifier, none, or all of them. The text is static,
 * so a value set by one test would reach the next if it were not reset in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rights } from './rights';

/**
 * A new getter needs a row here, or these tests never look at it. "as const" keeps the names as
 * literals, so that subject[name] type-checks.
 */
const tests = [
  ['activitySummary', 'Right.Tandrel.ActivitySummary'],
  ['topSpeed', 'Right.Tandrel.TopSpeed'],
  ['topAverageSpeed', 'Right.Tandrel.TopAverageSpeed'],
  ['fuelAverageConsumption', 'Right.Tandrel.AverageFuelConsumption'],
  ['fuelConsumption', 'Right.Tandrel.FuelConsumption'],
  ['travelDistance', 'Right.Tandrel.TraveledDistance'],
  ['expiringDocuments', 'Right.Tandrel.ExpiringDocuments'],
  ['withoutTransmission', 'Right.Tandrel.WithoutTransmission'],
  ['viewRoute', 'Right.Tandrel.SeeTheRoute'],
  ['CANData', 'Right.Tandrel.SeeCANData'],
  ['dailyDriveReportTime', 'Right.Tandrel.DailyDriveReportTimeInterval'],
  ['dailyDriveReportMileage', 'Right.Tandrel.DailyDriveReportMileageMeter'],
  ['stationaryInHotspotsReport', 'Right.Tandrel.ReportStationaryInHotspot'],
  ['fuelChart', 'Right.Tandrel.FuelChart'],
  ['viewHotspots', 'Right.Tandrel.ViewHotspots'],
  ['addHotspots', 'Right.Tandrel.AddHotspots'],
] as const;

afterEach(() => {
  Rights.rights = '';
});

describe('Rights', () => {
  // Loads a single identifier and asks all getters: just the one of the same row may answer true.
  // This catches an identifier that is contained in another, or one used twice.
  it.each(tests)('%s answers only to its own identifier', (name, identifier) => {
    Rights.rights = `[${identifier}]`;
    const subject = new Rights();
    for (const [other] of tests) {
      // "TopSpeed" is a part of "TopAverageSpeed" only in the other direction, so each test stands alone.
      expect(subject[other], other).toBe(other === name);
    }
  });

  it('every test is false before the rights are loaded', () => {
    const subject = new Rights();
    expect(tests.some(([name]) => subject[name])).toBe(false);
  });

  it('identifiers are case-sensitive', () => {
    Rights.rights = '[right.tandrel.topspeed]';
    expect(new Rights().topSpeed).toBe(false);
  });

  it('the full list of a user opens every test', () => {
    Rights.rights = `[${tests.map(([, id]) => id).join(', ')}]`;
    const subject = new Rights();
    expect(tests.every(([name]) => subject[name])).toBe(true);
  });

  it('an assignment notifies the followers, even of the same value', () => {
    let calls = 0;
    const stop = Rights.store.subscribe(() => calls++);
    Rights.rights = '';
    Rights.rights = '';
    stop();
    // Two assignments give exactly two calls, so subscribing by itself must not call the follower.
    expect(calls).toBe(2);
  });
});
