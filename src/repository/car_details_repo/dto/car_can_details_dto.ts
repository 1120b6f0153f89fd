import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { flag, integer, real, text } from '../../../commons/base/json/field_table';

/** The vehicle's CAN-bus readings. "Speed" is an integer here, unlike in the other vehicle records. */
export const CarCanDetailsDto = dto({
  carrierCode: text('CarrierCode'),
  driverName: text('DriverName'),
  status: integer('Status'),
  speed: integer('Speed'),
  rpms: integer('RPMs'),
  hourConsumption: flag('HourConsumption'),
  fuelLevelPercent: real('FuelLevelPercent'),
  averageFuelConsumption: real('AverageFuelConsumption'),
  indexKm: integer('IndexKm'),
  engineTemperature: integer('EngineTemperature'),
  weightPerAxle: real('WeightPerAxle'),
});
export type CarCanDetailsDto = DtoType<typeof CarCanDetailsDto>;
