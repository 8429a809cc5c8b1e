/*
 * Decides whether a campaign or a reward pops up, and puts the action that shows it. The two rule
 * workers take one snapshot of the state and leave at the first check that fails. Registration
 * time divides them: `popupCampaign` stays silent for a freshly registered user, while
 * `didLoadRewards` acts just for such a user. Beacon mapping happens midway through the campaign
 * rule, so it can take place without a pop-up. A push message skips these rules and needs only a
 * campaign with the given id.
 */
import { call, put, select } from 'redux-saga/effects';

import { logout } from '../../account/authenticationActions';
import type { LoyaltyApi } from '../../api/clients/LoyaltyApi';
import { beaconRegionKey } from '../../api/position/beaconRegionKey';
import { positionService } from '../../api/position/PositionService';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppAction, RootState } from '../../core/store';
import { utilityService } from '../../core/utility/utilityService';
import { setBeaconCampaignLookupMapAction, showCampaignPopUpAction } from '../loyaltyActions';
import { rewardToCampaign, sameId } from '../model/campaigns';
import {
  REGISTRATION_WINDOW_MS,
  campaignPopupCandidate,
  rewardPopupCandidate,
  withinWindow,
} from '../model/popupRules';
import type { Campaign } from '../model/records';
import { showRewardPopUpAction } from '../rewardsSlice';
import { loadCampaigns } from './loyaltyWorkers';
import type { PopupSwitches } from './popupSwitches';

type BeaconRegion = Parameters<typeof beaconRegionKey>[0];

/** Maps every beacon region of the campaigns to its campaign and starts ranging them. */
export function* lookUpBeacons(campaigns: readonly Campaign[]) {
  const lookup: Record<string, Campaign> = {};
  const regions: BeaconRegion[] = [];
  campaigns.forEach((campaign) => {
    if (!campaign.locationBasedOptions) return;
    // The `try` sits inside the loop, so one campaign with unreadable options does not stop the
    // others from being mapped.
    try {
      const options = JSON.parse(campaign.locationBasedOptions) as { regions?: unknown };
      if (!Array.isArray(options.regions)) return;
      (options.regions as BeaconRegion[]).forEach((region) => {
        // If two campaigns name the same region, the later one in the list takes the key, while
        // the region is pushed for both.
        lookup[beaconRegionKey(region)] = campaign;
        regions.push(region);
      });
    } catch {
      // Options that do not parse add no key.
    }
  });
  yield put(setBeaconCampaignLookupMapAction(lookup));
  positionService.startRangingForBeacons(regions as never);
}

/**
 * Brings both forms of the stamp to milliseconds. Undefined means no known registration, which
 * lets `popupCampaign` go on but ends `didLoadRewards`.
 */
const registeredAt = (state: RootState): number | undefined => {
  const at = state.authentication?.user?.registeredAt;
  if (at === undefined || at === null || at === '') return undefined;
  return typeof at === 'number' ? at : Date.parse(at);
};

export function* popupCampaign(_client: LoyaltyApi, switches: PopupSwitches) {
  try {
    if (switches.isKiosk) return;
    const state: RootState = yield select();
    // Only a guest is asked about the forced login. It comes before the location and switch
    // checks, so it applies even where pop-ups are off.
    if (!state.authentication?.user?.userID) {
      const forced: boolean = yield call([utilityService, utilityService.shouldEnforceAuthentication]);
      if (forced) {
        yield put(logout({ forceAuthentication: true }));
        return;
      }
    }
    const location = state.location?.currentLocation;
    if (!location && !switches.allowCampaignPopUps) return;
    // An open location uses its own list, keyed by text: id 101 reads
    // `campaignsByLocation['101']`. Without a loaded list the worker ends below.
    const list = location ? state.loyalty.campaignsByLocation[String(location.locationID)] : state.loyalty.campaigns;
    const now = Date.now();
    const registered = registeredAt(state);
    if (registered !== undefined && registered > now - REGISTRATION_WINDOW_MS) return;
    if (!list?.length) return;
    if (switches.beaconSupport) yield* lookUpBeacons(list);
    // With the switch off, a location must be open to get this far. A single-location app then
    // goes on to the pop-up, other builds stop after the beacons.
    if (!switches.isSingleLocationApp && !switches.allowCampaignPopUps) return;
    const count: number = yield call([utilityService, utilityService.getAppOpenCount]);
    // Read after the wait for the start count, so a move to the cart in the meantime still counts.
    // The match is on any part of the path.
    if ((NavigationService.currentScreen ?? '').includes('cart')) return;
    const { campaignsPopupShown, lastCampaignsPopupShownAt } = state.loyalty;
    if (withinWindow(lastCampaignsPopupShownAt, now)) return;
    const campaign = campaignPopupCandidate(list, campaignsPopupShown, count, now);
    if (campaign) yield put(showCampaignPopUpAction({ campaign }));
  } catch {
    // A rule that cannot be read shows nothing.
  }
}

export function* didLoadRewards(switches: PopupSwitches) {
  if (switches.isKiosk) return;
  const state: RootState = yield select();
  if (!state.authentication?.user) return;
  // One limit serves twice: the user must have registered, and the reward been created, no earlier
  // than this.
  const reference = Date.now() - REGISTRATION_WINDOW_MS;
  const registered = registeredAt(state);
  if (registered === undefined || registered < reference) return;
  if ((state.cart?.cartEntries ?? []).length > 0) return;
  if (switches.preventRewardPopups) return;
  const { rewards, rewardsPopUpShown, lastRewardPopupShownAt } = state.rewards;
  if (withinWindow(lastRewardPopupShownAt, Date.now())) return;
  const reward = rewardPopupCandidate(rewards, rewardsPopUpShown, reference);
  if (!reward) return;
  yield put(showRewardPopUpAction({ reward }));
  yield put(showCampaignPopUpAction({ campaign: rewardToCampaign(reward) }));
}

const findCampaign = (state: RootState, id: unknown) =>
  state.loyalty.campaigns.find((campaign) => sameId(campaign.campaignID, id));

/** Opens the campaign a push message names, loading the user's campaigns first when it is not known. */
export function* showCampaignPopUpById(client: LoyaltyApi, action: AppAction<unknown>) {
  let campaign: Campaign | undefined = yield select(findCampaign, action.payload);
  if (!campaign) {
    // Passing no action takes the branch of `loadCampaigns` that forks its request. `call` waits
    // for attached forks, so the second lookup sees the loaded list; a spawned request would not
    // be waited for.
    yield call(loadCampaigns, client, undefined);
    campaign = yield select(findCampaign, action.payload);
  }
  if (campaign) yield put(showCampaignPopUpAction({ campaign }));
}
