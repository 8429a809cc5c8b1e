/*
 * Runs the options modal's rules as plain functions: build a context and a state, apply one
 * operation, then compare the resulting selection, alert text, cart action and page. The small
 * helpers turn fixture names into model values and reduce an outcome's effects to what a case
 * checks. Later groups cover what is sent to the cart, how a state is restored on opening, and the
 * checks before the header's plus. Nothing is rendered and no store is involved, so a dispatched
 * action is only inspected as an effect.
 */
import { addToCartAction, genericErrorAction, updateEntryAction } from '../../cart';
import { mapErrorCode } from '../../core/errors';
import { showAlertAction } from '../../core/slices/notificationSlice';
import type { AppAction } from '../../core/store';
import { setI18nConfig } from '../../i18n';
import { MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuEntryRecord, SelectionItem } from '../types';
import { INITIAL_OPTIONS_STATE, openingState, type OptionsState } from './optionsState';
import {
  confirm,
  decrementOption,
  guardIncrement,
  incrementOption,
  type OptionsContext,
  type OptionsOutcome,
  setDynamicVariantValue,
  toggleDeselectionMode,
  toggleOption,
} from './selectionRules';
import { bowl, dips, drinks, feature, pizza, salad, tableBooking, value } from './testing/optionEntries';

// Jest lifts this call above the imports, so the factory loads the double through
// jest.requireActual instead of an imported name.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

// The expected alerts are translated texts, so i18n has to be configured before mapErrorCode is
// called in any case.
beforeAll(() => setI18nConfig());

/**
 * Each call builds a new model. That matters because confirm writes the selection, the unit count
 * and the update mode into the model, and a shared one would carry them into the next case.
 */
const contextFor = (record: MenuEntryRecord, extra: Partial<OptionsContext> = {}): OptionsContext => ({
  model: new MenuEntryModel(record),
  record,
  hasCombo: false,
  updateMode: false,
  ...extra,
});

/**
 * Looks a value up through the model, so a case works with the same selection items the rules
 * receive. An unknown name throws with feature and value, which tells a typo in a case apart from
 * a broken rule.
 */
const item = (context: OptionsContext, featureName: string, name: string): SelectionItem => {
  const found = context.model.valuesForFeature(featureName).find((candidate) => candidate.variantValue === name);
  if (!found) throw new Error(`no ${featureName}/${name}`);
  return found;
};
const featureOf = (context: OptionsContext, name: string) => context.model.featureForName(name)!;

/**
 * Builds the selection from feature name, value name and optional amount. Without an amount the
 * field is not set by the pick, as for plain option rows; the rules then count such an item as 1.
 */
const stateWith = (
  context: OptionsContext,
  picks: Array<[string, string, number?]>,
  extra: Partial<OptionsState> = {},
) => ({
  ...INITIAL_OPTIONS_STATE,
  selection: picks.map(([featureName, name, amount]) => ({
    ...item(context, featureName, name),
    ...(amount === undefined ? null : { amount }),
  })),
  ...extra,
});

/**
 * Writes an item with an amount as "Aioli×3" and one without as "Klein", so one string list checks
 * values, order and amounts together.
 */
const chosen = (state: OptionsState) =>
  state.selection.map((entry) =>
    entry.amount === undefined ? entry.variantValue : `${entry.variantValue}×${entry.amount}`,
  );
/**
 * Keeps the dispatched actions in order and drops the other effects, such as scrollToEnd or
 * guestActive, which a case has to check on outcome.effects itself.
 */
const actionsOf = (outcome: OptionsOutcome): AppAction[] =>
  outcome.effects.flatMap((effect) => (effect.type === 'dispatch' ? [effect.action] : []));
/**
 * Gives the text the guest would read, or undefined when no alert was dispatched. A case without
 * an alert field therefore also proves that none was raised.
 */
const alertText = (outcome: OptionsOutcome) => {
  const shown = actionsOf(outcome).find((action) => action.type === showAlertAction.type);
  return shown ? mapErrorCode(shown.payload as never) : undefined;
};
/**
 * Any dispatched action that is not an alert counts as the cart action here.
 */
const cartActionType = (outcome: OptionsOutcome) =>
  actionsOf(outcome).find((action) => action.type !== showAlertAction.type)?.type;

/**
 * One row of the rules table: start and startState set up the modal, run is the operation, and the
 * remaining fields are the expected result. Leaving out alert or action means that none may occur,
 * while leaving out page means that the page is not compared.
 */
type Case = {
  name: string;
  record: MenuEntryRecord;
  start: Array<[string, string, number?]>;
  startState?: Partial<OptionsState>;
  run: (context: OptionsContext, state: OptionsState) => OptionsOutcome;
  selection: string[];
  alert?: string;
  action?: string;
  page?: number;
};

/**
 * The flags stand for what the row showed when it was tapped. toggleOption does not work them out
 * from the state, so a case that removes a value has to pass selected as true.
 */
const tap =
  (featureName: string, name: string, selected = false, disabled = false) =>
  (context: OptionsContext, state: OptionsState) =>
    toggleOption(context, state, featureOf(context, featureName), item(context, featureName, name), selected, disabled);
const plus = (featureName: string, name: string) => (context: OptionsContext, state: OptionsState) =>
  incrementOption(context, state, item(context, featureName, name));
const minus = (featureName: string, name: string) => (context: OptionsContext, state: OptionsState) =>
  decrementOption(context, state, item(context, featureName, name));

describe('options modal rules: operation, selection, alert, cart action', () => {
  // The limits come from the fixtures. With Käse and Speck chosen, Extras already holds 2 of 2, so
  // Ei is refused. Aioli at 3 has reached its own maximum, whereas Chili at 1 is stopped by the
  // feature, because 3 + 1 has reached 4. In the paging cases bowl has its last page at index 2:
  // pages 0 and 1 check their own features only, and page 2 checks the whole selection.
  it.each<Case>([
    {
      name: 'a second size replaces the first at maxValuesAllowed 1',
      record: pizza,
      start: [['Größe', 'Klein']],
      run: tap('Größe', 'Groß (+1,50 €)'),
      selection: ['Groß (+1,50 €)'],
    },
    {
      name: 'a third extra at maxValuesAllowed 2 is refused',
      record: pizza,
      start: [
        ['Extras', 'Käse'],
        ['Extras', 'Speck'],
      ],
      run: tap('Extras', 'Ei'),
      selection: ['Käse', 'Speck'],
      alert: 'Maximal 2 Optionen erlaubt!',
    },
    {
      name: 'a tap on a chosen option removes it',
      record: pizza,
      start: [
        ['Extras', 'Käse'],
        ['Extras', 'Speck'],
      ],
      run: tap('Extras', 'Käse', true),
      selection: ['Speck'],
    },
    {
      name: 'an option the selection does not support reports the combination, selection kept',
      record: pizza,
      start: [['Größe', 'Klein']],
      run: tap('Extras', 'Käse', false, true),
      selection: ['Klein'],
      alert: 'Kombination nicht verfügbar',
    },
    {
      name: 'with several variants at their limit a dimmed option reports the maximum',
      record: drinks,
      start: [
        ['Sorte', 'Zitrone'],
        ['Sorte', 'Ingwer'],
      ],
      run: tap('Sorte', 'Minze', false, true),
      selection: ['Zitrone', 'Ingwer'],
      alert: 'Maximal 2 Optionen erlaubt!',
    },
    {
      name: 'an amount row stops at the value’s maxAmount',
      record: dips,
      start: [['Soßen', 'Aioli', 3]],
      run: plus('Soßen', 'Aioli'),
      selection: ['Aioli×3'],
      alert: 'Maximal 3 Optionen erlaubt!',
    },
    {
      name: 'an amount row stops at the feature’s maximum',
      record: dips,
      start: [
        ['Soßen', 'Aioli', 3],
        ['Soßen', 'Chili', 1],
      ],
      run: plus('Soßen', 'Chili'),
      selection: ['Aioli×3', 'Chili×1'],
      alert: 'Maximal 4 Optionen erlaubt!',
    },
    {
      name: 'plus on a new value adds it with amount 1, then counts up',
      record: dips,
      start: [['Soßen', 'Aioli', 1]],
      // The inner call runs first: Chili joins with amount 1, which makes the sum 2. Aioli then
      // goes from 1 to 2 in its old place, so it stays ahead of Chili.
      run: (context, state) => plus('Soßen', 'Aioli')(context, plus('Soßen', 'Chili')(context, state).state),
      selection: ['Aioli×2', 'Chili×1'],
    },
    {
      name: 'minus at amount 1 removes the value',
      record: dips,
      start: [
        ['Soßen', 'Aioli', 2],
        ['Soßen', 'Chili', 1],
      ],
      // The inner call takes Chili from 1 out of the list, then the outer one lowers Aioli from 2
      // to 1.
      run: (context, state) => minus('Soßen', 'Aioli')(context, minus('Soßen', 'Chili')(context, state).state),
      selection: ['Aioli×1'],
    },
    {
      name: '"Weiter" passes a page that is complete although an earlier page misses its option',
      record: bowl,
      start: [['Extras', 'Käse']],
      startState: { pageNumber: 1 },
      run: confirm,
      selection: ['Käse'],
      page: 2,
    },
    {
      name: '"Weiter" on a page missing its own option names it and stays',
      record: bowl,
      start: [],
      run: confirm,
      selection: [],
      alert: 'Bitte wähle eine Option für \n“Größe“ aus.',
      page: 0,
    },
    {
      name: 'the last page jumps back to the first feature below its minimum',
      record: bowl,
      start: [['Extras', 'Käse']],
      startState: { pageNumber: 2 },
      run: confirm,
      selection: ['Käse'],
      alert: 'Bitte wähle eine Option für \n“Größe“ aus.',
      page: 0,
    },
    {
      name: 'a complete first page moves on',
      record: bowl,
      start: [['Größe', 'Klein']],
      run: confirm,
      selection: ['Klein'],
      page: 1,
    },
    {
      name: 'a complete selection on the last page goes to the cart',
      record: bowl,
      start: [['Größe', 'Klein']],
      startState: { pageNumber: 2 },
      run: confirm,
      selection: ['Klein'],
      action: addToCartAction.type,
      page: 2,
    },
    {
      name: 'a single page without its required option names it',
      record: pizza,
      start: [],
      run: confirm,
      selection: [],
      alert: 'Bitte wähle eine Option für \n“Größe“ aus.',
    },
  ])('$name', ({ record, start, startState, run, selection, alert, action, page }) => {
    const context = contextFor(record);
    const outcome = run(context, stateWith(context, start, startState));
    // toEqual treats an undefined property like an absent one, so cases without alert or action
    // need no extra entries.
    expect({
      selection: chosen(outcome.state),
      alert: alertText(outcome),
      action: cartActionType(outcome),
      ...(page === undefined ? null : { page: outcome.state.pageNumber }),
    }).toEqual({ selection, alert, action, ...(page === undefined ? null : { page }) });
  });
});

describe('sending the configured entry', () => {
  // Picks the first dispatched action that is no alert and types its payload for the cart checks.
  // The cast checks nothing, so each test also compares the action type.
  const sent = (outcome: OptionsOutcome) => {
    const action = actionsOf(outcome).find((candidate) => candidate.type !== showAlertAction.type);
    return action as AppAction<{ entry: MenuEntryModel; note?: string }>;
  };

  it('adds a reservation product as one unit per person', () => {
    const context = contextFor(tableBooking);
    const state = stateWith(context, [
      ['Personen', '4'],
      ['Dauer', '90'],
    ]);
    const action = sent(confirm(context, state));
    expect(action.type).toBe(addToCartAction.type);
    // The count comes from the chosen Personen value: send copies it to originalAmount, and only
    // when adding, not when updating a line.
    expect(action.payload.entry.originalAmount).toBe(4);
  });

  it('updates an edited line with the new choice and none of the old campaign or voucher', () => {
    // A cart line as it looks when it is edited: it has a key, a quantity and a manifestation that
    // still holds the campaign and voucher of the first order.
    const line: MenuEntryRecord = {
      ...pizza,
      key: '502abc',
      quantity: 2,
      manifestation: {
        featureValues: [],
        campaign: { rewardID: 7 },
        voucherCode: 'KESSA10',
        rewardID: 7,
      },
    };
    const context = contextFor(line, { updateMode: true });
    // Opens the state as the modal does. The empty featureValues list restores an empty selection,
    // which the confirmation below replaces with Klein.
    const opened = openingState(context.model, line, false, INITIAL_OPTIONS_STATE);
    const action = sent(
      confirm(context, { ...opened, selection: [item(context, 'Größe', 'Klein')], note: 'ohne Eis' }),
    );
    expect(action.type).toBe(updateEntryAction.type);
    expect(action.payload.note).toBe('ohne Eis');
    const manifestation = action.payload.entry.manifestation;
    expect(manifestation.featureValues?.map((entry) => entry.variantValue)).toEqual(['Klein']);
    expect(manifestation).not.toHaveProperty('campaign');
    expect(manifestation).not.toHaveProperty('voucherCode');
    // The old manifestation stays readable on the model after the new choice is stored, because
    // send keeps it before persisting. The voucher is therefore gone from the new line but not
    // from this copy.
    expect(action.payload.entry.previousManifestion).toMatchObject({ voucherCode: 'KESSA10' });
  });

  it('asks the upselling question after a valid confirmation, then sends once it is answered', () => {
    const record = { ...pizza, upsellingCategoryID: 77 };
    const context = contextFor(record);
    // The valid selection gets as far as the upselling check and stops there: the state asks for
    // the question and no action goes out.
    const asked = confirm(context, stateWith(context, [['Größe', 'Klein']]));
    expect(asked.state.showUpselling).toBe(true);
    expect(actionsOf(asked)).toEqual([]);
    // Setting didChooseUpsellingOption is what lets the second confirmation through. Closing the
    // question alone would make confirm ask it again.
    const answered = confirm(context, { ...asked.state, showUpselling: false, didChooseUpsellingOption: true });
    expect(cartActionType(answered)).toBe(addToCartAction.type);
  });

  it('sets the campaign’s minimum consumption on the entry', () => {
    const context = contextFor(pizza, { campaign: { minimumConsumption: 20 } });
    const action = sent(confirm(context, stateWith(context, [['Größe', 'Klein']])));
    expect(action.payload.entry.manifestation.minimumConsumption).toBe(20);
  });

  it('confirms a direct selection only once the tapped value is stored', () => {
    // Only the size feature is kept, so a single tap completes the selection and a direct
    // confirmation can succeed.
    const record = { ...pizza, features: [pizza.features![0]], useDirectVariantSelection: true };
    const context = contextFor(record);
    const tapped = tap('Größe', 'Klein')(context, INITIAL_OPTIONS_STATE);
    expect(actionsOf(tapped)).toEqual([]);
    // The tap asks for a later confirmation instead of sending at once, since the modal must first
    // hold the new selection. The test then plays that second step by confirming with the tapped
    // state.
    expect(tapped.effects).toContainEqual({ type: 'confirmWhenStored' });
    expect(cartActionType(confirm(context, tapped.state))).toBe(addToCartAction.type);
  });

  it('stores a dynamic value with its number, replacing the earlier one', () => {
    const record: MenuEntryRecord = {
      ...pizza,
      features: [feature(10, 'Dauer', [value(101, 'Parken', { maxValue: 120, defaultValue: 30, stepSize: 15 })])],
    };
    const context = contextFor(record);
    const parking = item(context, 'Dauer', 'Parken');
    // The first call stores 30 and the second starts from that state. Both items have the same id,
    // so 45 takes the place of 30 instead of standing beside it.
    const first = setDynamicVariantValue(context, INITIAL_OPTIONS_STATE, parking, 30).state;
    const second = setDynamicVariantValue(context, first, parking, 45).state;
    expect(second.selection.map((entry) => entry.value)).toEqual([45]);
  });
});

describe('opening and reopening', () => {
  // The last two columns are the restored selection and the restored removals. In the second row
  // the manifestation has variants but no featureValues list, and openingState reads variants only
  // beside such a list, so the selection starts empty.
  it.each<[string, MenuEntryRecord, string[], string[]]>([
    [
      'a line chosen by feature values reopens with its values and removals',
      {
        ...pizza,
        manifestation: {
          featureValues: [{ featureName: 'Größe', variantValue: 'Klein' }],
          deselectedFeatureValues: [{ featureName: 'Zutaten', variantValue: 'Zwiebeln' }],
        },
      },
      ['Klein'],
      ['Zwiebeln'],
    ],
    [
      'a line chosen by product variants reopens with nothing chosen',
      { ...drinks, manifestation: { variants: [drinks.variants![0]] } },
      [],
      [],
    ],
  ])('%s', (_name, record, selection, deselection) => {
    const state = openingState(new MenuEntryModel(record), record, false, INITIAL_OPTIONS_STATE);
    expect(chosen(state)).toEqual(selection);
    expect(state.deselection.map((entry) => entry.variantValue)).toEqual(deselection);
  });

  // The columns are deselectionMode and forceDeslectionMode. Forcing needs all three at once: no
  // features, at least one removable ingredient and no note. The bowl fails on its features, the
  // third row on its note.
  it.each<[string, MenuEntryRecord, boolean, boolean]>([
    ['only removable ingredients force ingredient mode', salad, true, true],
    ['ingredients beside features leave the choice to the guest', bowl, false, false],
    ['ingredients with a note leave the choice to the guest', { ...salad, allowNote: true }, false, false],
  ])('%s', (_name, record, mode, forced) => {
    const state = openingState(new MenuEntryModel(record), record, false, INITIAL_OPTIONS_STATE);
    expect([state.deselectionMode, state.forceDeslectionMode]).toEqual([mode, forced]);
  });

  it('in forced ingredient mode a confirmation adds the entry with the removals', () => {
    const context = contextFor(salad);
    const opened = openingState(context.model, salad, false, INITIAL_OPTIONS_STATE);
    // The state is already in ingredient mode, so the same tap that would choose an option adds
    // Gurke to the deselection.
    const removed = tap('Zutaten', 'Gurke')(context, opened).state;
    // Forced mode does not end on confirming, so this goes on through validation to the cart. In
    // an unforced mode the same call would only leave the mode.
    const outcome = confirm(context, removed);
    const action = actionsOf(outcome)[0] as AppAction<{ entry: MenuEntryModel }>;
    expect(action.type).toBe(addToCartAction.type);
    expect(action.payload.entry.manifestation.deselectedFeatureValues?.map((entry) => entry.variantValue)).toEqual([
      'Gurke',
    ]);
  });

  it('an unforced ingredient mode ends on confirming and sends nothing', () => {
    const context = contextFor(bowl);
    const inMode = toggleDeselectionMode(openingState(context.model, bowl, false, INITIAL_OPTIONS_STATE)).state;
    // Leaving the mode is all this confirmation does. Although bowl still lacks its size, no alert
    // appears, because confirm returns before validating.
    const outcome = confirm(context, inMode);
    expect(outcome.state.deselectionMode).toBe(false);
    expect(outcome.effects).toEqual([]);
  });

  it('opens a plain entry with an upselling category on its question, a reservation product not', () => {
    const plain = { ...salad, deselectFeatures: [], upsellingCategoryID: 5 };
    const booking = { ...tableBooking, upsellingCategoryID: 5 };
    // An upselling category alone is not enough for the opening question: openingState also wants
    // no alternatives, no features, no combo and no reservation product. Clearing deselectFeatures
    // on the plain entry keeps ingredient mode out of the case.
    const open = (record: MenuEntryRecord) =>
      openingState(new MenuEntryModel(record), record, false, INITIAL_OPTIONS_STATE).showUpselling;
    expect([open(plain), open(booking)]).toEqual([true, false]);
  });
});

describe('the header "+" in update mode', () => {
  // A cart that passes the size check on its own, so each row below fails only through the field
  // it changes.
  const cart = { amount: 10, totalQuantity: 2, location: null };
  // In the first row 4 points remain and 2 are in use, which leaves 2 for an entry that costs 3.
  // In the second the remainder is 0, so the refusal comes from the other comparison: 6 points in
  // use have reached the total of 6.
  it.each<[string, Partial<MenuEntryRecord>, Parameters<typeof guardIncrement>[2], string]>([
    [
      'points above what the turn has left',
      { points: 3 },
      { turn: { pointsRemaining: 4, pointsTotal: 10 }, pointAmount: 2, cart },
      'not_enough_points',
    ],
    [
      'the turn’s points used up',
      { points: 1 },
      { turn: { pointsRemaining: 0, pointsTotal: 6 }, pointAmount: 6, cart },
      'not_enough_points',
    ],
    ['a cart amount of 1000', {}, { pointAmount: 0, cart: { ...cart, amount: 1000 } }, 'max_order_size_reached'],
    [
      'the location’s unit limit',
      {},
      { pointAmount: 0, cart: { ...cart, totalQuantity: 5, location: { locationID: 1, maxEntriesPerOrder: 5 } } },
      'max_order_size_reached',
    ],
  ])('%s raises the code in the last column', (_name, fields, inputs, code) => {
    expect(guardIncrement({ ...pizza, ...fields }, undefined, inputs)).toEqual(genericErrorAction({ errorCode: code }));
  });

  // The empty record has to count as no turn. Read as a real one, its missing total would be 0,
  // and the 4 points in use would refuse the unit.
  it.each([
    ['no turn', undefined],
    ['the empty record kept while no turn runs', {}],
  ])('adds a unit priced in points with %s', (_name, turn) => {
    const action = guardIncrement({ ...pizza, points: 2 }, undefined, { turn, pointAmount: 4, cart });
    expect(action.type).toBe(addToCartAction.type);
  });

  it('adds a unit otherwise', () => {
    const action = guardIncrement(pizza, { categoryID: 3 }, { pointAmount: 0, cart });
    // The payload holds the entry record and category as passed in, unlike confirm, which sends
    // the model.
    expect(action).toEqual({ type: addToCartAction.type, payload: { entry: pizza, category: { categoryID: 3 } } });
  });
});
