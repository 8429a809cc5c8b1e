export * from './historyActions';
export * from './feedbackActions';
export * from './reservationActions';
export {
  historySlice,
  historyReducer,
  INITIAL_HISTORY_STATE,
  selectVisits,
  selectVisitsForGuest,
  type HistoryState,
} from './historySlice';
export { feedbackSlice, feedbackReducer, INITIAL_FEEDBACK_STATE, type FeedbackState } from './feedbackSlice';
export {
  reservationSlice,
  reservationReducer,
  INITIAL_RESERVATION_STATE,
  type ReservationState as ReservationSliceState,
} from './reservationSlice';
export { historyWatchers } from './historyWatchers';
export { reservationInfoEntries, isReservationLine } from './reservationQuery';
export * from './types';
export { HistoryEntry, type HistoryEntryProps } from './components/HistoryEntry';
export { ReservationEntry, type ReservationEntryProps } from './components/ReservationEntry';
export { reservationStart, reservedForTime } from './reservationCardRules';
export { actionButtonLabel, currencySymbol, formatPreOrderTime, statusText } from './visitCardRules';
export { historyPushRoutes } from './pushRoutes';
