/*
 * Joins the remote service, the vehicle table and the stored settings into streams built by
 * `repoSource`. A source is described by up to three steps: reading the local state, fetching from
 * the network and saving the result. The activity summary uses all three, so its final rows come
 * from the table and not straight from the reply. The divisions use only the network, and the map
 * options only the settings.
 */
import type { Observable } from 'rxjs';
import { Helpers, SettingsKeys } from '../../commons/base/helpers';
import { JsonReadError } from '../../commons/base/json/json_read_error';
import type { ResultItem } from '../../commons/base/result_item';
import type { AppDatabase } from '../base/database/app_database';
import { mapResponse } from '../base/network/datastream/map_response';
import { repoSource } from '../base/network/datastream/repo_source';
import type { ApiService } from '../base/service/api_service';
import type { CarrierDto, CarrierListDto as CarrierList } from '../notifications_repo/dto/carrier_dto';
import { CarrierListDto } from '../notifications_repo/dto/carrier_dto';
import type { CarrierEntity } from './dao/entity/carrier_entity';
import { DivisionListDto } from './dto/division_activity_dto';
import type { MapOptionsPrefs } from './dto/map_options_prefs';

/** The activity summary with its local copy, the divisions and the stored map options. */
export interface DivisionsRepo {
  /**
   * The flags only go into the request; rows are not filtered by them afterwards.
   */
  getActivitySummary(moving: boolean, stationary: boolean, stopped: boolean): Observable<ResultItem<CarrierEntity[]>>;
  getDivisions(): Observable<ResultItem<DivisionListDto>>;
  getMapOptionsPrefs(values: MapOptionsPrefs): Observable<ResultItem<MapOptionsPrefs>>;
}

/**
 * Each entry holds the member read from the summary, the JSON key named in an error path and the
 * status stored with the row. The order here is the order of the rows, and through the insertion
 * order also that of the table.
 */
const groups = [
  ['movingCarriers', 'MovingCarriers', 'moving'],
  ['stationaryCarriers', 'StationaryCarriers', 'stationary'],
  ['stoppedCarriers', 'StoppedCarriers', 'stopped'],
] as const;

/** The rows of a summary: moving, stationary, stopped, each in reply order, without those lacking a position. */
export function carrierRecords(summary: CarrierList): CarrierEntity[] {
  const records: CarrierEntity[] = [];
  // A pass of its own before any row is built, so a reply that lacks a list is refused as a whole.
  for (const [member, key] of groups) {
    // Every list must be there, even that of a state not asked for.
    if (!summary[member]) throw new JsonReadError('type', `$.Payload.${key}`, 'a list of carriers');
  }
  // The status comes from the list an entry stands in, not from the entry. The cast is needed
  // because the check made in the loop above does not narrow the type here.
  for (const [member, , status] of groups) {
    for (const entry of summary[member] as readonly CarrierDto[]) {
      // Compared with undefined so that a coordinate of 0 still counts as a position; a truthiness
      // test would drop vehicles on the equator or the prime meridian.
      if (entry.latDecimal === undefined || entry.longDecimal === undefined) continue;
      records.push({
        carrierId: entry.carrierId,
        carrierCode: entry.carrierCode,
        driverName: entry.driverName,
        course: entry.course,
        speed: entry.speed,
        latitude: entry.latDecimal,
        longitude: entry.longDecimal,
        gpsDate: entry.gpsDate,
        geocodedAddress: entry.geocodedAddress,
        status,
      });
    }
  }
  return records;
}

export class DivisionsRepository implements DivisionsRepo {
  constructor(
    readonly appDatabase: AppDatabase,
    readonly apiService: ApiService,
  ) {}

  /** The stored vehicles at once, then the summary's vehicles once they replaced them. */
  getActivitySummary(moving: boolean, stationary: boolean, stopped: boolean): Observable<ResultItem<CarrierEntity[]>> {
    // The service method is called while the source is being built, before anyone subscribes. Note
    // that it takes stationary before moving, the reverse of this method's parameters; all are
    // booleans, so the compiler would not notice a swap.
    const dao = this.appDatabase.carrierDao;
    return repoSource({
      database: () => dao.getCarriers(),
      network: mapResponse(this.apiService.getActivitySummary(stationary, moving, stopped), CarrierListDto.reader),
      // The rows are built before the update starts, so a missing list throws with the table
      // untouched. An id found in two lists fails inside the transaction, which then rolls back.
      saveResult: (summary: CarrierList) => dao.updateCarriers(carrierRecords(summary)),
    });
  }

  getDivisions(): Observable<ResultItem<DivisionListDto>> {
    return repoSource({ network: mapResponse(this.apiService.getListOfDivisions(), DivisionListDto.reader) });
  }

  /** Writes the present members, then gives the options as stored; the cached item shows them as they were. */
  getMapOptionsPrefs(values: MapOptionsPrefs): Observable<ResultItem<MapOptionsPrefs>> {
    return repoSource({
      database: async () => {
        // Only an unset option falls back to 0, and the fallback itself is not written to the
        // settings.
        const [mapType, mapPlates] = await Promise.all([Helpers.getSPIntKey(SettingsKeys.mapType), Helpers.getSPIntKey(SettingsKeys.mapPlates)]);
        return { mapType: mapType ?? 0, mapPlates: mapPlates ?? 0 };
      },
      // Takes its input from `values`, not from a fetched result, as this source has no network
      // step. An explicit 0 is written, because only undefined means "leave as it is".
      saveResult: async () => {
        await Promise.all([
          values.mapType === undefined ? undefined : Helpers.setSPIntKey(SettingsKeys.mapType, values.mapType),
          values.mapPlates === undefined ? undefined : Helpers.setSPIntKey(SettingsKeys.mapPlates, values.mapPlates),
        ]);
      },
    });
  }
}
