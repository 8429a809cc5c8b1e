export { appStoreRedirectUrl, redirectToAppStore } from './appStoreRedirect';
export { utilityService } from './utilityService';
