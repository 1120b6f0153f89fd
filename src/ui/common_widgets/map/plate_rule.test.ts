/*
 * Pins down when plates are drawn: first the plain rule from mode, zoom and threshold, then the
 * latch that reports only changes. From `moved`, true or false asks for a rebuild with or without
 * plates, and undefined means that the markers can stay.
 */
import { describe, expect, it } from 'vitest';
import { MapOptionPlates } from '../../../viewmodel/feature_activity_summary/model/map_options_model';
import { PlateLatches, platesShownBy } from './plate_rule';

describe('platesShownBy', () => {
  // The threshold itself counts as reached: 16 shows plates, 15.99 does not. An unknown zoom hides
  // them only under `ON_ZOOM`.
  it.each([
    { mode: MapOptionPlates.SHOW, zoom: 3, shown: true },
    { mode: MapOptionPlates.HIDE, zoom: 19, shown: false },
    { mode: MapOptionPlates.ON_ZOOM, zoom: 16, shown: true },
    { mode: MapOptionPlates.ON_ZOOM, zoom: 15.99, shown: false },
    { mode: MapOptionPlates.ON_ZOOM, zoom: undefined, shown: false },
    { mode: MapOptionPlates.SHOW, zoom: undefined, shown: true },
  ])('$mode at zoom $zoom with the threshold 16: $shown', ({ mode, zoom, shown }) => {
    expect(platesShownBy(mode, zoom, 16)).toBe(shown);
  });
});

describe('PlateLatches', () => {
  it('rebuilds once at each crossing of the threshold, not at movements on one side', () => {
    const subject = new PlateLatches();
    // The first reading, 14, answers false because nothing was latched before it.
    const rebuilds = [14, 14.5, 15, 16, 17, 15.2, 14.9, 13, 15].map((zoom) => subject.moved(zoom, 15));
    expect(rebuilds).toEqual([false, undefined, true, undefined, undefined, undefined, false, undefined, true]);
  });

  it('takes what a choice of mode drew, so that plates chosen above the threshold go below it', () => {
    const subject = new PlateLatches();
    // An earlier spell of ON_ZOOM ended below the threshold.
    subject.moved(14, 15);
    // Back to ON_ZOOM after zooming in under another mode: the markers are drawn with plates.
    subject.drawn(true);
    // The latch already holds true from `drawn`, so 17 changes nothing and 14 then turns the
    // plates off.
    expect(subject.moved(17, 15)).toBeUndefined();
    expect(subject.moved(14, 15)).toBe(false);
  });
});
