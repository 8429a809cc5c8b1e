/*
 * Tests the rewards screen and the loyalty tabs by rendering them against a test store and
 * checking both the visible German texts and the actions dispatched. Rewards get into the store by
 * dispatching the finished load directly, so no request has to be answered. Two sets of slices are
 * used: the default ones build no location groups, while GROUPED_SLICES swaps in a rewards reducer
 * that does. Brand settings are overridden before each test and cleared after it, together with
 * the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lifecycle } from '../../account/lifecycle';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { EventBus } from '../../core/navigation/EventBus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setI18nConfig } from '../../i18n';
import { goToLocationAction } from '../../locations/locationActions';
import { loadCampaignsAction, selectCampaignAction } from '../loyaltyActions';
import { CampaignType } from '../model/codes';
import type { LoyaltyLocation, Reward } from '../model/records';
import { createRewardsReducer, loadRewardsAction } from '../rewardsSlice';
import { LOYALTY_TEST_SLICES } from '../testing/loyaltyTestSlices';
import { defineSlice } from '../../core/store';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import LoyaltyTabs from './LoyaltyTabs';
import RewardsScreen from './RewardsScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// The tests look for translated texts, so the translations have to be set up before the first
// render.
beforeAll(() => setI18nConfig());
beforeEach(() => overrideBrand({ hideLoyaltyOnboarding: false, noRewardsTab: false }));
// Without this, a brand override or the logged-in spy of one test would carry over into the next.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

const naschmarkt = { id: 101, name: 'Kessa Naschmarkt' };
const mitte = { id: 102, name: 'Kessa Mitte' };
/**
 * The campaign id is derived from the reward id, so pass 1 belongs to campaign 701 and the two ids
 * cannot be mistaken for each other in a check.
 */
const pass = (rewardId: number, locations: LoyaltyLocation[], name = `Pass ${rewardId}`): Reward => ({
  rewardId,
  campaignID: 700 + rewardId,
  campaign: { id: 700 + rewardId, name, type: CampaignType.article },
  locations,
  currentProgress: 2,
  requiredProgress: 10,
});
const loaded = (rewards: Reward[]) => loadRewardsAction.DONE({ rewards });
// A brand with the rewards tab: the slice builds the location groups.
const GROUPED_SLICES = [
  ...LOYALTY_TEST_SLICES.filter((slice) => slice.key !== 'rewards'),
  defineSlice('rewards', createRewardsReducer({ withGroups: true }), { persist: 'never' }),
];
/**
 * The callback fills the store before the screen mounts, which matters because the screen decides
 * at its first render whether it has to load.
 */
const openRewards = (before?: Parameters<typeof renderLoyaltyScreen>[1]) =>
  renderLoyaltyScreen(<RewardsScreen />, before, GROUPED_SLICES);
/**
 * Waits one animation frame inside act, so that updates the tabs put off until the next frame are
 * applied before the selection is read.
 */
const nextFrame = () => act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('rewards screen', () => {
  it('loads once when opened without rewards and shows the onboarding card over the empty text', async () => {
    const view = await renderLoyaltyScreen(<RewardsScreen />);
    expect(view.ofType(loadRewardsAction.INIT.type)).toHaveLength(1);
    expect(screen.getByText('Dein nächster Sammelpass')).toBeOnTheScreen();
    expect(screen.getByText('Du hast leider noch keine Sammelpässe')).toBeOnTheScreen();
  });

  it('shows only the empty text when the brand hides the onboarding', async () => {
    overrideBrand({ hideLoyaltyOnboarding: true });
    await renderLoyaltyScreen(<RewardsScreen />);
    expect(screen.queryByText('Dein nächster Sammelpass')).toBeNull();
    expect(screen.getByText('Du hast leider noch keine Sammelpässe')).toBeOnTheScreen();
  });

  it('groups the rewards by location, a reward of two locations in both, each opening with its own first location', async () => {
    const shared = pass(1, [naschmarkt, mitte], 'Kaffee-Pass');
    const view = await openRewards((dispatch) => dispatch(loaded([shared, pass(2, [mitte], 'Bowl-Pass')])));
    // The rewards were already in the store at the first render, so opening the screen starts no
    // load.
    expect(view.ofType(loadRewardsAction.INIT.type)).toHaveLength(0);
    const headlines = screen.getAllByTestId('headline-title');
    expect(headlines).toHaveLength(2);
    expect(headlines[0]).toHaveTextContent('Kessa Naschmarkt');
    expect(headlines[1]).toHaveTextContent('Kessa Mitte');
    // Two rewards give three cards: the shared pass under Naschmarkt, then the shared pass again
    // and the Bowl-Pass under Mitte.
    expect(screen.getAllByTestId('reward-title').map((title) => title.props.children)).toEqual([
      'Kaffee-Pass',
      'Kaffee-Pass',
      'Bowl-Pass',
    ]);
    // The group's headline already names the location, so the cards leave it out.
    expect(screen.queryByTestId('reward-location')).toBeNull();
    // Card 1 is the shared pass in the Mitte group. The campaign it opens still carries location
    // 101, the reward's own first location, and not the group it was pressed in.
    await fireEvent.press(screen.getAllByTestId('reward-item')[1]);
    const [{ campaign }] = view.ofType(selectCampaignAction.type) as Array<{ campaign: { locations: object[] } }>;
    expect(campaign).toMatchObject({ name: 'Kaffee-Pass', locations: [{ locationID: 101, name: 'Kessa Naschmarkt' }] });
    // The second location button belongs to the Mitte group, hence id 102. Unlike the card, it
    // follows the group.
    await fireEvent.press(screen.getAllByText('Zum Lokal')[1]);
    expect(view.ofType(goToLocationAction.type)).toEqual([{ locationID: 102, origin: 'rewards' }]);
  });

  it('reloads on a pull and keeps the groups under the refresh indicator', async () => {
    const view = await openRewards((dispatch) => dispatch(loaded([pass(1, [naschmarkt])])));
    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('rewards-list').props.refreshControl.props.onRefresh());
    // The one load counted is the pull's own, since a screen opened with rewards does not load by
    // itself.
    expect(view.ofType(loadRewardsAction.INIT.type)).toHaveLength(1);
    expect(screen.getByTestId('rewards-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getAllByTestId('reward-item')).toHaveLength(1);
  });

  it('sends a logged-in user to the receipt scanner and shows a guest the login prompt', async () => {
    // Both ways out are replaced by empty functions, so the test only counts which one was taken.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const prompt = jest.spyOn(lifecycle, 'showLoginAlert').mockImplementation(() => undefined);
    await renderLoyaltyScreen(<RewardsScreen />);
    await fireEvent.press(screen.getByTestId('rewards-scan-bill'));
    // The guest's press leads to no navigation and one login prompt.
    expect([goTo.mock.calls.length, prompt.mock.calls.length]).toEqual([0, 1]);
    // The login state is a getter, so it is replaced as one. It changes after the screen was
    // rendered, which shows that the check belongs to the press.
    jest.spyOn(lifecycle, 'isLoggedIn', 'get').mockReturnValue(true);
    await fireEvent.press(screen.getByTestId('rewards-scan-bill'));
    expect(goTo).toHaveBeenCalledWith('scanner', { mode: 'invoice' });
  });

  it('shows only the onboarding card and the empty text when the brand builds no groups', async () => {
    // The test slices are the brand's, which has no rewards tab.
    await renderLoyaltyScreen(<RewardsScreen />, (dispatch) => dispatch(loaded([pass(1, [naschmarkt])])));
    // The reward is in the store but in no location group, and the list is built from the groups
    // alone.
    expect(screen.queryByTestId('reward-item')).toBeNull();
    expect(screen.getByText('Du hast leider noch keine Sammelpässe')).toBeOnTheScreen();
  });
});

describe('loyalty tabs', () => {
  // Reads the selection from whichever of the two props the tab sets, giving one entry for each
  // tab in screen order.
  const selectedTab = () =>
    screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);

  it('opens on the passes for a user with rewards', async () => {
    await renderLoyaltyScreen(<LoyaltyTabs />, (dispatch) => dispatch(loaded([pass(1, [naschmarkt])])));
    await nextFrame();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
      'Gutscheine',
      'Angebote',
    ]);
    expect(selectedTab()).toEqual([true, false]);
  });

  it('opens on the offers without rewards, shows the passes on the event until the next input change', async () => {
    const view = await renderLoyaltyScreen(<LoyaltyTabs />);
    await nextFrame();
    expect(selectedTab()).toEqual([false, true]);
    // The event's value is the index of the tab to show, and 0 is the passes.
    await act(async () => EventBus.emit('rewardsTab', 0));
    await nextFrame();
    expect(selectedTab()).toEqual([true, false]);
    // The rewards come and go again, ending as empty as they began. What counts is that the input
    // changed: the tab chosen by the event is dropped and the offers return. Stopping after the
    // first dispatch would prove nothing, because a user with rewards sees the passes anyway.
    await act(async () => view.store.dispatch(loaded([pass(1, [naschmarkt])])));
    await act(async () => view.store.dispatch(loaded([])));
    await nextFrame();
    expect(selectedTab()).toEqual([false, true]);
  });

  it('is the campaign list alone when the brand hides the passes', async () => {
    overrideBrand({ hideLoyaltyRewardsTab: true });
    const view = await renderLoyaltyScreen(<LoyaltyTabs />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // With the tabs gone, the campaign list is mounted directly and still starts its own load.
    expect(view.ofType(loadCampaignsAction.INIT.type)).toHaveLength(1);
  });
});
