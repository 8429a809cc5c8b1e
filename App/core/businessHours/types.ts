/** How a location's opening hours are to be read (`businessHoursType` of a location). */
export const BusinessHourTypes = {
  notAvailable: 0,
  alwaysOpen: 1,
  permanentelyClosed: 2,
  scheduled: 3,
  holiday: 4,
  noPresence: 5,
} as const;

export type BusinessHourType = (typeof BusinessHourTypes)[keyof typeof BusinessHourTypes];

/**
 * Day bit field: bit n (1..7) is ISO weekday n, Monday = bit 1 (value 2) to Sunday = bit 7 (value 128).
 * Bit 0 stands for no day; 255 and 254 mean every day.
 */
export type DayBits = number;

/** One record of a location's opening hours; times are milliseconds after midnight UTC. */
export interface BusinessHours {
  days?: DayBits;
  startTime: number;
  /** Smaller than `startTime` when the hours run past midnight. */
  endTime: number;
  startDate?: string | null;
  endDate?: string | null;
}

/** One record of a menu's or category's orderable hours; times are local wall-clock texts "HH:mm:SS". */
export interface AvailabilityHours {
  days?: DayBits;
  startTime: string;
  endTime: string;
  startDate?: string | null;
  endDate?: string | null;
  /** The record names a time when the menu or category is not available. */
  exclude?: boolean;
}

/** The service flags of a location that say what it offers without premises. */
export interface LocationOffer {
  supportsDelivery?: boolean;
  supportsPreOrders?: boolean;
}
