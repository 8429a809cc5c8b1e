// The store framework every subsystem declares itself through. Leaf modules only: nothing here imports a slice,
// the root reducer or the store construction, so any subsystem may import this index without a cycle.
export type { ActionMeta, AppAction, DebounceMeta, TrackingMeta } from './actionMeta';
export { createAction, type ActionCreator, type PayloadOf } from './createAction';
export {
  createAsyncAction,
  createPrefixedAction,
  debouncedAction,
  debouncedLoadingAction,
  endLoadingAction,
  endLoadingErrorAction,
  genericErrorAction,
  genericSuccessAction,
  startLoadingAction,
  type AsyncAction,
  type AsyncActionOptions,
} from './actionFamily';
export { createReducer, on, onAction, type Handler } from './createReducer';
export {
  defineSlice,
  registerSlice,
  registerSlices,
  SLICE_KEYS,
  type SliceDefinition,
  type RootState,
  type SliceKey,
  type SlicePersistence,
  type SliceStates,
  type StateOf,
} from './sliceRegistry';
export { rehydrateAction, type RehydratePayload } from './rehydrateAction';
export { LOADED, LOADING } from './loadingTypes';
export { guardLoader } from './guardLoader';
export { store } from './storeAccessor';
export { untilState } from './untilState';
