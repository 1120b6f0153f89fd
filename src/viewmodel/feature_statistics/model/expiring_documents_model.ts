import { AppLocalizations } from '../../../commons/l10n/localizations';
import type { ExpiringDocumentsCarrierDto } from '../../../repository/statistics_repo/dto/expiring_documents_carrier_dto';
import type { ExpiringDocumentsDto } from '../../../repository/statistics_repo/dto/expiring_documents_dto';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { requiredList } from './statistics_chart_rows';

/** The names of the service's document codes, in the language in effect; codes are compared exactly. */
const documentNames = new Map<string, (strings: AppLocalizations) => string>([
  ['DocumentMandatoryInsurance', (s) => s.mandatoryInsurance],
  ['DocumentTechnicalInspection', (s) => s.technicalInspection],
  ['DocumentVignette', (s) => s.vignette],
  ['DocumentOptionalInsurance', (s) => s.optionalInsurance],
  ['DocumentMedicalCertificate', (s) => s.medicalCertificate],
  ['DocumentLeasing', (s) => s.leasing],
  ['DocumentITADR', (s) => s.ITADR],
  ['DocumentTransportLicense', (s) => s.transportLicense],
  ['DocumentLicense', (s) => s.license],
]);

/** A document that expires in the window: the vehicle as a text, the document's code, its expiry. */
export class ExpiringDocumentsCarrierModel {
  constructor(
    readonly description: string | undefined,
    /** The service's code until it is first named; then the name, in the language of that moment. */
    public document: string | undefined,
    readonly expirationDocumentDate: Date | undefined,
  ) {}

  static from(dto: ExpiringDocumentsCarrierDto): ExpiringDocumentsCarrierModel {
    return new ExpiringDocumentsCarrierModel(dto.description, dto.document, dto.expirationDocumentDate?.date);
  }

  /** "dd-MM-yyyy". */
  get getExpirationDate(): string {
    return DateTimeExtensions.format(this.expirationDocumentDate!, 'dd-MM-yyyy');
  }

  /** The document's name; a known code is replaced by its name, an unknown one is shown as it came. */
  get expiringDocuments(): string | undefined {
    const name = this.document === undefined ? undefined : documentNames.get(this.document);
    if (name !== undefined) this.document = name(new AppLocalizations());
    return this.document;
  }
}

/** The documents that expire in the window, in the service's order. */
export class ExpiringDocumentsModel {
  constructor(readonly documents: readonly ExpiringDocumentsCarrierModel[]) {}

  static from(dto: ExpiringDocumentsDto): ExpiringDocumentsModel {
    return new ExpiringDocumentsModel(requiredList(dto.expiringDocuments, 'ExpiringDocuments').map((row) => ExpiringDocumentsCarrierModel.from(row)));
  }

  static initial(): ExpiringDocumentsModel {
    return new ExpiringDocumentsModel([new ExpiringDocumentsCarrierModel('', '', new Date())]);
  }
}
