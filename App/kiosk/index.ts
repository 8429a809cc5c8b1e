// The kiosk's parts other subsystems draw; the app composes its rows and routes by their file paths.
export { AppBasedTurnHeader } from './turns/AppBasedTurnHeader';
export { TurnBasedHeader } from './turns/TurnBasedHeader';
export { TurnCountdown } from './turns/TurnCountdown';
export { OnScreenKeyboard } from './keyboard/OnScreenKeyboard';
export { CartPreview } from './cartPreview/CartPreview';
export { BannerImage } from './components/BannerImage';
export { KioskBottomBar } from './components/KioskBottomBar';
