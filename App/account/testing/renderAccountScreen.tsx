import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { showAlertAction } from '../../core/slices';
import { startAccountWorkers } from './workerHarness';

/**
 * Renders a screen over a real store that records every action, with a navigation stand-in; `before` runs on the
 * store first, for a screen that reads the store when it is created.
 */
export async function renderAccountScreen(
  element: (navigation: ScreenNavigation) => ReactElement,
  before?: (store: Store) => void,
) {
  const harness = await startAccountWorkers([], 'http://127.0.0.1:9');
  before?.(harness.store);
  const navigation: ScreenNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await render(<Provider store={harness.store}>{element(navigation)}</Provider>);
  const ofType = (type: string) => harness.actions.filter((action) => action.type === type);
  const alerts = () => ofType(showAlertAction.type).map((action) => (action.payload as { message?: string }).message);
  return { ...harness, navigation, ofType, alerts };
}

export interface ScreenNavigation {
  navigate: jest.Mock;
  setOptions: jest.Mock;
}
