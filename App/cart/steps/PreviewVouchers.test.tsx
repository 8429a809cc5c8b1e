/*
 * Checks which rewards count as spendable and how the preview step presents them. The filter is
 * tested directly against a fixed time; the other tests render the whole step, load rewards into
 * the store by action and look at the section and the action a tap sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { selectCampaignAction } from '../../loyalty/loyaltyActions';
import type { Reward } from '../../loyalty/model/records';
import { loadRewardsAction, rewardsSlice } from '../../loyalty/rewardsSlice';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import PreviewStep from './PreviewStep';
import { spendableRewards } from './PreviewVouchers';

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
afterEach(clearOverrides);

/**
 * The campaign id follows from the reward id, so reward 1 belongs to campaign 501. The defaults
 * make a spendable reward without an end; the fields argument overrides them.
 */
const reward = (rewardID: number, name: string, fields: Partial<Reward> = {}): Reward => ({
  rewardID,
  campaignID: 500 + rewardID,
  consumable: true,
  campaign: { name },
  ...fields,
});

const SPENDABLE = reward(1, 'Gratis Chai');
const NO_END = reward(2, 'Kaffeepass 10');
const USED = reward(3, 'Schon eingelöst', { consumable: false, consumed: true });
/**
 * The end dates of this one and the next lie far to either side, so they hold for the fixed time
 * and for the real clock used when rendering.
 */
const PAST = reward(4, 'Abgelaufen', { validTo: '2020-01-01T00:00:00Z' });
const LATER = reward(5, 'Bis nächstes Jahr', { validTo: '2099-01-01T00:00:00Z' });

/**
 * The location id here and the one in the loaded rewards must both be 104, as the component looks
 * rewards up by the current location.
 */
async function renderWithRewards(showVouchersInCart: boolean | undefined, rewards: Reward[]) {
  const place = location({ locationID: 104, name: 'Kessa Mariahilf', whitelabelOptions: { showVouchersInCart } });
  const test = await renderStep(
    <PreviewStep orderNoun="Bestellung" pickUpTimeChanged={jest.fn()} renderPaymentSummary={() => null} />,
    { cart: cartWith([[menuEntry(1, 5)]]), location: { currentLocation: place as never } },
    [rewardsSlice],
  );
  // Rewards arrive after the mount, so act lets the resulting render finish before the test goes
  // on.
  await act(async () => {
    test.store.dispatch(loadRewardsAction.DONE({ rewards, locationID: 104 }));
  });
  return test;
}

describe('the vouchers of the preview', () => {
  it('keeps only consumable rewards whose end has not passed; one without an end never expires', () => {
    // Passing the time in keeps the result independent of the day the test runs.
    const now = Date.parse('2026-12-28T12:00:00Z');
    // Also fixes the order: the filter keeps the rewards as they came.
    expect(spendableRewards([SPENDABLE, NO_END, USED, PAST, LATER], now)).toEqual([SPENDABLE, NO_END, LATER]);
  });

  it('shows the spendable rewards under their headline, and a tap opens the reward as a campaign', async () => {
    const { actions } = await renderWithRewards(true, [SPENDABLE, USED, PAST]);
    expect(screen.getByText('Gutscheine & Sammelpässe')).toBeOnTheScreen();
    // Two of the three loaded rewards drop out, one as not consumable and one as expired, which
    // leaves a single card to press.
    expect(screen.getAllByTestId('reward-title').map((title) => title.props.children)).toEqual(['Gratis Chai']);
    await fireEvent.press(screen.getByTestId('reward-item'));
    const selections = actions.filter((action) => action.type === selectCampaignAction.type);
    // Comparing the whole list also proves that one tap sends exactly one selection.
    expect(selections.map((action) => action.payload)).toEqual([
      {
        campaign: expect.objectContaining({ name: 'Gratis Chai', reward: expect.objectContaining({ rewardID: 1 }) }),
        location: expect.objectContaining({ locationID: 104 }),
      },
    ]);
  });

  // Each case breaks one condition and meets the other: a spendable reward with the option unset,
  // then the option on with nothing to spend.
  it.each([
    ['the location does not show vouchers in the cart', undefined, [SPENDABLE]],
    ['no reward is spendable', true, [USED, PAST]],
  ])('shows no section when %s', async (_case, shown, rewards) => {
    await renderWithRewards(shown, rewards);
    expect(screen.queryByText('Gutscheine & Sammelpässe')).toBeNull();
    expect(screen.queryByTestId('reward-item')).toBeNull();
  });
});
