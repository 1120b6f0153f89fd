/*
 * Keeps one text for the whole app and answers questions about it. The static setter writes it to
 * a shared ObservableValue, and each getter reads it afresh through has(). Instances hold no state
 * of their own, so one created before sign-in also sees the rights that are loaded later.
 */
import { ObservableValue } from '../observable_value';

/**
 * The signed-in user's feature rights. `Rights.rights` is the stored list's text ("[A, B]"), "" until the
 * rights are loaded and after sign-out; each test is a plain, case-sensitive substring search.
 */
export class Rights {
  /** Follow this to redraw when the rights change. */
  static readonly store = new ObservableValue<string>('');

  static get rights(): string {
    return Rights.store.value;
  }

  /**
   * Replaces the whole text, never adds to it, and notifies followers even when the value is
   * unchanged.
   */
  static set rights(value: string) {
    Rights.store.value = value;
  }

  /**
   * An identifier must not be contained in another one. The shared prefix helps:
   * "Right.Tandrel.TopAverageSpeed" does not contain "Right.Tandrel.TopSpeed". An identifier that
   * only lengthened "Right.Tandrel.TopSpeed" would open topSpeed as well.
   */
  private has(identifier: string): boolean {
    return Rights.rights.includes(identifier);
  }

  get activitySummary(): boolean {
    return this.has('Right.Tandrel.ActivitySummary');
  }
  get topSpeed(): boolean {
    return this.has('Right.Tandrel.TopSpeed');
  }
  get topAverageSpeed(): boolean {
    return this.has('Right.Tandrel.TopAverageSpeed');
  }
  /**
   * Getter and identifier order their words differently; the identifier is what must match the
   * stored text.
   */
  get fuelAverageConsumption(): boolean {
    return this.has('Right.Tandrel.AverageFuelConsumption');
  }
  get fuelConsumption(): boolean {
    return this.has('Right.Tandrel.FuelConsumption');
  }
  get travelDistance(): boolean {
    return this.has('Right.Tandrel.TraveledDistance');
  }
  get expiringDocuments(): boolean {
    return this.has('Right.Tandrel.ExpiringDocuments');
  }
  get withoutTransmission(): boolean {
    return this.has('Right.Tandrel.WithoutTransmission');
  }
  get viewRoute(): boolean {
    return this.has('Right.Tandrel.SeeTheRoute');
  }
  get CANData(): boolean {
    return this.has('Right.Tandrel.SeeCANData');
  }
  get dailyDriveReportTime(): boolean {
    return this.has('Right.Tandrel.DailyDriveReportTimeInterval');
  }
  get dailyDriveReportMileage(): boolean {
    return this.has('Right.Tandrel.DailyDriveReportMileageMeter');
  }
  get stationaryInHotspotsReport(): boolean {
    return this.has('Right.Tandrel.ReportStationaryInHotspot');
  }
  get fuelChart(): boolean {
    return this.has('Right.Tandrel.FuelChart');
  }
  get viewHotspots(): boolean {
    return this.has('Right.Tandrel.ViewHotspots');
  }
  /**
   * Independent of viewHotspots: a text with only this identifier leaves that getter false.
   */
  get addHotspots(): boolean {
    return this.has('Right.Tandrel.AddHotspots');
  }
}
