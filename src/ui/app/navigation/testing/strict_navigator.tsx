import { StrictMode, type ReactElement } from 'react';
import type { Navigator } from '../navigator';
import { NavigatorView } from '../navigator_view';

/** For tests: the route stack on screen under StrictMode, as in development. */
export function strictNavigator(navigator: Navigator): ReactElement {
  return (
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>
  );
}
