// The kiosk screens behind the one lazy import of their route rows. The settings screen loads on its own: its
// menu selection brings the animation, gesture and vector libraries, which the welcome screen must not wait for.
export { default as ProvisioningScreen } from './screens/ProvisioningScreen';
export { default as TakeawayQuestionScreen } from './screens/TakeawayQuestionScreen';
export { default as TurnHistoryScreen } from './turns/TurnHistoryScreen';
export { default as WelcomeScreen } from './screens/WelcomeScreen';
