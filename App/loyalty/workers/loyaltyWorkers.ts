import { all, call, delay, fork, put, select, spawn } from 'redux-saga/effects';

import type { ApiResult } from '../../api/ApiResult';
import { listAnswer, recordList } from '../../api/answerRecords';
import type { LoyaltyApi } from '../../api/clients/LoyaltyApi';
import { positionService } from '../../api/position/PositionService';
import type { AddToCartPayload } from '../../cart/model/entries';
import { env, whitelabel } from '../../core/config';
import { untilStartDrawn } from '../../core/firstScreenMark';
import { EventBus } from '../../core/navigation/EventBus';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showSuccessAlertAction } from '../../core/slices/notificationSlice';
import type { AppAction, RootState } from '../../core/store';
import { translate } from '../../i18n/translate';
import {
  loadCampaignsAction,
  loadPointCampaignsAction,
  loyaltyStatusSuccessAction,
  setCampaignForMenuEntrySelectionAction,
} from '../loyaltyActions';
import type { Campaign, Id } from '../model/records';
import type * as RecordKinds from '../model/recordKinds';
import { loadRewardsAction } from '../rewardsSlice';
import { statusOf } from './authFailure';

const position = () => {
  const fix = positionService.currentPosition;
  return fix ? { latitude: fix.latitude, longitude: fix.longitude } : {};
};

const isSet = (value: unknown) => value !== undefined && value !== null;

// The kinds of every field the cards read make a long table: it comes once the start has drawn, beside the first
// answers, not with the start.
const recordKinds = (): Promise<typeof RecordKinds> => untilStartDrawn().then(() => import('../model/recordKinds'));

export function* requestLoyaltyStatus(client: LoyaltyApi) {
  if (env.isKiosk) return;
  try {
    const result: ApiResult<Record<string, unknown>> = yield call([client, client.fetchStatus]);
    if (statusOf(result) === 200) yield put(loyaltyStatusSuccessAction(result.responsePayload ?? {}));
  } catch {
    // The status only decorates the screens; a failed read keeps the last one.
  }
}

interface RewardsTrigger {
  claimedOnly?: boolean;
  locationID?: Id | null;
}

function* rewardsRequest(client: LoyaltyApi, trigger: RewardsTrigger) {
  if (env.isKiosk) return;
  try {
    const accessToken: unknown = yield select((state: RootState) => state.authentication?.accessToken);
    if (!accessToken) {
      yield put(loadRewardsAction.FAILED({}));
      return;
    }
    const claimedOnly = trigger.claimedOnly === true;
    const locationID = isSet(trigger.locationID)
      ? (trigger.locationID as Id)
      : env.isSingleLocationApp
        ? whitelabel.locationId
        : undefined;
    const [result, kinds]: [ApiResult<never[]>, typeof RecordKinds] = yield all([
      call([client, client.fetchRewards], {
        claimedOnly,
        ...position(),
        ...(locationID !== undefined && { locationID }),
      }),
      call(recordKinds),
    ]);
    const answer = listAnswer<never>(result, kinds.isRewardRecord);
    if (!answer) {
      yield put(loadRewardsAction.FAILED({}));
      return;
    }
    yield put(
      loadRewardsAction.DONE(claimedOnly ? { rewardsClaimed: answer, locationID } : { rewards: answer, locationID }),
    );
  } catch {
    yield put(loadRewardsAction.FAILED({}));
  }
}

/** Gathers a burst of triggers: only the last within 100 ms asks, and a later one drops a request in flight. */
export function* requestRewards(client: LoyaltyApi, action?: AppAction<unknown>) {
  const payload = (action?.payload ?? {}) as RewardsTrigger;
  yield delay(100);
  yield fork(rewardsRequest, client, typeof payload === 'object' ? payload : {});
}

export function* campaignsRequest(client: LoyaltyApi, trigger: { locationID?: Id | null; filter?: string }) {
  const asked =
    isSet(whitelabel.locationId) && !whitelabel.appLocationGroup ? whitelabel.locationId : trigger.locationID;
  const locationID = isSet(asked) ? (asked as Id) : null;
  try {
    // The brand's offers are read only once the start has drawn: asked for sooner, they would share the line with
    // the first card. A house's own offers are a guest's step and go at once.
    if (locationID === null) yield call(untilStartDrawn);
    const request =
      locationID !== null
        ? call([client, client.fetchCampaignsForLocation], locationID)
        : call([client, client.fetchCampaigns], {
            ...position(),
            ...(trigger.filter !== undefined && { filter: trigger.filter }),
          });
    const [result, kinds]: [ApiResult<Campaign[]>, typeof RecordKinds] = yield all([request, call(recordKinds)]);
    const campaigns = listAnswer<Campaign>(result, kinds.isCampaignRecord);
    if (campaigns) {
      yield put(loadCampaignsAction.DONE({ campaigns, locationID }));
    } else {
      yield put(loadCampaignsAction.FAILED({ locationID }));
    }
  } catch {
    yield put(loadCampaignsAction.FAILED({ locationID }));
  }
}

export function* loadCampaigns(client: LoyaltyApi, action?: AppAction<unknown>) {
  const payload = action?.payload;
  const trigger = (payload && typeof payload === 'object' ? payload : {}) as { locationID?: Id | null };
  // A location's own offers go out at once and on their own: a load of all campaigns that follows (the start's,
  // a return to the app) would otherwise drop them, and the open location would show none it could trust.
  if (isSet(trigger.locationID)) {
    yield spawn(campaignsRequest, client, trigger);
    return;
  }
  yield delay(50);
  yield fork(campaignsRequest, client, trigger);
}

export function* loadPointCampaigns(client: LoyaltyApi) {
  try {
    const [result, kinds]: [ApiResult<{ campaigns?: Campaign[] }>, typeof RecordKinds] = yield all([
      call([client, client.fetchPointCampaigns]),
      call(recordKinds),
    ]);
    const answer = result.responsePayload;
    const campaigns =
      statusOf(result) === 200 && typeof answer === 'object' && answer !== null
        ? recordList<Campaign>(answer.campaigns ?? [], kinds.isCampaignRecord)
        : undefined;
    if (campaigns) {
      yield put(loadPointCampaignsAction.DONE({ campaigns }));
    } else {
      yield put(loadPointCampaignsAction.FAILED(result.response));
    }
  } catch (error) {
    yield put(loadPointCampaignsAction.FAILED(error));
  }
}

function* showCampaignAddSuccess(name: string | undefined) {
  yield delay(300);
  yield put(
    showSuccessAlertAction({
      alertTitle: translate('sagas.loyalty.giftcardInCart'),
      message: translate('sagas.loyalty.entryAddedToCart', { entry: name ?? '' }),
    }),
  );
  yield put(setCampaignForMenuEntrySelectionAction({ campaign: null }));
  const menus: unknown[] = yield select((state: RootState) => state.location?.menu ?? []);
  if (env.isSingleLocationApp && menus.length === 1) {
    yield call([NavigationService, NavigationService.goTo], 'menu');
  } else {
    EventBus.emit('nav', 'mainTabNavigator/home/location', undefined);
  }
}

interface AddedEntry {
  menuEntry?: { name?: string; features?: unknown[] };
  name?: string;
  features?: unknown[];
  manifestation?: { campaign?: Campaign; voucherCode?: string; variants?: unknown; featureValues?: unknown };
}

/** The notice for a campaign's product in the cart; a later add within 300 ms replaces it. */
export function* rewardAddedToCart(_client: LoyaltyApi, action: AppAction<AddToCartPayload>) {
  const entry = (action.payload as { entry?: AddedEntry }).entry ?? {};
  const item = entry.menuEntry ?? entry;
  const manifestation = entry.manifestation ?? {};
  const fallback: unknown = yield select((state: RootState) => state.loyalty.campaignForMenuEntrySelection);
  const campaign = manifestation.campaign ?? fallback;
  const chosen = manifestation.variants !== undefined || manifestation.featureValues !== undefined;
  if (campaign && !manifestation.voucherCode && (!item.features?.length || chosen)) {
    yield fork(showCampaignAddSuccess, item.name);
  }
}
