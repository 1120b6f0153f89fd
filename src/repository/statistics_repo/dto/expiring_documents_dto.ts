import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { list } from '../../../commons/base/json/field_table';
import { ExpiringDocumentsCarrierDto } from './expiring_documents_carrier_dto';

/** The documents that expire in the window. */
export const ExpiringDocumentsDto = dto({
  expiringDocuments: list('ExpiringDocuments', ExpiringDocumentsCarrierDto),
});
export type ExpiringDocumentsDto = DtoType<typeof ExpiringDocumentsDto>;
