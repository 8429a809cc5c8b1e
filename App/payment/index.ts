export { paymentService, type PaymentService, type PaymentStatusReader } from './PaymentService';
export { paymentProcessing } from './paymentProcessing';
export { paymentStatusReader } from './paymentStatusReader';
export { paymentWatchers } from './paymentWatchers';
export { payCartAction, startPollingForTablePaymentAction, type PollingAttempt } from './paymentActions';
export { unsettledPayment } from './unsettledPayment';
export { knownPaymentProviders, cashName, type KnownPaymentProvider } from './providers/knownPaymentProviders';
export { payAtTheTableSlice, selectPayAtTheTable } from './payAtTheTable/payAtTheTableSlice';
export * from './payAtTheTable/payAtTheTableActions';
export { remainingQuantity } from './payAtTheTable/payAtTheTableReducer';
export { INITIAL_PAY_AT_THE_TABLE_STATE } from './payAtTheTable/initialTableState';
export type * from './payAtTheTable/types';
export { ServiceRequestType, type ServiceRequest } from './serviceRequests';
export { terminalPaymentInfo } from './terminal/terminalDocument';
export type {
  PreparedTerminalPayment,
  TerminalRequest,
  TerminalResponse,
  TerminalResult,
} from './terminal/terminalTypes';
export type { PaymentItem, PaymentOptions, PaymentResult, PaymentTarget } from './paymentTypes';
export { handlePaymentReturnLink } from './returnLinks';
