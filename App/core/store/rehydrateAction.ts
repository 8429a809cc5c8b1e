import { createAction } from './createAction';
import type { SliceKey } from './sliceRegistry';

/** Slice key to its restored value, holding only the slices that had a stored value. */
export type RehydratePayload = Partial<Record<SliceKey, unknown>>;

/** The one action by which stored state enters the store at start. */
export const rehydrateAction = createAction<RehydratePayload>('REHYDRATE');
