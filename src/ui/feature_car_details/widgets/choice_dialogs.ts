import { showCarRouteCustomDialog } from './car_route_custom_dialog';
import { showDailyDriveMileageCounterDialog } from './daily_drive_mileage_counter_dialog';
import type { ChoiceDialogs } from './report_choice_flows';
import { showReportsDialog } from './reports_dialog';
import { showReportsTimeOptionsDialog } from './reports_time_options_dialog';

/** The flows' dialogs as the app opens them, over the current screen. */
export const appChoiceDialogs: ChoiceDialogs = {
  reports: showReportsDialog,
  timeOptions: showReportsTimeOptionsDialog,
  customInterval: () => showCarRouteCustomDialog(),
  mileage: showDailyDriveMileageCounterDialog,
};
