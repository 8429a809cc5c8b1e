// The history, feedback, pick-up and reservation screens behind the one lazy import of their route rows.
export { default as FeedbackScreen } from './screens/FeedbackScreen';
export { default as HistoryScreen } from './screens/HistoryScreen';
export { default as PickupScreen } from './screens/PickupScreen';
export { default as ReservationScreen } from './screens/ReservationScreen';
