import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import type { AppAction, SliceDefinition } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';
import { LOYALTY_TEST_SLICES } from './loyaltyTestSlices';

/**
 * Renders a loyalty screen over a real store holding the loyalty slices, recording every action; `before` runs on
 * the store first, for a screen that reads it when it is created. `slices` replaces the loyalty test slices.
 */
export async function renderLoyaltyScreen(
  element: ReactElement,
  before?: (dispatch: (action: AppAction) => void) => void,
  slices: readonly SliceDefinition[] = LOYALTY_TEST_SLICES,
) {
  const actions: AppAction[] = [];
  function* rootWorker() {
    yield takeEvery('*', (action: AppAction) => void actions.push(action));
  }
  const test = createTestStore({ rootWorker, slices });
  await test.persistence.settled();
  before?.(test.store.dispatch);
  const view = await render(<Provider store={test.store}>{element}</Provider>);
  const ofType = (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload);
  return { ...test, view, actions, ofType };
}
