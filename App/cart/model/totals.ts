/*
 * Computes the lines, sums, flags and allowed order modes of a cart in one pass over its entries.
 * Each configuration of an entry becomes a line of its own; an entry without configurations
 * becomes a single line. The closing steps depend on their order: extra charges are added first,
 * then a percentage discount is taken, then the tip is added, and only the result is rounded. The
 * entries come as a separate argument, so totals can be computed for a set that is not in the
 * state.
 */
import type { CartRules } from './cartRules';
import { orderModesForLocation } from './orderModes';
import { firstCampaignEntry, isPercentageDiscount } from './campaignEntries';
import { type CartLine, type CartState, FeatureType, type OrderedVariant, type OrderEntry, OrderMode } from './types';

export type TotalsInput = Pick<
  CartState,
  'location' | 'orderMode' | 'extraCharges' | 'tipAmount' | 'tipPercentage' | 'menuEntryForUpdate'
>;

export interface CartTotals {
  cartEntries: CartLine[];
  amount: number;
  entryAmount: number;
  tipAmount: number | null;
  pointAmount: number;
  savingsAmount: number;
  discountAmount: number;
  minimumConsumption: number;
  supportedOrderTypes: number;
  supportedOrderModes: OrderMode[];
  orderMode: OrderMode | null;
  hasReservationEntries: boolean;
  hasIndividualPreOrderTimeEntries: boolean;
  hasBalanceTopUpEntry: boolean;
  isRewardOrder: boolean;
  isVoucherOnlyOrder: boolean;
  voucherPurchaseEntryCount: number;
  menuEntryForUpdate: CartLine | null | undefined;
}

const ALL_MODES = OrderMode.ORDER | OrderMode.PREORDER | OrderMode.DELIVERY | OrderMode.VOUCHER;

/** Halves go up (towards positive infinity), as the back end rounds. */
export const roundToCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Only a duration or a date and time marks a reservation; the number of people alone does not.
 */
const booksReservation = (entry: OrderEntry) =>
  (entry.featureTypes ?? []).some(
    (type) => type === FeatureType.reservationDuration || type === FeatureType.reservationDateTime,
  );

// The top-up entry is marked either way depending on who added it.
const topsUpBalance = (record: { isBalanceTopUpEntry?: unknown; isTopUpEntry?: unknown }) =>
  Boolean(record.isBalanceTopUpEntry || record.isTopUpEntry);

// Object.assign rather than spreading: spreading a second record over the first takes V8's slow path, about ten
// times the cost here, and totals run on every change of the cart.
const variantLine = (entry: OrderEntry, key: string, variant: OrderedVariant): CartLine =>
  Object.assign({}, entry, variant, { key: `${entry.menuEntryID}${key}`, finalized: true });

/** The lines, sums, flags and allowed modes of a set of cart entries. Reads the state, changes nothing. */
export function computeCartTotals(
  state: TotalsInput,
  entries: Readonly<Record<string, OrderEntry>>,
  rules: Pick<CartRules, 'individualPreOrderTime'>,
): CartTotals {
  const lines: CartLine[] = [];
  // Starts true and is cleared by the first line without a campaign; the empty cart is handled
  // after the loop.
  let isRewardOrder = true;
  let hasReservationEntries = false;
  let hasIndividualPreOrderTimeEntries = Boolean(rules.individualPreOrderTime);
  let hasBalanceTopUpEntry = false;
  let amount = 0;
  let pointAmount = 0;
  let savingsAmount = 0;
  let minimumConsumption = 0;
  let voucherPurchaseEntryCount = 0;
  // Starts with every mode allowed, 2 + 4 + 8 + 16 = 30, and loses bits with each entry that
  // restricts them.
  let mask: number = ALL_MODES;
  let carrier: { line: CartLine; percentage: number } | undefined;

  // Objects list integer-like keys in ascending order, not in the order of insertion, so the sort
  // by addedAt is what puts the lines in the order they were added.
  const sorted = Object.values(entries).sort((a, b) => a.addedAt - b.addedAt);
  for (const entry of sorted) {
    // An entry with 0 or no value restricts nothing. An entry with 4 turns 30 into 4, and a
    // further one with 2 leaves 0, which means no common mode.
    if (entry.supportedOrderTypes) mask &= entry.supportedOrderTypes;
    if (booksReservation(entry)) hasReservationEntries = true;
    if (entry.individualPreOrderTime) hasIndividualPreOrderTimeEntries = true;
    if (topsUpBalance(entry)) hasBalanceTopUpEntry = true;
    const variantKeys = Object.keys(entry.orderedVariants ?? {});
    // Without configurations the entry's own price, points and quantity count. The line is keyed
    // by the bare id and not marked as finalized.
    if (variantKeys.length === 0) {
      if (!entry.manifestation?.campaign) isRewardOrder = false;
      lines.push(Object.assign({}, entry, { key: String(entry.menuEntryID) }));
      if (entry.points) {
        pointAmount += entry.points * entry.quantity;
        if (entry.maintainPrice) amount += (entry.price ?? 0) * entry.quantity;
      } else {
        amount += (entry.price ?? 0) * entry.quantity;
      }
      continue;
    }
    for (const key of variantKeys) {
      const variant = entry.orderedVariants[key];
      const { manifestation, quantity } = variant;
      const price = variant.price ?? 0;
      if (!manifestation?.campaign) isRewardOrder = false;
      if (
        (manifestation?.featureValues ?? []).some(
          (value) => value.feature?.featureType === FeatureType.reservationDuration,
        )
      ) {
        hasReservationEntries = true;
      }
      if (topsUpBalance(variant as { isBalanceTopUpEntry?: unknown })) hasBalanceTopUpEntry = true;
      // Counts configurations, not units, so that the number can be compared with the number of
      // lines below.
      if (entry.isVoucherEntry) voucherPurchaseEntryCount += 1;
      // A line with points costs points instead of money; maintainPrice makes it cost both.
      if (variant.points) {
        pointAmount += variant.points * quantity;
        if (variant.maintainPrice) amount += price * quantity;
      } else {
        amount += price * quantity;
      }
      if (entry.originalPrice !== undefined && entry.originalPrice !== null) {
        // An original price of 12 against 10 for two units saves 4.
        savingsAmount += (entry.originalPrice - price) * quantity;
      }
      // The manifestation's value wins over the campaign's, even when it is 0. It is added once
      // per configuration, whatever the quantity.
      const consumption = manifestation?.minimumConsumption ?? manifestation?.campaign?.minimumConsumption;
      if (consumption) minimumConsumption += consumption;
      const line = variantLine(entry, key, variant);
      if (isPercentageDiscount(manifestation, entry.menuEntryID)) {
        // Held back from the list because its price is known only once the whole amount has been
        // summed.
        carrier = { line, percentage: firstCampaignEntry(manifestation, entry.menuEntryID)?.percentage ?? 0 };
      } else {
        lines.push(line);
      }
    }
  }

  if (sorted.length === 0) isRewardOrder = false;
  // Added before the discount, so the percentage applies to the extra charges as well.
  if (state.extraCharges?.total) amount += state.extraCharges.total;
  let discountAmount = 0;
  if (carrier) {
    // The percentage is the share still to pay: 75 leaves three quarters.
    const payable = (amount * (carrier.percentage || 0)) / 100;
    // For an amount of 40 and a percentage of 75, 30 stays payable and the discount is 10. A
    // percentage of 0 makes the whole amount the discount.
    discountAmount = amount - payable;
    amount = payable;
    lines.push(Object.assign({}, carrier.line, { price: -discountAmount }));
  }
  // Taken after the discount but before the tip, and left unrounded.
  const entryAmount = amount;
  let tipAmount = state.tipAmount;
  // The percentage applies only while the tip is exactly 0: a stored tip is kept, and null stays
  // null. With 20 and 10 % the tip is 2.
  if ((state.tipPercentage ?? 0) > 0 && tipAmount === 0) tipAmount = (amount / 100) * (state.tipPercentage ?? 0);
  if ((tipAmount ?? 0) > 0) amount += tipAmount ?? 0;

  // The location and the mask together decide the modes. When exactly one remains it replaces the
  // chosen mode; otherwise the state's mode is passed through.
  const supportedOrderModes = orderModesForLocation(state.location, mask);
  // The line is looked up by key so that the result points at the newly built one. It becomes
  // undefined when the line is gone, while a null in the state stays null.
  const menuEntryForUpdate = state.menuEntryForUpdate
    ? lines.find((line) => line.key === state.menuEntryForUpdate?.key)
    : state.menuEntryForUpdate;
  return {
    cartEntries: lines,
    amount: roundToCents(amount),
    entryAmount,
    tipAmount,
    pointAmount,
    savingsAmount,
    discountAmount,
    minimumConsumption,
    supportedOrderTypes: mask,
    supportedOrderModes,
    orderMode: supportedOrderModes.length === 1 ? supportedOrderModes[0] : state.orderMode,
    hasReservationEntries,
    hasIndividualPreOrderTimeEntries,
    hasBalanceTopUpEntry,
    isRewardOrder,
    isVoucherOnlyOrder: lines.length > 0 && voucherPurchaseEntryCount === lines.length,
    voucherPurchaseEntryCount,
    menuEntryForUpdate,
  };
}
