/*
 * Keeps a guest's share of a table bill and the step of its payment. Adding and removing articles
 * rewrites the items, keyed by article id as a string, and derives the amount anew from them.
 * Starting a payment sets the submitting flag; either outcome clears the share and moves one step
 * on, and a failure adds the error and its text. Apart from that, the guest moves one step forward
 * or back to an earlier one, and the reset returns the initial state.
 */
import { mapErrorCode } from '../../core/errors/mapErrorCode';
import { createReducer, on } from '../../core/store/createReducer';
import { payCartAction } from '../paymentActions';
import {
  addArticleToCartAction,
  goToProcessStepAction,
  proceedProcessStepAction,
  removeArticleFromCartAction,
  resetProcessAction,
} from './payAtTheTableActions';
import { INITIAL_PAY_AT_THE_TABLE_STATE, TABLE_STEPS } from './initialTableState';
import type { PayAtTheTableState, TableCartArticle } from './types';

/** What this guest may still take of an article: what others hold is not theirs to pay. */
export const remainingQuantity = (
  article: Pick<TableCartArticle, 'reservedQuantity' | 'reservedQuantityByUser'> & {
    originalQuantity?: number;
    quantity: number;
  },
) => (article.originalQuantity ?? article.quantity) - (article.reservedQuantity - article.reservedQuantityByUser);

/**
 * Rounds to cents because float products drift: 3 * 4.2 gives 12.600000000000001 and becomes 12.6.
 */
const amountOf = (items: PayAtTheTableState['items']) =>
  Math.round(Object.values(items).reduce((sum, item) => sum + item.quantity * item.price, 0) * 100) / 100;

const atStep = (index: number): Pick<PayAtTheTableState, 'processStepIndex' | 'processStep'> => ({
  processStepIndex: index,
  processStep: TABLE_STEPS[index]!,
});

/**
 * Builds on the initial state, so the share, the submitting flag and an old error are dropped.
 * Just the step carries over, moved one on and stopped at the last: 1 becomes 2, and 2 stays 2.
 */
const ended = (state: PayAtTheTableState): PayAtTheTableState => ({
  ...INITIAL_PAY_AT_THE_TABLE_STATE,
  ...atStep(Math.min(state.processStepIndex + 1, TABLE_STEPS.length - 1)),
});

export const payAtTheTableReducer = createReducer<PayAtTheTableState>(INITIAL_PAY_AT_THE_TABLE_STATE, [
  on(addArticleToCartAction.INIT, (state, { articles, selectAll }) => {
    const items = { ...state.items };
    for (const article of articles) {
      const key = String(article.id);
      const held = items[key];
      // The reservation counts come from the incoming article, even when the item is already held.
      // Zero is the floor in case others hold more than the bill shows.
      const cap = Math.max(remainingQuantity(article), 0);
      // A share never grows past what is left of the article; "select all" sets it to that.
      const wanted = selectAll || !held ? article.quantity : held.quantity + article.quantity;
      items[key] = { ...(held ?? article), quantity: Math.min(wanted, cap) };
      if (items[key]!.quantity <= 0) delete items[key];
    }
    return { ...state, items, amount: amountOf(items) };
  }),
  on(removeArticleFromCartAction.INIT, (state, { articles }) => {
    // Handles the first article of the action; an empty list leaves the state as it is.
    const [article] = articles;
    if (!article) return state;
    const items = { ...state.items };
    const key = String(article.id);
    const held = items[key];
    if (held && held.quantity > article.quantity) items[key] = { ...held, quantity: held.quantity - article.quantity };
    else delete items[key];
    return { ...state, items, amount: amountOf(items) };
  }),
  on(payCartAction.INIT, (state) => {
    state.submitting = true;
  }),
  on(payCartAction.DONE, (state) => ended(state as PayAtTheTableState)),
  on(payCartAction.FAILED, (state, error) => ({
    ...ended(state as PayAtTheTableState),
    error,
    errorMessage: mapErrorCode(error),
  })),
  on(goToProcessStepAction, (state, { index }) => {
    // The target must lie before the current step. From the last step an error is needed too, so a
    // successful payment cannot be reopened by going back.
    const fromLast = state.processStepIndex === TABLE_STEPS.length - 1;
    if (index < 0 || index >= state.processStepIndex || (fromLast && !state.error)) return state;
    return { ...state, ...atStep(index) };
  }),
  on(proceedProcessStepAction, (state) =>
    state.processStepIndex >= TABLE_STEPS.length - 1 ? state : { ...state, ...atStep(state.processStepIndex + 1) },
  ),
  on(resetProcessAction, () => INITIAL_PAY_AT_THE_TABLE_STATE),
]);
