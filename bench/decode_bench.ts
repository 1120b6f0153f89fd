import { adversarialReplyText } from '../src/commons/base/json/testing/adversarial_json';
import { mapResponse } from '../src/repository/base/network/datastream/map_response';
import { CarListDto } from '../src/repository/cars_repo/dto/car_dto';
import type { BenchModule } from './bench_module';
import { allCarriersReplyText } from './reply_source';
import { figure, medianMs } from './timing';

const fleetSize = 10_000;
const adversarialBytes = 1024 * 1024;

/** The median times of the typed read of a reply and of a bare JSON.parse of its text. */
async function typedAgainstParse(text: string, expectedVehicles: number): Promise<{ decode: number; parse: number }> {
  const reply = { status: 200, data: text };
  const read = await mapResponse(Promise.resolve(reply), CarListDto.reader);
  if (read.items.length !== expectedVehicles) throw new Error('the reply did not read as the whole fleet');
  return medianMs(
    {
      decode: () => mapResponse(Promise.resolve(reply), CarListDto.reader),
      parse: () => JSON.parse(text) as unknown,
    },
    31,
    10,
  );
}

/**
 * The typed read of the whole fleet, as the vehicle list does it every few seconds, and of a body built
 * to defeat the scan ahead of parsing, each against a bare JSON.parse of the same text.
 */
export const decodeBench: BenchModule = {
  async run() {
    const fleet = await typedAgainstParse(allCarriersReplyText(fleetSize), fleetSize);
    const adversarial = adversarialReplyText(adversarialBytes);
    const hostile = await typedAgainstParse(adversarial.text, adversarial.vehicles);
    return [
      ['decode_ms', figure(fleet.decode)],
      ['json_parse_ms', figure(fleet.parse)],
      ['decode_ratio', figure(fleet.decode / fleet.parse)],
      ['adversarial_decode_ms', figure(hostile.decode)],
      ['adversarial_json_parse_ms', figure(hostile.parse)],
      ['adversarial_decode_ratio', figure(hostile.decode / hostile.parse)],
    ];
  },
};
