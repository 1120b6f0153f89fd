/*
 * Maps each operation of the REST service to a method, a path and either an ordered query or a
 * JSON body. The public methods build their `Query` and pass through the private `get` or `post`,
 * which hand the request to the one `HttpClient`; the reply comes back unread. Arguments may be
 * null because `Query` leaves absent values out, and a value it cannot write travels along as its
 * `failure` until `get` turns it into a rejection. The class keeps no state between calls, so the
 * order of calls does not matter here.
 */
import type { JsonWritable } from '../../../commons/base/json/json_writer';
import type { HotspotForm } from '../../../commons/form/hotspot_form';
import type { LoginFormJson } from '../../../commons/form/login_form';
import type { MapBoundsForm } from '../../../commons/form/map_bounds_form';
import { getHttpClient, type HttpClient } from '../network/http_client';
import type { HttpReply } from '../network/http_request';
import type { NetworkConfig } from '../network/network_config';
import { Query } from '../network/query';

/** Two periods compared side by side. */
export interface TwoIntervals {
  /**
   * The four bounds are independent: a null one leaves out its own key and the others are still
   * sent. Nothing here checks that a start lies before its end.
   */
  readonly startDateFirstInterval: Date | null | undefined;
  readonly endDateFirstInterval: Date | null | undefined;
  readonly startDateSecondInterval: Date | null | undefined;
  readonly endDateSecondInterval: Date | null | undefined;
}

/**
 * The app's whole view of the REST service: one operation per endpoint. Each sends its request at once
 * and returns the pending reply; the repositories read it.
 */
export class ApiService {
  constructor(private readonly client: HttpClient) {}

  /** A query value that could not be written fails the request here, before anything is sent. */
  private get(path: string, query?: Query): Promise<HttpReply> {
    // A rejected promise rather than a throw, so callers meet a bad argument in the same place as
    // a failed request. For example, a `noOfItems` of 2.5 rejects with `QueryValueError` and the
    // client is not called.
    if (query?.failure) return Promise.reject(query.failure);
    return this.client.send({ method: 'GET', path, query: query?.pairs });
  }

  private post(path: string, body: JsonWritable): Promise<HttpReply> {
    return this.client.send({ method: 'POST', path, body });
  }

  /**
   * The body is copied one level deep, so a field the caller reassigns afterwards does not change
   * the request. A renewal posts to this path as well as a sign-in.
   */
  getUserToken(body: LoginFormJson): Promise<HttpReply> {
    return this.post('/user/getOrRefreshToken', { ...body });
  }

  /** `body` is the push-token registration's JSON: "fcmToken", then "platform". */
  saveOrUpdateFCM(body: JsonWritable): Promise<HttpReply> {
    return this.post('/user/saveOrUpdateFCM', body);
  }

  getUserDetails(): Promise<HttpReply> {
    return this.get('/user/get-user-details');
  }

  getCarListForCurrentUser(): Promise<HttpReply> {
    return this.get('/carrier/allcarriers');
  }

  /**
   * Null leaves the key out and sends the request without a division, while 0 is a value like any
   * other and is sent as "divisionId=0".
   */
  getCarsByDivisionId(divisionId: number | null | undefined): Promise<HttpReply> {
    return this.get('/carrier/listOfCarriersByDivision', new Query().integer('divisionId', divisionId));
  }

  /**
   * An empty code is treated like null: the key is left out and the request still goes out, so a
   * caller that needs one carrier must pass a real code.
   */
  getCarInfo(carrierCode: string | null | undefined): Promise<HttpReply> {
    return this.get('/carrier/carrierDetailsForMap', new Query().text('carrierCode', carrierCode));
  }

  /**
   * The key is repeated for each code, in list order and with duplicates kept: ["A", "B"] gives
   * "carrierCodes=A&carrierCodes=B". An empty list gives no pair at all.
   */
  getCarsInfo(carrierCodes: readonly string[] | null | undefined): Promise<HttpReply> {
    return this.get('/carrier/carriersDetailsForMap', new Query().texts('carrierCodes', carrierCodes));
  }

  /**
   * Shared by both hotspot calls, so the lite and the detailed list are asked for with the same
   * bounds text. A bound that is NaN or infinite fails the request.
   */
  private boundsQuery(bounds: MapBoundsForm): Query {
    return new Query()
      .double('latNorthEast', bounds.latNorthEast)
      .double('longNorthEast', bounds.longNorthWest)
      .double('latSouthWest', bounds.latSouthWest)
      .double('longSouthWest', bounds.longSouthWest);
  }

  getHotSpotsLite(bounds: MapBoundsForm): Promise<HttpReply> {
    return this.get('/hotspots/hotspotsLite', this.boundsQuery(bounds));
  }

  getHotSpotsDetails(bounds: MapBoundsForm): Promise<HttpReply> {
    return this.get('/hotspots/hotspotsDetails', this.boundsQuery(bounds));
  }

  getHotSpotsCategories(): Promise<HttpReply> {
    return this.get('/hotspots/hotspotsCategories');
  }

  getHotSpotsDivisions(): Promise<HttpReply> {
    return this.get('/hotspots/hotspotsDivisions');
  }

  /**
   * `toJson` runs during the call, so changes made to the form afterwards are not sent.
   */
  addHotspot(form: HotspotForm): Promise<HttpReply> {
    return this.post('/hotspots/addHotspot', form.toJson());
  }

  /**
   * The margin must be a whole number; a fraction such as 1.5 fails the request instead of being
   * rounded. Null leaves the key out.
   */
  getCarrierDetails(carrierCode: string | null | undefined, stationaryMargin: number | null | undefined): Promise<HttpReply> {
    return this.get('/carrier/carrierDetails', new Query().text('carrierCode', carrierCode).integer('stationaryMargin', stationaryMargin));
  }

  getCarrierCanDetails(carrierCode: string | null | undefined): Promise<HttpReply> {
    return this.get('/carrier/carrierCanData', new Query().text('carrierCode', carrierCode));
  }

  /**
   * Dates go out as local wall-clock time without a zone: local midnight on 1 May 2024 is written
   * as "2024-05-01 00:00:00.000". The same instant therefore gives another text on a device in
   * another time zone.
   */
  getRouteByPeriod(carrierCode: string | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined, stationaryMargin: number | null | undefined): Promise<HttpReply> {
    return this.get(
      '/reports/routeByPeriod',
      new Query().text('carrierCode', carrierCode).dateTime('startDate', startDate).dateTime('endDate', endDate).integer('stationaryMargin', stationaryMargin),
    );
  }

  getListOfDivisions(): Promise<HttpReply> {
    return this.get('/carrier/listOfDivisions');
  }

  /**
   * False is written as "false" and is not the same as null, which leaves the key out. These keys
   * start with a capital, unlike those of the other operations, and are sent exactly as spelled.
   */
  getActivitySummary(stationaryCarriers: boolean | null | undefined, movingCarriers: boolean | null | undefined, stoppedCarriers: boolean | null | undefined): Promise<HttpReply> {
    return this.get(
      '/statistics/statisticsActivitySummaryDetails',
      new Query().flag('StationaryCarriers', stationaryCarriers).flag('MovingCarriers', movingCarriers).flag('StoppedCarriers', stoppedCarriers),
    );
  }

  getCarsActivity(): Promise<HttpReply> {
    return this.get('/statistics/statisticsActivitySummaryLite');
  }

  getDivisionsWithCarriers(): Promise<HttpReply> {
    return this.get('/carrier/divisionsWithCarriers');
  }

  /**
   * Shared by the three rankings below, which differ in their path alone. If several values are
   * bad, the first in this order is reported: an invalid `noOfItems` hides an invalid date.
   */
  private topQuery(noOfItems: number | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined): Query {
    return new Query().integer('noOfItems', noOfItems).dateTime('startDate', startDate).dateTime('endDate', endDate);
  }

  getCarsTopSpeed(noOfItems: number | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined): Promise<HttpReply> {
    return this.get('/statistics/statisticsTopSpeed', this.topQuery(noOfItems, startDate, endDate));
  }

  getCarsTopAverageSpeed(noOfItems: number | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined): Promise<HttpReply> {
    return this.get('/statistics/statisticsAverageTopSpeed', this.topQuery(noOfItems, startDate, endDate));
  }

  getCarsTopAverageFuelConsumption(noOfItems: number | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined): Promise<HttpReply> {
    return this.get('/statistics/statisticsAverageFuelConsumption', this.topQuery(noOfItems, startDate, endDate));
  }

  /**
   * Flattens the two periods into four date keys, first period before second, after the item
   * limit. One invalid date among them fails the whole request.
   */
  private twoIntervalsQuery(noOfItems: number | null | undefined, intervals: TwoIntervals): Query {
    return new Query()
      .integer('noOfItems', noOfItems)
      .dateTime('startDateFirstInterval', intervals.startDateFirstInterval)
      .dateTime('endDateFirstInterval', intervals.endDateFirstInterval)
      .dateTime('startDateSecondInterval', intervals.startDateSecondInterval)
      .dateTime('endDateSecondInterval', intervals.endDateSecondInterval);
  }

  getCarsTraveledDistance(noOfItems: number | null | undefined, intervals: TwoIntervals): Promise<HttpReply> {
    return this.get('/statistics/statisticsTraveledDistance', this.twoIntervalsQuery(noOfItems, intervals));
  }

  getCarsFuelConsumption(noOfItems: number | null | undefined, intervals: TwoIntervals): Promise<HttpReply> {
    return this.get('/statistics/statisticsTotalConsumption', this.twoIntervalsQuery(noOfItems, intervals));
  }

  /**
   * Takes no item limit, unlike the rankings, so the period is the one way to narrow the reply
   * from here.
   */
  getExpiringDocuments(startDate: Date | null | undefined, endDate: Date | null | undefined): Promise<HttpReply> {
    return this.get('/statistics/statisticsExpiringDocuments', new Query().dateTime('startDate', startDate).dateTime('endDate', endDate));
  }

  /**
   * `timeValue` is sent as a bare whole number; its unit is not stated in the request, so the
   * caller has to know it.
   */
  getVehiclesWithoutTransmission(noOfItems: number | null | undefined, timeValue: number | null | undefined): Promise<HttpReply> {
    return this.get('/statistics/statisticsVehiclesWithoutTransmission', new Query().integer('noOfItems', noOfItems).integer('timeValue', timeValue));
  }

  /**
   * Builds the same four pairs, in the same order, as `getRouteByPeriod` writes out for itself, so
   * a change to a key or to the order has to be made in both places.
   */
  private carrierPeriodQuery(carrierCode: string | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined, stationaryMargin: number | null | undefined): Query {
    return new Query().text('carrierCode', carrierCode).dateTime('startDate', startDate).dateTime('endDate', endDate).integer('stationaryMargin', stationaryMargin);
  }

  getDailyDriveReportByPeriod(carrierCode: string | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined, stationaryMargin: number | null | undefined): Promise<HttpReply> {
    return this.get('/reports/dailyDriveReportByPeriod', this.carrierPeriodQuery(carrierCode, startDate, endDate, stationaryMargin));
  }

  /**
   * The index must be a safe integer: 120500 is sent as it is, while 120500.5 fails the request.
   */
  getDailyDriveReportByIndexKm(carrierCode: string | null | undefined, indexKm: number | null | undefined, stationaryMargin: number | null | undefined): Promise<HttpReply> {
    return this.get('/reports/dailyDriveReportByIndexKm', new Query().text('carrierCode', carrierCode).integer('indexKm', indexKm).integer('stationaryMargin', stationaryMargin));
  }

  /**
   * The date keeps its time of day, so two moments of one day give different queries; a caller
   * that means the whole day has to settle on the time itself.
   */
  getFuelLevelReport(carrierCode: string | null | undefined, date: Date | null | undefined, stationaryMargin: number | null | undefined): Promise<HttpReply> {
    return this.get('/reports/fuelLevelReport', new Query().text('carrierCode', carrierCode).dateTime('date', date).integer('stationaryMargin', stationaryMargin));
  }

  getStationaryInHotspotsReportByPeriod(carrierCode: string | null | undefined, startDate: Date | null | undefined, endDate: Date | null | undefined, stationaryMargin: number | null | undefined): Promise<HttpReply> {
    return this.get('/reports/stationaryInHotspotsReport', this.carrierPeriodQuery(carrierCode, startDate, endDate, stationaryMargin));
  }
}

/** The service object on a new client of the configuration. */
export function getApiService(config: NetworkConfig): ApiService {
  // The base URL needs no check here: the constructor of `NetworkConfig` has already thrown if it
  // was not acceptable.
  return new ApiService(getHttpClient(config.interceptor, config.baseUrl));
}
