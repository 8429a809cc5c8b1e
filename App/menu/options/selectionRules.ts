/*
 * Decides what each action in the options modal does to its state, without touching the store or
 * the screen. Each operation takes the current OptionsState and returns an OptionsOutcome: the
 * next state and the effects the modal has to carry out. The state is copied, never changed in
 * place, but the model in the context is shared and does change, above all when a confirmation is
 * sent. Taps and steppers edit the selection; confirm then walks the pages, validates, asks the
 * upselling question and finally builds the cart action.
 */
import {
  addToCartAction,
  genericErrorAction,
  isMaxOrderSizeReached,
  updateEntryAction,
  type CartState,
} from '../../cart';
import { showAlertAction } from '../../core/slices/notificationSlice';
import type { AppAction } from '../../core/store';
import type { MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuEntryFeature, MenuEntryRecord, Selection, SelectionItem, VariantValue } from '../types';
import { isDateTimeFeature, type OptionsState, peopleSelection } from './optionsState';

/** What a rule asks of the modal beyond its next state. */
export type OptionsEffect =
  | { readonly type: 'dispatch'; readonly action: AppAction }
  /** Confirm again once the new state is stored (direct selection, the upselling answer). */
  | { readonly type: 'confirmWhenStored' }
  | { readonly type: 'scrollToEnd' }
  | { readonly type: 'guestActive' };

/**
 * The next state and the effects belong together: confirmWhenStored is meant for the state
 * returned here, so that state has to be stored before the effect is acted on.
 */
export interface OptionsOutcome {
  readonly state: OptionsState;
  readonly effects: readonly OptionsEffect[];
}

/** The entry the modal configures and where it came from. */
export interface OptionsContext {
  readonly model: MenuEntryModel;
  readonly record: MenuEntryRecord;
  readonly hasCombo: boolean;
  readonly updateMode: boolean;
  readonly menu?: unknown;
  readonly category?: unknown;
  readonly campaign?: { minimumConsumption?: number } | null;
}

/**
 * Wraps any state with its effects, an altered copy as well as the one passed in. Refusals hand
 * back the same state object.
 */
const unchanged = (state: OptionsState, ...effects: OptionsEffect[]): OptionsOutcome => ({ state, effects });
const dispatch = (action: AppAction): OptionsEffect => ({ type: 'dispatch', action });
/**
 * Leaves the quantity field out altogether when there is no number to name.
 */
const alert = (errorCode: string, quantity?: number) =>
  dispatch(showAlertAction(quantity === undefined ? { errorCode } : { errorCode, quantity }));
const maxReached = (quantity: number | undefined) => alert('max_variants_reached', quantity);

/**
 * Two items are the same option when feature name and value name agree; id, amount and number are
 * not compared.
 */
const sameChoice = (a: VariantValue, b: VariantValue) =>
  a.featureName === b.featureName && a.variantValue === b.variantValue;

/** The list without its first item that is the same option as `value`. */
export function withoutFirst(selection: Selection, value: VariantValue): SelectionItem[] {
  // Only one match goes, so a second item with the same names stays. Without a match the result is
  // still a new array.
  const index = selection.findIndex((item) => sameChoice(item, value));
  return index < 0 ? [...selection] : selection.filter((_, at) => at !== index);
}

const directConfirm = (context: OptionsContext): OptionsEffect[] =>
  context.record.useDirectVariantSelection ? [{ type: 'confirmWhenStored' }] : [];

/** A tap on an option row or a time slot, with `selected` and `disabled` as the row showed them. */
export function toggleOption(
  context: OptionsContext,
  state: OptionsState,
  feature: MenuEntryFeature,
  value: SelectionItem,
  selected: boolean,
  disabled: boolean,
): OptionsOutcome {
  const { model } = context;
  // Ingredient taps edit the removals only. They skip the limits, the disabled flag and the direct
  // confirmation.
  if (state.deselectionMode) {
    const deselection = selected ? withoutFirst(state.deselection, value) : [...state.deselection, value];
    return unchanged({ ...state, deselection });
  }
  const active: OptionsEffect = { type: 'guestActive' };
  if (disabled) {
    // A dimmed row has two possible reasons. With several variants allowed and the limit reached,
    // the guest is told the maximum; with 2 of 2 chosen, for example, 2 >= 2 names the limit.
    // Otherwise the combination is reported as unavailable.
    const limit = model.maximumVariantsAllowed ?? 0;
    const error =
      model.allowsMultivariant && state.selection.length >= limit
        ? maxReached(model.maximumVariantsAllowed)
        : alert('combination_not_available');
    return unchanged(state, active, error);
  }
  model.invalidateSelectionCache();
  if (selected) return unchanged({ ...state, selection: withoutFirst(state.selection, value) }, active);
  // A single choice drops the feature's earlier value here. A date-time feature does so even where
  // several variants are allowed, because a booking has one slot and its maxValuesAllowed is used
  // as the number of days to search.
  let base: SelectionItem[] =
    model.allowsMultivariant && !isDateTimeFeature(feature)
      ? [...state.selection]
      : state.selection.filter((item) => item.featureName !== value.featureName);
  if (model.isFeatureSelectionMode) {
    const ofFeature = base.filter((item) => item.featureName === value.featureName).length;
    // At a maximum of 1 the new value replaces the old one without an alert. Above that a full
    // feature refuses: with 2 chosen and a maximum of 2, 2 <= 2 returns the old state. An
    // undefined maximum sets no limit.
    if (feature.maxValuesAllowed === 1) {
      base = base.filter((item) => item.featureName !== value.featureName);
    } else if (feature.maxValuesAllowed !== undefined && feature.maxValuesAllowed <= ofFeature) {
      return unchanged(state, active, maxReached(feature.maxValuesAllowed));
    }
  }
  return unchanged({ ...state, selection: [...base, value] }, active, ...directConfirm(context));
}

const amountOf = (item: SelectionItem) => item.amount ?? 1;

/** Plus of an amount row. */
export function incrementOption(context: OptionsContext, state: OptionsState, value: SelectionItem): OptionsOutcome {
  context.model.invalidateSelectionCache();
  const maximum = value.feature?.maxValuesAllowed;
  // Adds up the amounts over all values of the feature, since its maximum counts units and not
  // rows: Aioli 3 and Chili 1 make 4.
  const sum = state.selection
    .filter((item) => item.featureName === value.featureName)
    .reduce((total, item) => total + amountOf(item), 0);
  // The feature's limit comes before the value's own, so when both are reached the alert names the
  // feature's number.
  if (maximum !== undefined && maximum <= sum) return unchanged(state, maxReached(maximum));
  const index = state.selection.findIndex((item) => sameChoice(item, value));
  if (index < 0) return unchanged({ ...state, selection: [...state.selection, { ...value, amount: 1 }] });
  const current = amountOf(state.selection[index]);
  // A value without maxAmount counts as 0 here and therefore stays at amount 1. The map keeps the
  // item's place in the list.
  if ((value.maxAmount ?? 0) > current) {
    const selection = state.selection.map((item, at) => (at === index ? { ...item, amount: current + 1 } : item));
    return unchanged({ ...state, selection });
  }
  return unchanged(state, maxReached(value.maxAmount));
}

/** Minus of an amount row; at amount 1 the value goes. */
export function decrementOption(context: OptionsContext, state: OptionsState, value: SelectionItem): OptionsOutcome {
  context.model.invalidateSelectionCache();
  const index = state.selection.findIndex((item) => sameChoice(item, value));
  if (index < 0) return unchanged(state);
  const current = amountOf(state.selection[index]);
  const selection =
    current <= 1
      ? state.selection.filter((_, at) => at !== index)
      : state.selection.map((item, at) => (at === index ? { ...item, amount: current - 1 } : item));
  return unchanged({ ...state, selection });
}

/** The stepper of a feature's only, dynamic value changed. */
export function setDynamicVariantValue(
  context: OptionsContext,
  state: OptionsState,
  value: SelectionItem,
  number: number,
): OptionsOutcome {
  // Matches by id and not by name, and appends the item with the new number, so repeated stepping
  // leaves one item per value.
  const selection = [...state.selection.filter((item) => item.id !== value.id), { ...value, value: number }];
  return unchanged({ ...state, selection }, ...directConfirm(context));
}

export const toggleDeselectionMode = (state: OptionsState): OptionsOutcome =>
  unchanged({ ...state, deselectionMode: !state.deselectionMode });

/** The model's first feature below its minimum is named and its page shown; else the general message. */
const selectionErrorOutcome = (context: OptionsContext, state: OptionsState, lastPage: boolean): OptionsOutcome => {
  const { featureWithError, message } = context.model.selectionError(state.selection);
  const scroll: OptionsEffect[] = lastPage ? [{ type: 'scrollToEnd' }] : [];
  if (featureWithError && message) {
    const shown = dispatch(showAlertAction({ message }));
    // With pages, the one holding the named feature is opened and the scroll effect is left out,
    // as the guest lands on another page.
    if (context.model.hasFeatureGroups) {
      return unchanged({ ...state, pageNumber: context.model.featureGroupIndexForFeature(featureWithError) }, shown);
    }
    return unchanged(state, shown, ...scroll);
  }
  return unchanged(state, alert('not_all_options_selected'), ...scroll);
};

function send(context: OptionsContext, state: OptionsState): OptionsOutcome {
  const { model, updateMode, campaign } = context;
  // Has to run before persistSelection writes the new choice, or the previous manifestation would
  // no longer hold the old line's data.
  if (updateMode) model.previousManifestion = model.manifestation;
  else {
    // One unit per person: a people value of 4 sets originalAmount to 4. Without a people value
    // the model's amount is left alone.
    const people = peopleSelection(state.selection);
    if (people !== undefined) model.originalAmount = people;
  }
  model.persistSelection(state.selection);
  model.persistDeselection(state.deselection);
  if (campaign?.minimumConsumption) model.setMinimumConsumption(campaign.minimumConsumption);
  // Set before the manifestation is read: the new line carries nothing of the old one's campaign or voucher.
  model.updateMode = updateMode;
  // The cart reads the model's record, manifestation and units.
  const payload = { entry: model, note: state.note, menu: context.menu, category: context.category, campaign };
  const action = updateMode
    ? updateEntryAction(payload as unknown as Parameters<typeof updateEntryAction>[0])
    : addToCartAction(payload as unknown as Parameters<typeof addToCartAction>[0]);
  return unchanged(state, dispatch(action));
}

/** The primary button, a direct selection, the upselling answer. */
export function confirm(context: OptionsContext, state: OptionsState): OptionsOutcome {
  const { model, record } = context;
  // A mode the guest switched on is closed first and nothing is sent. A forced mode has no option
  // page to return to, so it falls through to validation.
  if (state.deselectionMode && !state.forceDeslectionMode) return toggleDeselectionMode(state);
  const groups = model.featureGroups;
  // Only pages before the last one step forward; with three groups these are 0 and 1. Once the
  // upselling question is answered, paging is skipped and the whole selection is checked.
  if (!state.didChooseUpsellingOption && model.hasFeatureGroups && state.pageNumber < groups.length - 1) {
    const page = model.featuresGroupForIndex(state.pageNumber);
    // Checks this page's features alone, so a gap on an earlier page does not block here. It is
    // caught by isValidSelection on the last page. A page without features counts as complete.
    const pageComplete = (page?.features ?? []).every((feature) =>
      model.selectionWithinFeatureLimits(state.selection, feature.name),
    );
    if (!pageComplete) return selectionErrorOutcome(context, state, false);
    return unchanged({ ...state, pageNumber: state.pageNumber + 1 });
  }
  if (!model.isValidSelection(state.selection)) return selectionErrorOutcome(context, state, true);
  // Compared with undefined and null instead of by truthiness, so a category ID of 0 still asks
  // the question.
  const awaitingUpselling =
    record.upsellingCategoryID !== undefined && record.upsellingCategoryID !== null && !state.didChooseUpsellingOption;
  if (awaitingUpselling) return unchanged({ ...state, showUpselling: true });
  return send(context, state);
}

export interface IncrementGuardInputs {
  readonly turn?: { pointsRemaining?: number; pointsTotal?: number } | null;
  readonly pointAmount: number;
  readonly cart: Pick<CartState, 'amount' | 'totalQuantity' | 'location'>;
}

/** "+" of the update-mode quantity controls: points and the cart's size come first. */
export function guardIncrement(
  entry: MenuEntryRecord,
  category: unknown,
  { turn, pointAmount, cart }: IncrementGuardInputs,
): AppAction {
  // The account keeps an empty record while no turn runs.
  if (entry.points && turn && Object.keys(turn).length > 0) {
    // What the turn has left after the points already in use, never below 0: 4 remaining with 2 in
    // use leaves 2.
    const remaining = Math.max(0, (turn.pointsRemaining ?? 0) - pointAmount);
    // When the turn reports 0 remaining, this comparison is switched off and the check against
    // pointsTotal below decides.
    const overLimit = entry.points > remaining && (turn.pointsRemaining ?? 0) !== 0;
    if (overLimit || pointAmount >= (turn.pointsTotal ?? 0)) {
      return genericErrorAction({ errorCode: 'not_enough_points' });
    }
  }
  // Comes after the points, so an entry that fails both checks reports the missing points.
  if (isMaxOrderSizeReached(cart)) return genericErrorAction({ errorCode: 'max_order_size_reached' });
  return addToCartAction({ entry, category } as unknown as Parameters<typeof addToCartAction>[0]);
}
