import { createAsyncAction } from '../../core/store';

/** Plain reads of the charging area that run through the generic request worker; its slice keeps their DONE data. */
export const loadChargePaymentProvidersAction = createAsyncAction('chargePaymentProviders');
export const loadChargesAction = createAsyncAction<object | void>('LOAD_CHARGES');
