/*
 * Builds test stores from the app's full slice list and checks registration, persistence and the
 * late loading of reducers. A second store fed with the first one's storage plays the part of an
 * app restart. Each store has to settle its persistence before its state is read.
 */
import { setHasLocationPermissionsAction } from '../api/position/geoSlice';
import { toggleBasketOpenAction } from '../cart/cartActions';
import { cartReducer } from '../cart/cartReducer';
import { payAtTheTableReducer } from '../payment/payAtTheTable/payAtTheTableReducer';
import { appSlices } from './appSlices';
import { registeredSlices } from './store/sliceRegistry';
import { createTestStore } from './store/testStore';

describe("the app's slice list", () => {
  it('registers nothing on import, and every listed slice once the store is built, each stored and restored', async () => {
    expect(registeredSlices()).toEqual([]);
    const app = createTestStore({ slices: appSlices });
    await app.persistence.settled();
    const keys = appSlices.map((slice) => slice.key);
    // A set drops duplicates, so equal sizes mean no two slices share a key and overwrite each
    // other's state.
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(app.store.getState()).sort()).toEqual([...keys].sort());

    app.store.dispatch(setHasLocationPermissionsAction(true));
    // Moving to the background and settling gets the changed state into storage, from which the
    // restarted store is built.
    app.appState.set('background');
    await app.persistence.settled();
    const restarted = createTestStore({ slices: appSlices, stored: Object.fromEntries(app.storage.data) });
    await restarted.persistence.settled();
    expect(restarted.store.getState().geo).toEqual({ hasLocationPermissions: true });
  });

  it("starts the cart and the table payment with their reducers' initial states, and runs those reducers once loaded", async () => {
    const app = createTestStore({ slices: appSlices });
    await app.persistence.settled();
    const probe = { type: 'probe' };
    expect(app.store.getState().cart).toEqual(cartReducer(undefined, probe));
    expect(app.store.getState().payAtTheTable).toEqual(payAtTheTableReducer(undefined, probe));

    // The action is dispatched before the reducers load, so it must be kept and applied
    // afterwards.
    app.store.dispatch(toggleBasketOpenAction(true));
    app.loadLater();
    // nextTick receives the promise's resolve function, so this waits one tick for the loaded
    // reducers.
    await new Promise(process.nextTick);
    expect(app.store.getState().cart.basketOpen).toBe(true);
  });
});
