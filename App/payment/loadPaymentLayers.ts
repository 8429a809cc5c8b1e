/** The provider layers, fetched with the first payment so they stay out of the app's start scripts. */
export const loadPaymentLayers = () => import('./paymentLayers');
