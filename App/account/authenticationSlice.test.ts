/*
 * Checks where the authentication slice ends up on the device and what an app start reads back
 * from there. Each test runs a real store over in-memory doubles, changes the state by dispatching
 * and forces a write. It then inspects the raw contents of both storages or starts a second store
 * over them.
 */
import { coreSlices } from '../core/slices/coreSlices';
import { createAppStore } from '../core/store/createAppStore';
import { releaseWhenTestFileEnds } from '../core/store/testStoreRelease';
import { createAppStateDouble } from '../platform/appState/appState.double';
import { createKeyValueStorageDouble } from '../platform/keyValueStorage/keyValueStorage.double';
import { createSecureStoreDouble } from '../platform/secureStore/secureStore.double';
import { loadWaitersAction, loginSucceeded, loginWaiterAction, setKioskAuthAction } from './authenticationActions';
import { authenticationSlice } from './authenticationSlice';

/**
 * One value for each stored secret: access token, refresh token, kiosk password and waiter code.
 * They are distinctive enough to be searched for in the joined storage text.
 */
const SECRETS = ['access-secret', 'refresh-secret', 'kiosk-secret', '4711'];

/** A store over the given device storage, as after an app start. */
async function start(storage = createKeyValueStorageDouble(), secureStore = createSecureStoreDouble()) {
  const appState = createAppStateDouble();
  const { store, persistence } = createAppStore({
    slices: [...coreSlices, authenticationSlice],
    storage,
    secureStore,
    appState,
    services: { showAlert: () => 0 },
  });
  // Stops persistence once the file's tests are over, so no store keeps working after them.
  releaseWhenTestFileEnds(persistence.stop);
  // Waits until the restore is finished; a dispatch before that could be overwritten by it.
  await persistence.settled();
  // Sending the app to the background triggers the write, and `settled` waits until it is done.
  const writeNow = async () => {
    appState.set('background');
    await persistence.settled();
  };
  return { store, storage, secureStore, writeNow };
}

describe('stored authentication', () => {
  it('writes tokens, kiosk account and waiters to the secure store only, and brings them back after a restart', async () => {
    const first = await start();
    first.store.dispatch(setKioskAuthAction({ username: 'kiosk@kessa.at', password: 'kiosk-secret' }));
    first.store.dispatch(loadWaitersAction.DONE({ data: [{ userID: 31, code: '4711' }] }));
    // Puts the waiter with the code into `waiter` as well, so the plain-storage check below also
    // covers that unsaved field.
    first.store.dispatch(loginWaiterAction({ code: '4711' }));
    first.store.dispatch(
      loginSucceeded({
        user: { userID: 1, firstName: 'Anna' },
        accessToken: 'access-secret',
        refreshToken: 'refresh-secret',
      }),
    );
    await first.writeNow();

    const plain = [...first.storage.data.values()].join('\n');
    SECRETS.forEach((secret) => expect(plain).not.toContain(secret));
    const secure = [...first.secureStore.data.values()].join('\n');
    SECRETS.forEach((secret) => expect(secure).toContain(secret));

    // Passing the same two storages on is what makes this a restart instead of a fresh install.
    const restarted = await start(first.storage, first.secureStore);
    expect(restarted.store.getState().authentication).toMatchObject({
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
      loggedIn: true,
      kioskAuth: { password: 'kiosk-secret' },
      waiters: [{ code: '4711' }],
      waiter: null,
      skippedLogin: true,
      user: { userID: 1, nickName: 'Anna' },
    });
  });

  it('removes the secrets from the secure store when the session ends', async () => {
    const app = await start();
    app.store.dispatch(loginSucceeded({ user: {}, accessToken: 'access-secret', refreshToken: 'refresh-secret' }));
    await app.writeNow();
    // No kiosk account is set in this test. A logout keeps `kioskAuth`, so its password would
    // otherwise still be found.
    app.store.dispatch({ type: 'LOGOUT' });
    await app.writeNow();
    expect([...app.secureStore.data.values()].join('\n')).not.toContain('secret');
  });
});
