import { setHasLocationPermissionsAction } from '../api/position/geoSlice';
import { appSlices } from './appSlices';
import { registeredSlices } from './store/sliceRegistry';
import { createTestStore } from './store/testStore';

describe("the app's slice list", () => {
  it('registers nothing on import, and every listed slice once the store is built, each stored and restored', async () => {
    expect(registeredSlices()).toEqual([]);
    const app = createTestStore({ slices: appSlices });
    await app.persistence.settled();
    const keys = appSlices.map((slice) => slice.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(app.store.getState()).sort()).toEqual([...keys].sort());

    app.store.dispatch(setHasLocationPermissionsAction(true));
    app.appState.set('background');
    await app.persistence.settled();
    const restarted = createTestStore({ slices: appSlices, stored: Object.fromEntries(app.storage.data) });
    await restarted.persistence.settled();
    expect(restarted.store.getState().geo).toEqual({ hasLocationPermissions: true });
  });
});
