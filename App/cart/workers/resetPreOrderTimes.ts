import { put } from 'redux-saga/effects';

import { resetPreOrderTimesAction } from '../cartActions';

/** An emptied cart forgets the times offered for its former articles. */
export function* resetPreOrderTimes() {
  yield put(resetPreOrderTimesAction());
}
