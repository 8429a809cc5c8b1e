/*
 * Reads the loyalty lists as the signed-in test user and runs each record through the app's own
 * checks for campaigns and rewards.
 */
import { isCampaignRecord, isRewardRecord } from '../App/loyalty/model/recordKinds';
import { TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { demoServerForFile, signIn } from './testHarness';

const server = demoServerForFile();

// The app refuses campaigns and rewards of the wrong types: every one the demo answers must pass.
describe("the test user's loyalty lists", () => {
  it.each<[string, (record: Readonly<Record<string, unknown>>) => boolean]>([
    ['/api/v1/user/campaigns', isCampaignRecord],
    ['/api/v1/location/101/campaigns', isCampaignRecord],
    ['/api/v1/location/104/campaigns', isCampaignRecord],
    ['/api/v2/voucher', isRewardRecord],
    ['/api/v2/voucher?locationID=101', isRewardRecord],
  ])('%s holds only records the app keeps', async (path, keeps) => {
    const guest = await signIn(server, TEST_USER_NAME, TEST_USER_PASSWORD);
    const records = (await guest('GET', path)).body as Array<Record<string, unknown>>;
    // An empty list would pass the next check without testing a record, so at least one is
    // required.
    expect(records.length).toBeGreaterThan(0);
    // Comparing the refused records with an empty list, rather than counting them, makes a failure
    // show which ones they are.
    expect(records.filter((record) => !keeps(record))).toEqual([]);
  });

  it('so are the point campaigns', async () => {
    const guest = await signIn(server, TEST_USER_NAME, TEST_USER_PASSWORD);
    const answer = (await guest('GET', '/api/v1/pointcampaigns')).body as unknown;
    // The campaigns may come as a bare list or inside an object, and both forms are accepted.
    const campaigns = Array.isArray(answer) ? answer : (answer as { campaigns: unknown[] }).campaigns;
    expect(campaigns.filter((record) => !isCampaignRecord(record as never))).toEqual([]);
  });
});
