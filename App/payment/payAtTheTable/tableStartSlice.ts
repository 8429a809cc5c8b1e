import { laterReducer } from '../../core/store/laterReducer';
import { defineSlice } from '../../core/store/sliceRegistry';
import { INITIAL_PAY_AT_THE_TABLE_STATE } from './initialTableState';

// Nothing at start pays at a table: the slice's reducer loads once the start has drawn.
export const payAtTheTableStartSlice = defineSlice(
  'payAtTheTable',
  laterReducer(
    INITIAL_PAY_AT_THE_TABLE_STATE,
    async () => (await import('./payAtTheTableReducer')).payAtTheTableReducer,
  ),
  { persist: 'never' },
);
