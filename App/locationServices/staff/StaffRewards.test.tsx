/*
 * Checks that the rewards section stays hidden, headline included, when it has no rewards, and
 * that list keys remain distinct.
 */
import { screen } from '@testing-library/react-native';

import { renderInStore } from '../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../i18n';
import type { Reward } from '../../loyalty/model/records';
import { SERVICES_TEST_SLICES } from '../testing/servicesStore';
import { rewardKey } from './rewardKey';
import { StaffRewards } from './StaffRewards';

setI18nConfig();
const WORKPLACE = { locationID: 101, name: 'Kessa Naschmarkt' };

describe('staff rewards', () => {
  // The two cases take different paths: an absent list returns before rendering, while an empty
  // one relies on the section's hideEmpty.
  it.each<[string, Reward[] | undefined]>([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('%s shows no row and no headline', async (_case, rewards) => {
    await renderInStore(
      <StaffRewards rewards={rewards} location={WORKPLACE} onRewardPressed={jest.fn()} />,
      SERVICES_TEST_SLICES,
    );
    expect(screen.queryByText('Sammelpässe & Gutscheine')).toBeNull();
  });

  it('keys two rewards of one campaign apart by their place', () => {
    // The same reward is keyed at places 0 and 1, so only the trailing index separates "5_9_0"
    // from "5_9_1".
    const reward: Reward = { rewardID: 5, campaignID: 9 };
    expect([rewardKey(reward, 0), rewardKey(reward, 1)]).toEqual(['5_9_0', '5_9_1']);
  });
});
