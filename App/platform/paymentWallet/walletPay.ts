// No device SDK is wired yet: phones use the scriptable stand-in too.
export { walletPay } from './walletPay.web';
