// The kiosk screens behind the one lazy import of their route rows.
export { default as KioskSettingsScreen } from './settings/KioskSettingsScreen';
export { default as ProvisioningScreen } from './screens/ProvisioningScreen';
export { default as TakeawayQuestionScreen } from './screens/TakeawayQuestionScreen';
export { default as TurnHistoryScreen } from './turns/TurnHistoryScreen';
export { default as WelcomeScreen } from './screens/WelcomeScreen';
