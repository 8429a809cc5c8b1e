// The kiosk screens behind the one lazy import of their route rows. The settings screen and the rounds' history
// load on their own: the settings' menu selection brings the animation, gesture and vector libraries, the history
// the cart's state and the kit's controls, which the welcome screen must not wait for.
export { default as ProvisioningScreen } from './screens/ProvisioningScreen';
export { default as TakeawayQuestionScreen } from './screens/TakeawayQuestionScreen';
export { default as WelcomeScreen } from './screens/WelcomeScreen';
