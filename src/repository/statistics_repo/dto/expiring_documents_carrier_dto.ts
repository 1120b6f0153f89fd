import { dto, type DtoType } from '../../../commons/base/json/dto_reader';
import { dateTime, text } from '../../../commons/base/json/field_table';

/** A document that expires in the window: the vehicle as a text to show, the document's code and its expiry. */
export const ExpiringDocumentsCarrierDto = dto({
  description: text('Description'),
  document: text('Document'),
  expirationDocumentDate: dateTime('ExpirationDocumentDate'),
});
export type ExpiringDocumentsCarrierDto = DtoType<typeof ExpiringDocumentsCarrierDto>;
