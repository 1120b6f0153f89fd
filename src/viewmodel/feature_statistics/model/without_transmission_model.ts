/*
 * Maps the reply on silent vehicles to rows that can show their last transmission as text. The
 * list model requires the vehicle list and converts it row by row in the given order; the
 * threshold is not applied here, as it goes out with the query.
 */
import type { WithoutTransmissionCarrierDto } from '../../../repository/statistics_repo/dto/without_transmission_carrier_dto';
import type { WithoutTransmissionDto } from '../../../repository/statistics_repo/dto/without_transmission_dto';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { requiredList } from './statistics_chart_rows';

/** A vehicle silent for longer than the threshold, with its last transmission. */
export class WithoutTransmissionCarrierModel {
  constructor(
    readonly carrierName: string | undefined,
    readonly carrierCode: string | undefined,
    readonly driverName: string | undefined,
    readonly lastTransmissionDate: Date | undefined,
  ) {}

  static from(dto: WithoutTransmissionCarrierDto): WithoutTransmissionCarrierModel {
    // The date arrives wrapped in an object; when that object is absent the field stays undefined
    // and the row is kept.
    return new WithoutTransmissionCarrierModel(dto.carrierName, dto.carrierCode, dto.driverName, dto.lastTransmissionDate?.date);
  }

  /** "dd-MM-yyyy, HH:mm". */
  get getLastTransmissionDate(): string {
    // The date must be set before this is read, since the ! is erased at compile time and checks
    // nothing.
    return DateTimeExtensions.format(this.lastTransmissionDate!, 'dd-MM-yyyy, HH:mm');
  }
}

/** The silent vehicles, in the service's order. */
export class WithoutTransmissionModel {
  constructor(readonly carriers: readonly WithoutTransmissionCarrierModel[]) {}

  static from(dto: WithoutTransmissionDto): WithoutTransmissionModel {
    return new WithoutTransmissionModel(requiredList(dto.carriers, 'Carriers').map((row) => WithoutTransmissionCarrierModel.from(row)));
  }

  static initial(): WithoutTransmissionModel {
    // The blank row carries the current time so that its date text can be formatted.
    return new WithoutTransmissionModel([new WithoutTransmissionCarrierModel('', '', '', new Date())]);
  }
}
