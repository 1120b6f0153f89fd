import { ObservableValue } from '../../../commons/base/observable_value';

/** The height of the snack bar on screen (0 while none shows): the pages' floating buttons stand above it. */
export const snackBarLift = new ObservableValue<number>(0);
