import type { CarModel } from '../../viewmodel/feature_cars/model/car_model';

/**
 * The vehicles selected by long presses, in the order selected, held by carrier code: a new list from
 * the service hands the selection over to its new records, so that no vehicle is held or counted twice.
 */
export class CarSelection {
  private cars: CarModel[] = [];

  get count(): number {
    return this.cars.length;
  }

  /** The selected vehicles in the order selected. */
  get selected(): readonly CarModel[] {
    return this.cars;
  }

  isSelected(car: CarModel): boolean {
    return this.indexOf(car) >= 0;
  }

  /** Selects an unselected vehicle, unselects a selected one. */
  toggle(car: CarModel): void {
    const index = this.indexOf(car);
    if (index >= 0) {
      this.cars[index].setIsSelected = false;
      car.setIsSelected = false;
      this.cars.splice(index, 1);
    } else {
      car.setIsSelected = true;
      this.cars.push(car);
    }
  }

  clear(): void {
    for (const car of this.cars) car.setIsSelected = false;
    this.cars = [];
  }

  /**
   * Moves the selection onto the records of a new list, keeping the order of selection; vehicles the
   * new list no longer holds leave the selection.
   */
  adopt(list: readonly CarModel[]): void {
    if (this.cars.length === 0) return;
    const byCode = new Map<string | undefined, CarModel>();
    for (const car of list) if (!byCode.has(car.carrierCode)) byCode.set(car.carrierCode, car);
    const next: CarModel[] = [];
    for (const old of this.cars) {
      const fresh = byCode.get(old.carrierCode);
      if (fresh) {
        fresh.setIsSelected = true;
        next.push(fresh);
      }
    }
    this.cars = next;
  }

  private indexOf(car: CarModel): number {
    return this.cars.findIndex((selected) => selected === car || selected.carrierCode === car.carrierCode);
  }
}
