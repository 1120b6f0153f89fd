import { mapResponse } from '../src/repository/base/network/datastream/map_response';
import { CarListDto } from '../src/repository/cars_repo/dto/car_dto';
import type { BenchModule } from './bench_module';
import { allCarriersReplyText } from './reply_source';
import { figure, medianMs } from './timing';

const fleetSize = 10_000;

/** The typed read of the whole fleet, as the vehicle list does it every few seconds, against a bare JSON.parse. */
export const decodeBench: BenchModule = {
  async run() {
    const text = allCarriersReplyText(fleetSize);
    const reply = { status: 200, data: text };
    const read = await mapResponse(Promise.resolve(reply), CarListDto.reader);
    if (read.items.length !== fleetSize) throw new Error('the reply did not read as the whole fleet');

    const ms = await medianMs(
      {
        decode: () => mapResponse(Promise.resolve(reply), CarListDto.reader),
        parse: () => JSON.parse(text) as unknown,
      },
      31,
      10,
    );
    return [
      ['decode_ms', figure(ms.decode)],
      ['json_parse_ms', figure(ms.parse)],
      ['decode_ratio', figure(ms.decode / ms.parse)],
    ];
  },
};
