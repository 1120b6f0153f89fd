/*
 * Follows a CAN reply from JSON text through the real reader into the model and its display texts,
 * then through the use case. The model cases compare formatted readings, both for a full reply and
 * for one that lacks them. The use case runs on a stub repository that emits a loading item and
 * then the data.
 */
import { firstValueFrom, of, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResultItem } from '../../../commons/base/result_item';
import { mapResponse } from '../../../repository/base/network/datastream/map_response';
import type { CarDetailsRepo } from '../../../repository/car_details_repo/car_details_repo';
import { CarCanDetailsDto } from '../../../repository/car_details_repo/dto/car_can_details_dto';
import { GetCarCanDetailsUseCase } from '../usecase/get_car_can_details_use_case';
import { CarCanDetailsModel } from './car_can_details_model';

/** A CAN reply as the service writes it, read by the real reader. */
function reply(payloadText: string): Promise<CarCanDetailsDto> {
  // The payload is inserted as raw text, so a number reaches the parser exactly as written, such
  // as 45.0. Building it with JSON.stringify would write 45 instead.
  return mapResponse(Promise.resolve({ status: 200, data: `{"IsSuccess":true,"Payload":${payloadText}}` }), CarCanDetailsDto.reader);
}

const full =
  '{"CarrierCode":"B-07-NRV","DriverName":"Ana","Status":2,"Speed":64,"RPMs":1850,"HourConsumption":true,' +
  '"FuelLevelPercent":45.0,"AverageFuelConsumption":2.36,"IndexKm":0,"EngineTemperature":88,"WeightPerAxle":749.6}';

type Getter = (m: CarCanDetailsModel) => string;
/**
 * The expected arrays below follow this order, so a getter added or moved here changes them too.
 */
const getters: [string, Getter][] = [
  ['getSpeed', (m) => m.getSpeed],
  ['getRPM', (m) => m.getRPM],
  ['getfuelLevelPercent', (m) => m.getfuelLevelPercent],
  ['getAverageFuelConsumption', (m) => m.getAverageFuelConsumption],
  ['getIndexKm', (m) => m.getIndexKm],
  ['getEngineTemperature', (m) => m.getEngineTemperature],
  ['getWeightPerAxle', (m) => m.getWeightPerAxle],
];

describe('CarCanDetailsModel', () => {
  it('gives each reading in its own format', async () => {
    const subject = CarCanDetailsModel.from(await reply(full));
    // Rounding shows in two readings: 2.36 becomes 2.4 with one decimal and 749.6 becomes 750 with
    // none. The mileage of 0 reads "0", not the empty text, because only an absent reading is
    // empty.
    expect(getters.map(([, text]) => text(subject))).toEqual(['64', '1850', '45.0', '2.4', '0', '88', '750']);
  });

  it.each([
    [37.5, '37.5'],
    [12.25, '12.25'],
    [100, '100.0'],
  ])('a fuel level of %s reads %s', async (level, text) => {
    expect(CarCanDetailsModel.from(await reply(`{"FuelLevelPercent":${level}}`)).getfuelLevelPercent).toBe(text);
  });

  it('keeps the readings the reply lacks absent, and their texts empty', async () => {
    // A vehicle without a CAN device reports only who and what it is.
    const subject = CarCanDetailsModel.from(await reply('{"CarrierCode":"B-07-NRV","DriverName":"Ana","Status":1}'));
    // The missing hourConsumption stays undefined rather than false, since false would claim a
    // unit of l/100 km.
    expect([subject.carrierCode, subject.status, subject.hourConsumption]).toEqual(['B-07-NRV', 1, undefined]);
    expect(getters.map(([, text]) => text(subject))).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('GetCarCanDetailsUseCase', () => {
  it('shows the zero readings before the first reply, then the reply', async () => {
    const dto = await reply(full);
    // Only the one method that the use case calls is stubbed, hence the cast through unknown.
    const repository = { getCarCanDetails: () => of(ResultItem.loading<CarCanDetailsDto>(), ResultItem.data(dto)) } as unknown as CarDetailsRepo;
    const subject = new GetCarCanDetailsUseCase(repository);
    expect(subject.initialResult()).toEqual(CarCanDetailsModel.initial());
    // The subscription comes before execute because the stub emits synchronously, and a later
    // subscriber could miss the first of the two items.
    const items = firstValueFrom(subject.resultSubject.pipe(take(2), toArray()));
    subject.execute('B-07-NRV');
    expect((await items)[1].data).toEqual(CarCanDetailsModel.from(dto));
  });
});
