/*
 * Checks the conversion of a vehicle details reply into its model, the texts and chart points made
 * from that model, and how the use case reports an incomplete reply. One helper builds the replies
 * from a complete payload, and a case overrides just the keys it is about. The replies pass
 * through the real reader, so reading and conversion are tested together.
 */
import { firstValueFrom, of, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../commons/base/json/json_read_error';
import { ResultItem } from '../../../commons/base/result_item';
import type { CarDetailsRepo } from '../../../repository/car_details_repo/car_details_repo';
import { mapResponse } from '../../../repository/base/network/datastream/map_response';
import { CarDetailsDto } from '../../../repository/car_details_repo/dto/car_details_dto';
import { GetCarDetailsUseCase } from '../usecase/get_car_details_use_case';
import { CarDetailsModel, CarStopsDetailsModel } from './car_details_model';

/** A details reply as the service writes it, read by the real reader. */
function reply(overrides: Record<string, unknown> = {}): Promise<CarDetailsDto> {
  const payload = {
    CarrierName: 'Truck 7',
    CarrierCode: 'B-07-NRV',
    DriverName: '',
    Speed: 42.5,
    GPSDate: '2024-03-03T14:05:09',
    TotalTraveledDistanceToday: 12.5,
    TopSpeedToday: 88,
    Stops: [
      { StartDate: '08:00', EndDate: '08:30', TraveledDistance: 4.26 },
      { StartDate: '09:00', EndDate: '09:10', TraveledDistance: 0.04 },
      { StartDate: '10:00', EndDate: '10:05', TraveledDistance: 0.06 },
      { StartDate: '11:00', EndDate: '11:05', TraveledDistance: 7 },
    ],
    ...overrides,
  };
  // JSON.stringify leaves out keys whose value is undefined. That is how reply({ Stops: undefined
  // }) produces a reply without Stops, whereas an empty list stays in it.
  return mapResponse(Promise.resolve({ status: 200, data: JSON.stringify({ IsSuccess: true, Payload: payload }) }), CarDetailsDto.reader);
}

describe('CarDetailsModel', () => {
  it('formats the GPS date and keeps the empty driver', async () => {
    const subject = CarDetailsModel.from(await reply());
    expect([subject.gPSDate, subject.driverName]).toEqual(['14:05 03-03-2024', '']);
  });

  // The speed of 42.5 lies exactly on a half and rounds away from zero to 43.
  it.each([
    ['speed without decimals', (m: CarDetailsModel) => m.getSpeed, '43'],
    ['top speed', (m: CarDetailsModel) => m.getTopSpeedToday, '88'],
    ['distance with two decimals', (m: CarDetailsModel) => m.getTodayTraveledDistance, '12.50'],
  ])('%s', async (_, text, expected) => {
    expect(text(CarDetailsModel.from(await reply()))).toBe(expected);
  });

  it('makes one chart point per interval with one decimal', async () => {
    // The values are numbers, not texts: 4.26 rounds to 4.3, 0.04 drops to 0, 0.06 rises to 0.1,
    // and 7 stays 7 without a trailing decimal.
    expect(CarDetailsModel.from(await reply()).createStatisticsData().map((p) => [p.startDate, p.value])).toEqual([
      ['08:00', 4.3],
      ['09:00', 0],
      ['10:00', 0.1],
      ['11:00', 7],
    ]);
    // An empty list counts as present, so it converts and gives no points; only a missing list
    // fails.
    expect(CarDetailsModel.from(await reply({ Stops: [] })).createStatisticsData()).toEqual([]);
  });

  it('starts from one empty interval', () => {
    expect(CarDetailsModel.initial().stops).toEqual([new CarStopsDetailsModel('', '', 0)]);
  });
});

describe('GetCarDetailsUseCase', () => {
  it.each([
    ['GPSDate', '$.Payload.GPSDate'],
    ['Stops', '$.Payload.Stops'],
  ])('fails with a read failure when the reply lacks %s', async (key, path) => {
    // The reader accepts the incomplete reply, so this line succeeds. The failure arises later,
    // when the use case converts the dto.
    const dto = await reply({ [key]: undefined });
    const repository = { getCarDetails: () => of(ResultItem.loading<CarDetailsDto>(), ResultItem.data(dto)) } as unknown as CarDetailsRepo;
    const subject = new GetCarDetailsUseCase(repository);
    const items = firstValueFrom(subject.resultSubject.pipe(take(2), toArray()));
    subject.execute('B-07-NRV');
    const last = (await items)[1];
    // The conversion error arrives as the error of the last item instead of being thrown at the
    // caller of execute. Its path is the full one from the root of the reply, so it tells which
    // key was missing.
    expect(last.error).toBeInstanceOf(JsonReadError);
    expect((last.error as JsonReadError).path).toBe(path);
  });
});
