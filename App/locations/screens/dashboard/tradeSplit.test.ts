/*
 * Checks how campaigns and rewards are divided between the two trades, and that the selectors keep
 * their results while their source lists stay the same. The predicates are tested on bare
 * campaigns, the campaign selectors on hand-built states, and the reward split on a store filled
 * through a dispatched action.
 */
import type { RootState } from '../../../core/store';
import { createTestStore } from '../../../core/store/testStore';
import type { Campaign, Reward } from '../../../loyalty/model/records';
import { loadRewardsAction } from '../../../loyalty/rewardsSlice';
import { LOYALTY_TEST_SLICES } from '../../../loyalty/testing/loyaltyTestSlices';
import {
  isOfftradeCampaign,
  isOntradeCampaign,
  selectMergedCampaigns,
  selectOfftradeCampaigns,
  selectOfftradeRewards,
  selectOntradeCampaigns,
  selectOntradeRewards,
} from './tradeSplit';

const tags = (...names: string[]) => names.map((name) => ({ name }));

describe('trade of a campaign', () => {
  // Type and tag are judged separately, so a campaign can belong to both trades: type 10 makes it
  // offtrade and the tag "Lokal" adds ontrade. Tags are compared in lower case, and a plain string
  // instead of a list counts as no tags.
  it.each<[string, Campaign, boolean, boolean]>([
    ['a stamp campaign without tags', { type: 1 }, true, false],
    ['a product promotion (12) without tags', { type: 12 }, false, true],
    ['article (9) and revenue (10) campaigns', { type: 9 }, false, true],
    ['a revenue campaign tagged "Lokal"', { type: 10, tags: tags('Lokal') }, true, true],
    ['a stamp campaign tagged "SUPERMARKT"', { type: 1, tags: tags('SUPERMARKT') }, true, true],
    ['a campaign without a type', {}, true, false],
    ['tags that are no list', { type: 12, tags: 'Lokal' }, false, true],
  ])('%s: ontrade %s, offtrade %s', (_case, campaign, ontrade, offtrade) => {
    expect([isOntradeCampaign(campaign), isOfftradeCampaign(campaign)]).toEqual([ontrade, offtrade]);
  });
});

describe('the dashboard trade lists', () => {
  async function loyaltyStore() {
    const test = createTestStore({ slices: LOYALTY_TEST_SLICES });
    await test.persistence.settled();
    return test;
  }

  // Holds just the slices the selectors read, plus a loading slice to vary; the double cast is
  // needed because the rest of the state is absent.
  const stateWith = (loyalty: object, rewards: readonly Reward[] = []) =>
    ({ loyalty, rewards: { rewards }, loading: {} }) as unknown as RootState;

  it('merges inactive before point campaigns and keeps every list across updates that replace none', () => {
    const stamp: Campaign = { campaignID: 1, type: 1 };
    const promo: Campaign = { campaignID: 2, type: 12 };
    const first = stateWith({ inactiveCampaigns: [stamp], pointCampaigns: [promo] }, [{ rewardID: 1 }]);
    expect(selectMergedCampaigns(first)).toEqual([stamp, promo]);
    expect(selectOntradeCampaigns(first)).toEqual([stamp]);
    expect(selectOfftradeCampaigns(first)).toEqual([promo]);

    // Copies the state but keeps the same loyalty and rewards objects, so no selector input
    // changes.
    const loadingChanged = { ...first, loading: { locations: 1 } } as unknown as RootState;
    const selectors = [selectMergedCampaigns, selectOntradeCampaigns, selectOfftradeCampaigns, selectOntradeRewards];
    // toBe compares references. Filtering and spreading build new arrays, so this holds only if
    // the earlier result is reused.
    for (const select of selectors) expect(select(loadingChanged)).toBe(select(first));

    // Replacing the point campaigns must rebuild the merged list, while the rewards, which do not
    // depend on it, keep their array.
    const newPoints = { ...first, loyalty: { ...first.loyalty, pointCampaigns: [] } } as RootState;
    expect(selectMergedCampaigns(newPoints)).toEqual([stamp]);
    expect(selectOntradeRewards(newPoints)).toBe(selectOntradeRewards(first));
  });

  it('no point campaigns loaded: the merged list is the inactive campaigns alone', () => {
    const stamp: Campaign = { campaignID: 1, type: 1 };
    expect(selectMergedCampaigns(stateWith({ inactiveCampaigns: [stamp] }))).toEqual([stamp]);
    // With neither list in the slice both fall back to the shared empty list, so nothing throws.
    expect(selectMergedCampaigns(stateWith({}))).toEqual([]);
  });

  it('leaves consumed rewards out; a reward without its campaign counts as a restaurant reward', async () => {
    const { store } = await loyaltyStore();
    const rewards: Reward[] = [
      { rewardID: 1, campaign: { type: 1 } },
      { rewardID: 2, campaign: { type: 9 }, consumed: true },
      { rewardID: 3, campaign: { type: 9 } },
      { rewardID: 4 },
    ];
    store.dispatch(loadRewardsAction.DONE({ rewards }));
    const ids = (list: readonly Reward[]) => list.map((reward) => reward.rewardID);
    // Reward 4 is judged as an empty campaign: its type becomes NaN, which is no offtrade type.
    // Reward 2 would be offtrade by type 9 but is filtered out first as consumed.
    expect(ids(selectOntradeRewards(store.getState()))).toEqual([1, 4]);
    expect(ids(selectOfftradeRewards(store.getState()))).toEqual([3]);
  });
});
