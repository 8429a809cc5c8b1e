export { BACKGROUND_PUSH_TASK, handleBackground } from './backgroundPush';
export { pushNotificationService } from './PushNotificationService';
export { registerPushMessageRoutes, type PushMessageRoutes } from './pushMessageRoutes';
export { registerDeviceForPushNotification, showAlert } from './pushWorkers';
