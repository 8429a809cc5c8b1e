import { freeze } from 'immer';
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { catchingUp, type MissedActions } from './laterReducer';
import { rehydrateAction } from './rehydrateAction';
import type { SliceDefinition } from './sliceRegistry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Lays the restored top-level fields over the slice's current state, unless the slice restores itself. */
function withRestore({ key, persistence }: SliceDefinition, reducer: Reducer): Reducer {
  if (persistence.persist === 'never' || persistence.restoresItself) return reducer;
  return (state: unknown, action: UnknownAction) => {
    const current = reducer(state as never, action);
    if (!rehydrateAction.match(action) || !Object.hasOwn(action.payload, key)) return current;
    const restored = action.payload[key];
    return isRecord(current) && isRecord(restored) ? freeze({ ...current, ...restored }, true) : current;
  };
}

/** `missed` is the store's own log for slices whose reducer loads later; a store without any needs none. */
export function buildRootReducer(slices: readonly SliceDefinition[], missed: MissedActions = new Map()): Reducer {
  return combineReducers(
    Object.fromEntries(
      slices.map((slice) => [
        slice.key,
        catchingUp(slice.key, slice.reducer, (reducer) => withRestore(slice, reducer), missed),
      ]),
    ),
  );
}
