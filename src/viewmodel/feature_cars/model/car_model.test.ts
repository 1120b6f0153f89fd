/*
 * Checks how a vehicle is built from the service's JSON and how its texts come out. The mapping
 * tests send a payload through the real reply reader before `CarModel.from`, so a field lost in
 * either step fails them. The text tests build the model directly where a number or date is
 * enough, and go through the JSON where the reading of the date matters too.
 */
import { describe, expect, it } from 'vitest';
import { mapResponse } from '../../../repository/base/network/datastream/map_response';
import { CarListDto } from '../../../repository/cars_repo/dto/car_dto';
import { CarModel, isZeroDate } from './car_model';
import { CarState } from './car_state';

/** The vehicles of an "allcarriers" payload, read as the app reads the reply. */
async function carsOf(payload: string): Promise<CarModel[]> {
  // The payload is pasted in as raw JSON, so it must be an array in text form; the envelope around
  // it marks the reply as successful.
  const list = await mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payload},"FailureReasons":[]}` }), CarListDto.reader);
  return list.items.map((dto) => CarModel.from(dto));
}

const record =
  '{"CarrierId":"10001","CarrierName":"Dacia Logan 001","CarrierCode":"B 10 ABC","DriverName":"Ana Popa","Course":90,"Speed":12.5,' +
  '"GeocodedAddress":"Strada Lungă 1","LatDecimal":44.43,"LongDecimal":26.1,"GPSDate":"2024-05-01T10:20:30","GPSSignalStatus":3,' +
  '"GSMSignalStatus":2,"Status":2,"BatteryVoltage":"14.1 V"}';

describe('CarModel.from', () => {
  it('copies the service fields one for one, unselected', async () => {
    const [subject] = await carsOf(`[${record}]`);
    expect(subject).toMatchObject({
      carrierId: '10001',
      carrierName: 'Dacia Logan 001',
      carrierCode: 'B 10 ABC',
      driverName: 'Ana Popa',
      course: 90,
      speed: 12.5,
      geocodedAddress: 'Strada Lungă 1',
      latDecimal: 44.43,
      longDecimal: 26.1,
      gpsSignalStatus: 3,
      gsmSignalStatus: 2,
      status: CarState.MOVING,
      batteryVoltage: '14.1 V',
      setIsSelected: false,
    });
    // A date-time without a zone is the local time of that day.
    expect(subject.gpsDate).toEqual(new Date(2024, 4, 1, 10, 20, 30));
  });

  // Only 1 and 2 have a state of their own; 0, 3, -1 and an absent code show that everything else
  // falls through to stopped.
  it.each([
    { status: '1', state: CarState.STATIONARY },
    { status: '2', state: CarState.MOVING },
    { status: '0', state: CarState.STOPPED },
    { status: '3', state: CarState.STOPPED },
    { status: '-1', state: CarState.STOPPED },
    { status: undefined, state: CarState.STOPPED },
  ])('"Status" $status is $state', async ({ status, state }) => {
    // An absent status needs an object without the key, since `undefined` pasted into the text
    // would not be JSON.
    const [subject] = await carsOf(status === undefined ? '[{}]' : `[{"Status":${status}}]`);
    expect(subject.status).toBe(state);
  });

  it('leaves the fields the service omits absent', async () => {
    const [subject] = await carsOf('[{}]');
    expect(subject).toMatchObject({ carrierCode: undefined, speed: undefined, gpsDate: undefined, batteryVoltage: undefined });
  });
});

describe('CarModel.initial', () => {
  it('is one empty, unselected, stopped vehicle at 0.0, 0.0 dated now', () => {
    // Taken before the call, so the placeholder's date can be compared without faking the clock.
    const before = Date.now();
    const subject = CarModel.initial();
    expect(subject).toHaveLength(1);
    expect(subject[0]).toMatchObject({ carrierCode: '', carrierName: '', driverName: '', latDecimal: 0, longDecimal: 0, speed: 0, status: CarState.STOPPED, setIsSelected: false });
    expect(subject[0].gpsDate!.getTime()).toBeGreaterThanOrEqual(before);
  });
});

/**
 * Fields left out stay undefined, so a test must pass the one its text method reads.
 */
const car = (fields: { speed?: number; gpsDate?: Date }) => new CarModel('1', 'n', 'c', 'd', 0, fields.speed, 'a', 1, 1, fields.gpsDate, 0, 0, CarState.MOVING, '12 V');

describe('CarModel texts', () => {
  // The halves tell the rounding rule apart: 2.5 gives 3 and 12.5 gives 13, where rounding to the
  // even neighbour would give 2 and 12.
  it.each([
    { speed: 0, text: '0' },
    { speed: 0.4, text: '0' },
    { speed: 2.5, text: '3' },
    { speed: 12.5, text: '13' },
    { speed: 99.49, text: '99' },
    { speed: 7.5, text: '8' },
  ])('getSpeed of $speed is "$text"', ({ speed, text }) => {
    expect(car({ speed }).getSpeed()).toBe(text);
  });

  it('formats the time of the last position', () => {
    const subject = car({ gpsDate: new Date(2024, 4, 1, 9, 5, 7) });
    expect(subject.getGpsDateTimeDate()).toBe('09:05 01-05-2024');
    expect(subject.getGpsDateTimeSeconds()).toBe('01.05.2024, 09:05:07');
  });

  // Read from JSON because `new Date(1, 0, 1)` means 1901: the constructor maps years 0 to 99 to
  // the 1900s.
  it('reads the zero date of the service as "00:00 01-01-0001"', async () => {
    const [subject] = await carsOf('[{"GPSDate":"0001-01-01T00:00:00"}]');
    expect(isZeroDate(subject.gpsDate!)).toBe(true);
    expect(subject.getGpsDateTimeDate()).toBe('00:00 01-01-0001');
  });

  // Each date misses the zero date in a single part, the seconds or the year, so a check that
  // skipped that part would fail here.
  it.each([
    { name: 'a second after the zero date', text: '0001-01-01T00:00:01' },
    { name: 'midnight of 2001-01-01', text: '2001-01-01T00:00:00' },
  ])('$name is a real date', async ({ text }) => {
    const [subject] = await carsOf(`[{"GPSDate":"${text}"}]`);
    expect(isZeroDate(subject.gpsDate!)).toBe(false);
  });
});
