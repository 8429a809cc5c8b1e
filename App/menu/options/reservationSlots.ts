import dayjs from 'dayjs';

import { isRecord } from '../../core/options/isRecord';
import type { MenuEntryFeature, MenuEntryRecord, MenuId, Selection, SelectionItem } from '../types';
import { durationSelection, peopleSelection, type SlotAvailabilities } from './optionsState';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** One item of a slot search for a product. */
export interface ReservationInfoEntry {
  menuEntryId: MenuId;
  count: number;
  startDate: number;
  endDate: number;
  uniqueId: string;
  duration?: number;
}

/** A box can be booked for today, anything else from tomorrow on. */
export const reservationBaseDate = (name: string | undefined, now: Date): Date => {
  const today = dayjs(now).startOf('day');
  return (name ?? '').includes('Box') ? today.toDate() : today.add(1, 'day').toDate();
};

export const earliestChoice = (base: Date) => new Date(base.getTime() + 8 * HOUR_MS);

/** Where the search that runs by itself starts: the day after the base day at 06:00. */
export const automaticSearchStart = (base: Date) => new Date(base.getTime() + DAY_MS + 6 * HOUR_MS);

export function slotQueryItem(
  record: MenuEntryRecord,
  feature: MenuEntryFeature,
  selection: Selection,
  wanted: Date,
  now: Date,
): ReservationInfoEntry {
  const start = Math.max(wanted.getTime(), now.getTime());
  return {
    menuEntryId: record.menuEntryID,
    count: peopleSelection(selection) ?? 1,
    startDate: start,
    endDate: start + (feature.maxValuesAllowed ?? 0) * DAY_MS,
    uniqueId: `${record.menuEntryID}/0`,
    duration: durationSelection(selection),
  };
}

type Slot = number | string;

const isSlot = (value: unknown): value is Slot =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

/**
 * A slot search's answer as the list draws it. An answer without a list of `entries` (an error record, a list, a
 * portal's page) is one without entries, which shows no slots; an entry without a list of times has none.
 */
export function readSlotAnswer(payload: unknown): SlotAvailabilities {
  if (!isRecord(payload) || !Array.isArray(payload.entries)) return {};
  return {
    entries: payload.entries.filter(isRecord).map((entry) => ({
      uniqueId: typeof entry.uniqueId === 'string' ? entry.uniqueId : undefined,
      timeslots: Array.isArray(entry.timeslots) ? entry.timeslots.filter(isSlot) : [],
    })),
  };
}

export const formatSlot = (slot: number | string, withYear: boolean) =>
  dayjs(slot).format(withYear ? 'dddd, DD.MM.YYYY HH:mm' : 'dddd, DD.MM. HH:mm');

/** A chosen slot as a selection item of its feature. */
export function slotItem(feature: MenuEntryFeature, slot: number | string): SelectionItem {
  const name = formatSlot(slot, Boolean(feature.jumpToNextPageOnValueSelection));
  return {
    id: slot,
    value: slot,
    featureName: feature.name,
    variantValue: String(slot),
    featureType: feature.featureType,
    feature,
    name,
  };
}
