// A page of the bench only: the vehicle search panel over a whole fleet, with its timings.
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { CarSearchContainer } from '../../src/ui/feature_activity_summary/widget/car_search_container';
import { DivisionCarrierModel } from '../../src/viewmodel/feature_activity_summary/model/division_carrier_model';
import { DivisionsWithCarriersModel } from '../../src/viewmodel/feature_activity_summary/model/divisions_with_carriers_model';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '../../src/ui/app/app.css';

const params = new URLSearchParams(location.search);
const vehicles = Number(params.get('vehicles') ?? 10_000);
const divisionCount = Number(params.get('divisions') ?? 200);

const letters = 'ABCDEFGHIJKLMNOPRSTUVXZ';
const firstNames = ['Ion', 'Maria', 'Andrei', 'Elena', 'Mihai', 'Ana', 'Vasile', 'Ioana', 'Gheorghe', 'Daniela'];
const lastNames = ['Popescu', 'Ionescu', 'Marin', 'Stan', 'Dumitru', 'Radu', 'Tudor', 'Munteanu', 'Lazar', 'Barbu'];

/** A deterministic fleet: plates, names and drivers of several shapes, some without a driver. */
function fleet(): DivisionsWithCarriersModel[] {
  const perDivision = Math.ceil(vehicles / divisionCount);
  const divisions: DivisionsWithCarriersModel[] = [];
  for (let d = 0; d < divisionCount; d++) {
    const carriers: DivisionCarrierModel[] = [];
    for (let i = d * perDivision; i < Math.min(vehicles, (d + 1) * perDivision); i++) {
      const plate = `B ${100 + (i % 900)} ${letters[i % 23]}${letters[(i * 7) % 23]}${letters[(i * 13) % 23]}`;
      const driver = i % 9 === 0 ? '' : `${firstNames[i % 10]} ${lastNames[(i * 3) % 10]}`;
      carriers.push(new DivisionCarrierModel(i, `Truck ${i}`, plate, driver, i % 360, 50, 44 + (i % 100) / 100, 26 + (i % 50) / 50, '2024-03-04T08:05:09', 'Str. Lunga 1', i % 3));
    }
    divisions.push(new DivisionsWithCarriersModel(1000 + d, `Division ${d}`, carriers));
  }
  return divisions;
}

const tree = fleet();
/** What the bare filter reads: the same plates and names, nothing else. */
const plain = tree.flatMap((division) => division.carriers.map((carrier) => ({ plate: carrier.carrierCode ?? '', name: carrier.carrierName ?? '' })));

/** The start of the next frame, and the end of its drawing: the first task after it. */
function nextFrame(): Promise<{ start: number; end: number }> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const start = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve({ start, end: performance.now() });
      channel.port2.postMessage(undefined);
    }),
  );
}

/** Keeps the bare filter's result alive, so that the engine cannot drop the work. */
let sink = 0;

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

(window as unknown as { searchTreeBench: unknown }).searchTreeBench = {
  /**
   * One keystroke as the field sees it: the handling of the input event, then the drawing of the frame
   * that shows the new tree (style, layout, paint). The wait for that frame is left out: headless
   * Chromium draws at a fixed 60 Hz, so the wait says when the frame was due, not how long the work took.
   */
  async type(text: string): Promise<number> {
    const field = document.querySelector<HTMLInputElement>('.car-search-field input')!;
    await nextFrame();
    const start = performance.now();
    valueSetter.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
    const handled = performance.now() - start;
    const frame = await nextFrame();
    return handled + (frame.end - frame.start);
  },
  /** The bare filter over the same plates and names, case-insensitive. */
  bare(text: string): number {
    const start = performance.now();
    const typed = text.trim().toLowerCase();
    const found = plain.filter((row) => row.plate.toLowerCase().includes(typed) || row.name.toLowerCase().includes(typed));
    const elapsed = performance.now() - start;
    sink += found.length;
    return elapsed;
  },
  get sink(): number {
    return sink;
  },
  rows(): number {
    return document.querySelectorAll('.car-search-row').length;
  },
};

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<CarSearchContainer divisions={tree} onShow={() => undefined} onClose={() => undefined} />);
