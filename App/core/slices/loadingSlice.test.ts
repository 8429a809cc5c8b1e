/*
 * Runs the loading reducer over short lists of actions and checks the loader counts, the overlay
 * flag and the message that come out. Some actions are built by hand from metadata, others come
 * from the real action creators and are first translated into LOADING or LOADED. The state one run
 * returns can be the starting point of the next, so a test can branch several endings off the same
 * state.
 */
import { createAsyncAction, LOADED, LOADING, type ActionMeta } from '../store';
import loadingReducer, { INITIAL_STATE, isLoaderRunning, type LoadingState } from './loadingSlice';
import { hideLoadingAction, showLoadingAction } from './notificationSlice';

const start = (meta: ActionMeta, payload?: unknown) => ({ type: LOADING, payload, meta });
const end = (meta: ActionMeta) => ({ type: LOADED, payload: undefined, meta });
/**
 * Folds the actions from left to right; pass an earlier result as `from` to continue it, since the
 * reducer returns new states and leaves the old one intact.
 */
const run = (actions: ReadonlyArray<{ type: string; payload?: unknown; meta?: ActionMeta }>, from = INITIAL_STATE) =>
  actions.reduce<LoadingState>((state, action) => loadingReducer(state, action), from);

// The middleware turns these creators' metadata into LOADING/LOADED; here the reducer sees that metadata directly.
const asLoading = (action: { payload?: unknown; meta?: ActionMeta }) => {
  // `loading` only picks the action type; the rest, such as the loader's name and `stopLoading`,
  // stays in the metadata the reducer reads.
  const { loading, ...meta } = action.meta!;
  return { type: loading ? LOADING : LOADED, payload: action.payload, meta };
};

describe('loading slice', () => {
  it('counts starts, lowers the count on a plain end, and removes the loader at once with stopLoading', () => {
    const visits = createAsyncAction('visits');
    // Three starts under one name make one loader with pending 3, not three loaders.
    const three = run([1, 2, 3].map(() => asLoading(visits.INIT())));
    // Without `stopLoading` the end only subtracts one, 3 to 2; DONE and FAILED below remove the
    // loader although 2 starts are still open.
    const lowered = run([end({ loader: 'visits' })], three);
    expect(lowered.loaders.visits.pending).toBe(2);
    expect(isLoaderRunning(run([asLoading(visits.DONE())], lowered), 'visits')).toBe(false);
    expect(isLoaderRunning(run([asLoading(visits.FAILED())], lowered), 'visits')).toBe(false);
  });

  it('shows the overlay with "Lade..." and hides it unless another global loader runs', () => {
    const shown = run([asLoading(showLoadingAction()), asLoading(showLoadingAction())]);
    expect(shown).toMatchObject({ showLoading: true, message: 'Lade...' });
    // Two starts were shown, yet one hide empties the state: the overlay is not counted down.
    expect(run([asLoading(hideLoadingAction())], shown)).toEqual(INITIAL_STATE);
    // The hide removes only its own loader, so `payment` still holds the global flag.
    const withOther = run([start({ loader: 'payment', global: true }), asLoading(hideLoadingAction())], shown);
    expect(withOther.showLoading).toBe(true);
  });

  it.each([
    ['the second', 'menus', 'Login...'],
    ['the first', 'login', 'Lade Menüs'],
  ])('keeps the message of the first loader left after ending %s', (_name, ended, message) => {
    // While both run, the message stays 'Login...', as a start only sets a message when none is
    // shown; an end takes it from the first loader left.
    const both = run([
      start({ loader: 'login', message: 'Login...' }),
      start({ loader: 'menus', message: 'Lade Menüs' }),
    ]);
    expect(run([end({ loader: ended })], both).message).toBe(message);
  });

  it.each([
    [
      'the payload message over the metadata one',
      start({ loader: 'a', message: 'meta' }, { message: 'payload' }),
      'payload',
      false,
    ],
    ['the payload global flag when true', start({ loader: 'a', global: false }, { global: true }), undefined, true],
    ['the loader "default" when none is named', start({}), undefined, false],
  ])('takes %s', (_name, action, message, global) => {
    const state = run([action]);
    expect(state).toMatchObject({ message, showLoading: global });
  });

  it('adds a loader that ends and starts again at the end of the list', () => {
    // Removing a loader deletes its key, and string keys keep insertion order, so `a` comes back
    // behind `b`.
    const state = run([start({ loader: 'a' }), start({ loader: 'b' }), end({ loader: 'a' }), start({ loader: 'a' })]);
    expect(Object.keys(state.loaders)).toEqual(['b', 'a']);
  });

  it('changes no loader for an end of one that is not running', () => {
    const state = run([start({ loader: 'a', message: 'x' })]);
    // `toBe` compares identity: the very same `loaders` object must be passed on, so selectors on
    // it see no change.
    expect(run([end({ loader: 'unknown' })], state).loaders).toBe(state.loaders);
  });
});
