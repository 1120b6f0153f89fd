/*
 * Checks the ordered list of CarSelection together with the setIsSelected flags on the records.
 * The records differ only in carrier code; they are toggled or replaced through adopt, then read
 * back as codes and flags. Two calls of the list helper with the same codes give distinct records
 * of the same vehicles, which is how a refreshed list is imitated.
 */
import { describe, expect, it } from 'vitest';
import { CarModel } from '../../viewmodel/feature_cars/model/car_model';
import { CarState } from '../../viewmodel/feature_cars/model/car_state';
import { CarSelection } from './car_selection';

const car = (carrierCode: string) => new CarModel(undefined, undefined, carrierCode, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, CarState.MOVING, undefined);
const list = (...codes: string[]) => codes.map(car);
const codes = (subject: CarSelection) => subject.selected.map((c) => c.carrierCode);

describe('CarSelection', () => {
  it('toggles vehicles, keeping the order of selection', () => {
    const [a, b, c] = list('A', 'B', 'C');
    const subject = new CarSelection();
    subject.toggle(b);
    subject.toggle(a);
    subject.toggle(c);
    subject.toggle(a);
    expect(codes(subject)).toEqual(['B', 'C']);
    expect([a.setIsSelected, b.setIsSelected, c.setIsSelected]).toEqual([false, true, true]);
    subject.clear();
    expect(subject.count).toBe(0);
    expect([b.setIsSelected, c.setIsSelected]).toEqual([false, false]);
  });

  it('hands the selection over to the records of a refreshed list, without holding a vehicle twice', () => {
    const subject = new CarSelection();
    const [a, b] = list('A', 'B');
    subject.toggle(b);
    subject.toggle(a);
    const refreshed = list('A', 'B', 'C');
    subject.adopt(refreshed);
    // The order comes from the old selection (B, then A), not from the new list, so refreshed[1]
    // stands first.
    expect(subject.selected).toEqual([refreshed[1], refreshed[0]]);
    expect(refreshed.map((c) => c.setIsSelected)).toEqual([true, true, false]);

    // A long press on the new card of a selected vehicle unselects it.
    subject.toggle(refreshed[0]);
    expect(codes(subject)).toEqual(['B']);
    expect(subject.count).toBe(1);
    // And on an old record of it, too: the vehicle is the same.
    subject.toggle(b);
    expect(subject.count).toBe(0);
  });

  it('drops the vehicles a new list no longer holds', () => {
    const subject = new CarSelection();
    for (const c of list('A', 'B')) subject.toggle(c);
    subject.adopt(list('B', 'C'));
    // A is missing from the new list and leaves; C is in it but was not selected before, so B
    // alone remains.
    expect(codes(subject)).toEqual(['B']);
  });
});
