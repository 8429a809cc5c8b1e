/*
 * Checks that configuring through the wired deps reaches the shared push service; awaiting works
 * because the wired configure returns its import promise.
 */
import { pushNotificationService } from '../push/PushNotificationService';
import { rootLifecycleDeps } from './rootLifecycleDeps';

describe("the root lifecycle's push service", () => {
  it('loads with the first configure and configures the one push service', async () => {
    expect(pushNotificationService.configured).toBe(false);
    await rootLifecycleDeps().services.push.configure();
    expect(pushNotificationService.configured).toBe(true);
  });
});
