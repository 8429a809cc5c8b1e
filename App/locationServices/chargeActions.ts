import { createAction } from '../core/store/createAction';
import { createAsyncAction } from '../core/store/actionFamily';
import type { ChargePaymentProvider, Charge, ChargePoint } from './types';

export interface ListAnswer<T> {
  data: T[];
  payload?: unknown;
}

export type ChargePointsRequest = { chargingStationId: string } | { chargingStationIds: string[] };

/** Plain reads that run through the generic request worker; the charge slice keeps their DONE data. */
export const loadChargePaymentProvidersAction = createAsyncAction<void, ListAnswer<ChargePaymentProvider>>(
  'chargePaymentProviders',
);
export const loadChargesAction = createAsyncAction<object | void, ListAnswer<Charge>>('LOAD_CHARGES');

export const loadChargePointsAction = createAsyncAction<ChargePointsRequest, ListAnswer<ChargePoint>>(
  'LOAD_CHARGE_POINTS',
);
export const startChargeAction = createAsyncAction<{ chargePointId: string }, { charge?: Charge }>('START_CHARGE', {
  globalLoading: true,
  message: 'Starte Ladevorgang...',
});
export const stopChargeAction = createAsyncAction<{ chargeId: number | string }>('stopCharge');
export const loadChargeAction = createAsyncAction('LOAD_CHARGE');
/** The code the scanner read in the charging mode, just before the charge screen opens with it. */
export const setChargePointIdentifierAction = createAction<string>('SET_CHARGE_POINT_ID');
