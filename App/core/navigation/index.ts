export { Singleton, type SingletonToken } from './Singleton';
export {
  NavigationService,
  type AlertType,
  type DropdownAlertHolder,
  type NavigatorHandle,
  type ResetRoute,
  tabsOn,
} from './NavigationService';
export { EventBus, type AppEvents } from './EventBus';
export { navigateAction } from './navigateAction';
