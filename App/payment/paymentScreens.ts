// The payment screens behind the one lazy import of their route rows.
export { default as InvoiceAddressScreen } from './screens/InvoiceAddressScreen';
export { default as PaymentInfoScreen } from './screens/PaymentInfoScreen';
