import { combineReducers, freeze, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { rehydrateAction } from './rehydrateAction';
import type { SliceDefinition } from './sliceRegistry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Lays the restored top-level fields over the slice's current state, unless the slice restores itself. */
function withRestore(slice: SliceDefinition): Reducer {
  const { key, reducer, persistence } = slice;
  if (persistence.persist === 'never' || persistence.restoresItself) return reducer;
  return (state: unknown, action: UnknownAction) => {
    const current = reducer(state as never, action);
    if (!rehydrateAction.match(action) || !Object.hasOwn(action.payload, key)) return current;
    const restored = action.payload[key];
    return isRecord(current) && isRecord(restored) ? freeze({ ...current, ...restored }, true) : current;
  };
}

export function buildRootReducer(slices: readonly SliceDefinition[]): Reducer {
  return combineReducers(Object.fromEntries(slices.map((slice) => [slice.key, withRestore(slice)])));
}
