import type { BenchModule } from './bench_module';
import { carrierStoreBench } from './carrier_store_bench';
import { decodeBench } from './decode_bench';
import { firstLoadBench } from './first_load_bench';
import { listBench } from './list_bench';

// Each module prints its own lines, "name: figure", in this order.
const modules: readonly BenchModule[] = [decodeBench, carrierStoreBench, firstLoadBench, listBench];

for (const module of modules) {
  for (const [name, value] of await module.run()) console.log(`${name}: ${value}`);
}
