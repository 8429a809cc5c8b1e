import { call, delay, put, select, spawn } from 'redux-saga/effects';

import type { ApiResult, LocationApi } from '../../api';
import { loadMenuEntriesAction, selectCurrentLocation, selectLocationState } from '../../locations';
import { addToCartByIdAction, loadExtraChargesAction } from '../cartActions';
import { selectCart } from '../cartSlice';
import { needsChoice } from '../model/entries';
import { buildOrderEntries, getPreOrderTime } from '../model/orderRequest';
import { type CartLocation, type CartState, type ExtraCharges, type MenuEntryRecord, OrderMode } from '../model/types';

export type ExtraChargesApi = Pick<LocationApi, 'getExtraChargesForOrder' | 'loadMenuEntries'>;

/** Only the last of a burst of cart changes asks for the charges. */
export const EXTRA_CHARGES_QUIET_MS = 1500;

function extraChargesRequest(cart: CartState, location: CartLocation, entries: unknown[]) {
  const preOrderTime = getPreOrderTime(cart);
  return {
    locationId: location.locationID,
    entries,
    preOrderTime: cart.orderMode === OrderMode.PREORDER ? (preOrderTime ?? -1) : null,
    address: cart.orderMode === OrderMode.DELIVERY ? {} : null,
    orderMode: cart.orderMode,
    clientOrderType: cart.orderMode,
  };
}

function* loadMissingOfferEntries(api: ExtraChargesApi, answer: ExtraCharges) {
  const { menuEntries: index }: { menuEntries: Record<string, unknown> } = yield select(selectLocationState);
  const missing = [...new Set((answer.upsellings ?? []).map((offer) => offer.menuEntryId))].filter(
    (id) => !index[String(id)],
  );
  if (missing.length === 0) return;
  const loaded: ApiResult = yield call([api, api.loadMenuEntries], missing);
  if (loaded.response?.ok && Array.isArray(loaded.responsePayload)) {
    yield put(loadMenuEntriesAction.DONE({ entries: loaded.responsePayload as never[] }));
  }
}

/**
 * Adds every offer marked for it that is not in the cart yet, once per cart. The adds go one after another: each
 * waits until the cart holds its entry, so that the latest-wins add-by-id worker never cancels an earlier one.
 * It runs detached: each add starts a new charges run, which would otherwise cancel this one midway.
 */
function* addAutomaticOffers(answer: ExtraCharges, locationId: CartLocation['locationID']) {
  const cart: CartState = yield select(selectCart);
  // An answer that arrives after the order went out (or the cart was emptied) was for a cart that is gone.
  if (cart.didAddUpsellings || cart.totalQuantity === 0) return;
  const offers = (answer.upsellings ?? []).filter(
    (offer) => offer.automaticallyAddToCartWhenOpened && !cart.entries[String(offer.menuEntryId)],
  );
  for (const offer of offers) {
    yield put(
      addToCartByIdAction({
        menuEntryId: offer.menuEntryId,
        locationId,
        didAddUpsellings: true,
        keepBasketClosed: true,
      }),
    );
    yield call(untilInCart, offer.menuEntryId);
  }
}

const OFFER_WAIT_STEP_MS = 100;
const OFFER_WAIT_STEPS = 60;

function* untilInCart(menuEntryId: MenuEntryRecord['menuEntryID']) {
  for (let step = 0; step < OFFER_WAIT_STEPS; step += 1) {
    const cart: CartState = yield select(selectCart);
    if (cart.entries[String(menuEntryId)]) return;
    yield delay(OFFER_WAIT_STEP_MS);
  }
}

/** The charges the location adds to this cart and its upselling offers. */
export function* loadExtraCharges(api: ExtraChargesApi, action: { payload?: unknown }) {
  const entry = (action.payload as { entry?: MenuEntryRecord } | undefined)?.entry;
  if (entry && needsChoice(entry)) return;
  yield delay(EXTRA_CHARGES_QUIET_MS);
  try {
    const cart: CartState = yield select(selectCart);
    const { entries } = buildOrderEntries(cart);
    if (entries.length === 0) return;
    const location: CartLocation | null = yield select(selectCurrentLocation);
    if (!location) return;
    const result: ApiResult = yield call(
      [api, api.getExtraChargesForOrder],
      extraChargesRequest(cart, location, entries),
    );
    if (!result.response?.ok) {
      yield put(loadExtraChargesAction.FAILED());
      return;
    }
    const answer = (result.responsePayload ?? {}) as ExtraCharges;
    try {
      yield* loadMissingOfferEntries(api, answer);
    } catch {
      // The offers still show without their menu entries.
    }
    yield spawn(addAutomaticOffers, answer, location.locationID);
    yield put(loadExtraChargesAction.DONE(answer));
  } catch {
    yield put(loadExtraChargesAction.FAILED());
  }
}
