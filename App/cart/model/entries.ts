/*
 * Moves units of menu entries in and out of the cart and sets their notes. Each function takes the
 * state and returns a new one, or the same object when nothing changes, which callers can test by
 * reference. An add is first checked against the size limits, then either parked until the guest
 * has chosen or counted under its entry and its configuration, after which the totals and process
 * steps are rebuilt. An entry is keyed by its menu entry ID and holds one variant per
 * configuration, whose key is derived from the manifestation. Editing a line is a removal followed
 * by an add.
 */
import type { CartRules } from './cartRules';
import { rebuildProcessSteps } from './processSteps';
import { computeCartTotals } from './totals';
import {
  type CartLine,
  type CartState,
  FeatureType,
  type Manifestation,
  type MenuCategory,
  type MenuEntryRecord,
  type MenuRecord,
  type OrderEntry,
} from './types';
import { orderedVariantName, orderedVariantPrice, variantKey } from './variants';
import { variantsName } from './variantsName';

/**
 * Applies when the location sets no limit of its own; a limit of 0 counts as none.
 */
export const DEFAULT_MAX_ENTRIES_PER_ORDER = 30;
export const MAX_ORDER_AMOUNT = 1000;

export interface AddToCartPayload {
  entry?: MenuEntryRecord | null;
  note?: string | null;
  category?: MenuCategory | null;
  menu?: MenuRecord | null;
  voucherCode?: string | null;
  /**
   * This flag and the next tell that the combo or upselling offer has been answered. Without them
   * an entry with such an offer would be parked again on each attempt.
   */
  didChooseComboOption?: boolean;
  didChooseUpsellingOption?: boolean;
  didAddUpsellings?: boolean;
}

/** The outcome of an add: the new cart and whether it holds a configuration it did not have before. */
export interface AddOutcome {
  /**
   * The same object as the one passed in when the add was refused.
   */
  state: CartState;
  newConfiguration: boolean;
}

const sizeLimit = (state: Pick<CartState, 'location'>) =>
  state.location?.maxEntriesPerOrder || DEFAULT_MAX_ENTRIES_PER_ORDER;

/** The cart is full: an amount of 1000 or more, or as many units as the location takes. */
export const isMaxOrderSizeReached = (state: Pick<CartState, 'amount' | 'totalQuantity' | 'location'>) =>
  state.amount >= MAX_ORDER_AMOUNT || state.totalQuantity >= sizeLimit(state);

const nonEmpty = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** True when the entry must pass through the options modal before it can go into the cart. */
export function needsChoice(entry: MenuEntryRecord, payload: AddToCartPayload = {}): boolean {
  // A voucher's allowNote does not count here, because the voucher form asks for that text itself.
  const needs =
    nonEmpty(entry.features) ||
    nonEmpty(entry.deselectFeatures) ||
    (entry.allowNote && !entry.isVoucherEntry) ||
    nonEmpty(entry.alternatives) ||
    (entry.featureTypes ?? []).some(
      (type) => type === FeatureType.reservationDuration || type === FeatureType.reservationPeople,
    ) ||
    (Boolean(entry.comboMenuEntryID) && !payload.didChooseComboOption) ||
    (Boolean(entry.upsellingCategoryID) && !payload.didChooseUpsellingOption);
  // Tests for presence, not for content: an empty variants list means the guest has been through
  // the choice, whereas an empty manifestation object does not.
  const chosen = Boolean(entry.manifestation?.variants || entry.manifestation?.featureValues);
  return Boolean(needs) && !chosen;
}

/** Merges fresh totals for the entries into the cart. */
export const withTotals = (state: CartState, entries: Record<string, OrderEntry>, rules: CartRules): CartState => ({
  ...state,
  entries,
  ...computeCartTotals(state, entries, rules),
});

/**
 * Expects a state whose totals are already fresh, so it comes after withTotals in both adding and
 * removing.
 */
const withFirstStep = (state: CartState, rules: CartRules): CartState => ({
  ...state,
  ...rebuildProcessSteps(state, state.location, rules),
});

/**
 * The entry starts with no units; addVariantUnit does the counting. Manifestation and original
 * amount are cleared because they describe a single add, while this record is shared by all
 * configurations of the menu entry.
 */
function createOrderEntry(
  record: MenuEntryRecord,
  menu?: MenuRecord | null,
  category?: MenuCategory | null,
): OrderEntry {
  // The record is spread first so that the cart's own fields replace its values. A given menu
  // decides the order types, and the original price falls back to the current price and then to 0.
  return {
    ...record,
    manifestation: null,
    originalAmount: null,
    quantity: 0,
    orderedVariants: {},
    supportedOrderTypes: menu ? menu.supportedOrderTypes : record.supportedOrderTypes,
    preorderableTargetDays: category ? (category.preorderableTargetDays ?? null) : null,
    ...(category && { category }),
    origPrice: (record.origPrice ?? record.price ?? 0) as number,
    addedAt: Date.now(),
  };
}

/**
 * When added is false, entry is the unchanged input. The manifestation is the merged one,
 * including a parked reward or voucher code, so the caller must read from it rather than from the
 * record.
 */
interface UnitOutcome {
  entry: OrderEntry;
  added: boolean;
  created: boolean;
  manifestation: Manifestation;
}

/**
 * Counts the units under the configuration's key and in the entry's own quantity together, so that
 * the two stay in step. It leaves the cart's totals and category counts to the caller.
 */
function addVariantUnit(
  state: CartState,
  orderEntry: OrderEntry,
  record: MenuEntryRecord,
  rules: CartRules,
): UnitOutcome {
  // A parked reward or voucher code is merged in before the key, the price and the name are
  // derived from the manifestation, and wins over a value the record brings.
  const manifestation: Manifestation = {
    ...(record.manifestation ?? {}),
    ...(state.menuEntryForManifestationReward !== null && { rewardID: state.menuEntryForManifestationReward }),
    ...(state.menuEntryForManifestationVoucherCode !== null && {
      voucherCode: state.menuEntryForManifestationVoucherCode,
    }),
  };
  const unchanged = { entry: orderEntry, added: false, created: false, manifestation };
  // The quantity covers all configurations, so with a cap of 30 an entry with 20 units of one and
  // 10 of another takes no more.
  if (orderEntry.quantity >= rules.maxOrderCountPerProduct) return unchanged;
  const key = variantKey(manifestation);
  const units = record.originalAmount ?? 1;
  const existing = orderEntry.orderedVariants[key];
  // A campaign configuration goes in once; a second add would otherwise redeem the reward again.
  if (existing && existing.manifestation.campaign && existing.quantity >= 1) return unchanged;
  // A known configuration only gains units and keeps the price, name and note it has. With an
  // original amount of 4, a quantity of 1 becomes 5.
  const variant = existing
    ? { ...existing, quantity: existing.quantity + units }
    : {
        quantity: units,
        price: orderedVariantPrice(orderEntry, manifestation),
        manifestation,
        name: orderedVariantName(orderEntry, manifestation),
        subtitle: variantsName(
          '',
          manifestation.variants,
          manifestation.featureValues,
          manifestation.deselectedFeatureValues,
          manifestation.voucherPurchaseDetails,
          manifestation.voucherCode,
        ),
        points: orderEntry.points,
        maintainPrice: orderEntry.maintainPrice,
      };
  return {
    entry: {
      ...orderEntry,
      quantity: orderEntry.quantity + units,
      orderedVariants: { ...orderEntry.orderedVariants, [key]: variant },
    },
    added: true,
    created: !existing,
    manifestation,
  };
}

/**
 * Keeps the entry together with its menu and category until the choice is made. No quantity or
 * amount changes, so a parked entry does not count towards the limits.
 */
const park = (
  state: CartState,
  field: 'menuEntryForManifestation' | 'menuEntryForManifestationVoucherPurchase',
  payload: AddToCartPayload,
  category: MenuCategory | null,
): CartState => ({
  ...state,
  [field]: payload.entry ?? null,
  menuForManifestation: payload.menu ?? null,
  menuCategoryForManifestation: payload.category ?? null,
  lastCategoryAdded: category,
});

// A model of the options modal carries its record underneath; the cart keeps records only.
const recordOf = (entry: MenuEntryRecord): MenuEntryRecord => {
  // The model's manifestation and original amount replace the record's, since they hold what was
  // chosen in the modal.
  const model = entry as MenuEntryRecord & { menuEntry?: MenuEntryRecord };
  if (!model.menuEntry) return entry;
  return { ...model.menuEntry, manifestation: model.manifestation, originalAmount: model.originalAmount };
};

/** One unit of a menu entry into the cart, or the entry parked until the guest has made its choices. */
export function addEntryToCart(state: CartState, payload: AddToCartPayload, rules: CartRules): AddOutcome {
  const unchanged = { state, newConfiguration: false };
  if (!payload.entry) return unchanged;
  // Looks at the cart as it stands before the add: at a limit of 30, a cart with 29 units goes on
  // and one with 30 returns unchanged.
  if (state.totalQuantity >= sizeLimit(state) || state.amount >= MAX_ORDER_AMOUNT) return unchanged;
  const record = recordOf(payload.entry);
  // An add without a category, such as one that finishes a parked choice, counts for the category
  // remembered last.
  const category = payload.category ?? state.lastCategoryAdded;
  // Comes before the voucher check, so a voucher that also has options is parked for those first.
  if (needsChoice(record, payload)) {
    return { state: park(state, 'menuEntryForManifestation', payload, category), newConfiguration: false };
  }
  if (record.isVoucherEntry && !record.manifestation?.voucherPurchaseDetails) {
    return {
      state: park(state, 'menuEntryForManifestationVoucherPurchase', payload, category),
      newConfiguration: false,
    };
  }
  const id = String(record.menuEntryID);
  // An existing entry is reused with its variants and its category; only a new one takes the menu
  // and category of this payload.
  const orderEntry = state.entries[id] ?? createOrderEntry(record, payload.menu, payload.category);
  const unit = addVariantUnit(state, orderEntry, record, rules);
  let quantityByCategory = state.quantityByCategory;
  if (category) {
    const count = (quantityByCategory[String(category.categoryID)] ?? 0) + 1;
    // A missing or zero maximum means no cap. With a maximum of 2 and two units counted, the count
    // of 3 is refused, and the unit built above is dropped because nothing has been stored yet.
    if ((category.maximumQuantityAllowed ?? 0) > 0 && count > (category.maximumQuantityAllowed ?? 0)) return unchanged;
    quantityByCategory = { ...quantityByCategory, [String(category.categoryID)]: count };
  }
  if (!unit.added) return unchanged;
  const rewardID = unit.manifestation.campaign?.rewardID;
  const voucherCode = unit.manifestation.voucherCode;
  const entries = { ...state.entries, [id]: unit.entry };
  // The new quantity has to be in the state handed over, because the totals are computed from it.
  // The parked fields are cleared only here, after a successful add, so a refused one leaves the
  // pending choice, reward and voucher code in place.
  let next = withTotals(
    {
      ...state,
      quantityByCategory,
      totalQuantity: state.totalQuantity + (record.originalAmount ?? 1),
      rewardsInCart:
        rewardID !== undefined && rewardID !== null
          ? { ...state.rewardsInCart, [String(rewardID)]: true }
          : state.rewardsInCart,
      voucherCodesInCart: voucherCode ? { ...state.voucherCodesInCart, [voucherCode]: true } : state.voucherCodesInCart,
      lastCategoryAdded: category,
      didAddUpsellings: Boolean(state.didAddUpsellings || payload.didAddUpsellings),
      menuEntryForManifestation: null,
      menuCategoryForManifestation: null,
      menuForManifestation: null,
      menuEntryForManifestationReward: null,
      menuEntryForManifestationVoucherCode: null,
      menuEntryForManifestationVoucherPurchase: null,
    },
    entries,
    rules,
  );
  // Tested on the new state, after the totals. A cart with a balance top-up that is not a
  // voucher-only order keeps the steps it has.
  if (!(next.hasBalanceTopUpEntry && !next.isVoucherOnlyOrder)) next = withFirstStep(next, rules);
  // An order entry is created with a null manifestation, so this note goes onto the entry as a
  // whole and not onto the configuration just added.
  if (payload.note) next = setEntryNote(next, { note: payload.note, entry: unit.entry }, rules);
  return { state: next, newConfiguration: unit.created };
}

/** One unit of a cart line out of the cart. */
export function removeEntryUnit(state: CartState, line: CartLine | null | undefined, rules: CartRules): CartState {
  if (!line) return state;
  const id = String(line.menuEntryID);
  const orderEntry = state.entries[id];
  if (!orderEntry) return state;
  const entries = { ...state.entries };
  // With units left, both the configuration and the entry go down by one, and a configuration at 1
  // disappears: quantities of 2 and 1 become 2 alone when the second is removed. The last unit
  // takes the whole entry with it.
  if (orderEntry.quantity > 1) {
    const key = variantKey(line.manifestation);
    const orderedVariants = { ...orderEntry.orderedVariants };
    const variant = orderedVariants[key];
    if (variant && variant.quantity > 1) orderedVariants[key] = { ...variant, quantity: variant.quantity - 1 };
    else if (variant) delete orderedVariants[key];
    entries[id] = { ...orderEntry, quantity: orderEntry.quantity - 1, orderedVariants };
  } else {
    delete entries[id];
  }
  const categoryId = orderEntry.category ? String(orderEntry.category.categoryID) : undefined;
  // The category comes from the entry, not from the line. A missing count is taken as 1, so it
  // ends at 0 and not below.
  const quantityByCategory =
    categoryId === undefined
      ? state.quantityByCategory
      : { ...state.quantityByCategory, [categoryId]: (state.quantityByCategory[categoryId] ?? 1) - 1 };
  // Copied before the deletes below, which would otherwise change the previous state.
  const rewardsInCart = { ...state.rewardsInCart };
  const voucherCodesInCart = { ...state.voucherCodesInCart };
  if (line.manifestation) {
    const rewardID = line.manifestation.campaign?.rewardID;
    // Releases the reward, so that the cart no longer lists it as redeemed.
    if (rewardID !== undefined && rewardID !== null) delete rewardsInCart[String(rewardID)];
    if (line.manifestation.voucherCode) delete voucherCodesInCart[line.manifestation.voucherCode];
  }
  const totalQuantity = state.totalQuantity - 1;
  // An emptied cart forgets the take-away choice, so the next order starts without one.
  const next = withTotals(
    {
      ...state,
      quantityByCategory,
      rewardsInCart,
      voucherCodesInCart,
      totalQuantity,
      takeaway: totalQuantity === 0 ? null : state.takeaway,
      menuEntryForManifestation: null,
    },
    entries,
    rules,
  );
  return withFirstStep(next, rules);
}

export interface NotePayload {
  note?: string | null;
  /** A cart line or an order entry: what matters is its menu entry and its manifestation. */
  entry?: Pick<MenuEntryRecord, 'menuEntryID' | 'manifestation'> | null;
}

/** A note for the whole order, for one configuration or for every line of an entry. */
export function setEntryNote(state: CartState, { note = null, entry }: NotePayload, rules: CartRules): CartState {
  // The order note is no part of a line, so the entries and totals can stay as they are.
  if (!entry) return { ...state, note };
  const id = String(entry.menuEntryID);
  const orderEntry = state.entries[id];
  if (!orderEntry) return state;
  let changed: OrderEntry;
  // An empty manifestation object is truthy and names the plain configuration; only null or
  // undefined puts the note on the whole entry.
  if (entry.manifestation) {
    const key = variantKey(entry.manifestation);
    const variant = orderEntry.orderedVariants[key];
    if (!variant) return state;
    changed = { ...orderEntry, orderedVariants: { ...orderEntry.orderedVariants, [key]: { ...variant, note } } };
  } else {
    changed = { ...orderEntry, note };
  }
  // The cart lines are derived along with the totals, so without this step they would still show
  // the old note.
  return withTotals(state, { ...state.entries, [id]: changed }, rules);
}

/**
 * The edit of the line in `menuEntryForUpdate`: one unit of it out, the edited entry in. The edited configuration
 * keeps the note given with the edit, else the line's own, and the line's category.
 */
export function updateEntry(
  state: CartState,
  payload: { entry?: MenuEntryRecord | null; note?: string | null },
  rules: CartRules,
): AddOutcome {
  const line = state.menuEntryForUpdate;
  // Removing first frees the room the edited unit needs. In a cart full at 30 units the count
  // drops to 29, so the edit is accepted; adding first would be refused.
  const removed = line ? removeEntryUnit(state, line, rules) : state;
  // A null or undefined note falls back to the line's, so "scharf" survives an edit without one.
  // An empty text counts as given and replaces it, and then no note is set below.
  const note = payload.note ?? line?.note ?? null;
  // Passing the line's category restores the count that the removal has just lowered.
  const outcome = addEntryToCart(removed, { entry: payload.entry, category: line?.category ?? null }, rules);
  let next = outcome.state;
  const edited = payload.entry ? recordOf(payload.entry) : undefined;
  // The same object coming back means the add was refused, so there is no edited configuration to
  // carry the note. The empty manifestation as a fallback aims the note at one configuration
  // instead of the whole entry.
  if (note && edited && outcome.state !== removed) {
    next = setEntryNote(next, { note, entry: { ...edited, manifestation: edited.manifestation ?? {} } }, rules);
  }
  // The edit ends here even when the add was refused or parked, so the line is not left marked for
  // update.
  return { state: { ...next, menuEntryForUpdate: null }, newConfiguration: outcome.newConfiguration };
}
