/*
 * Drives the loyalty reducers and stores through sequences of actions and compares the state that
 * comes out. The first two groups mostly call reducers built by their factories, with the option
 * under test fixed per reducer, and feed the state returned by one call into the next. The restart
 * test and the last group dispatch into a real test store, because persistence, loaders, tracking
 * and dropped scans lie outside a single reducer. A store's persistence is mostly awaited before
 * the first dispatch, so that restoring cannot mix with the actions under test.
 */
import { takeEvery } from 'redux-saga/effects';

import { logout } from '../account';
import { trackEventAction } from '../core/slices';
import { createTestStore } from '../core/store/testStore';
import { LOYALTY_TEST_SLICES } from './testing/loyaltyTestSlices';
import {
  loadCampaignsAction,
  participateInCampaignAction,
  selectCampaignAction,
  showCampaignPopUpAction,
} from './loyaltyActions';
import { createLoyaltyReducer, INITIAL_LOYALTY_STATE } from './loyaltySlice';
import { CampaignState } from './model/codes';
import type { Campaign, Reward } from './model/records';
import { createRewardsReducer, INITIAL_REWARDS_STATE, loadRewardsAction, showRewardPopUpAction } from './rewardsSlice';
import {
  checkinAction,
  claimCodeAction,
  claimCodeErrorAction,
  claimCodeSuccessAction,
  closeCheckinResultModalAction,
  closeClaimResultModalAction,
  didScanCodeAction,
  submitInviteCodeAction,
  toggleTorchModeAction,
} from './scanSlices';

/**
 * Fields that are not given are left out of the record. The date is tested for truth and the state
 * against undefined, so a state of 0 would still be written while an empty date would not.
 */
const campaign = (campaignID: number, startDate?: string, usersCampaignState?: number): Campaign => ({
  campaignID,
  ...(startDate && { startDate }),
  ...(usersCampaignState !== undefined && { usersCampaignState: usersCampaignState as never }),
});
/**
 * An unset list stays undefined here, so an expectation can tell a list that was not loaded from
 * an empty one.
 */
const ids = (list: readonly Campaign[] | undefined) => list?.map((item) => item.campaignID);

describe('loyalty slice', () => {
  const plain = createLoyaltyReducer({ hideInactiveCampaigns: false });
  const hiding = createLoyaltyReducer({ hideInactiveCampaigns: true });
  // One DONE on the initial state. Without a location ID the load counts as the user's own list,
  // with one it goes to that location.
  const loaded = (reducer: typeof plain, campaigns: Campaign[], locationID?: number) =>
    reducer(INITIAL_LOYALTY_STATE, loadCampaignsAction.DONE({ campaigns, locationID }));

  it('keeps a location load apart from the user lists', () => {
    const state = loaded(plain, [campaign(1)], 5);
    expect(state.campaignsByLocation).toEqual({ 5: [campaign(1)] });
    // The user lists must still hold their initial values: news is undefined until a user load has
    // arrived, whereas the other two start as empty arrays.
    expect([state.campaigns, state.news, state.inactiveCampaigns]).toEqual([[], undefined, []]);
  });

  // Campaign 4 is from May, 2 and 3 share a date in March and 1 is from January, which gives 4, 2,
  // 3, 1 with the tie in received order. With the filter on, the inactive list holds the available
  // campaign 1 and campaign 4, which has no state, and keeps them in received order: 1 before 4.
  it.each([
    ['the filter off', plain, [4, 2, 3, 1], [4, 2, 3, 1]],
    ['the filter on', hiding, [4, 2, 3, 1], [1, 4]],
  ])('sorts the user list newest first, stably, with %s', (_name, reducer, sorted, inactive) => {
    const received = [
      campaign(1, '2026-01-01', CampaignState.Available),
      campaign(2, '2026-03-01', CampaignState.Started),
      campaign(3, '2026-03-01', CampaignState.Consumable),
      campaign(4, '2026-05-01'),
    ];
    const state = loaded(reducer, received);
    expect([ids(state.campaigns), ids(state.news), ids(state.inactiveCampaigns)]).toEqual([sorted, sorted, inactive]);
  });

  // A missing date and the text "soon" both fail to parse as a date, so a plain subtraction would
  // give NaN. Such pairs have to count as equal for the received order to survive.
  it('keeps items whose start dates give no number in their order', () => {
    const state = loaded(plain, [campaign(1), campaign(2, 'soon'), campaign(3)]);
    expect(ids(state.news)).toEqual([1, 2, 3]);
  });

  it('takes a participation into the user list and every location list that holds the campaign', () => {
    let state = loaded(plain, [campaign(1), campaign(2)]);
    state = plain(state, loadCampaignsAction.DONE({ campaigns: [campaign(2)], locationID: 7 }));
    state = plain(state, loadCampaignsAction.DONE({ campaigns: [campaign(3)], locationID: 8 }));
    // The state before the participation is kept so that the checks below can compare by
    // reference: lists that do not hold the campaign must remain the very same arrays.
    const before = state;
    state = plain(state, participateInCampaignAction.DONE({ campaignID: 2, state: CampaignState.Consumed }));
    expect(state.campaigns[1].usersCampaignState).toBe(CampaignState.Consumed);
    // With the filter off both fields share one array. Updating just one of them would let the two
    // lists drift apart after a participation.
    expect(state.inactiveCampaigns).toBe(state.campaigns);
    expect(state.campaignsByLocation[7][0].usersCampaignState).toBe(CampaignState.Consumed);
    expect(state.campaignsByLocation[8]).toBe(before.campaignsByLocation[8]);
    // The news list is not touched by a participation, so its record of campaign 2 keeps the state
    // it was loaded with.
    expect(state.news).toBe(before.news);
  });

  it('stamps an opened campaign without the pop-up time, and a pop-up with both', () => {
    // A fixed clock makes the stamps exact. Opening campaign 4 writes 1000 under its ID and leaves
    // the general pop-up time null; the pop-up for campaign 5 adds its own stamp and sets that
    // time as well.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const opened = plain(INITIAL_LOYALTY_STATE, selectCampaignAction({ campaign: campaign(4), location: null }));
    expect([opened.campaignsPopupShown, opened.lastCampaignsPopupShownAt]).toEqual([{ 4: 1000 }, null]);
    const popped = plain(opened, showCampaignPopUpAction({ campaign: campaign(5) }));
    expect([popped.campaignsPopupShown, popped.lastCampaignsPopupShownAt]).toEqual([{ 4: 1000, 5: 1000 }, 1000]);
    // Selecting null is how an open campaign is closed.
    expect(plain(popped, selectCampaignAction({ campaign: null, location: null })).selectedCampaign).toBeNull();
    jest.restoreAllMocks();
  });

  it('tracks an opened reward and an opened campaign apart', () => {
    // With a reward the campaign ID moves to the label and the reward ID becomes the value;
    // without one the campaign ID is itself the value and there is no label.
    expect(selectCampaignAction({ campaign: { campaignID: 3, reward: { rewardID: 9 } } }).meta).toEqual({
      tracking: { category: 'loyalty', action: 'open_reward', label: 3, value: 9 },
    });
    expect(selectCampaignAction({ campaign: campaign(3) }).meta).toEqual({
      tracking: { category: 'loyalty', action: 'open_campaign', value: 3 },
    });
  });

  it('has the two pop-up fields back after a restart, and nothing else', async () => {
    const first = createTestStore({ slices: LOYALTY_TEST_SLICES });
    await first.persistence.settled();
    // The loaded campaign is there to be lost: it shows that the lists do not return after the
    // restart, whereas the pop-up fields do.
    first.store.dispatch(loadCampaignsAction.DONE({ campaigns: [campaign(1)] }));
    first.store.dispatch(showCampaignPopUpAction({ campaign: campaign(1) }));
    const { campaignsPopupShown, lastCampaignsPopupShownAt } = first.store.getState().loyalty;
    // Going to the background makes the store write its persisted fields. The storage may be
    // copied into the second store only after that write has settled.
    first.appState.set('background');
    await first.persistence.settled();
    const second = createTestStore({ slices: LOYALTY_TEST_SLICES, stored: Object.fromEntries(first.storage.data) });
    await second.persistence.settled();
    expect(second.store.getState().loyalty).toEqual({
      ...INITIAL_LOYALTY_STATE,
      campaignsPopupShown,
      lastCampaignsPopupShownAt,
    });
    // Without this check the comparison above would also pass if the pop-up had stamped nothing,
    // since null would equal null.
    expect(lastCampaignsPopupShownAt).not.toBeNull();
  });
});

describe('rewards slice', () => {
  // The two reducers differ only in whether they build the groups per location, so a test picks
  // the build it needs by name.
  const tab = createRewardsReducer({ withGroups: true });
  const noTab = createRewardsReducer({ withGroups: false });
  const at = (...locationIds: number[]) =>
    locationIds.map((locationId) => ({ locationId, locationName: `L${locationId}` }));
  // Rewards are built with the spelling the back end sends, rewardId and campaign.id. The reducer
  // has to turn these into rewardID and campaignID, which is what the checks read.
  const reward = (rewardId: number | undefined, fields: Partial<Reward> = {}): Reward => ({
    ...(rewardId !== undefined && { rewardId }),
    campaign: { id: rewardId, name: 'Pass' },
    ...fields,
  });
  // Reads the normalised field, so a reward that skipped normalising shows up as undefined in the
  // list.
  const rewardIds = (list: readonly Reward[] | undefined) => list?.map((item) => item.rewardID);

  it('puts the not-consumed rewards first, stably, and normalises into new records', () => {
    // Rewards 1 and 3 are consumed and 2 is not, so 2 moves to the front while 1 stays ahead of 3.
    const received = [reward(1, { consumed: true }), reward(2), reward(3, { consumed: true })];
    const state = tab(INITIAL_REWARDS_STATE, loadRewardsAction.DONE({ rewards: received }));
    expect(rewardIds(state.rewards)).toEqual([2, 1, 3]);
    expect(state.rewards[0].campaign?.campaignID).toBe(2);
    // The received record must not gain the new field: the payload belongs to the action, and
    // writing into it would change what other readers of that action see.
    expect(received[1].rewardID).toBeUndefined();
  });

  it('orders groups by first position, ties by location id', () => {
    // Reward 1 stands at position 0 and names locations 7 and 3, so both groups get sort 0 and the
    // lower ID goes first. Reward 2 at position 1 puts location 5 last although 5 is less than 7.
    const received = [reward(1, { entries: at(7, 3) }), reward(2, { entries: at(5) })];
    const state = tab(INITIAL_REWARDS_STATE, loadRewardsAction.DONE({ rewards: received }));
    expect(state.rewardsByLocationIndex).toEqual([3, 7, 5]);
    expect(rewardIds(state.rewardsByLocation[7])).toEqual([1]);
    expect(state.rewardsByLocationMap[3]).toMatchObject({ locationName: 'L3', sort: 0 });
  });

  it('groups by the locations list when no entry names its location', () => {
    // With no entries the reward's own locations supply the group: id 4 becomes locationId 4 and
    // the name becomes locationName, in the group and in the reward's location list alike.
    const state = tab(
      INITIAL_REWARDS_STATE,
      loadRewardsAction.DONE({ rewards: [reward(1, { locations: [{ id: 4, name: 'Mitte' }] })] }),
    );
    expect(state.rewardsByLocationMap[4]).toMatchObject({ locationId: 4, locationName: 'Mitte' });
    expect(state.rewards[0].locations?.[0].locationId).toBe(4);
  });

  it('without the rewards tab still builds the lists per location and leaves out only the groups', () => {
    // Reward 2 names two locations and therefore appears in both lists, after reward 1 in the list
    // of location 101.
    const received = [reward(1, { entries: at(101) }), reward(2, { entries: at(101, 102) })];
    const state = noTab(INITIAL_REWARDS_STATE, loadRewardsAction.DONE({ rewards: received }));
    expect(rewardIds(state.rewards)).toEqual([1, 2]);
    expect(rewardIds(state.rewardsByLocation[101])).toEqual([1, 2]);
    expect(rewardIds(state.rewardsByLocation[102])).toEqual([2]);
    expect([state.rewardsByLocationMap, state.rewardsByLocationIndex]).toEqual([{}, []]);
  });

  it('gives rewards without an id a fresh one each', () => {
    const state = tab(
      INITIAL_REWARDS_STATE,
      loadRewardsAction.DONE({ rewards: [reward(undefined), reward(undefined)] }),
    );
    // Both inputs lack an ID, so each must get a value of its own; two undefined IDs would be
    // equal and fail the last check.
    const [first, second] = rewardIds(state.rewards) ?? [];
    expect(first).toBeDefined();
    expect(first).not.toBe(second);
  });

  it('keeps a location load to its list and group', () => {
    let state = tab(INITIAL_REWARDS_STATE, loadRewardsAction.DONE({ rewards: [reward(1, { entries: at(4, 6) })] }));
    // The answer for location 4 holds a reward whose entry names location 6. The list of location
    // 4 is replaced by reward 2, its group becomes null and leaves the index because no entry
    // names it, and group 6 gains reward 2 behind reward 1. The user's own list keeps reward 1
    // alone.
    state = tab(state, loadRewardsAction.DONE({ rewards: [reward(2, { entries: at(6) })], locationID: 4 }));
    expect(state.rewardsByLocationMap[4]).toBeNull();
    expect(state.rewardsByLocationIndex).toEqual([6]);
    expect(rewardIds(state.rewardsByLocation[4])).toEqual([2]);
    expect(rewardIds(state.rewardsByLocationMap[6]?.rewards)).toEqual([1, 2]);
    expect(rewardIds(state.rewards)).toEqual([1]);
  });

  it('keeps everything but the claimed list on a claimed load, and logout empties the slice', () => {
    jest.spyOn(Date, 'now').mockReturnValue(500);
    let state = tab(INITIAL_REWARDS_STATE, loadRewardsAction.DONE({ rewards: [reward(1, { entries: at(4) })] }));
    const before = state;
    // A claimed load carries no rewards field at all. That absence must not be read as an empty
    // list, or the open rewards and their groups would vanish.
    state = tab(state, loadRewardsAction.DONE({ rewardsClaimed: [reward(9)] }));
    expect(rewardIds(state.rewardsClaimed)).toEqual([9]);
    expect([state.rewards, state.rewardsByLocationMap]).toEqual([before.rewards, before.rewardsByLocationMap]);
    state = tab(state, showRewardPopUpAction({ reward: state.rewards[0] }));
    // The reward is marked with true under its ID; the time is held once for the slice, not per
    // reward.
    expect([state.rewardsPopUpShown, state.lastRewardPopupShownAt]).toEqual([{ 1: true }, 500]);
    expect(tab(state, logout())).toEqual(INITIAL_REWARDS_STATE);
    jest.restoreAllMocks();
  });
});

describe('scanner, claim and check-in slices', () => {
  // A fresh store per call keeps one test's sheets, torch and pending code out of the next.
  const store = async () => {
    const test = createTestStore({ slices: LOYALTY_TEST_SLICES });
    await test.persistence.settled();
    return test.store;
  };

  it('keeps the old result while a new claim loads, and closing starts afresh', async () => {
    const { dispatch, getState } = await store();
    dispatch(claimCodeAction('R-1'));
    dispatch(claimCodeSuccessAction({ pointsReceived: 3 }));
    dispatch(claimCodeAction('R-2'));
    // The second claim sets loading again but leaves the 3 points of the first in place until its
    // own answer comes.
    expect(getState().claim).toEqual({ loading: true, modalVisible: true, result: { pointsReceived: 3 }, error: null });
    // An error of null still ends the loading, so the end of a claim cannot be read from the error
    // field alone.
    dispatch(claimCodeErrorAction(null));
    expect(getState().claim).toMatchObject({ loading: false, error: null });
    dispatch(closeClaimResultModalAction());
    expect(getState().claim).toEqual({ loading: false, modalVisible: false, result: null, error: null });
    // An accepted invite opens the claim sheet in its loading state; the result is expected from a
    // later claim success.
    dispatch(submitInviteCodeAction.DONE());
    expect(getState().claim).toMatchObject({ loading: true, modalVisible: true });
  });

  it('shows a check-in with its loader and clears it on close', async () => {
    const { dispatch, getState } = await store();
    dispatch(checkinAction.INIT('C-1'));
    expect(getState().checkin.modalVisible).toBe(true);
    // The loader is kept in the separate loading slice under the key CHECKIN, and the check-in
    // slice has no loading flag of its own.
    expect(Object.keys(getState().loading.loaders ?? {})).toContain('CHECKIN');
    dispatch(checkinAction.FAILED({}));
    expect(getState().checkin.error).toEqual({});
    dispatch(closeCheckinResultModalAction());
    expect(getState().checkin).toEqual({ modalVisible: false, error: null });
  });

  it('closes both result sheets on logout, so a sheet left by a rejected session never comes back bare', async () => {
    const { dispatch, getState } = await store();
    dispatch(claimCodeAction('R-1'));
    // After a failed claim the sheet is still open, which is why the logout has to close it
    // itself.
    dispatch(claimCodeErrorAction(null));
    dispatch(checkinAction.INIT('C-1'));
    dispatch(logout());
    expect([getState().claim.modalVisible, getState().checkin.modalVisible]).toEqual([false, false]);
    // An answer that arrives after the logout is kept out of sight.
    dispatch(claimCodeSuccessAction({ pointsReceived: 3 }));
    // The success is dispatched after the logout and must not open the sheet again for whoever
    // signs in next.
    expect(getState().claim.modalVisible).toBe(false);
  });

  it('drops a second scan within 500 ms but still tracks it, and switches the torch', async () => {
    // The clock is faked before the first scan, so A and B fall on the same instant and C exactly
    // 500 ms later. A gap of 500 ms is already long enough to be accepted.
    jest.useFakeTimers();
    const seen: Array<{ type: string; payload?: unknown }> = [];
    const test = createTestStore({
      slices: LOYALTY_TEST_SLICES,
      rootWorker: function* record() {
        // The recorder sees what passes the store's middleware and reaches the sagas, so a scan
        // dropped earlier is missing from it.
        yield takeEvery('*', (action: { type: string; payload?: unknown }) => void seen.push(action));
      },
    });
    const { dispatch, getState } = test.store;
    dispatch(didScanCodeAction({ mode: 'invoice', data: 'A', context: { campaignID: 31 } }));
    dispatch(didScanCodeAction({ mode: 'invoice', data: 'B', context: { campaignID: 31 } }));
    expect(getState().scanner.pendingCode?.data).toBe('A');
    jest.advanceTimersByTime(500);
    dispatch(didScanCodeAction({ mode: 'invoice', data: 'C', context: { campaignID: 31 } }));
    expect(getState().scanner.pendingCode?.data).toBe('C');
    dispatch(toggleTorchModeAction());
    expect(getState().scanner.torchMode).toBe('torch');
    // Three tracking events stand against two scan actions: scan B is tracked but does not get
    // through. The campaign ID of the scan's context becomes the tracked value.
    const tracked = seen.filter((action) => action.type === trackEventAction.INIT.type).map(({ payload }) => payload);
    expect(tracked).toEqual([0, 1, 2].map(() => ({ category: 'scan', action: 'invoice', value: 31 })));
    expect(seen.filter((action) => action.type === didScanCodeAction.type)).toHaveLength(2);
    jest.useRealTimers();
  });
});
