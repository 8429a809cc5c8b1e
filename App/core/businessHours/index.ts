export { daysBitfieldToString, daysInlucdeToday, isOpenedOnWeekDay, parseBusinessDays } from './days';
export { isOpen, isOpenOnDate, nextOpenInDays, noPresencePhrase, statusString } from './status';
export {
  parseWallClock,
  withinAvailabilityDateTimeRange,
  withinAvailabilityHours,
  withinBusinessHours,
  withinDateTimeRange,
} from './windows';
export { BusinessHourTypes } from './types';
export type { AvailabilityHours, BusinessHourType, BusinessHours, DayBits, LocationOffer } from './types';
