import { historyPushRoutes } from '../../history/pushRoutes';
import { loyaltyPushRoutes } from '../../loyalty/pushRoute';
import { registerPushMessageRoutes } from './pushMessageRoutes';

/** Gives the push service the steps of the subsystems that own a message's screens. */
export function registerAppPushRoutes(): void {
  registerPushMessageRoutes({ ...loyaltyPushRoutes, ...historyPushRoutes });
}
