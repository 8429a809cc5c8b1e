import { runSaga } from 'redux-saga';

import { afterLogin } from './afterLogin';
import { loadPaymentProvidersAction } from './authenticationActions';

describe('after-login step', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a location that takes payments',
      { currentLocation: { locationID: 101, supportsPayments: true } },
      [loadPaymentProvidersAction.INIT(101)],
    ],
    ['a location without payments', { currentLocation: { locationID: 102, supportsPayments: false } }, []],
    ['no open location', { currentLocation: null }, []],
    ['no location slice yet', undefined, []],
  ])('with %s loads the payment providers only where they exist', async (_case, location, expected) => {
    const dispatched: unknown[] = [];
    await runSaga(
      { dispatch: (action) => dispatched.push(action), getState: () => ({ location }) },
      afterLogin,
    ).toPromise();
    expect(dispatched).toEqual(expected);
  });
});
