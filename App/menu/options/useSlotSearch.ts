/*
 * Searches reservation times for a product and writes the answer into the options state owned by
 * the caller. A search raises the loading flag, sends one query item and applies the answer if it
 * still belongs to the newest request and the same opening. State is read through a getter and
 * changed through `update`, so an answer arriving late works on the current state rather than on
 * the one from when it was asked.
 */
import { useCallback, useMemo, useRef } from 'react';

import { MenuDataService } from '../MenuDataService';
import type { MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuEntryFeature, MenuEntryRecord, MenuId } from '../types';
import type { OptionsState } from './optionsState';
import { readSlotAnswer, reservationBaseDate, slotQueryItem } from './reservationSlots';
import type { SlotSearch } from './components/SlotBlock';

export interface SlotSearchInputs {
  /** Changes with every opening of another entry; an answer for an earlier one is dropped. */
  readonly opening: object | undefined;
  readonly record: MenuEntryRecord | undefined;
  readonly model: MenuEntryModel | undefined;
  readonly locationId: MenuId | undefined;
  readonly state: () => OptionsState;
  readonly update: (change: (current: OptionsState) => OptionsState) => void;
  readonly now?: () => Date;
}

const systemNow = () => new Date();

/** The slot search of a reservation product; only the newest search of the entry on screen is applied. */
export function useSlotSearch({
  opening,
  record,
  model,
  locationId,
  state,
  update,
  now = systemNow,
}: SlotSearchInputs) {
  const openingRef = useRef(opening);
  openingRef.current = opening;
  const latest = useRef(0);

  const search = useCallback(
    (feature: MenuEntryFeature, from: Date) => {
      if (!record || locationId === undefined) return;
      const request = ++latest.current;
      const askedFor = openingRef.current;
      // With searches 1 and 2 under way, the answer to 1 is dropped because 1 no longer equals 2,
      // and the loading flag stays up for 2. An opening of undefined accepts no answer.
      const current = () => request === latest.current && askedFor === openingRef.current && askedFor !== undefined;
      update((options) => ({ ...options, isLoadingAvailabilities: true }));
      const item = slotQueryItem(record, feature, state().selection, from, now());
      MenuDataService.getReservationTimesProductBased(locationId, [item]).then(
        (result) => {
          if (!current()) return;
          const availabilities = readSlotAnswer(result?.responsePayload);
          update((options) => ({ ...options, availabilities, isLoadingAvailabilities: false }));
        },
        () => {
          // A failure lowers the loading flag and leaves the earlier availabilities in place.
          if (current()) update((options) => ({ ...options, isLoadingAvailabilities: false }));
        },
      );
    },
    [locationId, now, record, state, update],
  );

  return useMemo<SlotSearch>(() => {
    // Without a model, or for a feature it gives no group, the first page (0) is assumed.
    const groupOf = (feature: MenuEntryFeature) => model?.featureGroupIndexForFeature(feature) ?? 0;
    return {
      baseDate: reservationBaseDate(record?.name, now()),
      now,
      // Reads the page when called, so the result follows paging without a new object.
      isOnScreen: (feature) => groupOf(feature) === state().pageNumber,
      search,
      hasRemovableIngredients: Boolean(model?.hasDeselectFeatures),
    };
  }, [model, now, record?.name, search, state]);
}
