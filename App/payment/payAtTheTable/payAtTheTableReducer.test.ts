/*
 * Runs the table payment reducer as a pure function: the tests feed it lists of real actions and
 * compare the state that comes out, with no store or worker. Small builders make an article, fold
 * actions over a starting state and place that state on a given step. The groups cover the units a
 * guest can still take, how a share grows and shrinks, and which step changes are accepted up to
 * the end of a payment.
 */
import { setI18nConfig } from '../../i18n';
import { payCartAction } from '../paymentActions';
import {
  addArticleToCartAction,
  goToProcessStepAction,
  proceedProcessStepAction,
  removeArticleFromCartAction,
  resetProcessAction,
} from './payAtTheTableActions';
import { INITIAL_PAY_AT_THE_TABLE_STATE } from './initialTableState';
import { payAtTheTableReducer, remainingQuantity } from './payAtTheTableReducer';
import type { PayAtTheTableState, TableCartArticle } from './types';

/**
 * By default this is one tap on an article that stands on the bill twice and that nobody has
 * reserved, so at most 2 units can be taken.
 */
const melange = (fields: Partial<TableCartArticle> = {}): TableCartArticle => ({
  id: 1,
  productName: 'Melange',
  quantity: 1,
  originalQuantity: 2,
  reservedQuantity: 0,
  reservedQuantityByUser: 0,
  price: 4.2,
  ...fields,
});

/**
 * Folds from left to right, so a later action sees the result of the earlier ones; pass from to
 * carry on from a previous result.
 */
const run = (actions: Array<{ type: string; payload?: unknown }>, from = INITIAL_PAY_AT_THE_TABLE_STATE) =>
  actions.reduce<PayAtTheTableState>((state, action) => payAtTheTableReducer(state, action), from);

const add = (article: TableCartArticle, selectAll?: boolean) =>
  addArticleToCartAction.INIT({ spotId: 5, articles: [article], ...(selectAll && { selectAll }) });

/**
 * Index and step are set together because the reducer changes them as a pair and one test compares
 * the whole state with this one.
 */
const atStep = (index: number, fields: Partial<PayAtTheTableState> = {}) => ({
  ...INITIAL_PAY_AT_THE_TABLE_STATE,
  processStepIndex: index,
  processStep: INITIAL_PAY_AT_THE_TABLE_STATE.processSteps[index]!,
  ...fields,
});

beforeAll(() => setI18nConfig());

describe('remaining quantity', () => {
  it.each([
    [3, 2, 1, 2],
    [3, 3, 0, 0],
    [3, 1, 1, 3],
  ])(
    'quantity %i, reserved %i, by the user %i leaves %i',
    (quantity, reservedQuantity, reservedQuantityByUser, left) => {
      // No originalQuantity is given, so the function falls back to quantity: 3 - (2 - 1) leaves
      // 2, as the user's own unit is not counted against them.
      expect(remainingQuantity({ quantity, reservedQuantity, reservedQuantityByUser })).toBe(left);
    },
  );
});

describe('the share', () => {
  it.each([
    // Mended: the share stops at what is left instead of dropping back to 1.
    ['three single taps of an article on the bill twice', [add(melange()), add(melange()), add(melange())], 2],
    ['a tap, then "select all" with the rest', [add(melange()), add(melange({ quantity: 2 }), true)], 2],
    ['"select all" after taps past the bill', [add(melange()), add(melange()), add(melange({ quantity: 2 }), true)], 2],
    [
      'a tap while others hold all but one',
      [
        add(melange({ originalQuantity: 3, reservedQuantity: 2 })),
        add(melange({ originalQuantity: 3, reservedQuantity: 2 })),
      ],
      1,
    ],
  ])('%s', (_, actions, quantity) => {
    const state = run(actions);
    expect(state.items['1']?.quantity).toBe(quantity);
    expect(state.amount).toBeCloseTo(quantity * 4.2);
  });

  it('takes nothing of an article others hold entirely', () => {
    // The cap is 3 - (3 - 0) = 0, so the entry is deleted again and no item with quantity 0 stays
    // behind.
    expect(run([add(melange({ originalQuantity: 3, reservedQuantity: 3 }))]).items).toEqual({});
  });

  it('merges articles by id and drops a unit, then the item', () => {
    const state = run([
      addArticleToCartAction.INIT({ spotId: 5, articles: [melange(), melange({ id: 2, price: 3.5 })] }),
      add(melange()),
    ]);
    // Two Melange and one unit of article 2 make 2 * 4.2 + 3.5 = 11.9.
    expect(state.amount).toBeCloseTo(11.9);
    const remove = removeArticleFromCartAction.INIT({ spotId: 5, articles: [{ id: 1, quantity: 1, remove: true }] });
    const once = run([remove], state);
    expect(once.items['1']?.quantity).toBe(1);
    // With 1 unit held and 1 to remove nothing would be left, so the key itself goes and only
    // article 2 counts towards the amount.
    const twice = run([remove], once);
    expect(twice.items['1']).toBeUndefined();
    expect(twice.amount).toBeCloseTo(3.5);
  });
});

describe('steps', () => {
  it.each([
    ['back to PAYMENT from PREVIEW is refused', atStep(0), goToProcessStepAction({ index: 1 }), 0],
    ['back to PREVIEW from PAYMENT', atStep(1), goToProcessStepAction({ index: 0 }), 0],
    ['back from DONE without an error is refused', atStep(2), goToProcessStepAction({ index: 0 }), 2],
    [
      'back from DONE after a failure',
      atStep(2, { error: { errorCode: 'payment_failed' } }),
      goToProcessStepAction({ index: 0 }),
      0,
    ],
    ['an index outside the steps is refused', atStep(2, { error: {} }), goToProcessStepAction({ index: -1 }), 2],
    ['on from PREVIEW', atStep(0), proceedProcessStepAction(), 1],
    ['on from DONE does nothing', atStep(2), proceedProcessStepAction(), 2],
  ] as const)('%s', (_, from, action, index) => {
    expect(run([action], from as PayAtTheTableState).processStepIndex).toBe(index);
  });

  it('ends a payment on DONE with an empty share, with the mapped error after a failure', () => {
    const paying = run([add(melange()), proceedProcessStepAction(), payCartAction.INIT({ spotId: 5 })]);
    expect(paying.submitting).toBe(true);
    // Equality with the plain step 2 state shows that items, amount and submitting are back at
    // their initial values after a success.
    expect(run([payCartAction.DONE(undefined)], paying)).toEqual(atStep(2));
    const failed = run([payCartAction.FAILED({ errorCode: 73, context: 'card_declined' })], paying);
    expect(failed).toMatchObject({ items: {}, amount: 0, submitting: false, processStepIndex: 2 });
    expect(failed.errorMessage).toContain('(Karte abgelehnt)');
    expect(run([resetProcessAction()], failed)).toEqual(INITIAL_PAY_AT_THE_TABLE_STATE);
  });
});
