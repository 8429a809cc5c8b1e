/*
 * Runs the campaigns saga on a mocked client, without a store, to see when it asks the back end. A
 * location's load must go out immediately, while the general load is held until the start has
 * ended.
 */
import { runSaga } from 'redux-saga';

import type { LoyaltyApi } from '../../api/clients/LoyaltyApi';
import { endStart } from '../../core/firstScreenMark';
import { campaignsRequest } from './loyaltyWorkers';

const answer = { response: { status: 200, ok: true }, responsePayload: [] };

// One test: the start ends once per file, and this one begins before it.
it("asks for a house's own offers at once, and for the brand's only once the start has drawn", async () => {
  const client = {
    fetchCampaigns: jest.fn(async () => answer),
    fetchCampaignsForLocation: jest.fn(async () => answer),
  } as unknown as LoyaltyApi;
  const run = (trigger: { locationID?: number }) =>
    runSaga({ dispatch: () => undefined, getState: () => ({}) }, campaignsRequest, client, trigger).toPromise();

  const house = run({ locationID: 7 });
  const brand = run({});
  // Lets pending promise callbacks run first, so that a count of 0 shows a load held back and not
  // one merely slow to begin.
  await new Promise((settled) => setImmediate(settled));
  expect(
    [client.fetchCampaignsForLocation, client.fetchCampaigns].map((call) => jest.mocked(call).mock.calls.length),
  ).toEqual([1, 0]);

  endStart();
  await Promise.all([house, brand]);
  expect(client.fetchCampaigns).toHaveBeenCalledTimes(1);
});
