import type { UnknownAction } from 'redux';

import { keepAliveCartAction, removeCartAction, resetProcessAction } from './payAtTheTableActions';

type Id = number | string;

const KEEP_ALIVE_MS = 15_000;

/**
 * The guest's time at a table bill: reservations are kept alive every 15 s from the first pick until the screen
 * closes, and closing by any way out resets the selection and gives the reservations back.
 */
export function createTableSession(dispatch: (action: UnknownAction) => unknown) {
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    /** From the first "+" or "select all"; later calls keep the first spot's timer. */
    keepAlive(spotId: Id): void {
      if (timer !== undefined) return;
      timer = setInterval(() => dispatch(keepAliveCartAction.INIT({ spotId })), KEEP_ALIVE_MS);
    },
    /** The screen closes: reset, then remove this guest's reservations when a table bill with a spot is loaded. */
    close(spotId: Id | undefined): void {
      dispatch(resetProcessAction());
      if (spotId !== undefined) dispatch(removeCartAction.INIT({ spotId }));
      clearInterval(timer);
      timer = undefined;
    },
  };
}
