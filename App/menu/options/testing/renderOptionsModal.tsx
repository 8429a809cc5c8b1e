/*
 * Mounts a modal inside the store and currency providers it needs and hands back the test store
 * together with a log of dispatched actions.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CurrencyProvider } from '../../../components/shared/CurrencyContext';
import type { AppAction } from '../../../core/store';
import { createTestStore } from '../../../core/store/testStore';
import { LOYALTY_TEST_SLICES } from '../../../loyalty/testing/loyaltyTestSlices';

/** Renders a root modal under a real store with the cart, locations and loyalty, recording every dispatch. */
export async function renderRootModal(element: ReactElement) {
  const test = createTestStore({ slices: LOYALTY_TEST_SLICES });
  // Waits for persistence first, so that the log starts from a settled store.
  await test.persistence.settled();
  const actions: AppAction[] = [];
  const dispatch = test.store.dispatch;
  // The replacement has to be in place before rendering, because components take `dispatch` from
  // the store then. It calls the saved original; calling test.store.dispatch here would recurse.
  test.store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  await render(
    <Provider store={test.store}>
      <CurrencyProvider currency="€">{element}</CurrencyProvider>
    </Provider>,
  );
  // Filters on each call, so it also finds actions recorded after the render.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...test, actions, ofType };
}
