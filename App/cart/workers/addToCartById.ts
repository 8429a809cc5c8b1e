import { call, delay, put, select } from 'redux-saga/effects';

import type { ApiResult, LocationApi } from '../../api';
import { env } from '../../core/config';
import { EventBus, NavigationService } from '../../core/navigation';
import { showAlertAction } from '../../core/slices';
import { translate } from '../../i18n';
import { goToLocationAction, selectCurrentLocation, selectLocationState } from '../../locations';
import { setCampaignForMenuEntrySelectionAction } from '../../loyalty';
import {
  addToCartAction,
  addToCartByIdAction,
  type AddToCartByIdPayload,
  type CampaignWithReward,
  toggleBasketOpenAction,
} from '../cartActions';
import { selectCart } from '../cartSlice';
import type { CartLocation, CartState, MenuEntryRecord } from '../model/types';

export type MenuEntryApi = Pick<LocationApi, 'loadMenuEntry'>;

/** Screens on which the open location is the offer's own: no switch is needed there. */
const SCREENS_WITHOUT_SWITCH = new Set(['cart', 'mainTabNavigator/home/menu', 'mainTabNavigator/home/giftcards']);
const LOCATION_READS = 100;
const LOCATION_READ_PAUSE_MS = 50;
const GIVE_UP_PAUSE_MS = 500;
const BEFORE_ADD_MS = 300;
const BEFORE_SELECTION_MS = 250;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The entry from the menu-entry index (as a copy), else from the back end; null when neither has it. */
export function* getMenuEntryById(api: MenuEntryApi, menuEntryId: MenuEntryRecord['menuEntryID']) {
  const { menuEntries }: { menuEntries: Record<string, MenuEntryRecord | undefined> } =
    yield select(selectLocationState);
  const indexed = menuEntries[String(menuEntryId)];
  if (indexed?.menuEntryID !== undefined) return { ...indexed };
  const result: ApiResult = yield call([api, api.loadMenuEntry], menuEntryId);
  return result.response?.ok ? (result.responsePayload as MenuEntryRecord) : null;
}

function* locationBecomesCurrent(locationId: AddToCartByIdPayload['locationId']) {
  for (let read = 1; read <= LOCATION_READS; read += 1) {
    const location: CartLocation | null = yield select(selectCurrentLocation);
    if (sameId(location?.locationID, locationId)) return true;
    if (read < LOCATION_READS) yield delay(LOCATION_READ_PAUSE_MS);
  }
  return false;
}

/** Puts an offer's article into the cart by its id, switching to the offer's location first where needed. */
export function* addToCartById(api: MenuEntryApi, action: { payload: AddToCartByIdPayload }) {
  const offer = action.payload;
  try {
    const found: MenuEntryRecord | null = yield call(getMenuEntryById, api, offer.menuEntryId);
    if (!found) return;
    const entry: MenuEntryRecord = {
      ...found,
      manifestation: {
        campaign: offer.campaign,
        voucherCode: offer.voucherCode,
        rewardID: offer.rewardID,
        voucherPurchaseDetails: offer.voucherPurchaseDetails,
        minimumConsumption: offer.minimumConsumption,
      },
    };
    if (offer.didAddUpsellings) {
      // The house's own automatic offer comes late and unasked: it never takes the guest off the screen they went
      // on to, and once another house is open the cart it was for is gone.
      const location: CartLocation | null = yield select(selectCurrentLocation);
      if (!sameId(location?.locationID, offer.locationId)) return;
    } else if (!SCREENS_WITHOUT_SWITCH.has(NavigationService.currentScreen ?? '') && !env.isSingleLocationApp) {
      yield put(goToLocationAction({ locationID: offer.locationId } as Parameters<typeof goToLocationAction>[0]));
    }
    const arrived: boolean = yield call(locationBecomesCurrent, offer.locationId);
    if (!arrived) {
      yield delay(GIVE_UP_PAUSE_MS);
      yield put(showAlertAction({ message: translate('sagas.location.offerLoadFailed') }));
      return;
    }
    if (!offer.keepBasketClosed) yield put(toggleBasketOpenAction(true));
    yield delay(BEFORE_ADD_MS);
    yield put(
      addToCartAction({
        entry: { ...entry, maxDiscount: offer.maxDiscount },
        voucherCode: offer.voucherCode,
        note: offer.note,
        category: offer.category,
        menu: offer.menu,
        didAddUpsellings: offer.didAddUpsellings,
      }),
    );
    EventBus.emit('nav', 'mainTabNavigator/home/location', undefined);
  } catch {
    // An offer that cannot be found or loaded simply adds nothing.
  }
}

/** The product of a campaign's reward into the cart, or the article selection when it offers several. */
export function* addCampaignToCart(_api: unknown, action: { payload: { campaign: CampaignWithReward } }) {
  const { campaign } = action.payload;
  const reward = campaign.reward;
  const location: CartLocation | null = yield select(selectCurrentLocation);
  const groups = reward?.entries ?? [];
  const group = groups.find((candidate) => sameId(candidate.locationId, location?.locationID)) ?? groups[0];
  const cart: CartState = yield select(selectCart);
  if (reward && reward.rewardID !== undefined && cart.rewardsInCart[String(reward.rewardID)]) {
    yield put(showAlertAction({ message: translate('sagas.location.giftcardInCart') }));
    yield put(toggleBasketOpenAction(true));
    return;
  }
  const articles = group?.entries ?? [];
  if (!reward || articles.length === 0) return;
  if (articles.length > 1) {
    yield delay(BEFORE_SELECTION_MS);
    yield put(setCampaignForMenuEntrySelectionAction({ campaign }));
    return;
  }
  yield put(
    addToCartByIdAction({
      campaign: reward,
      locationId: group?.locationId,
      menuEntryId: articles[0].menuEntryId as MenuEntryRecord['menuEntryID'],
      rewardID: reward.rewardID,
    }),
  );
}
