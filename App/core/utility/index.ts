export { appStoreRedirectUrl, redirectToAppStore, utilityService } from './utilityService';
