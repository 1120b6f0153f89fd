/*
 * Runs each sequence of GPS times through one fresh ShownPosition, because every answer depends on
 * the times accepted before it.
 */
import { describe, expect, it } from 'vitest';
import { ShownPosition } from './shown_position';

const at = (hhmmss: string) => new Date(`2024-05-01T${hhmmss}`);

describe('ShownPosition', () => {
  it.each([
    ['in order', [at('10:00:00'), at('10:00:30')], [true, true]],
    ['a late older reply', [at('10:00:30'), at('10:00:00'), at('10:01:00')], [true, false, true]],
    ['the same position twice', [at('10:00:30'), at('10:00:30')], [true, true]],
    ['one without a time', [at('10:00:30'), undefined, at('10:00:00')], [true, true, false]],
  ])('%s', (_, dates, accepted) => {
    const subject = new ShownPosition();
    // The last case shows that an undated position leaves the stored time alone: 10:00:00 still
    // loses to 10:00:30.
    expect(dates.map((date) => subject.accept(date))).toEqual(accepted);
  });
});
