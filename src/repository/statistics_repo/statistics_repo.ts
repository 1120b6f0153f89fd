/*
 * Offers the fleet-wide statistics as streams of result items. Each method follows one path: it
 * calls `apiService`, hands the outcome to `mapResponse` with the reader of the matching transfer
 * object, and lets `repoSource` make the stream from that. The two-period queries first turn their
 * positional dates into a named object through `twoIntervals`. The class keeps no state besides
 * the client, and the reading of payloads is left to the transfer objects, so a changed reply
 * field is a matter for those.
 */
import type { Observable } from 'rxjs';
import type { ResultItem } from '../../commons/base/result_item';
import { mapResponse } from '../base/network/datastream/map_response';
import { repoSource } from '../base/network/datastream/repo_source';
import type { ApiService, TwoIntervals } from '../base/service/api_service';
import { CarsActivityDto } from './dto/cars_activity_dto';
import { DivisionsWithCarriersListDto } from './dto/divisions_with_carriers_dto';
import { ExpiringDocumentsDto } from './dto/expiring_documents_dto';
import { FuelConsumptionDto } from './dto/fuel_consumption_dto';
import { TopAverageConsumptionFuelDto } from './dto/top_average_fuel_consumption_dto';
import { TopAverageSpeedDto } from './dto/top_average_speed_dto';
import { TopSpeedDto } from './dto/top_speed_dto';
import { TraveledDistanceDto } from './dto/traveled_distance_dto';
import { WithoutTransmissionDto } from './dto/without_transmission_dto';

/** The two periods of a comparison, the earlier one first. */
export type TwoPeriods = [
  startDateFirstInterval: Date | undefined,
  endDateFirstInterval: Date | undefined,
  startDateSecondInterval: Date | undefined,
  endDateSecondInterval: Date | undefined,
];

/**
 * Names the dates by their position in the tuple, so this parameter list and `TwoPeriods` have to
 * change together. All four share one type, which means the compiler would not notice a swapped
 * pair. An unset date stays in the result as a key holding `undefined`.
 */
function twoIntervals([startDateFirstInterval, endDateFirstInterval, startDateSecondInterval, endDateSecondInterval]: TwoPeriods): TwoIntervals {
  return { startDateFirstInterval, endDateFirstInterval, startDateSecondInterval, endDateSecondInterval };
}

/**
 * The fleet-wide queries. Periods are local date-times as the callers give them; an unset date leaves
 * its key out of the query. A vehicle count of -1 lists all vehicles.
 */
export interface StatisticsRepo {
  getCarActivitySummary(): Observable<ResultItem<CarsActivityDto>>;
  getDivisionsWithCarriers(): Observable<ResultItem<DivisionsWithCarriersListDto>>;
  /**
   * The dates may be `undefined` but are not optional: a caller without a period still passes
   * both.
   */
  getCarsTopSpeed(noOfItems: number, startDate: Date | undefined, endDate: Date | undefined): Observable<ResultItem<TopSpeedDto>>;
  getCarsTopAverageSpeed(noOfItems: number, startDate: Date | undefined, endDate: Date | undefined): Observable<ResultItem<TopAverageSpeedDto>>;
  getCarsTopAverageConsumptionFuel(noOfItems: number, startDate: Date | undefined, endDate: Date | undefined): Observable<ResultItem<TopAverageConsumptionFuelDto>>;
  /**
   * The rest parameter spreads the tuple, so callers pass four separate dates after the count, as
   * in `(-1, start1, end1, start2, end2)`.
   */
  getCarsFuelConsumption(noOfItems: number, ...periods: TwoPeriods): Observable<ResultItem<FuelConsumptionDto>>;
  getCarsTraveledDistance(noOfItems: number, ...periods: TwoPeriods): Observable<ResultItem<TraveledDistanceDto>>;
  /**
   * Unlike the other periods, this one needs both dates, and there is no vehicle count to limit
   * the result.
   */
  getExpiringDocuments(startDate: Date, endDate: Date): Observable<ResultItem<ExpiringDocumentsDto>>;
  getCarsWithoutTransmission(noOfItems: number, timeValue: number): Observable<ResultItem<WithoutTransmissionDto>>;
}

/** Each operation sends its request when called and gives a loading item, then the reply's item. */
export class StatisticsRepository implements StatisticsRepo {
  constructor(readonly apiService: ApiService) {}

  getCarActivitySummary(): Observable<ResultItem<CarsActivityDto>> {
    // The client's method runs while the arguments are evaluated, before `repoSource` is entered
    // and whether or not anyone listens. Listening to the same stream again does not run it again,
    // so fresh figures need a new call of the repository method. The other methods work the same
    // way.
    return repoSource({ network: mapResponse(this.apiService.getCarsActivity(), CarsActivityDto.reader) });
  }

  getDivisionsWithCarriers(): Observable<ResultItem<DivisionsWithCarriersListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getDivisionsWithCarriers(), DivisionsWithCarriersListDto.reader) });
  }

  getCarsTopSpeed(noOfItems: number, startDate: Date | undefined, endDate: Date | undefined): Observable<ResultItem<TopSpeedDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarsTopSpeed(noOfItems, startDate, endDate), TopSpeedDto.reader) });
  }

  getCarsTopAverageSpeed(noOfItems: number, startDate: Date | undefined, endDate: Date | undefined): Observable<ResultItem<TopAverageSpeedDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarsTopAverageSpeed(noOfItems, startDate, endDate), TopAverageSpeedDto.reader) });
  }

  getCarsTopAverageConsumptionFuel(noOfItems: number, startDate: Date | undefined, endDate: Date | undefined): Observable<ResultItem<TopAverageConsumptionFuelDto>> {
    // The client's method has the last two words of its name the other way round, so a search for
    // this method's name misses it.
    return repoSource({
      network: mapResponse(this.apiService.getCarsTopAverageFuelConsumption(noOfItems, startDate, endDate), TopAverageConsumptionFuelDto.reader),
    });
  }

  getCarsFuelConsumption(noOfItems: number, ...periods: TwoPeriods): Observable<ResultItem<FuelConsumptionDto>> {
    // `periods` holds exactly four entries by its type, so `twoIntervals` gets a value for each
    // position, if only `undefined`.
    return repoSource({ network: mapResponse(this.apiService.getCarsFuelConsumption(noOfItems, twoIntervals(periods)), FuelConsumptionDto.reader) });
  }

  getCarsTraveledDistance(noOfItems: number, ...periods: TwoPeriods): Observable<ResultItem<TraveledDistanceDto>> {
    return repoSource({ network: mapResponse(this.apiService.getCarsTraveledDistance(noOfItems, twoIntervals(periods)), TraveledDistanceDto.reader) });
  }

  getExpiringDocuments(startDate: Date, endDate: Date): Observable<ResultItem<ExpiringDocumentsDto>> {
    return repoSource({ network: mapResponse(this.apiService.getExpiringDocuments(startDate, endDate), ExpiringDocumentsDto.reader) });
  }

  getCarsWithoutTransmission(noOfItems: number, timeValue: number): Observable<ResultItem<WithoutTransmissionDto>> {
    // The count and the threshold go on unchanged and in this order; both are numbers, so the
    // compiler would accept them exchanged.
    return repoSource({ network: mapResponse(this.apiService.getVehiclesWithoutTransmission(noOfItems, timeValue), WithoutTransmissionDto.reader) });
  }
}
