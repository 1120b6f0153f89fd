/*
 * Exercises CarsRepository against a demo service, with one signed-in session for the file and a
 * new repository for each test. A read is described once, as a table entry with its call, the
 * query it should send, a check of the data and a payload of the wrong type; the shared data and
 * failure cases then run over the table. Adding a hotspot hands on no data, so it joins only the
 * failure cases and has tests of its own. The entries hold functions, because the table is built
 * before the setup hooks fill the variables they use.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureReason } from '../../commons/base/exception/failure_reason';
import { HotspotForm } from '../../commons/form/hotspot_form';
import { dataCases, failureCases, items, readOperation, requestsTo, signedInSessionPerFile, type Operation } from '../testing/repository_cases';
import { CarsRepository } from './cars_repo';

const session = signedInSessionPerFile('cars-repo');
let subject: CarsRepository;
let division: { id: number; codes: string[] };
/**
 * Counts over the whole file and is not reset between tests, so each hotspot name stays new to the
 * service.
 */
let counter = 0;

// The expected division is taken from the service's raw reply, without the DTO readers, so the
// division check does not rest on the code it tests.
beforeAll(async () => {
  const reply = await session().demo.api.getDivisionsWithCarriers();
  const divisions = (JSON.parse(reply.data) as { Payload: { DivisionId: number; Carriers: { CarrierCode: string }[] }[] }).Payload;
  // With an empty division the list check would pass without comparing a single vehicle.
  const used = divisions.find((d) => d.Carriers.length > 0);
  if (!used) throw new Error('no division with vehicles');
  division = { id: used.DivisionId, codes: used.Carriers.map((c) => c.CarrierCode) };
});

beforeEach(() => {
  subject = new CarsRepository(session().demo.api);
});

const code = (i: number) => session().codes[i];
/**
 * A space in a vehicle code must appear in the query as %20, not as a plus sign.
 */
const encoded = (i: number) => encodeURIComponent(code(i));
// Roughly Romania, where the demo fleet's hotspots lie; four distinct values to tell the keys apart.
const bounds = [48.5, 30, 43.5, 20] as const;
/**
 * Whole numbers are expected with a decimal part: 30 goes out as 30.0 and 20 as 20.0.
 */
const boundsQuery = 'latNorthEast=48.5&longNorthEast=30.0&latSouthWest=43.5&longSouthWest=20.0';

/**
 * The bounds run north, east, south, west, so a latitude lies between indexes 2 and 0 and a
 * longitude between 3 and 1. A hotspot without a position fails too, as undefined cannot be
 * compared.
 */
const inBounds = (h: { latitude?: number; longitude?: number }) => {
  expect(h.latitude).toBeGreaterThanOrEqual(bounds[2]);
  expect(h.latitude).toBeLessThanOrEqual(bounds[0]);
  expect(h.longitude).toBeGreaterThanOrEqual(bounds[3]);
  expect(h.longitude).toBeLessThanOrEqual(bounds[1]);
};

/** A hotspot far from every road, with a name never used before. */
const newHotspot = () => {
  // Raised before use, so the first hotspot is "Test point 1" near latitude 43.21 and each later
  // one lies 0.01 degrees further north. Longitude 30.5 is east of the bounds above, which keeps
  // added hotspots out of the area the reads ask for.
  counter++;
  return new HotspotForm(`Test point ${counter}`, 'd', 43.2 + counter * 0.01, 30.5, 1, 1);
};

/**
 * Each wrongPayload breaks one type rule of its reader, and its path names the exact spot that the
 * failure has to report.
 */
const reads = [
  readOperation({
    name: 'getCarListForCurrentUser',
    endpoint: '/carrier/allcarriers',
    sentAtCall: true,
    call: () => subject.getCarListForCurrentUser(),
    query: () => '',
    check: (data) => {
      expect(data.items.map((car) => car.carrierCode)).toEqual(session().codes);
      expect(data.items[0]).toMatchObject({ carrierId: expect.any(String), gpsDate: { isUtc: false }, status: expect.any(Number) });
    },
    wrongPayload: { payload: '[{"Status":4.0}]', path: '$.Payload[0].Status' },
  }),
  readOperation({
    name: 'getCarListByDivision',
    endpoint: '/carrier/listOfCarriersByDivision',
    sentAtCall: true,
    call: () => subject.getCarListByDivision(division.id),
    query: () => `divisionId=${division.id}`,
    check: (data) => expect(data.items.map((car) => car.carrierCode)).toEqual(division.codes),
    wrongPayload: { payload: '{}', path: '$.Payload' },
  }),
  readOperation({
    name: 'getCarInfo',
    endpoint: '/carrier/carrierDetailsForMap',
    sentAtCall: true,
    call: () => subject.getCarInfo(code(1)),
    query: () => `carrierCode=${encoded(1)}`,
    check: (data) => expect(data).toMatchObject({ carrierCode: code(1), latDecimal: expect.any(Number) }),
    wrongPayload: { payload: '[]', path: '$.Payload' },
  }),
  readOperation({
    name: 'getCarsInfo',
    endpoint: '/carrier/carriersDetailsForMap',
    sentAtCall: true,
    // The codes are asked for out of their usual order, so a reply sorted like the full list would
    // fail the check.
    call: () => subject.getCarsInfo([code(2), code(0)]),
    // Several codes repeat the key instead of being joined into one value.
    query: () => `carrierCodes=${encoded(2)}&carrierCodes=${encoded(0)}`,
    check: (data) => expect(data.items.map((car) => car.carrierCode)).toEqual([code(2), code(0)]),
    wrongPayload: { payload: '[{"GPSDate":20240501}]', path: '$.Payload[0].GPSDate' },
  }),
  readOperation({
    name: 'getHotSpotsLite',
    endpoint: '/hotspots/hotspotsLite',
    sentAtCall: true,
    call: () => subject.getHotSpotsLite(...bounds),
    query: () => boundsQuery,
    check: (data) => {
      // Without this an empty reply would pass, since forEach would have nothing to check.
      expect(data.items.length).toBeGreaterThan(0);
      expect(data.items[0]).toMatchObject({ hotspotId: expect.any(Number), hotspotName: expect.any(String) });
      data.items.forEach(inBounds);
    },
    wrongPayload: { payload: '[{"HotspotId":"1"}]', path: '$.Payload[0].HotspotId' },
  }),
  readOperation({
    name: 'getHotSpotsDetails',
    endpoint: '/hotspots/hotspotsDetails',
    sentAtCall: true,
    call: () => subject.getHotSpotsDetails(...bounds),
    query: () => boundsQuery,
    check: (data) => {
      expect(data.items.length).toBeGreaterThan(0);
      // Needs at least two pairs, such as "23.5 46.7, 23.6 46.8"; a lone point does not match.
      expect(data.items[0].geometry).toMatch(/^-?[\d.]+ -?[\d.]+(, -?[\d.]+ -?[\d.]+)+$/);
      data.items.forEach(inBounds);
    },
    wrongPayload: { payload: '[{"Geometry":[]}]', path: '$.Payload[0].Geometry' },
  }),
  readOperation({
    name: 'getHotSpotsDivisions',
    endpoint: '/hotspots/hotspotsDivisions',
    sentAtCall: true,
    call: () => subject.getHotSpotsDivisions(),
    query: () => '',
    check: (data) => expect(data.items.map((d) => d.divisionId)).toContain(division.id),
    wrongPayload: { payload: '[{"DivisionId":1.0}]', path: '$.Payload[0].DivisionId' },
  }),
  readOperation({
    name: 'getHotSpotsCategories',
    endpoint: '/hotspots/hotspotsCategories',
    sentAtCall: true,
    call: () => subject.getHotSpotsCategories(),
    query: () => '',
    check: (data) => {
      expect(data.items.length).toBeGreaterThan(0);
      expect(data.items[0]).toMatchObject({ categoryName: expect.any(String), subcategory: expect.any(String), categoryId: expect.any(Number) });
    },
    wrongPayload: { payload: '["Fuel"]', path: '$.Payload[0]' },
  }),
];

const addHotspot: Operation = {
  name: 'addHotspot',
  endpoint: '/hotspots/addHotspot',
  // Builds a new hotspot on each call, so a repeated run is not refused for a name already taken.
  call: () => subject.addHotspot(newHotspot()),
  wrongPayload: { payload: '{"HotspotID":17.5}', path: '$.Payload.HotspotID' },
};

describe('CarsRepository', () => {
  dataCases(session, reads);
  failureCases(session, [...reads, addHotspot]);

  it('addHotspot sends the form and ends with an item without data; the hotspot then shows in the area', async () => {
    const form = newHotspot();
    expect(await items(subject.addHotspot(form))).toEqual([{ isExecuting: true }, { isExecuting: false }]);
    const [request] = await requestsTo(session(), addHotspot.endpoint);
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(request.body).toBe(`{"hotspotName":"${form.hotspotName}","hotspotDescription":"d","latitude":${form.latitude},"longitude":30.5,"divisionId":1,"category":1}`);
    // The box reaches 0.001 degrees to each side, while the next test point is 0.01 degrees away,
    // so only this hotspot can be in it.
    const around = await items(subject.getHotSpotsLite(form.latitude + 0.001, 30.501, form.latitude - 0.001, 30.499));
    expect(around[1].data?.items.map((h) => h.hotspotName)).toEqual([form.hotspotName]);
  });

  it('addHotspot with a name the service already has ends with its failure reason', async () => {
    const form = newHotspot();
    await items(subject.addHotspot(form));
    // The position differs from the first hotspot's, so the shared name alone has to cause the
    // refusal.
    const again = new HotspotForm(form.hotspotName, '', 43.0, 29.0, 1, 1);
    const result = await items(subject.addHotspot(again));
    expect(result[1].error).toEqual(new FailureReason('Errors.HotSpotNameExists', []));
    expect(result[1].data).toBeUndefined();
  });

  it('addHotspot whose reply holds no "HotspotID" counts as added', async () => {
    await session().demo.control('POST', '/faults', { user: session().user, path: addHotspot.endpoint, fault: { kind: 'malformed', body: '{"IsSuccess":true,"Payload":{}}' } });
    expect(await items(subject.addHotspot(newHotspot()))).toEqual([{ isExecuting: true }, { isExecuting: false }]);
  });

  it('an empty list is a data item, not a failure', async () => {
    await session().demo.control('POST', '/faults', { user: session().user, path: '/carrier/allcarriers', fault: { kind: 'malformed', body: '{"IsSuccess":true,"Payload":[]}' } });
    expect(await items(subject.getCarListForCurrentUser())).toEqual([{ isExecuting: true }, { data: { items: [] }, isExecuting: false }]);
  });
});
