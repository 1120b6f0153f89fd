// A page of the browser tests only: the vehicle details' route and report choices over an empty page,
// with a navigator that records what the flows open instead of opening it, and the app's toast.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { Rights } from '../../src/commons/base/extensions/rights';
import { AppLocalizationsDelegate } from '../../src/commons/l10n/localizations';
import { screenValues } from '../../src/ui/app/screen/screen_values';
import { AppToastHost } from '../../src/ui/app/snack_bars/snack_bar_host';
import { appChoiceDialogs } from '../../src/ui/feature_car_details/widgets/choice_dialogs';
import { runReportsFlow, runRouteFlow, type ChoiceNavigate } from '../../src/ui/feature_car_details/widgets/report_choice_flows';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '../../src/ui/app/app.css';

/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS" for the test to compare. */
const text = (date: Date) => {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
};
/**
 * Turns an argument into plain data that can leave the browser and be compared there, field by
 * field and to any depth. The Date test has to come before the object test: a Date has no
 * enumerable fields of its own, so it would otherwise end up as an empty object.
 */
const shown = (value: unknown): unknown => {
  if (value instanceof Date) return text(value);
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shown(field)]));
  return value;
};

/**
 * Grows in the order the flows open routes, for the life of the page; a fresh load starts it
 * empty.
 */
const opened: [string, unknown][] = [];
/**
 * Resolves at once with undefined, so a flow that awaits it isn't held up by a screen that never
 * appears.
 */
const navigate = ((entry: { name: string }, argument: unknown) => {
  opened.push([entry.name, shown(argument)]);
  return Promise.resolve(undefined);
}) as unknown as ChoiceNavigate;
const details = { carrierCode: 'CB-01-XYZ', carrierName: 'Van 7', driverName: 'Ana' };

const hook = {
  setRights(rights: string): void {
    // A static field, so it has to be set before a flow is run.
    Rights.rights = rights;
  },
  route(): void {
    // Not awaited: the call returns while the dialog is still waiting for a choice, which leaves
    // the caller free to click in it.
    void runRouteFlow(details, new Rights(), appChoiceDialogs, navigate);
  },
  reports(): void {
    void runReportsFlow(details, new Rights(), appChoiceDialogs, navigate);
  },
  opened: () => opened,
};

(window as unknown as { choicePage: typeof hook }).choicePage = hook;

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  screenValues.strings = await new AppLocalizationsDelegate().load({ languageCode: 'en' });
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <AppToastHost />
    </IonApp>,
  );
  // Set after the strings are loaded and the render is requested, so a test that waits for this
  // mark finds the dialogs' texts in place.
  document.getElementById('root')!.dataset.ready = 'true';
}

void main();
