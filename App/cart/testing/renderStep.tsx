import type { ReactElement } from 'react';
import type { Reducer } from 'redux';

import { renderInStore } from '../../components/testSupport/renderInStore';
import type { SliceDefinition, SliceStates } from '../../core/store';
import { LOCATION_TEST_SLICES } from '../../locations/testing/locationSlices';
import { cartSlice } from '../cartSlice';

export type StepSeed = { [K in keyof SliceStates]?: Partial<SliceStates[K]> };

/** The slice whose first state has the seed's fields laid over its own. */
function seeded(slice: SliceDefinition, seed: object | undefined): SliceDefinition {
  if (!seed) return slice;
  const reducer = slice.reducer as Reducer;
  const start: Reducer = (state, action) =>
    reducer(state === undefined ? { ...reducer(undefined, action), ...seed } : state, action);
  return { ...slice, reducer: start } as SliceDefinition;
}

/** Renders a checkout view over a real store with the location, login and cart slices, seeded as given. */
export function renderStep(element: ReactElement, seed: StepSeed = {}) {
  const slices = [...LOCATION_TEST_SLICES, cartSlice].map((slice) => seeded(slice, seed[slice.key as keyof StepSeed]));
  return renderInStore(element, slices);
}
