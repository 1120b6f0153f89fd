import { parseIsoDateTime } from '../../../commons/base/json/iso_date_time';
import { doubleString, fixedDecimals } from '../../../commons/base/number_format';
import type { CarRouteStopDto } from '../../../repository/car_details_repo/dto/car_route_stop_dto';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';

/** The picture of a stop's icon, drawn by the screen once the route has arrived: a part of a drawn canvas. */
export interface StopIcon {
  readonly source: CanvasImageSource;
  /** Its box on the source, in the source's pixels. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One stop of a route; its texts are the service's, shown as they come. */
export class CarRouteStopModel {
  /** Drawn by the route map before its markers are made; the one field that changes after the model is made. */
  markerIcon?: StopIcon;

  constructor(
    readonly name: string | undefined,
    readonly address: string | undefined,
    /** km/h since the previous stop. */
    readonly averageSpeed: number | undefined,
    readonly stationaryEngineOnTime: string | undefined,
    readonly stopDuration: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
    /** The day of the stop, an ISO 8601 date text. */
    readonly date: string | undefined,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    /** km since the previous stop. */
    readonly traveledDistance: number | undefined,
    /** km/h since the previous stop. */
    readonly highestSpeed: number | undefined,
    readonly colorCode: number | undefined,
  ) {}

  /** The reply's "TraveledTime" is not kept. */
  static from(dto: CarRouteStopDto): CarRouteStopModel {
    return new CarRouteStopModel(
      dto.name,
      dto.address,
      dto.averageSpeed,
      dto.stationaryEngineOnTime,
      dto.stopDuration,
      dto.latitude,
      dto.longitude,
      dto.date,
      dto.startTime,
      dto.endTime,
      dto.traveledDistance,
      dto.highestSpeed,
      dto.colorCode,
    );
  }

  /** 45 gives "45.0", 45.25 gives "45.25"; the empty text when the reply lacks it. */
  get getAverageSpeed(): string {
    return this.averageSpeed === undefined ? '' : doubleString(this.averageSpeed);
  }

  get getHighestSpeed(): string {
    return this.highestSpeed === undefined ? '' : doubleString(this.highestSpeed);
  }

  /** Two decimals; the empty text when the reply lacks it. */
  get getTraveledDistance(): string {
    return this.traveledDistance === undefined ? '' : fixedDecimals(this.traveledDistance, 2);
  }

  /**
   * "dd.MM.yyyy" of the stop's day. A text with a zone is shown on its own clock, as it was written; a
   * missing or unreadable date shows as the empty text.
   */
  get getDate(): string {
    const read = this.date === undefined ? undefined : parseIsoDateTime(this.date);
    if (!read) return '';
    const { date, isUtc } = read;
    let shown = date;
    if (isUtc) {
      shown = new Date(0);
      shown.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
      shown.setHours(0, 0, 0, 0);
    }
    return DateTimeExtensions.format(shown, 'dd.MM.yyyy');
  }
}
