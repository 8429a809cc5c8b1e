/*
 * Runs the persistence service against a test store with in-memory storage, a secure store and a
 * controllable app state. On start the stored slices are restored through one rehydrateAction, and
 * STARTUP follows. Later changes are written after a delay, or at once when the app goes to the
 * background. Most tests therefore wait for settled before they dispatch, and again before they
 * look into storage; those that dispatch earlier test just that gap. Slices are registered at
 * module level, so the tests share their rules but each starts its own store.
 */
import { takeEvery } from 'redux-saga/effects';

import { setExploreTabAction, showInfoAction, startup } from '../slices';
import { createAction, createReducer, on, onAction, registerSlice, rehydrateAction, type AppAction } from '../store';
import { createKeyValueStorageDouble } from '../../platform/keyValueStorage/keyValueStorage.double';
import { createTestStore } from '../store/testStore';
import { REDUCER_VERSION_KEY, secretKeyOf, storageKeyOf, WRITE_DELAY_MS } from './rehydrationService';

type Loose = Record<string, unknown>;

// Stand-ins for slices of other subsystems, registered under their keys with their persistence rules.
const setLoyalty = createAction<Loose>('setLoyalty');
const setAuth = createAction<Loose>('setAuth');
/**
 * Only the last two fields are listed for persistence below; campaigns is there to show that an
 * unlisted field is neither written nor restored.
 */
const loyaltyInitial = { campaigns: [], lastCampaignsPopupShownAt: null, campaignsPopupShown: {} };
const loyaltyReducer = createReducer<Loose>(loyaltyInitial, [
  on(setLoyalty, (state, change) => ({ ...state, ...change })),
]);
/**
 * Handles the restore itself: user and accessToken fall back to null when nothing is stored, and
 * skippedLogin keeps its current value.
 */
const authReducer = createReducer<Loose>({ user: null, accessToken: null, skippedLogin: true }, [
  on(setAuth, (state, change) => ({ ...state, ...change })),
  onAction(rehydrateAction, (state, { payload }) => {
    const stored = (payload.authentication ?? {}) as Loose;
    return { ...state, user: stored.user ?? null, accessToken: stored.accessToken ?? null, kiosk: stored.kiosk };
  }),
]);
registerSlice('loyalty', loyaltyReducer as never, {
  persist: 'partial',
  fields: ['lastCampaignsPopupShownAt', 'campaignsPopupShown'] as never,
});
// Paths under secrets may reach into a nested object: kiosk.password goes to the secure store
// while the kiosk's name stays in the plain JSON.
registerSlice('authentication', authReducer as never, {
  persist: 'stored',
  restoresItself: true,
  secrets: ['accessToken', 'refreshToken', 'kiosk.password'],
});

/**
 * Builds a storage entry in the form the service writes: the slice's key mapped to its JSON text.
 * Spread several of them to fill a storage.
 */
const stored = (key: Parameters<typeof storageKeyOf>[0], value: unknown) => ({
  [storageKeyOf(key)]: JSON.stringify(value),
});

/**
 * Starts an app on the given storage content. The restore is still running when this returns, so a
 * test that needs its result must await persistence.settled first.
 */
function startApp(initial: Record<string, string> = {}) {
  const seen: string[] = [];
  const setup = createTestStore({
    stored: initial,
    *rootWorker() {
      // The wildcard records every action type that reaches the sagas, in order, which lets tests
      // compare the restore with STARTUP.
      yield takeEvery('*', (action: AppAction) => void seen.push(action.type));
    },
  });
  const written = (key: Parameters<typeof storageKeyOf>[0]) => {
    // A key without an entry gives undefined, so "not written" can be told from a written null.
    const text = setup.storage.data.get(storageKeyOf(key));
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { ...setup, seen, written, state: () => setup.store.getState() };
}

// Fake timers let a test step through the write delay by hand and count the timers left over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('restoring at start', () => {
  it('on a first start restores nothing, writes "16" and still sends STARTUP after the empty restore', async () => {
    const app = startApp();
    await app.persistence.settled();
    // Filters the list down to the two types, so the comparison is about their order and number,
    // whatever else was dispatched.
    expect(app.seen.filter((type) => type === rehydrateAction.type || type === startup.type)).toEqual([
      rehydrateAction.type,
      startup.type,
    ]);
    expect(app.storage.data.get(REDUCER_VERSION_KEY)).toBe('16');
    expect(app.state().startup.isLoading).toBe(false);
  });

  it('discards every stored slice under another version and keeps other stored keys', async () => {
    // Version 15 differs from the expected 16, so both slices go. app_open_counter is no slice key
    // and has to survive.
    const app = startApp({
      [REDUCER_VERSION_KEY]: '15',
      app_open_counter: '3',
      ...stored('userInfo', { message: 'alt' }),
      ...stored('loyalty', { campaignsPopupShown: { 1: true } }),
    });
    await app.persistence.settled();
    expect(app.state().userInfo.message).toBeNull();
    expect([...app.storage.data.keys()].sort()).toEqual(['app_open_counter', REDUCER_VERSION_KEY]);
    expect(app.storage.data.get(REDUCER_VERSION_KEY)).toBe('16');
  });

  it('restores what is stored when the version cannot be read, and writes "16"', async () => {
    const storage = createKeyValueStorageDouble(stored('userInfo', { message: 'gespeichert' }));
    // Keeps the original reader before it is replaced; the first read, the one for the version,
    // fails once and later reads go back to this one. A version that cannot be read must not count
    // as a different one, or the stored message would be discarded.
    const readItem = storage.getItem;
    storage.getItem = jest.fn().mockRejectedValueOnce(new Error('disk')).mockImplementation(readItem);
    const { store, persistence } = createTestStore({ storage });
    await persistence.settled();
    expect(store.getState().userInfo.message).toBe('gespeichert');
    expect(storage.data.get(REDUCER_VERSION_KEY)).toBe('16');
  });

  it.each(['{"message": "abgeschnitten', 'undefined', ''])(
    'drops the unreadable slice %j and starts the rest',
    async (text) => {
      // Each of the three texts makes JSON.parse throw. Loyalty is stored intact beside it, to
      // show that the damage stays with one slice.
      const app = startApp({
        [REDUCER_VERSION_KEY]: '16',
        [storageKeyOf('userInfo')]: text,
        ...stored('loyalty', { lastCampaignsPopupShownAt: 5 }),
      });
      await app.persistence.settled();
      expect(app.state().userInfo.message).toBeNull();
      // The broken entry is also deleted, so the next start does not meet it again.
      expect(app.storage.data.has(storageKeyOf('userInfo'))).toBe(false);
      expect(app.state().loyalty).toMatchObject({ lastCampaignsPopupShownAt: 5 });
      expect(app.seen).toContain(startup.type);
    },
  );

  it('brings back only the listed fields of a partial slice, over its initial state', async () => {
    const app = startApp({
      [REDUCER_VERSION_KEY]: '16',
      ...stored('loyalty', { campaigns: ['alt'], lastCampaignsPopupShownAt: 9, campaignsPopupShown: { 4: 1 } }),
    });
    await app.persistence.settled();
    // The stored campaigns entry "alt" is ignored although it is there; the field keeps its
    // initial empty list.
    expect(app.state().loyalty).toEqual({ campaigns: [], lastCampaignsPopupShownAt: 9, campaignsPopupShown: { 4: 1 } });
  });

  it.each([
    ['a first name and no nickname', { firstName: 'Mia' }, 'Mia'],
    ['an empty nickname', { firstName: 'Mia', nickName: '' }, 'Mia'],
    ['a nickname of its own', { firstName: 'Mia', nickName: 'Mimi' }, 'Mimi'],
    ['no first name', { firstName: '' }, undefined],
  ])('fills the nickname of a stored user with %s', async (_name, user, nickName) => {
    const app = startApp({ [REDUCER_VERSION_KEY]: '16', ...stored('authentication', { user }) });
    await app.persistence.settled();
    // The auth reducer above copies the user as it gets it, so the nickname must already be filled
    // in when the restore action arrives. An empty first name fills in nothing.
    expect((app.state().authentication as { user: Loose }).user.nickName).toBe(nickName);
  });
});

describe('writing', () => {
  it('writes nothing before the restore, so an early change cannot overwrite what is stored', async () => {
    const app = startApp({ [REDUCER_VERSION_KEY]: '16', ...stored('userInfo', { message: 'gespeichert' }) });
    app.store.dispatch(showInfoAction({ message: 'zu früh' }));
    // Lets the full delay pass, so a write wrongly planned by the early change would have happened
    // by now.
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await app.persistence.settled();
    expect(app.state().userInfo.message).toBe('gespeichert');
    expect(app.written('userInfo')).toEqual({ message: 'gespeichert' });
  });

  it('writes STARTUP and a change made while restoring once the restore is done, and leaves restored slices alone', async () => {
    const app = startApp({ [REDUCER_VERSION_KEY]: '16', ...stored('loyalty', { lastCampaignsPopupShownAt: 3 }) });
    // Unlike in the test before, nothing is stored for userInfo, so the restore has no value to
    // put over this change and it has to survive.
    app.store.dispatch(showInfoAction({ message: 'während des Starts' }));
    // Spies on writes while the restore is still running. Loyalty must not show up among them: it
    // was restored, not changed.
    const writes = jest.spyOn(app.storage, 'setItem');
    await app.persistence.settled();
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await app.persistence.settled();
    expect(app.written('startup')).toEqual({ isLoading: false });
    expect(app.written('userInfo')).toEqual({ message: 'während des Starts' });
    expect(writes.mock.calls.map(([key]) => key).sort()).toEqual([storageKeyOf('startup'), storageKeyOf('userInfo')]);
  });

  it('writes a change after 2000 ms, or at once when the app leaves the foreground', async () => {
    const app = startApp();
    await app.persistence.settled();
    app.store.dispatch(showInfoAction({ message: 'eins' }));
    // With a delay of 2000 ms, nothing is stored after 1999 ms; the one more below completes it.
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS - 1);
    expect(app.written('userInfo')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(app.written('userInfo')).toEqual({ message: 'eins' });

    // No time is advanced after this change, so only the move to the background can cause the
    // write.
    app.store.dispatch(showInfoAction({ message: 'zwei' }));
    app.appState.set('background');
    await app.persistence.settled();
    expect(app.written('userInfo')).toEqual({ message: 'zwei' });
  });

  it('never writes the slices kept off the device', async () => {
    const app = startApp();
    await app.persistence.settled();
    app.store.dispatch(setExploreTabAction(2));
    app.store.dispatch(setLoyalty({ campaigns: ['neu'], campaignsPopupShown: { 2: true } }));
    app.appState.set('background');
    await app.persistence.settled();
    expect(['nav', 'navigation', 'ui', 'loading'].some((key) => app.storage.data.has(`reduxPersist:${key}`))).toBe(
      false,
    );
    // A kept field is written even while it is null; campaigns was changed in the same action and
    // is still left out.
    expect(app.written('loyalty')).toEqual({ lastCampaignsPopupShownAt: null, campaignsPopupShown: { 2: true } });
  });

  it('copies only the kept fields of a partial slice, whatever else it holds', async () => {
    const app = startApp();
    await app.persistence.settled();
    // JSON.stringify calls toJSON on any object it meets, so this mock reveals whether campaigns
    // was serialized, even if the result was thrown away afterwards. The kept fields must be
    // picked first.
    const menu = { toJSON: jest.fn(() => ['1,000 entries']) };
    app.store.dispatch(setLoyalty({ campaigns: menu, campaignsPopupShown: { 3: true } }));
    app.appState.set('background');
    await app.persistence.settled();
    expect(app.written('loyalty')).toEqual({ lastCampaignsPopupShownAt: null, campaignsPopupShown: { 3: true } });
    expect(menu.toJSON).not.toHaveBeenCalled();
  });

  it('tries a failed write again with the next change', async () => {
    const app = startApp();
    await app.persistence.settled();
    app.storage.failWith(new Error('full'));
    app.store.dispatch(showInfoAction({ message: 'eins' }));
    app.appState.set('background');
    await app.persistence.settled();
    app.storage.failWith(null);
    // Changes something other than userInfo. That "eins" is stored all the same shows the failed
    // slice was remembered and not dropped.
    app.store.dispatch(setExploreTabAction(1));
    app.appState.set('background');
    await app.persistence.settled();
    expect(app.written('userInfo')).toEqual({ message: 'eins' });
  });

  it.each([
    ['after the restore, with a write pending', true],
    ['while still restoring', false],
  ])('once stopped %s, leaves no timer behind and writes nothing more', async (_when, restoreFirst) => {
    const app = startApp();
    if (restoreFirst) await app.persistence.settled();
    app.store.dispatch(showInfoAction({ message: 'eins' }));
    // Stopping comes before the second wait, so in one case a write is pending and in the other
    // the restore is still under way.
    app.persistence.stop();
    await app.persistence.settled();
    expect(jest.getTimerCount()).toBe(0);
    // Tries both ways to a write once more, background and elapsed delay; after stop neither may
    // store anything, and the app state listener must be gone.
    app.store.dispatch(showInfoAction({ message: 'zwei' }));
    app.appState.set('background');
    await jest.advanceTimersByTimeAsync(WRITE_DELAY_MS);
    await app.persistence.settled();
    expect(app.written('userInfo')).toBeUndefined();
    expect(app.appState.listenerCount()).toBe(0);
  });
});

describe('secrets', () => {
  it('keeps tokens and the kiosk password out of the stored JSON and brings them back after a restart', async () => {
    const app = startApp();
    await app.persistence.settled();
    app.store.dispatch(
      setAuth({ accessToken: 'access-1', user: { firstName: 'Mia' }, kiosk: { name: 'k1', password: 'pw' } }),
    );
    app.appState.set('background');
    await app.persistence.settled();

    const plain = app.storage.data.get(storageKeyOf('authentication'))!;
    // Looks for the secret values and not the field names; the password is matched with its
    // quotes, as it would appear in JSON.
    expect(plain).not.toMatch(/access-1|"pw"/);
    // Secrets are stored as JSON too, hence the quotes inside the text.
    expect(app.secureStore.data.get(secretKeyOf('authentication', 'accessToken'))).toBe('"access-1"');

    // Imitates a restart: a new store gets copies of both storages, including the version entry,
    // without which the test would follow the path of an unreadable or first version.
    const restarted = createTestStore({ stored: Object.fromEntries(app.storage.data) });
    app.secureStore.data.forEach((value, key) => restarted.secureStore.data.set(key, value));
    await restarted.persistence.settled();
    expect(restarted.store.getState().authentication).toMatchObject({
      accessToken: 'access-1',
      kiosk: { name: 'k1', password: 'pw' },
    });
  });

  it('removes a secret from the secure store when it is cleared (logout)', async () => {
    const app = startApp();
    await app.persistence.settled();
    app.store.dispatch(setAuth({ accessToken: 'access-1' }));
    app.appState.set('background');
    // Clears the token without waiting for the first write to finish, so the removal must take
    // effect after that write or the token would remain.
    app.store.dispatch(setAuth({ accessToken: null }));
    app.appState.set('background');
    await app.persistence.settled();
    expect(app.secureStore.data.has(secretKeyOf('authentication', 'accessToken'))).toBe(false);
  });
});

describe('a slice registered after the store exists', () => {
  it('is restored and then written like the others', async () => {
    // The history entry is in storage before any slice owns that key, and it must still be there
    // when the slice is registered later.
    const app = startApp({ [REDUCER_VERSION_KEY]: '16', ...stored('history', { visits: [1] }) });
    await app.persistence.settled();
    const addVisit = createAction<number>('addVisit');
    const historyReducer = createReducer<{ visits: number[] }>({ visits: [] }, [
      on(addVisit, (state, visit) => {
        state.visits.push(visit);
      }),
    ]);
    registerSlice('history', historyReducer as never, { persist: 'stored' });
    // Waits again, because registering the slice starts a restore of its own; a visit added
    // earlier could be lost to the stored value.
    await app.persistence.settled();
    expect(app.state().history).toEqual({ visits: [1] });
    app.store.dispatch(addVisit(2));
    app.appState.set('background');
    await app.persistence.settled();
    // The result holds the restored 1 and the added 2, so the write built on the restored state
    // and not on the empty initial list.
    expect(app.written('history')).toEqual({ visits: [1, 2] });
  });
});
