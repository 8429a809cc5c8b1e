/*
 * Drives the update service with doubles for script updates and app state and counts checks and
 * restarts. The tests cover the watch on app state, a failing check, and the hold that keeps an
 * update from being installed.
 */
import { createAppStateDouble } from '../../platform/appState/appState.double';
import { createScriptUpdatesDouble } from '../../platform/updates/updates.double';
import { restartHold } from '../../platform/updates/restartHold';
import { UpdateOptions, createUpdateService } from './updateService';

/**
 * `watch` starts `sync` without handing out its promise; waiting for `setImmediate` lets the
 * pending promise steps run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('update service', () => {
  it('checks on every return to the foreground and installs a found update at once', async () => {
    const updates = createScriptUpdatesDouble();
    const activity = createAppStateDouble('active');
    const stop = createUpdateService(updates, activity).watch(UpdateOptions);
    activity.set('background');
    activity.set('active');
    await flush();
    expect([updates.checks, updates.restarts]).toEqual([1, 0]);
    updates.available = true;
    // Coming from `inactive` counts as a return too: the service only asks that the previous state
    // was not `active`.
    activity.set('inactive');
    activity.set('active');
    await flush();
    expect([updates.checks, updates.restarts]).toEqual([2, 1]);
    stop();
    activity.set('background');
    activity.set('active');
    expect(updates.checks).toBe(2);
  });

  it('ignores a failing check and tries again on the next return', async () => {
    const updates = createScriptUpdatesDouble();
    updates.checkFailure = new Error('no network');
    const service = createUpdateService(updates, createAppStateDouble());
    await expect(service.sync(UpdateOptions)).resolves.toBeUndefined();
    updates.checkFailure = null;
    updates.available = true;
    await service.sync(UpdateOptions);
    expect(updates.restarts).toBe(1);
  });

  it('installs nothing while a payment holds restarts, and again once it is released', async () => {
    const updates = createScriptUpdatesDouble();
    updates.available = true;
    const service = createUpdateService(updates, createAppStateDouble());
    // The hold is a shared module object, so it must be released before other tests run. It skips
    // only the install; the update stays available and the second `sync` finds it again.
    restartHold.hold();
    await service.sync(UpdateOptions);
    expect(updates.restarts).toBe(0);
    restartHold.release();
    await service.sync(UpdateOptions);
    expect(updates.restarts).toBe(1);
  });
});
