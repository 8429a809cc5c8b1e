import { defineSlice } from '../../core/store/sliceRegistry';
import { payAtTheTableReducer } from './payAtTheTableReducer';
import type { PayAtTheTableState } from './types';

declare module '../../core/store/sliceRegistry' {
  interface SliceStates {
    payAtTheTable: PayAtTheTableState;
  }
}

/** The guest's share of a table bill and the table payment's steps; never stored. */
export const payAtTheTableSlice = defineSlice('payAtTheTable', payAtTheTableReducer, { persist: 'never' });

export const selectPayAtTheTable = (state: { payAtTheTable: PayAtTheTableState }) => state.payAtTheTable;
