/*
 * Keeps the charging state: payment providers with a default card each, the loaded charge points,
 * the running charge and the list of charges. The reducer changes it only on the outcomes of the
 * charge actions, on the start of a point load and on logout. An answer without a proper list
 * counts as an empty one. The slice is stored and checked before it is taken back.
 */
import { logout } from '../account/authenticationActions';
import { createReducer, on } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import { allRecords } from '../core/store/storedChecks';
import {
  loadChargePaymentProvidersAction,
  loadChargePointsAction,
  loadChargesAction,
  startChargeAction,
} from './chargeActions';
import { chargeDefaultCards } from './chargeDefaultCards';
import type { Charge, ChargeCard, ChargePaymentProvider, ChargePoint } from './types';

export interface ChargeState {
  paymentProviders: ChargePaymentProvider[];
  defaultCardByProvider: Record<string, ChargeCard>;
  chargePoints: ChargePoint[];
  currentCharge: Charge | null;
  charges: Charge[];
}

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    charge: ChargeState;
  }
}

export const INITIAL_CHARGE_STATE: ChargeState = {
  paymentProviders: [],
  defaultCardByProvider: {},
  chargePoints: [],
  currentCharge: null,
  charges: [],
};

/**
 * Anything but an array, undefined included, becomes an empty list; the elements themselves are
 * cast, not checked.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export const chargeReducer = createReducer<ChargeState>(INITIAL_CHARGE_STATE, [
  on(loadChargePaymentProvidersAction.DONE, (state, answer) => {
    const providers = listOf<ChargePaymentProvider>(answer?.data);
    // Built from the previous default cards together with the new providers.
    state.defaultCardByProvider = chargeDefaultCards(state.defaultCardByProvider, providers);
    state.paymentProviders = providers;
  }),
  on(loadChargesAction.DONE, (state, answer) => {
    state.charges = listOf<Charge>(answer?.data);
  }),
  on(loadChargePointsAction.INIT, (state) => {
    // Points of the previous request must not stay on show while the next one loads.
    state.chargePoints = [];
  }),
  on(loadChargePointsAction.DONE, (state, answer) => {
    state.chargePoints = listOf<ChargePoint>(answer?.data);
  }),
  on(loadChargePointsAction.FAILED, (state) => {
    state.chargePoints = [];
  }),
  on(startChargeAction.DONE, (state, answer) => {
    // An answer without a charge clears the running one.
    state.currentCharge = answer?.charge ?? null;
  }),
  // The phone's next user must not see the last one's charges.
  on(logout, (state) => {
    state.charges = [];
    state.currentCharge = null;
  }),
]);

export const chargeSlice = defineSlice('charge', chargeReducer, {
  persist: 'stored',
  // A list absent from the stored state is checked as an empty one.
  isStored: ({ chargePoints = [], charges = [] }) => allRecords(chargePoints) && allRecords(charges),
  droppedWith: 'authentication',
});
