/*
 * Pins down what the action creators, the reducer helpers and the slice registry promise to their
 * callers. The creators are followed from the type they produce, through the metadata attached to
 * each dispatch, to their use as reducer keys, matchers and saga patterns. The registry cases then
 * check which slices may be stored. Most cases call the creators directly; only the pattern case
 * needs a saga, which runs on a bare channel without a store.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import {
  createAction,
  createAsyncAction,
  createPrefixedAction,
  createReducer,
  debouncedAction,
  debouncedLoadingAction,
  endLoadingAction,
  endLoadingErrorAction,
  genericErrorAction,
  genericSuccessAction,
  on,
  onAction,
  registerSlice,
  SLICE_KEYS,
  startLoadingAction,
  type AppAction,
} from '.';
import { NEVER_STORED } from './sliceRegistry';

describe('action types', () => {
  it.each(['STARTUP', 'LOGIN_FAILED', 'DID_SCAN_CODE'])('keeps the constant description %s as the type', (name) => {
    expect(createAction(name).type).toBe(name);
  });

  // Two creators with the same description must not answer to each other's actions, so three calls
  // give three types. The prefix stays readable inside the type, hence toContain instead of an
  // exact comparison.
  it('gives every other description a type of its own', () => {
    const types = [
      createAction('appleLogin'),
      createAction('appleLogin'),
      createPrefixedAction('UI')('appleLogin'),
    ].map(String);
    expect(new Set(types).size).toBe(3);
    expect(types[2]).toContain('[UI] appleLogin');
  });

  // The upper-cased stem makes the types constant names, which createAction keeps as they are, so
  // they can be spelled out here. The loader keeps its spelling, because the loading state is
  // looked up by it.
  it('upper-cases only the types of an asynchronous action, not its loader', () => {
    const loadTags = createAsyncAction('loadTags');
    expect([loadTags.INIT.type, loadTags.DONE.type, loadTags.FAILED.type]).toEqual([
      'LOADTAGS_INIT',
      'LOADTAGS_DONE',
      'LOADTAGS_FAILED',
    ]);
    expect(loadTags.INIT().meta?.loader).toBe('loadTags');
  });
});

describe('metadata', () => {
  const tracking = { category: 'location', action: 'open', label: '$payload.id' };
  const withOptions = createAsyncAction<{ id: number }>('openLocation', {
    loader: 'location',
    message: 'Lade...',
    globalLoading: true,
    tracking,
  });
  // The text in second place is ignored: the loader in the INIT row below is the name, not
  // "campaigns".
  const withText = createAsyncAction('campaigns_offtrade', 'campaigns');

  // The rows also fix the defaults: 500 ms for a debounced action, 250 ms for a debounced loading
  // action, with the first action passing and no trailing one. The tracking label stays an
  // unresolved path at this stage.
  it.each([
    [
      'INIT with options',
      withOptions.INIT({ id: 1 }),
      { loading: true, loader: 'location', message: 'Lade...', global: true, tracking },
    ],
    ['DONE', withOptions.DONE(), { loading: false, loader: 'location', stopLoading: true }],
    ['FAILED', withOptions.FAILED(), { loading: false, loader: 'location', stopLoading: true }],
    [
      'INIT with a text instead of options',
      withText.INIT(),
      { loading: true, loader: 'campaigns_offtrade', global: false },
    ],
    [
      'startLoadingAction',
      startLoadingAction('START_LOADING', 'loading', 'Lade...', true)(),
      { loading: true, loader: 'loading', message: 'Lade...', global: true },
    ],
    [
      'endLoadingAction',
      endLoadingAction('END_LOADING', 'loading', undefined, true)(),
      { loading: false, loader: 'loading', stopLoading: true },
    ],
    [
      'endLoadingErrorAction',
      endLoadingErrorAction('failed', 'Fehler')(),
      { loading: false, error: true, message: 'Fehler' },
    ],
    ['debouncedAction', debouncedAction('tap')(), { debounce: { time: 500, leading: true, trailing: false } }],
    [
      'debouncedAction with extra metadata',
      debouncedAction('tap', 800, { tracking })(),
      { debounce: { time: 800, leading: true, trailing: false }, tracking },
    ],
    [
      'debouncedLoadingAction',
      debouncedLoadingAction('loadMenu', 'menu', 'Lade Menüs')(),
      { debounce: { time: 250, leading: true, trailing: false }, loader: 'menu', message: 'Lade Menüs', loading: true },
    ],
    ['genericSuccessAction', genericSuccessAction('login'), { loading: false, loader: 'login', stopLoading: true }],
    [
      'genericErrorAction',
      genericErrorAction('login', 'x', false),
      { loading: false, loader: 'login', message: 'x', stopLoading: false },
    ],
  ])('%s', (_name, action, meta) => {
    // The JSON round trip drops undefined fields, such as a message that was not given, so the
    // rows list only what is really set.
    expect(JSON.parse(JSON.stringify(action.meta))).toEqual(meta);
  });

  // Middleware removes its entries from the record as an action travels, so a shared record would
  // reach the second dispatch already emptied.
  it('makes a new metadata record for every call, so one dispatch cannot consume another one’s', () => {
    expect(withOptions.INIT({ id: 1 }).meta).not.toBe(withOptions.INIT({ id: 1 }).meta);
  });

  it('makes the generic actions without payload, each call a new action of one type', () => {
    expect(genericSuccessAction()).toMatchObject({ type: 'GENERIC_SUCCESS', payload: undefined });
    expect(genericErrorAction().type).toBe('GENERIC_ERROR');
    expect(genericSuccessAction()).not.toBe(genericSuccessAction());
  });
});

describe('creators as types', () => {
  const add = createAction<number>('add');
  const named = createAction<string>('named');

  // on hands the handler a draft and the payload, onAction the state and the whole action. From
  // the initial total 0, add(2) gives 2. An unhandled action must return the very same object, so
  // that nothing downstream sees a change, and even the untouched initial state comes out frozen.
  it('keys a reducer table with creators and leaves other actions alone', () => {
    const initial = { total: 0, last: '' };
    const reducer = createReducer(initial, [
      on(add, (state, amount) => {
        state.total += amount;
      }),
      onAction(named, (state, action) => ({ ...state, last: `${action.type}:${action.payload}` })),
    ]);
    const added = reducer(undefined, add(2));
    expect(added).toEqual({ total: 2, last: '' });
    expect(reducer(added, named('x')).last).toBe(`${named.type}:x`);
    expect(reducer(added, { type: 'other' })).toBe(added);
    expect(Object.isFrozen(reducer(undefined, { type: 'init' }))).toBe(true);
  });

  // Matching goes by the type field alone, so a plain copy of the action counts, while null, a
  // record without a type and the bare type text are turned down without throwing.
  it.each([
    ['its own action', add(1), true],
    ['a copy of its own action', { type: add.type, payload: 1 }, true],
    ['an action of another creator', named('x'), false],
    ['a record without a type', { payload: 1 }, false],
    ['nothing', null, false],
    ['its type as a bare text', add.type, false],
  ])('match of %s', (_name, candidate, matches) => {
    expect(add.match(candidate)).toBe(matches);
  });

  it('serves as a worker pattern', () => {
    const channel = stdChannel<AppAction>();
    const seen: number[] = [];
    runSaga({ channel }, function* () {
      const action: AppAction<number> = yield take(add);
      seen.push(action.payload);
    });
    // The foreign action goes first on purpose: a pattern that let everything through would take
    // it, and seen would hold "x" instead of 3.
    channel.put(named('x'));
    channel.put(add(3));
    expect(seen).toEqual([3]);
  });
});

describe('slice registry', () => {
  it.each([
    ['a never-stored slice registered as stored', 'ui', 'stored'],
    ['a stored slice registered as never stored', 'history', 'never'],
  ] as const)('refuses %s', (_name, key, persist) => {
    // The casts silence the compiler, which leaves the check to the registry at run time. The
    // error must quote the offending key.
    expect(() => registerSlice(key, ((state = {}) => state) as never, { persist } as never)).toThrow(`"${key}"`);
  });

  // Adding or removing a slice key means changing these counts too. The middle check catches a
  // never-stored key that is missing from the list of slice keys.
  it('counts 29 keys, 12 of them never stored', () => {
    expect(new Set(SLICE_KEYS).size).toBe(29);
    expect([...NEVER_STORED].every((key) => SLICE_KEYS.includes(key))).toBe(true);
    expect(NEVER_STORED.size).toBe(12);
  });
});
