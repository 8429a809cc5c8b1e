/*
 * These tests run the location services watchers in a real store with a mocked `locationDetails`
 * call and check which workplace ends up in `staffLocation`. `startWith` builds the store, waits
 * for the restore and seeds the location list; each test then dispatches a login, a start-up or a
 * retry. Where a workplace or a request is expected, the test waits for it with `until`; where
 * nothing should happen, it uses `settle` and then looks at the state and the request count.
 */
import { loginSucceeded } from '../../account/authenticationActions';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import type { SharedClients } from '../../core/rootWorker/types';
import { startup } from '../../core/slices/startupSlice';
import { loadLocationsAction, setStaffLocationAction } from '../../locations/locationActions';
import type { LoadedLocation, Location } from '../../locations/types';
import { locationServicesWatchers } from '../locationServicesWatchers';
import { loadStaffLocationAction } from '../staffActions';
import { answer, startServicesStore } from '../testing/servicesStore';

// The configuration module is swapped for the override-backed one, so that `overrideBrand` and
// `clearOverrides` decide what the workers read from `whitelabel`.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// The workers return at once without this brand flag, so every test starts with it on.
beforeEach(() => overrideBrand({ hasStaffLocation: true }));
afterEach(() => clearOverrides());

/**
 * Both records have id 101 but different names, so the name found in the state tells whether the
 * workplace came from the held list or from the request. The fetched one carries its options as
 * JSON text, the listed one as an object.
 */
const LISTED: Location = { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {} };
const FETCHED = { locationID: 101, name: 'Kessa Naschmarkt (geladen)', whitelabelOptions: '{"header":"h.png"}' };

async function startWith(details: jest.Mock = jest.fn(async () => answer(FETCHED))) {
  const app = startServicesStore({ LocationApi: { locationDetails: details } } as unknown as SharedClients, [
    ...locationServicesWatchers,
  ]);
  // The restore would replace a session set before it.
  await app.persistence.settled();
  // Seeding the list is what lets a login with the number 101 be served without a request.
  app.store.dispatch(loadLocationsAction.DONE([LISTED as LoadedLocation]));
  const staffLocation = () => app.state().location.staffLocation;
  return { ...app, details, staffLocation };
}

/**
 * The id is typed `unknown` so that numbers, texts and null can all be sent through the login.
 */
const login = (staffLocationID: unknown) =>
  loginSucceeded({ accessToken: 'a', refreshToken: 'r', user: { userID: 4, staffLocationID } } as never);
// A worker that sets nothing has ended once a later action of the same turn went by.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loading the staff location after a login', () => {
  // The look-up compares with `===`: 101 finds the listed record, while '101' does not and leads
  // to one request. The fetched options text is then expected as the object `{ header: 'h.png' }`.
  it.each<[string, unknown, string | undefined, number]>([
    ['in the held list: taken from it without a request', 101, 'Kessa Naschmarkt', 0],
    ["a text id against the list's number: fetched, its options read", '101', 'Kessa Naschmarkt (geladen)', 1],
    ['no id: nothing set, nothing asked', null, undefined, 0],
  ])('%s', async (_case, id, name, requests) => {
    const app = await startWith();
    app.store.dispatch(login(id));
    // Rows without an expected name have no state change to wait for, so they let the turn run out
    // instead.
    if (name) await app.until(() => app.staffLocation() !== null);
    else await settle();
    expect(app.staffLocation()?.name).toBe(name);
    expect(app.details).toHaveBeenCalledTimes(requests);
    if (requests) expect(app.staffLocation()?.whitelabelOptions).toEqual({ header: 'h.png' });
  });

  it('a failed answer keeps the earlier staff location and reports nothing', async () => {
    const app = await startWith(jest.fn(async () => answer({ message: 'weg' }, 500)));
    app.store.dispatch(setStaffLocationAction(LISTED));
    // 202 is not in the list, so the worker has to ask and meets the 500.
    app.store.dispatch(login(202));
    // The call is recorded before its answer is handled; `settle` then gives the worker time to
    // finish before the state is compared.
    await app.until(() => app.details.mock.calls.length === 1);
    await settle();
    expect(app.staffLocation()).toEqual(LISTED);
    expect(app.types().filter((type) => /showAlert|FAILED/.test(type))).toEqual([]);
  });

  it('does nothing outside a staff build', async () => {
    clearOverrides();
    const app = await startWith();
    // 101 is in the held list, so the brand flag alone keeps the workplace from being set.
    app.store.dispatch(login(101));
    await settle();
    expect(app.staffLocation()).toBeNull();
  });
});

describe('looking the staff location up again', () => {
  it('at start, a kept staff login without a held workplace gets it', async () => {
    const app = await startWith();
    // The session as the restore brings it back: signed in, no login announced, no workplace held.
    clearOverrides();
    // With the overrides cleared, the login worker returns at its brand check. The user is signed
    // in with id 7, yet no workplace was looked up.
    app.store.dispatch(login(7));
    await settle();
    overrideBrand({ hasStaffLocation: true });
    expect(app.staffLocation()).toBeNull();
    app.store.dispatch(startup());
    await app.until(() => app.staffLocation() !== null);
    expect(app.details).toHaveBeenCalledWith(7);
  });

  it('at start, a held workplace is kept without a request; the retry asks again', async () => {
    const app = await startWith();
    app.store.dispatch(setStaffLocationAction(LISTED));
    // The text id misses the listed number 101, so the login makes the first request; the counts
    // below build on it.
    app.store.dispatch(
      loginSucceeded({ accessToken: 'a', refreshToken: 'r', user: { staffLocationID: '101' } } as never),
    );
    await app.until(() => app.details.mock.calls.length === 1);
    app.store.dispatch(startup());
    await settle();
    expect(app.details).toHaveBeenCalledTimes(1);
    // The retry passes no `onlyWhenMissing`, so it asks although a workplace is held, and the
    // count goes from 1 to 2.
    app.store.dispatch(loadStaffLocationAction());
    await app.until(() => app.details.mock.calls.length === 2);
  });

  it('without a signed-in user asks nothing', async () => {
    const app = await startWith();
    app.store.dispatch(loadStaffLocationAction());
    app.store.dispatch(startup());
    await settle();
    expect(app.details).not.toHaveBeenCalled();
  });
});
