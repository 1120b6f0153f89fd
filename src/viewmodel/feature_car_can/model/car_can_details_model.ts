import { doubleString, fixedDecimals } from '../../../commons/base/number_format';
import type { CarCanDetailsDto } from '../../../repository/car_details_repo/dto/car_can_details_dto';

/** The text of a reading; the empty text when the device sent none. */
function reading(value: number | undefined, text: (value: number) => string): string {
  return value === undefined ? '' : text(value);
}

/** The readings of one vehicle's CAN-bus device; each is absent when the reply lacks it. */
export class CarCanDetailsModel {
  constructor(
    readonly carrierCode: string | undefined,
    /** 0 stopped, 1 stationary, any other value moving. */
    readonly status: number | undefined,
    /** km/h. */
    readonly speed: number | undefined,
    readonly rPMs: number | undefined,
    /** True: consumption in l/h; false: in l/100 km. */
    readonly hourConsumption: boolean | undefined,
    readonly fuelLevelPercent: number | undefined,
    /** Today's average, in the unit that `hourConsumption` gives. */
    readonly averageFuelConsumption: number | undefined,
    /** Mileage counter, km. */
    readonly indexKm: number | undefined,
    /** °C. */
    readonly engineTemperature: number | undefined,
    /** kg. */
    readonly weightPerAxle: number | undefined,
  ) {}

  /** The reply's readings as they are; its driver is not kept. */
  static from(dto: CarCanDetailsDto): CarCanDetailsModel {
    return new CarCanDetailsModel(
      dto.carrierCode,
      dto.status,
      dto.speed,
      dto.rpms,
      dto.hourConsumption,
      dto.fuelLevelPercent,
      dto.averageFuelConsumption,
      dto.indexKm,
      dto.engineTemperature,
      dto.weightPerAxle,
    );
  }

  static initial(): CarCanDetailsModel {
    return new CarCanDetailsModel('', 0, 0, 0, false, 0, 0, 0, 0, 0);
  }

  // The getters give the empty text for a reading the reply lacks; the screen shows that as no reading.

  get getSpeed(): string {
    return reading(this.speed, String);
  }

  get getRPM(): string {
    return reading(this.rPMs, String);
  }

  /** 45 reads "45.0", 37.5 reads "37.5". */
  get getfuelLevelPercent(): string {
    return reading(this.fuelLevelPercent, doubleString);
  }

  get getAverageFuelConsumption(): string {
    return reading(this.averageFuelConsumption, (value) => fixedDecimals(value, 1));
  }

  get getIndexKm(): string {
    return reading(this.indexKm, String);
  }

  get getEngineTemperature(): string {
    return reading(this.engineTemperature, String);
  }

  get getWeightPerAxle(): string {
    return reading(this.weightPerAxle, (value) => fixedDecimals(value, 0));
  }
}
