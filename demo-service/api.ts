/** The REST endpoints under "/mobileapi/api": method, path, the right they need and what they answer. */
import type { Account, Right } from './accounts';
import { int, type FailureReasonJson, type Json } from './envelope';
import type { Vehicle } from './fleet';
import { geometryText, HOTSPOT_CATEGORIES, type Hotspot } from './hotspots';
import type { Query } from './query';
import { activityDetails, activityLite, allCarriers, carriersByCodes, carriersOfDivision, currentCarDto, divisionList, divisionsWithCarriers } from './replies';
import { canData, carDetails, dailyDriveByIndexKm, dailyDriveByPeriod, fuelLevel, route, stationaryInHotspots } from './reports';
import { expiringDocuments, fuelConsumption, topAverageFuel, topAverageSpeed, topSpeed, traveledDistance, withoutTransmission, type Period } from './statistics';

/** What an endpoint answers: a payload, a refusal with a failure reason, or a bare status. */
export type Outcome = { readonly payload: Json } | { readonly failure: FailureReasonJson } | { readonly status: number; readonly failure?: FailureReasonJson };

/**
 * What a handler may read of one request. Handlers take the time from `now` and never ask the
 * system clock, so a whole reply is worked out for a single instant.
 */
export interface ApiCall {
  readonly account: Account;
  readonly now: number;
  readonly query: Query;
  /** The decoded JSON body of a POST request. */
  readonly body: unknown;
}

/**
 * No handler in the table below looks at `right`. It is a declaration for the code that dispatches
 * the call, and an entry without one names no required right.
 */
export interface Endpoint {
  readonly method: 'GET' | 'POST';
  readonly right?: Right;
  /**
   * Answers synchronously. Expected refusals come back as a `failure` outcome, while a body value
   * of the wrong type is thrown as `BadRequest`, so a caller has to deal with both.
   */
  readonly handle: (call: ApiCall) => Outcome;
}

/** A request body or value that the service cannot take: status 400. */
export class BadRequest extends Error {
  /**
   * `key` names the offending entry and stays readable as a field; the rejected value itself is
   * not put into the message.
   */
  constructor(readonly key: string) {
    super(`bad value: ${key}`);
    this.name = 'BadRequest';
  }
}

/** The stationary margin in minutes sent with the reports; 5 when a caller leaves it out. */
function margin(query: Query): number {
  return query.integerOr('stationaryMargin', 5);
}

/**
 * Shared by the endpoints about a single vehicle. The code is looked up in the calling account's
 * own fleet only, so a code that exists just in another account is refused like an unknown one.
 * `then` runs only once the vehicle is found, and whatever it reads from the query is therefore
 * read after the lookup.
 */
function vehicleOf(call: ApiCall, then: (vehicle: Vehicle) => Json): Outcome {
  const code = call.query.text('carrierCode');
  const vehicle = call.account.fleet.byCode(code);
  if (!vehicle) return { failure: { errorCode: 'Errors.CarrierNotFound', errorParameters: [code] } };
  return { payload: then(vehicle) };
}

/**
 * The key names are parameters because the statistics that compare two intervals send each under
 * its own pair of names. The order of the two ends is not checked here.
 */
function period(query: Query, start = 'startDate', end = 'endDate'): Period {
  return { from: query.dateTime(start), to: query.dateTime(end) };
}

/**
 * The order, north-east corner first and latitude before longitude, is the one in which the result
 * is spread into `hotspots.within`. All four are plain numbers, so the compiler would not notice
 * two of them being swapped; the tuple type only fixes their count.
 */
function bounds(query: Query): [number, number, number, number] {
  return [query.double('latNorthEast'), query.double('longNorthEast'), query.double('latSouthWest'), query.double('longSouthWest')];
}

/**
 * The common part of both hotspot lists: the detailed one spreads this object and adds its
 * geometry, so a key changed here changes both replies.
 */
function hotspotLite(h: Hotspot): Record<string, Json> {
  return { HotspotId: h.id, HotspotName: h.name, HotspotDescription: h.description, Latitude: h.lat, Longitude: h.lon };
}

/**
 * A body that is null, an array or no object at all is treated like one without the key: the value
 * becomes undefined, which the checks below reject. With the body `[]` and the key `latitude`,
 * `isNumber(undefined)` is false and `BadRequest('latitude')` is thrown. The type of the result
 * follows from the check passed in.
 */
function field<T>(body: unknown, key: string, check: (value: unknown) => value is T): T {
  const value = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
  if (!check(value)) throw new BadRequest(key);
  return value;
}

/**
 * Lets the empty string through, so that a blank hotspot name reaches its own refusal in
 * `addHotspot` instead of ending as a `BadRequest`.
 */
const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * The finite test matters even for parsed JSON: a literal such as 1e999 is read as Infinity.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * `Number.isSafeInteger` answers false for anything but a number, so no `typeof` is needed: 5 and
 * 5.0 pass, "5" and 5.5 do not.
 */
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);

/**
 * Works in two stages: first the types of all six values, where a mismatch throws, then their
 * content, where the first rule broken decides the error code. A blank name sent with latitude 95
 * is thus answered with `Errors.InvalidHotspotName`. Creation comes last, so a refused request
 * leaves the hotspots unchanged.
 */
function addHotspot(call: ApiCall): Outcome {
  const name = field(call.body, 'hotspotName', isString);
  const description = field(call.body, 'hotspotDescription', isString);
  const lat = field(call.body, 'latitude', isNumber);
  const lon = field(call.body, 'longitude', isNumber);
  const divisionId = field(call.body, 'divisionId', isInteger);
  const category = field(call.body, 'category', isInteger);
  const hotspots = call.account.hotspots;
  const refuse = (errorCode: string): Outcome => ({ failure: { errorCode, errorParameters: [] } });
  // Trimming serves this test only; the name is measured, compared and stored with its outer
  // spaces.
  if (name.trim() === '') return refuse('Errors.InvalidHotspotName');
  // The limits are inclusive and count UTF-16 units: 150 passes, 151 is refused.
  if (name.length > 150) return refuse('Errors.HotspotNameTooLong');
  if (description.length > 1000) return refuse('Errors.HotspotDescriptionTooLong');
  // The ends of the range are valid: 90 and -90 pass, 90.5 does not.
  if (lat < -90 || lat > 90) return refuse('Errors.InvalidLatitude');
  if (lon < -180 || lon > 180) return refuse('Errors.InvalidLongitude');
  // The two checks against existing hotspots follow the range checks, so `overlaps` is only asked
  // about coordinates that lie on the globe.
  if (hotspots.hasName(name)) return refuse('Errors.HotSpotNameExists');
  if (hotspots.overlaps(lat, lon)) return refuse('Errors.HotspotIntersects');
  const added = hotspots.create(name, description, lat, lon, divisionId, category);
  // The key is `HotspotID` here but `HotspotId` in the lists, and JSON keys are case-sensitive.
  // `int` throws if the id is not a safe integer after rounding.
  return { payload: { HotspotID: int(added.id) } };
}

/** The endpoints but the two of the user's sign-in and device registration, which the server answers itself. */
export const ENDPOINTS: Readonly<Record<string, Endpoint>> = {
  '/user/get-user-details': {
    method: 'GET',
    // Names, login, id, language, email and rights follow the account; the remaining values are
    // the same for everyone. The rights are spread into a new array, so the payload does not share
    // the account's own list.
    handle: ({ account }) => ({
      payload: {
        FirstName: account.firstName,
        LastName: account.lastName,
        Login: account.user,
        UserId: account.userId,
        CompanyId: 12,
        MarjaStationare: 5,
        Language: account.language,
        UserTypeId: 2,
        ThemeType: 'light',
        IsWindowMode: false,
        Email: `${account.user}@norvane.example`,
        MobilePhone: '+40 721 000 000',
        Address: 'Strada Exemplului 1, București',
        UserTypeCode: 'FleetManager',
        CountryId: 642,
        Rights: [...account.rights],
      },
    }),
  },
  '/carrier/allcarriers': { method: 'GET', handle: ({ account, now }) => ({ payload: allCarriers(account.fleet, now) }) },
  '/carrier/listOfCarriersByDivision': {
    method: 'GET',
    handle: ({ account, now, query }) => ({ payload: carriersOfDivision(account.fleet, query.integer('divisionId'), now) }),
  },
  '/carrier/carrierDetailsForMap': { method: 'GET', handle: (call) => vehicleOf(call, (v) => currentCarDto(v, call.now)) },
  '/carrier/carriersDetailsForMap': {
    method: 'GET',
    // Takes a list of codes and bypasses `vehicleOf`, so `Errors.CarrierNotFound` is not produced
    // by this handler.
    handle: ({ account, now, query }) => ({ payload: carriersByCodes(account.fleet, query.all('carrierCodes'), now) }),
  },
  '/hotspots/hotspotsLite': {
    method: 'GET',
    right: 'Right.Tandrel.ViewHotspots',
    handle: ({ account, query }) => ({ payload: account.hotspots.within(...bounds(query)).map(hotspotLite) }),
  },
  '/hotspots/hotspotsDetails': {
    method: 'GET',
    right: 'Right.Tandrel.ViewHotspots',
    // Picks the same hotspots as the lite list for the same corners and only adds the geometry
    // text.
    handle: ({ account, query }) => ({ payload: account.hotspots.within(...bounds(query)).map((h) => ({ ...hotspotLite(h), Geometry: geometryText(h) })) }),
  },
  '/hotspots/hotspotsCategories': {
    method: 'GET',
    // Uses nothing of the call, so the categories are the same for every account.
    handle: () => ({
      payload: HOTSPOT_CATEGORIES.map((c) => ({ CategoryName: c.categoryName, Category: c.category, SubCategoryName: c.subCategoryName, Subcategory: c.subcategory, CategoryId: c.categoryId })),
    }),
  },
  '/hotspots/hotspotsDivisions': {
    method: 'GET',
    handle: ({ account }) => ({ payload: account.fleet.divisions.map((d) => ({ DivisionId: d.id, DivisionName: d.name })) }),
  },
  '/hotspots/addHotspot': { method: 'POST', right: 'Right.Tandrel.AddHotspots', handle: addHotspot },
  '/carrier/carrierDetails': { method: 'GET', handle: (call) => vehicleOf(call, (v) => carDetails(v, call.now, margin(call.query))) },
  '/carrier/carrierCanData': { method: 'GET', right: 'Right.Tandrel.SeeCANData', handle: (call) => vehicleOf(call, (v) => canData(v, call.now)) },
  '/reports/routeByPeriod': {
    method: 'GET',
    right: 'Right.Tandrel.SeeTheRoute',
    // The period is read before the vehicle is looked up, the margin only inside the callback,
    // once a vehicle is found.
    handle: (call) => {
      const p = period(call.query);
      return vehicleOf(call, (v) => route(v, p.from, p.to, call.now, margin(call.query), call.account.routePoints));
    },
  },
  '/carrier/listOfDivisions': { method: 'GET', handle: ({ account, now }) => ({ payload: divisionList(account.fleet, now) }) },
  '/statistics/statisticsActivitySummaryDetails': {
    method: 'GET',
    right: 'Right.Tandrel.ActivitySummary',
    // The flags go in by position as stationary, moving, stopped; since they share a type, a
    // changed order would still compile.
    handle: ({ account, now, query }) => ({
      payload: activityDetails(account.fleet, now, query.flag('StationaryCarriers'), query.flag('MovingCarriers'), query.flag('StoppedCarriers')),
    }),
  },
  '/statistics/statisticsActivitySummaryLite': { method: 'GET', right: 'Right.Tandrel.ActivitySummary', handle: ({ account, now }) => ({ payload: activityLite(account.fleet, now) }) },
  '/carrier/divisionsWithCarriers': { method: 'GET', handle: ({ account, now }) => ({ payload: divisionsWithCarriers(account.fleet, now) }) },
  '/statistics/statisticsTopSpeed': {
    method: 'GET',
    right: 'Right.Tandrel.TopSpeed',
    // `noOfItems` is read without a fallback, unlike the stationary margin, which has a default.
    handle: ({ account, now, query }) => ({ payload: topSpeed(account.fleet, period(query), now, query.integer('noOfItems')) }),
  },
  '/statistics/statisticsAverageTopSpeed': {
    method: 'GET',
    right: 'Right.Tandrel.TopAverageSpeed',
    handle: ({ account, now, query }) => ({ payload: topAverageSpeed(account.fleet, period(query), now, query.integer('noOfItems')) }),
  },
  '/statistics/statisticsAverageFuelConsumption': {
    method: 'GET',
    right: 'Right.Tandrel.AverageFuelConsumption',
    handle: ({ account, now, query }) => ({ payload: topAverageFuel(account.fleet, period(query), now, query.integer('noOfItems')) }),
  },
  '/statistics/statisticsTraveledDistance': {
    method: 'GET',
    right: 'Right.Tandrel.TraveledDistance',
    // Both intervals have the type `Period`, so only the argument order tells the first from the
    // second.
    handle: ({ account, now, query }) => ({
      payload: traveledDistance(account.fleet, period(query, 'startDateFirstInterval', 'endDateFirstInterval'), period(query, 'startDateSecondInterval', 'endDateSecondInterval'), now, query.integer('noOfItems')),
    }),
  },
  '/statistics/statisticsTotalConsumption': {
    method: 'GET',
    right: 'Right.Tandrel.FuelConsumption',
    handle: ({ account, now, query }) => ({
      payload: fuelConsumption(account.fleet, period(query, 'startDateFirstInterval', 'endDateFirstInterval'), period(query, 'startDateSecondInterval', 'endDateSecondInterval'), now, query.integer('noOfItems')),
    }),
  },
  '/statistics/statisticsExpiringDocuments': {
    method: 'GET',
    right: 'Right.Tandrel.ExpiringDocuments',
    handle: ({ account, now, query }) => ({ payload: expiringDocuments(account.fleet, period(query), now) }),
  },
  '/statistics/statisticsVehiclesWithoutTransmission': {
    method: 'GET',
    right: 'Right.Tandrel.WithoutTransmission',
    // `timeValue`, `now` and `noOfItems` are all numbers told apart by position alone.
    handle: ({ account, now, query }) => ({ payload: withoutTransmission(account.fleet, query.integer('timeValue'), now, query.integer('noOfItems')) }),
  },
  '/reports/dailyDriveReportByPeriod': {
    method: 'GET',
    right: 'Right.Tandrel.DailyDriveReportTimeInterval',
    handle: (call) => {
      const p = period(call.query);
      return vehicleOf(call, (v) => dailyDriveByPeriod(v, p.from, p.to, call.now, margin(call.query)));
    },
  },
  '/reports/dailyDriveReportByIndexKm': {
    method: 'GET',
    right: 'Right.Tandrel.DailyDriveReportMileageMeter',
    // The mileage is read as an integer before the vehicle lookup, as the dates are in the reports
    // by period.
    handle: (call) => {
      const indexKm = call.query.integer('indexKm');
      return vehicleOf(call, (v) => dailyDriveByIndexKm(v, indexKm, call.now, margin(call.query)));
    },
  },
  '/reports/fuelLevelReport': {
    method: 'GET',
    right: 'Right.Tandrel.FuelChart',
    handle: (call) => {
      const day = call.query.dateTime('date');
      return vehicleOf(call, (v) => fuelLevel(v, day, call.now));
    },
  },
  '/reports/stationaryInHotspotsReport': {
    method: 'GET',
    right: 'Right.Tandrel.ReportStationaryInHotspot',
    // Hands over the same hotspot store that `addHotspot` writes to, not a fixed list.
    handle: (call) => {
      const p = period(call.query);
      return vehicleOf(call, (v) => stationaryInHotspots(v, call.account.hotspots, p.from, p.to, call.now, margin(call.query)));
    },
  },
};

/** The two endpoints the server answers itself, with the method each takes. */
export const TOKEN_PATH = '/user/getOrRefreshToken';
/**
 * Neither path has an entry in `ENDPOINTS`, so a lookup there finds nothing for them.
 */
export const FCM_PATH = '/user/saveOrUpdateFCM';

