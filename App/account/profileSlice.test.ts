/*
 * Checks how the staff list comes back from storage and how long it lives. The table hands stored
 * records straight to the reducer; the last test runs two stores in turn, the second starting from
 * what the first one wrote.
 */
import { rehydrateAction } from '../core/store';
import { createTestStore } from '../core/store/testStore';
import { ACCOUNT_TEST_SLICES } from './testing/accountSlices';
import { logout } from './authenticationActions';
import { INITIAL_PROFILE_STATE, loadProfilesAction, profileReducer } from './profileSlice';

const STAFF = [{ lastName: 'Berger' }, { lastName: 'Zach' }];

describe('profile slice', () => {
  it.each<[string, unknown, unknown[]]>([
    ['takes back a stored list', { profiles: STAFF }, STAFF],
    ['drops a stored list of the wrong shape', { profiles: { Berger: {} } }, []],
    ['starts empty without a stored record', undefined, []],
  ])('%s', (_case, stored, profiles) => {
    // The payload is keyed by slice name, and the reducer picks its own record out under
    // `profile`.
    expect(profileReducer(INITIAL_PROFILE_STATE, rehydrateAction({ profile: stored })).profiles).toEqual(profiles);
  });

  it('replaces the list on each load and keeps it across a logout and a restart', async () => {
    const first = createTestStore({ slices: ACCOUNT_TEST_SLICES });
    await first.persistence.settled();
    first.store.dispatch(loadProfilesAction.DONE([{ lastName: 'Alt' }]));
    // A load replaces and does not append, so 'Alt' must be gone afterwards.
    first.store.dispatch(loadProfilesAction.DONE(STAFF));
    first.store.dispatch(logout());
    expect(first.store.getState().profile.profiles).toEqual(STAFF);
    // Going to the background writes the stored slices at once.
    first.appState.set('background');
    await first.persistence.settled();
    // Only the first store's storage is carried over, so a list seen in the second must have been
    // written and restored.
    const second = createTestStore({ slices: ACCOUNT_TEST_SLICES, stored: Object.fromEntries(first.storage.data) });
    await second.persistence.settled();
    expect(second.store.getState().profile.profiles).toEqual(STAFF);
  });
});
