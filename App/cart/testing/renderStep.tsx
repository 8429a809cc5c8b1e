import type { ReactElement } from 'react';
import type { AnyAction, Reducer } from 'redux';

import { renderInStore } from '../../components/testSupport/renderInStore';
import { rehydrateAction, type SliceDefinition, type SliceStates } from '../../core/store';
import { LOCATION_TEST_SLICES } from '../../locations/testing/locationSlices';
import { cartSlice } from '../cartSlice';

export type StepSeed = { [K in keyof SliceStates]?: Partial<SliceStates[K]> };

/** The slice whose first and restored states have the seed's fields laid over them. */
function seeded(slice: SliceDefinition, seed: object | undefined): SliceDefinition {
  if (!seed) return slice;
  const reducer = slice.reducer as Reducer;
  const start: Reducer = (state, action) => {
    const next = reducer(state, action);
    return state === undefined || action.type === rehydrateAction.type ? { ...next, ...seed } : next;
  };
  return { ...slice, reducer: start } as SliceDefinition;
}

/**
 * Renders a checkout view over a real store with the location, login and cart slices, seeded as given; `actions`
 * lists every action the store reduced.
 */
export async function renderStep(
  element: ReactElement,
  seed: StepSeed = {},
  extraSlices: readonly SliceDefinition[] = [],
) {
  const actions: AnyAction[] = [];
  const recording = (slice: SliceDefinition): SliceDefinition => {
    const reducer = slice.reducer as Reducer;
    return {
      ...slice,
      reducer: ((state, action) => (actions.push(action), reducer(state, action))) as Reducer,
    } as SliceDefinition;
  };
  const slices = [...LOCATION_TEST_SLICES, recording(cartSlice)].map((slice) =>
    seeded(slice, seed[slice.key as keyof StepSeed]),
  );
  const test = await renderInStore(element, [...slices, ...extraSlices]);
  return { ...test, actions };
}

/** A stand-in for the hotel-room slice, holding one linked room. */
export const hotelRoomSlice = (roomNumber: number): SliceDefinition =>
  ({
    key: 'hotelRoom',
    reducer: () => ({ hotelRoom: { spot: { number: roomNumber } } }),
    persistence: { persist: 'never' },
  }) as unknown as SliceDefinition;

/** Fixes the clock's date and time for the test; timers and the renderer's scheduling stay real. */
export function fakeTodayOnly(now: Date | number): void {
  const kept = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'];
  const timers = ['requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval'];
  jest.useFakeTimers({
    now,
    doNotFake: [...kept, ...timers, 'clearInterval', 'setTimeout', 'clearTimeout'] as never,
  });
}
