/*
 * Defines the actions for paying at the table: changes to the shared cart, which name their table
 * by spotId, and moves between the steps of the payment. Nothing is carried out here; these are
 * only the typed messages.
 */
import { createAction } from '../../core/store/createAction';
import { createAsyncAction } from '../../core/store/actionFamily';
import type { TableCartArticle } from './types';

type Id = number | string;

export interface TableCartChange {
  spotId: Id;
  articles: TableCartArticle[];
  /** "select all": each article's share becomes its quantity, not more. */
  selectAll?: boolean;
}

export interface TableCartRemoval {
  spotId: Id;
  /**
   * The literal true makes the mark mandatory, so a removal without it does not compile.
   */
  articles: Array<{ id: Id; quantity: number; remove: true }>;
}

export const addArticleToCartAction = createAsyncAction<TableCartChange>('addArticleToPayTableCart');
export const removeArticleFromCartAction = createAsyncAction<TableCartRemoval>('removeArticleToPayTableCart');
export const keepAliveCartAction = createAsyncAction<{ spotId: Id }>('keepAliveCart');
export const removeCartAction = createAsyncAction<{ spotId: Id }>('removeCart');
/**
 * Jumps to a given step, whereas the proceed and reset actions below carry no payload.
 */
export const goToProcessStepAction = createAction<{ index: number }>('payAtTheTable_goToProcessStepAction');
export const proceedProcessStepAction = createAction('payAtTheTable_proceedProcessStep');
export const resetProcessAction = createAction('payAtTheTable_resetProcessStep');
