import { call, delay, put, select } from 'redux-saga/effects';

import { addToCartAction, toggleBasketOpenAction, type MenuEntryRecord as CartEntry } from '../cart';
import { env } from '../core/config';
import { NavigationService } from '../core/navigation';
import { showAlertAction, showSuccessAlertAction } from '../core/slices';
import type { AppAction } from '../core/store';
import { translate } from '../i18n';
import { goToLocationAction, type Location } from '../locations';
import { MenuDataService, type MenuEntryRecord } from '../menu';
import type { HistoryOrder, OrderedFeature, OrderItem } from './types';

/** Screens that already show the order's location: re-ordering there needs no switch. */
const SCREENS_AT_LOCATION = ['cart', 'mainTabNavigator/home/menu', 'mainTabNavigator/home/giftcards'];

export const LOCATION_POLLS = 100;
export const LOCATION_POLL_MS = 50;
const FAILED_WAIT_ALERT_MS = 500;
const BASKET_OPEN_MS = 100;

const currentLocationID = (state: { location?: { currentLocation?: { locationID?: unknown } | null } }) =>
  state.location?.currentLocation?.locationID;

/**
 * A past value as today's menu entry offers it, with its feature, as the options dialog would choose it: the line
 * then prices and keys as one chosen afresh. A value the entry no longer names goes back as it was.
 */
function asChosenToday(menuEntry: MenuEntryRecord, value: OrderedFeature) {
  for (const feature of [...(menuEntry.features ?? []), ...(menuEntry.deselectFeatures ?? [])]) {
    const offered = feature.values?.find((candidate) => value.id !== undefined && candidate.id === value.id);
    if (offered) {
      return {
        featureName: feature.name,
        feature,
        variantValue: (offered.name ?? '').trim(),
        ...offered,
        ...(value.amount !== undefined && { amount: value.amount }),
      };
    }
  }
  return value;
}

/**
 * The item back as a cart entry: the past amount, options and voucher mark over today's menu entry. The removed
 * ingredients go back as removed, not as chosen values.
 */
export function reorderedEntry(menuEntry: MenuEntryRecord, item: OrderItem) {
  const features = item.features?.map((value) => ({ value, today: asChosenToday(menuEntry, value) }));
  const removed = features?.filter(({ value }) => value.deselectedByUser).map(({ today }) => today) ?? [];
  return {
    ...menuEntry,
    quantity: item.amount,
    originalAmount: item.amount,
    manifestation: {
      featureValues: features?.filter(({ value }) => !value.deselectedByUser).map(({ today }) => today),
      variants: item.productVariants,
      ...(removed.length > 0 && { deselectedFeatureValues: removed }),
    },
    isVoucherEntry: item.campaignID !== undefined && item.campaignID !== null,
  };
}

/** "Der Artikel X ist …" or "Die Artikel X, Y sind …" for the items no longer sold. */
export function unavailableMessage(items: readonly OrderItem[]): string {
  const singular = items.length === 1;
  return translate('utils.mapErrorCode.error115', {
    prefix: translate(singular ? 'utils.mapErrorCode.singularPrefix' : 'utils.mapErrorCode.pluralPrefix'),
    message: items.map((item) => item.productName).join(', '),
    numeral: translate(singular ? 'utils.mapErrorCode.singularNumeral' : 'utils.mapErrorCode.pluralNumeral'),
  });
}

function* waitForLocation(locationID: number) {
  for (let poll = 1; poll <= LOCATION_POLLS; poll += 1) {
    const current: unknown = yield select(currentLocationID);
    if (String(current) === String(locationID)) return true;
    if (poll < LOCATION_POLLS) yield delay(LOCATION_POLL_MS);
  }
  return false;
}

function* offerLoadFailed() {
  yield put(showAlertAction({ message: translate('sagas.location.offerLoadFailed') }));
}

/**
 * Puts a past order's items back into the cart at its location and names the ones no longer sold. The entries
 * come from the menu data service (the location's index, else one request), not from the row's shared client.
 */
export function* addHistoryOrderToCart(_locationApi: unknown, action: AppAction<HistoryOrder>) {
  const { entries = [], locationID } = action.payload;
  if (!SCREENS_AT_LOCATION.includes(NavigationService.currentScreen ?? '') && !env.isSingleLocationApp) {
    yield put(goToLocationAction({ locationID } as Location));
  }
  let found: MenuEntryRecord[] | undefined;
  try {
    found = yield call(
      [MenuDataService, MenuDataService.getMenuEntries],
      entries.map((item) => item.menuEntryID),
    );
  } catch {
    found = undefined;
  }
  // A failed menu-entry request ends like a failed wait: the guest learns that nothing was added.
  const located = Array.isArray(found) && (yield* waitForLocation(locationID));
  if (!located || !Array.isArray(found)) {
    yield delay(FAILED_WAIT_ALERT_MS);
    yield* offerLoadFailed();
    return;
  }
  yield put(toggleBasketOpenAction(true));
  yield delay(BASKET_OPEN_MS);
  const unavailable: OrderItem[] = [];
  for (const item of entries) {
    const menuEntry = found.find((candidate) => String(candidate?.menuEntryID) === String(item.menuEntryID));
    if (menuEntry && (menuEntry.orderable || menuEntry.preOrderable)) {
      yield put(addToCartAction({ entry: reorderedEntry(menuEntry, item) as unknown as CartEntry }));
    } else {
      unavailable.push(item);
    }
  }
  if (unavailable.length > 0) yield put(showAlertAction({ message: unavailableMessage(unavailable) }));
  else yield put(showSuccessAlertAction({ message: translate('sagas.location.orderAddedToCart') }));
}
