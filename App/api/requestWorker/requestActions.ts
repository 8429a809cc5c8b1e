import { createAsyncAction } from '../../core/store';

/**
 * Plain reads of the location screens and the charging area that run through the generic request worker; the
 * slices of those subsystems keep their DONE data. The INIT payload is the location id where one is needed.
 */
export const loadChargePaymentProvidersAction = createAsyncAction('chargePaymentProviders');
export const loadChargesAction = createAsyncAction<object | void>('LOAD_CHARGES');
export const loadLocationServicesAction = createAsyncAction<number | string>('locationServices');
export const loadLocationSpotsAction = createAsyncAction<number | string>('locationSpots');
export const loadClassicVouchersForLocationAction = createAsyncAction<number | string>('loadClassicVouchers');
export const loadLocationTakeAwayNamesAction = createAsyncAction<number | string>('takeAwayNamesAction');
