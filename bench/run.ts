import { chromiumOfThisMachine } from '../e2e/support/chromium';
import type { BenchModule } from './bench_module';
import { carrierStoreBench } from './carrier_store_bench';
import { decodeBench } from './decode_bench';
import { firstLoadBench } from './first_load_bench';
import { fuelChartBench } from './fuel_chart_bench';
import { listBench } from './list_bench';
import { mapBench } from './map_bench';
import { routeBench } from './route_bench';
import { treeSearchBench } from './tree_search_bench';

// Each module prints its own lines, "name: figure", in this order.
const modules: readonly BenchModule[] = [decodeBench, carrierStoreBench, firstLoadBench, listBench, fuelChartBench, mapBench, routeBench, treeSearchBench];

// The figure lines go to stdout; which browser measured them goes beside them, to stderr.
console.error(`Browser: ${chromiumOfThisMachine().description}`);

for (const module of modules) {
  for (const [name, value] of await module.run()) console.log(`${name}: ${value}`);
}
