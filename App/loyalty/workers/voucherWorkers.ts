/*
 * Carries out the guest's voucher actions as sagas: each takes the API client and an action, and
 * the request workers send one call and report its outcome as the DONE or FAILED of the same
 * action. A successful redemption, claim, booking or trade leads on to the coupon, the scanner or
 * the cart. Resolving is split in two: resolveVoucher puts a DONE whose payload has the fields
 * voucherAddedToCart needs to place the voucher in the cart. An error thrown on the way ends in
 * FAILED, except in voucherAddedToCart, which ends quietly.
 */
import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';

import { type ApiResult, type LoyaltyApi, recordList } from '../../api';
import {
  addCampaignToCartAction,
  addToCartByIdAction,
  removeFromCartAction,
  setMenuEntriesForModalSelectionAction,
} from '../../cart/cartActions';
import type { CartLine } from '../../cart/model/types';
import { fallbackError, mapErrorCode, type ErrorPayload } from '../../core/errors';
import { isRecord } from '../../core/options/isRecord';
import { NavigationService } from '../../core/navigation';
import { showAlertAction, showSuccessAlertAction } from '../../core/slices';
import type { AppAction, AsyncAction, RootState } from '../../core/store';
import { translate } from '../../i18n';
import { MenuDataService } from '../../menu/MenuDataService';
import {
  bookVoucherAction,
  claimVoucherAction,
  claimVoucherCodeAction,
  loadCampaignsAction,
  loadVoucherHistoryAction,
  participateInCampaignAction,
  redeemVoucherAction,
  resolveVoucherAction,
  setCampaignForMenuEntrySelectionAction,
  tradePointsForVoucherAction,
  type VoucherCodeTarget,
} from '../loyaltyActions';
import { CampaignType, RedeemType } from '../model/codes';
import type { Campaign, Id, Reward, VoucherTransaction } from '../model/records';
import {
  asReward,
  bookingBody,
  cheapestReplaceableLine,
  claimBody,
  isVoucherTransaction,
  tradeBody,
} from '../model/vouchers';
import { authenticationFailure, isOk, statusOf } from './authFailure';
import { requestRewards } from './loyaltyWorkers';

/**
 * A null message falls back to the general error text, which is looked up when the alert is made
 * and not when the module loads.
 */
const errorAlert = (message: string | null) =>
  showAlertAction({ alertType: 'error', message: message ?? fallbackError() });

/** The failure shared by redemption, claim, code claim, booking and trade. */
function* voucherFailure(request: AsyncAction<never, never, unknown>, result: ApiResult | undefined) {
  // A 401 is handed over whole, with the FAILED to dispatch; for a booking the result is FAILED,
  // alert, logout. The return keeps a second, mapped alert from following.
  if (statusOf(result) === 401) {
    yield* authenticationFailure(request.FAILED(null) as UnknownAction);
    return;
  }
  // Without a payload an empty object is passed on, so both the mapping and FAILED get an object.
  yield put(errorAlert(mapErrorCode((result?.responsePayload ?? {}) as ErrorPayload)));
  yield put(request.FAILED(result?.responsePayload ?? {}));
}

/**
 * Turns a missing location state into null, so callers have one empty value to check.
 */
const currentLocationOf = (state: RootState) => state.location?.currentLocation ?? null;

export function* resolveVoucher(client: LoyaltyApi, action: AppAction<{ voucherCode: string }>) {
  const { voucherCode } = action.payload;
  const inCart: Record<string, boolean> = yield select((state: RootState) => state.cart?.voucherCodesInCart ?? {});
  // Refuses a duplicate before any request. FAILED comes first here, and its payload is empty.
  if (inCart[voucherCode]) {
    yield put(resolveVoucherAction.FAILED({}));
    yield put(errorAlert(translate('sagas.loyalty.giftcardCodeAddFailed1')));
    return;
  }
  try {
    const location: { locationID?: Id } | null = yield select(currentLocationOf);
    const result: ApiResult<Reward> = yield call(
      [client, client.resolveVoucher],
      voucherCode,
      (location?.locationID ?? null) as Id,
    );
    // A result without a response goes to the catch below, which shows the general "add failed"
    // text instead of a mapped error code.
    if (!result.response) throw new Error('no answer');
    if (statusOf(result) === 200) {
      const answer = asReward(result.responsePayload);
      // The order of the spreads matters: the action's payload comes last, so the code the guest
      // entered wins over one in the answer. rewardID repeats rewardId under the spelling
      // voucherAddedToCart reads.
      yield put(resolveVoucherAction.DONE({ ...answer, rewardID: answer.rewardId, ...action.payload }));
      return;
    }
    // Only the error code is passed to the mapping; other fields of the refusal are left out.
    const errorCode = (result.responsePayload as ErrorPayload | undefined)?.errorCode;
    yield put(errorAlert(mapErrorCode({ errorCode } as ErrorPayload)));
    yield put(resolveVoucherAction.FAILED({}));
  } catch {
    yield put(errorAlert(translate('sagas.loyalty.giftcardCodeAddFailed2')));
    yield put(resolveVoucherAction.FAILED({}));
  }
}

interface VoucherLocation {
  locationID?: Id;
  enableCartEntryReplacementOnVoucherAdd?: boolean;
}

export function* voucherAddedToCart(_client: LoyaltyApi, action: AppAction<Reward>) {
  try {
    const voucher = action.payload;
    // A voucher that cannot be consumed was still resolved, so this is the one case here that
    // tells the guest why nothing was added.
    if (!voucher.consumable) {
      yield put(errorAlert(translate('sagas.loyalty.giftcardCodeNotRedeemable')));
      return;
    }
    const location: VoucherLocation | null = yield select(currentLocationOf);
    // Ids are compared as text, so 101 matches "101".
    const entry = voucher.entries?.find((candidate) => String(candidate.locationId) === String(location?.locationID));
    // Without a location the comparison above used the text "undefined", which an entry without an
    // id would match; the check for the location rules that out. No entry for this location, or an
    // empty one, ends without a message.
    if (!location || !entry?.entries?.length) return;
    const campaign: Campaign = { ...(voucher as Campaign), reward: voucher };
    const ids = entry.entries.map(({ menuEntryId }) => menuEntryId);
    // Answered from the loaded menu when it holds all the ids, otherwise by a request. The answer
    // may be undefined, hence the fallbacks to an empty list below.
    const menuEntries: Array<{ menuEntryID: Id; productID?: Id }> = yield call(
      [MenuDataService, MenuDataService.getMenuEntries],
      ids as never,
    );
    // The part shared by both ways of adding directly; each adds its own menuEntryId.
    const byId = {
      campaign,
      locationId: location.locationID,
      voucherCode: voucher.voucherCode,
      minimumConsumption: voucher.minimumConsumption,
      rewardID: voucher.rewardID,
    };
    const lines: CartLine[] = yield select((state: RootState) => state.cart?.cartEntries ?? []);
    // Replacement needs the location's setting and a matching line without a voucher code. It is
    // tried first, so it also applies to a voucher with several entries and then skips the
    // selection.
    const replaceable = location.enableCartEntryReplacementOnVoucherAdd
      ? cheapestReplaceableLine(lines, menuEntries ?? [])
      : undefined;
    if (replaceable) {
      // The paid line is taken out before the voucher's entry goes in. This path shows no success
      // alert.
      yield put(removeFromCartAction(replaceable.line));
      yield put(addToCartByIdAction({ ...byId, menuEntryId: replaceable.entry.menuEntryID } as never));
    } else if (entry.entries.length > 1) {
      // With several entries nothing is added yet: the entries and then the campaign are stored
      // for the guest's selection.
      yield put(
        setMenuEntriesForModalSelectionAction({
          menuEntries: menuEntries ?? [],
          rewardID: voucher.rewardID,
          voucherCode: voucher.voucherCode,
        } as never),
      );
      yield put(setCampaignForMenuEntrySelectionAction({ campaign }));
    } else {
      // Takes the id from the voucher itself, so a single entry can be added even if the menu
      // lookup returned nothing.
      yield put(addToCartByIdAction({ ...byId, menuEntryId: entry.entries[0].menuEntryId } as never));
      yield put(showSuccessAlertAction({ message: translate('sagas.loyalty.giftcardCodeAddSucceeded') }));
    }
  } catch {
    // A voucher that cannot be placed is left out without a message.
  }
}

/**
 * Shared ending of redemption and claim. The caller passes a function for the coupon's parameters
 * because they depend on the answer, which is read only after a 200. The coupon opens before DONE,
 * since DONE sets off the reload of the rewards.
 */
function* couponOrFailure(
  request: AsyncAction<never, Reward, unknown>,
  result: ApiResult<Reward>,
  coupon: (answer: Reward) => object,
) {
  if (statusOf(result) !== 200) {
    yield* voucherFailure(request as never, result);
    return;
  }
  const answer = asReward(result.responsePayload);
  yield call([NavigationService, NavigationService.goTo], 'coupon', coupon(answer));
  yield put(request.DONE(answer));
}

export function* redeemVoucher(client: LoyaltyApi, action: AppAction<{ voucherCode: string; locationId?: Id | null }>) {
  try {
    const { voucherCode, locationId } = action.payload;
    const result: ApiResult<Reward> = yield call([client, client.redeemVoucherCode], voucherCode, locationId as Id);
    yield* couponOrFailure(redeemVoucherAction as never, result, (reward) => ({
      reward,
      redeemTypes: reward.redeemTypes,
    }));
  } catch (error) {
    // A thrown error is passed along in FAILED, and no alert is put here; alerts for refused
    // requests come from voucherFailure.
    yield put(redeemVoucherAction.FAILED({ error }));
  }
}

export function* claimVoucher(client: LoyaltyApi, action: AppAction<VoucherCodeTarget>) {
  try {
    const { campaign, location, code } = action.payload;
    // Without a scanned code claimBody sends "dummy", which leaves the refusal to the back end.
    const result: ApiResult<Reward> = yield call(
      [client, client.redeemVoucherCodeWithVerification],
      claimBody(campaign, location, code),
    );
    yield* couponOrFailure(claimVoucherAction as never, result, (reward) => ({
      reward,
      redeemTypes: reward.redeemTypes,
      location,
    }));
  } catch (error) {
    yield put(claimVoucherAction.FAILED({ error }));
  }
}

/**
 * Adds the code to the guest's account and not to the cart, so success shows an alert and no
 * coupon.
 */
export function* claimVoucherCode(client: LoyaltyApi, action: AppAction<{ voucherCode: string }>) {
  try {
    const result: ApiResult<Reward> = yield call([client, client.claimVoucherCode], action.payload.voucherCode);
    if (statusOf(result) !== 200) {
      yield* voucherFailure(claimVoucherCodeAction as never, result);
      return;
    }
    yield put(
      showSuccessAlertAction({
        alertTitle: 'Gutschein erfolgreich hinzugefügt',
        message: 'Du findest den Gutschein jetzt auf deinem Home Screen',
      }),
    );
    yield put(claimVoucherCodeAction.DONE(asReward(result.responsePayload)));
  } catch (error) {
    yield put(claimVoucherCodeAction.FAILED({ error }));
  }
}

export function* bookVoucher(
  client: LoyaltyApi,
  action: AppAction<VoucherCodeTarget & { amount: number | string; tipAmount?: number }>,
) {
  try {
    const { campaign, location, code, amount, tipAmount } = action.payload;
    // The body carries the amount as a negative number, whatever sign or type it came in.
    const body = bookingBody(campaign, location, code, amount, tipAmount);
    const result: ApiResult<Reward> = yield call([client, client.bookVoucher], body as never);
    if (statusOf(result) !== 200) {
      yield* voucherFailure(bookVoucherAction as never, result);
      return;
    }
    const reward = asReward(result.responsePayload);
    // The main tabs are restored first and the coupon is opened after that, so the coupon is what
    // the guest ends on.
    yield call([NavigationService, NavigationService.reset], 0, [{ routeName: 'mainTabNavigator' }] as never);
    // Uses the amount without its sign plus the tip: "12.50" and 1.5 give 14, and -3 without a tip
    // gives 3.
    yield call([NavigationService, NavigationService.goTo], 'coupon', {
      reward,
      redeemTypes: reward.redeemTypes,
      bookedAmount: Math.abs(Number(amount)) + Number(tipAmount ?? 0),
      location,
    });
    yield put(bookVoucherAction.DONE(reward));
  } catch (error) {
    yield put(bookVoucherAction.FAILED({ error }));
  }
}

/**
 * Typed as plain numbers so that includes() accepts any redeem type from an answer, even one the
 * enum does not list.
 */
const SHOWN_AT_TILL: readonly number[] = [RedeemType.POSValidated, RedeemType.Manual, RedeemType.POSValidatedScanning];

export function* tradePointsForVoucher(client: LoyaltyApi, action: AppAction<VoucherCodeTarget>) {
  try {
    const { campaign, location, code } = action.payload;
    const result: ApiResult<Reward> = yield call([client, client.redeemPoints], tradeBody(campaign, location, code));
    if (statusOf(result) !== 200) {
      yield* voucherFailure(tradePointsForVoucherAction as never, result);
      return;
    }
    const reward = asReward(result.responsePayload);
    // DONE comes before the navigation here, unlike in redemption and claim.
    yield put(tradePointsForVoucherAction.DONE(reward));
    const redeemTypes: readonly number[] = reward.redeemTypes ?? [];
    const coupon = { reward, redeemTypes: reward.redeemTypes, location };
    // Checked first, so a reward with this type opens the coupon whatever other types it has.
    if (redeemTypes.includes(RedeemType.RedemptionCodeScanning)) {
      yield call([NavigationService, NavigationService.goTo], 'coupon', coupon);
    } else if (!redeemTypes.some((type) => SHOWN_AT_TILL.includes(type))) {
      // Reached when none of the types is one shown at the till, which includes a missing or empty
      // list. The campaign comes from the answer, with the new reward attached, and the campaigns
      // are loaded again afterwards.
      yield put(addCampaignToCartAction({ campaign: { ...reward.campaign, reward } } as never));
      yield put(loadCampaignsAction.INIT());
    } else if (reward.campaign?.type === CampaignType.PromoVoucher) {
      // A promo voucher still needs a code to be scanned; the mode and context tell the scanner
      // which campaign the claim is for.
      yield call([NavigationService, NavigationService.goTo], 'scanner', {
        mode: 'claimVoucher',
        context: reward.campaign,
      });
    } else {
      yield call([NavigationService, NavigationService.goTo], 'coupon', coupon);
    }
  } catch (error) {
    yield put(tradePointsForVoucherAction.FAILED({ error }));
  }
}

/**
 * The errorCode with which the back end refuses a second entry in the same raffle.
 */
const ALREADY_PARTICIPATING = 47;

export function* participateInCampaign(client: LoyaltyApi, action: AppAction<Campaign>) {
  try {
    const campaign = action.payload;
    const result: ApiResult<Record<string, unknown>> = yield call(
      [client, client.participateInCampaign],
      campaign.campaignID as Id,
      { rewardID: campaign.reward?.rewardID ?? null },
    );
    if (!isOk(result)) {
      if ((result.responsePayload as ErrorPayload | undefined)?.errorCode === ALREADY_PARTICIPATING) {
        // Only this refusal gets an alert; any other ends in FAILED alone.
        yield put(errorAlert('Du nimmst bereits teil!'));
      }
      yield put(participateInCampaignAction.FAILED());
      return;
    }
    // Fields of the answer are spread last, so a campaignID in it would replace the one from the
    // action.
    yield put(participateInCampaignAction.DONE({ campaignID: campaign.campaignID as Id, ...result.responsePayload }));
    // Holds the alert back for 200 ms after DONE.
    yield delay(200);
    yield put(
      showSuccessAlertAction({
        alertTitle: 'Gewinnspielteilnahme',
        message: 'Du nimmst jetzt am Gewinnspiel teil. Die Gewinner werden per E-Mail informiert!',
      }),
    );
    // Runs as a call, so the worker ends only when the reload has finished.
    yield call(requestRewards, client);
  } catch {
    yield put(participateInCampaignAction.FAILED());
  }
}

/**
 * The bookings of one voucher, kept with its code so that the history of another is never shown for it. An
 * answer that is no record with a list of bookings, or whose bookings are all of the wrong types, is a failed load.
 */
export function* loadVoucherHistory(client: LoyaltyApi, action: AppAction<Reward | void>) {
  try {
    // The action may come without a payload, and a missing or empty code counts as a failed load.
    // The throws in this block all lead to the one FAILED below.
    const voucherCode = action.payload ? action.payload.voucherCode : undefined;
    if (!voucherCode) throw new Error('no voucher');
    const result: ApiResult = yield call([client, client.getVoucherBookHistory], voucherCode);
    if (!isOk(result)) throw new Error('history refused');
    const answer = result.responsePayload;
    const transactions = isRecord(answer)
      ? recordList<VoucherTransaction>(answer.transactions, isVoucherTransaction)
      : undefined;
    if (!transactions) throw new Error('history unreadable');
    // The checked list replaces the raw one from the answer, and the code comes last so that the
    // history is filed under the voucher that was asked for.
    yield put(loadVoucherHistoryAction.DONE({ ...(answer as object), transactions, voucherCode }));
  } catch {
    yield put(loadVoucherHistoryAction.FAILED());
  }
}
