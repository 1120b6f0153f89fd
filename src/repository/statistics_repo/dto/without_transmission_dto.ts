/*
 * Reads the reply that lists silent vehicles, handing each element of `Carriers` to the row's
 * reader; the threshold itself is not a field.
 */
import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list } from '../../../commons/base/json/field_table';
import { WithoutTransmissionCarrierDto } from './without_transmission_carrier_dto';

/** The vehicles silent for longer than the threshold. */
export const WithoutTransmissionDto = dto({
  carriers: list('Carriers', WithoutTransmissionCarrierDto),
});
export type WithoutTransmissionDto = DtoType<typeof WithoutTransmissionDto>;
