// No device SDK is wired yet: phones use the scriptable stand-in too.
export { payPalSheet } from './payPalSheet.web';
