/*
 * Lets the guest find and pick a free reservation slot for a date-time feature. There are two ways
 * to start a search: the guest picks a date, or, for features that jump to the next page on
 * selection, the block searches by itself once its page is on screen. Results do not return to the
 * caller here; they arrive through the options state, which the slot list reads. A tapped slot is
 * passed up together with its feature.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { DateTimeView } from '../../../cart/widgets/DateTimeView';
import { env } from '../../../core/config';
import { Text, ThemeVariables } from '../../../theme';
import type { MenuEntryFeature } from '../../types';
import type { OptionsState } from '../optionsState';
import { automaticSearchStart, earliestChoice, formatSlot } from '../reservationSlots';

/** The slot search of the open entry. */
export interface SlotSearch {
  readonly baseDate: Date;
  readonly now: () => Date;
  /** The feature's group is the page on screen. */
  readonly isOnScreen: (feature: MenuEntryFeature) => boolean;
  readonly search: (feature: MenuEntryFeature, from: Date) => void;
  readonly hasRemovableIngredients: boolean;
}

export interface SlotBlockProps {
  readonly feature: MenuEntryFeature;
  readonly search: SlotSearch;
  readonly state: OptionsState;
  readonly onSlot: (feature: MenuEntryFeature, slot: number | string) => void;
}

/**
 * Short wait before the automatic search, during which leaving the page still cancels it.
 */
const AUTOMATIC_SEARCH_DELAY_MS = 100;

/**
 * Minimum height is the screen height less a fixed amount. For a screen of 900 this gives 380 on a
 * kiosk, 660 with removable ingredients and 690 otherwise; the kiosk case wins over the
 * ingredients.
 */
const blockHeight = (withIngredients: boolean) =>
  Dimensions.get('screen').height - (env.isKiosk ? 520 : withIngredients ? 240 : 210);

function SlotList({ feature, state, onSlot }: Omit<SlotBlockProps, 'search'>) {
  if (state.isLoadingAvailabilities) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={ThemeVariables.brandPrimary} />
        <Text style={styles.centredText}>Verfügbarkeiten werden geladen</Text>
      </View>
    );
  }
  const entries = state.availabilities?.entries;
  // Before any result exists nothing is drawn. The "Keine Zeiten verfügbar" text is for entries
  // that were returned but hold no slots.
  if (!entries) return null;
  const withYear = Boolean(feature.jumpToNextPageOnValueSelection);
  return (
    <View>
      {entries.map((entry, index) => {
        const slots = entry.timeslots ?? [];
        if (slots.length === 0) {
          return (
            <Text key={entry.uniqueId ?? index} style={styles.centredText}>
              Keine Zeiten verfügbar.
            </Text>
          );
        }
        return slots.map((slot) => {
          // Strict comparison, so the stored time must keep the type of the slot: the number 5
          // would not match the string "5".
          const chosen = slot === state.selectedReservationTime;
          return (
            <Pressable
              key={`${entry.uniqueId ?? index}-${slot}`}
              testID="reservation-slot"
              accessibilityState={{ selected: chosen }}
              style={styles.slot}
              onPress={() => onSlot(feature, slot)}
            >
              <Text style={chosen ? [styles.chosen, { color: ThemeVariables.brandPrimary }] : undefined}>
                {formatSlot(slot, withYear)}
              </Text>
            </Pressable>
          );
        });
      })}
    </View>
  );
}

/** A date-and-time feature: the date chooser (unless the search runs by itself) and the free slots. */
export function SlotBlock({ feature, search, state, onSlot }: SlotBlockProps) {
  const automatic = Boolean(feature.jumpToNextPageOnValueSelection);
  // The search is due only while there is neither a result nor a running request. Once loading
  // begins this turns false, which stops later renders from starting another search.
  const shouldSearch =
    automatic && search.isOnScreen(feature) && !state.availabilities && !state.isLoadingAvailabilities;
  useEffect(() => {
    if (!shouldSearch) return undefined;
    const timer = setTimeout(
      () => search.search(feature, automaticSearchStart(search.baseDate)),
      AUTOMATIC_SEARCH_DELAY_MS,
    );
    // Cancels the wait if the page is left or an input changes. A new search object also restarts
    // it, so an unstable object from the parent can delay the request.
    return () => clearTimeout(timer);
  }, [feature, search, shouldSearch]);
  return (
    <View style={{ minHeight: blockHeight(search.hasRemovableIngredients) }}>
      {automatic ? null : (
        <DateTimeView
          date={search.now()}
          didSelectDate={false}
          minimumDate={earliestChoice(search.baseDate)}
          onDateSelected={(date) => search.search(feature, date)}
        />
      )}
      <SlotList feature={feature} state={state} onSlot={onSlot} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 20 },
  centredText: { textAlign: 'center', marginTop: 10 },
  slot: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  chosen: { fontWeight: 'bold' },
});
