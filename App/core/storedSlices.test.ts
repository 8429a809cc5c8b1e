/*
 * Starts test stores with the app's own slices over prepared storage and checks what a restore
 * keeps and what it drops. The first group crosses each stored slice with each kind of bad value
 * and compares the result with a start on empty storage. The second follows the signed-in session,
 * whose user lies in plain storage and whose tokens lie in the secure store: the parts come back
 * together or are dropped together, and the history goes with them. Each start waits for
 * `persistence.settled()` before it looks at the state.
 */
import { appSlices } from './appSlices';
import { REDUCER_VERSION_KEY, secretKeyOf, storageKeyOf } from './persistence/rehydrationService';
import type { SliceKey } from './store';
import { createTestStore } from './store/testStore';

/**
 * The excluded keys are written out because `NEVER_STORED` is typed as a set of `SliceKey` and
 * does not carry its members in its type. With them, `WRONG_SHAPE` fails to compile when a stored
 * slice has no sample.
 */
type StoredKey = Exclude<
  SliceKey,
  | 'claim'
  | 'checkin'
  | 'nav'
  | 'scanner'
  | 'feedback'
  | 'loading'
  | 'rewards'
  | 'navigation'
  | 'ui'
  | 'reservation'
  | 'content'
  | 'payAtTheTable'
>;

/** For each stored slice, a value of its own kind that no reducer of the app writes. */
const WRONG_SHAPE: Record<StoredKey, object> = {
  app: { tags: 'x', settings: [] },
  authentication: { user: 42, items: 'x' },
  cart: { prevOrderByLocation: { 101: 'x' } },
  charge: { charges: 'x' },
  event: { visits: [] },
  geo: { hasLocationPermissions: 'ja' },
  history: { visits: [{ visitID: 1, locationID: 101, state: 1, orders: 'x' }] },
  hotelRoom: { hotelRoom: 'x' },
  image: { uri: 7 },
  location: { favoriteLocations: { 101: 'x' } },
  loyalty: { lastCampaignsPopupShownAt: 'gestern', campaignsPopupShown: {} },
  notification: { message: 'x' },
  profile: { profiles: [1, 2] },
  socialWall: { socialWallBoards: {} },
  startup: { isLoading: 'x' },
  theme: { theme: { name: 'dark' } },
  userInfo: { message: { text: 'x' } },
};

/**
 * The cast is backed by the first test below, which compares these keys with those of
 * `WRONG_SHAPE`.
 */
const storedKeys = appSlices
  .filter((slice) => slice.persistence.persist !== 'never')
  .map((slice) => slice.key as StoredKey);

/**
 * The first text breaks off inside a string, so it does not parse; the next three parse but are no
 * plain objects. The last two are objects, one with fields of the wrong kind and one over three
 * million characters long.
 */
const BAD_VALUES: ReadonlyArray<[string, (key: StoredKey) => string]> = [
  ['truncated JSON', () => '{"visits": [{"visitID'],
  ['a string', () => '"x"'],
  ['a list', () => '[]'],
  ['null', () => 'null'],
  ['an object of the wrong shape', (key) => JSON.stringify(WRONG_SHAPE[key])],
  ['a 3 MB value', () => JSON.stringify({ note: 'x'.repeat(3_000_000) })],
];

/**
 * The order counts: `SESSION_TOKENS` takes index 0 as the access token and index 1 as the refresh
 * token.
 */
const TOKEN_KEYS = ['accessToken', 'refreshToken'].map((path) => secretKeyOf('authentication', path));

async function startWith(stored: Record<string, string>, secrets: Record<string, string> = {}) {
  const app = createTestStore({ slices: appSlices, stored: { [REDUCER_VERSION_KEY]: '16', ...stored } });
  // The secure store comes out of `createTestStore`, so the tokens go in afterwards. No awaited
  // step of the restore can run in between, because this function does not give up control before
  // `settled()`.
  Object.entries(secrets).forEach(([key, value]) => app.secureStore.data.set(key, value));
  await app.persistence.settled();
  return app;
}

/**
 * The inner quotes belong to the stored text: secrets are kept as JSON, and `"access-1"` comes
 * back as the plain string access-1.
 */
const SESSION_TOKENS = { [TOKEN_KEYS[0]!]: '"access-1"', [TOKEN_KEYS[1]!]: '"refresh-1"' };
const SIGNED_IN = JSON.stringify({ user: { userID: 7, firstName: 'Mia' }, loggedIn: true });

describe('a stored slice that cannot be read back', () => {
  it('covers every stored slice', () => {
    expect([...storedKeys].sort()).toEqual(Object.keys(WRONG_SHAPE).sort());
  });

  // 17 stored slices times 6 bad values give 102 cases. The cases carry the function and not its
  // result, so the large text is built only while its own case runs.
  const cases = storedKeys.flatMap((key) => BAD_VALUES.map(([name, value]) => [key, name, value] as const));

  let fresh: Awaited<ReturnType<typeof startWith>>;
  beforeAll(async () => {
    fresh = await startWith({});
  });

  it.each(cases)('%s holding %s is dropped: the slice starts as on a first start', async (key, _name, value) => {
    const app = await startWith({ [storageKeyOf(key)]: value(key) });
    expect(app.store.getState()[key]).toEqual(fresh.store.getState()[key]);
    // The stored text has to go as well, or the next start would meet the same bad value again.
    expect(app.storage.data.has(storageKeyOf(key))).toBe(false);
    expect(app.store.getState().startup.isLoading).toBe(false);
  });
});

describe('the stored session', () => {
  it('comes back whole when the slice is sound and the tokens are there', async () => {
    const app = await startWith({ [storageKeyOf('authentication')]: SIGNED_IN }, SESSION_TOKENS);
    expect(app.store.getState().authentication).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      loggedIn: true,
      user: { userID: 7 },
    });
    expect(TOKEN_KEYS.every((key) => app.secureStore.data.has(key))).toBe(true);
  });

  // Both tokens are present in each case, so only the slice decides. The cut-off one is
  // `{"user":{"userID":7,`, which does not parse.
  it.each([
    ['a slice that is no user', { [storageKeyOf('authentication')]: '{"user":42,"items":"x"}' }],
    ['a slice without a user', { [storageKeyOf('authentication')]: '{"loggedIn":true}' }],
    ['a slice cut off', { [storageKeyOf('authentication')]: SIGNED_IN.slice(0, 20) }],
    ['no slice at all', {}],
  ])('is dropped with its tokens, also from the secure store, after %s', async (_name, stored) => {
    const app = await startWith(stored, SESSION_TOKENS);
    const { accessToken, loggedIn, user } = app.store.getState().authentication;
    // `|| null` lets each empty form of the token count as none, so the test does not fix which
    // one the initial state uses.
    expect({ accessToken: accessToken || null, loggedIn, user }).toEqual({
      accessToken: null,
      loggedIn: false,
      user: {},
    });
    expect(TOKEN_KEYS.filter((key) => app.secureStore.data.has(key))).toEqual([]);
  });

  it("takes the user's visits with it", async () => {
    const visits = [{ visitID: 1, locationID: 101, state: 1, orders: [{ orderID: 5, entries: [] }] }];
    const history = { [storageKeyOf('history')]: JSON.stringify({ visits, turnOrders: {} }) };
    // Both starts get the same sound history. This one proves that it can be restored, so its loss
    // in the second start comes from the authentication slice alone.
    const kept = await startWith({ [storageKeyOf('authentication')]: SIGNED_IN, ...history }, SESSION_TOKENS);
    expect(kept.store.getState().history.visits).toHaveLength(1);
    const dropped = await startWith({ [storageKeyOf('authentication')]: '{"user":42}', ...history }, SESSION_TOKENS);
    expect(dropped.store.getState().history.visits).toEqual([]);
    expect(dropped.storage.data.has(storageKeyOf('history'))).toBe(false);
  });

  // The slice and the tokens are sound here, as in the test that restores them whole; the version
  // entry alone costs the session.
  it.each(['15', '{"v":16}', ''])('loses its tokens with every stored slice under the version %j', async (version) => {
    const app = createTestStore({
      slices: appSlices,
      stored: { [REDUCER_VERSION_KEY]: version, [storageKeyOf('authentication')]: SIGNED_IN },
    });
    Object.entries(SESSION_TOKENS).forEach(([key, value]) => app.secureStore.data.set(key, value));
    await app.persistence.settled();
    const { accessToken, loggedIn } = app.store.getState().authentication;
    expect({ accessToken: accessToken || null, loggedIn }).toEqual({ accessToken: null, loggedIn: false });
    expect(TOKEN_KEYS.filter((key) => app.secureStore.data.has(key))).toEqual([]);
  });
});
