import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime } from '../../../commons/base/json/field_table';
import { statisticsCarrierFields } from './statistics_carrier_fields';

/** A vehicle silent for longer than the threshold, with its last transmission. */
export const WithoutTransmissionCarrierDto = dto({
  ...statisticsCarrierFields,
  lastTransmissionDate: dateTime('LastTransmissionDate'),
});
export type WithoutTransmissionCarrierDto = DtoType<typeof WithoutTransmissionCarrierDto>;
