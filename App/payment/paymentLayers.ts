// The provider layers load with the first payment, never with the app's start scripts.
export { cardPayment } from '../platform/paymentCard/cardPayment';
export { payPalSheet } from '../platform/paymentPayPal/payPalSheet';
export { walletPay } from '../platform/paymentWallet/walletPay';
