/*
 * Draws one line telling whether a wanted time can be had: an icon, a colour and a message, all
 * chosen by a single status. The status and the time to show are worked out by the reservation
 * model from the availability record, or from a bare slot time once the choice is final. When only
 * other times are left, the free slots follow as a row of buttons, and a tap hands the slot to the
 * caller.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollableSelector } from '../../components/contentSection/ScrollableSelector';
import { translate } from '../../i18n';
import { Icon, type IconName, ThemeVariables } from '../../theme';
import { availabilityStatus, type AvailabilityStatus, shownSlot } from '../model/reservationStatus';
import type { SlotAvailability } from '../model/types';

/**
 * All props are optional. Without an availability the line is still drawn, with the status the
 * model gives for a null record.
 */
export interface ReservationAvailabilityProps {
  /**
   * Wins over the other props: while it is set, only the spinner is drawn.
   */
  readonly loading?: boolean;
  /** The line's availability; once `finalized`, the fixed slot time (ms). */
  readonly availability?: SlotAvailability | number | null;
  readonly finalized?: boolean;
  /**
   * Receives the slot in milliseconds. The component keeps no choice of its own, so a tap changes
   * the drawing only when the caller passes new props.
   */
  readonly onTimeslotSelected?: (slot: number) => void;
}

/**
 * Typed as a Record over the status type, so a new status does not compile until it has an icon
 * and a colour here.
 */
const LOOKS: Record<AvailabilityStatus, { icon: IconName; colour: string }> = {
  available: { icon: 'check-circle', colour: '#42a81a' },
  not_available: { icon: 'times', colour: '#cc0a2d' },
  partially_available: { icon: 'exclamation-triangle', colour: '#ef7809' },
  partially_available_quantity: { icon: 'exclamation-triangle', colour: '#ef7809' },
};

/**
 * Compares with undefined rather than testing for truth, so a time of 0 is still formatted.
 */
const clock = (time: number | undefined) => (time === undefined ? '' : dayjs(time).format('HH:mm'));

/**
 * Has no default case: under strict checks a status added to the type fails to compile here until
 * it gets its own text. Time and quantity may be undefined, and each is used only by the cases
 * that show it.
 */
function message(status: AvailabilityStatus, time: number | undefined, available: number | undefined): string {
  switch (status) {
    case 'available':
      return translate('components.reservationAvailability.available', { time: clock(time) });
    case 'not_available':
      return translate('components.reservationAvailability.notAvailable');
    case 'partially_available':
      return translate('components.reservationAvailability.partiallyAvailable', { time: clock(time) });
    case 'partially_available_quantity':
      return translate('components.reservationAvailability.partiallyAvailableQuantity', { quantity: available });
  }
}

/** Whether a cart line's wanted time can be had, with a choice of the free slots when only other times are left. */
export function ReservationAvailability({
  loading,
  availability,
  finalized = false,
  onTimeslotSelected,
}: ReservationAvailabilityProps) {
  if (loading) {
    return (
      <View style={styles.spinner} testID="reservationAvailability-loading">
        <ActivityIndicator color={ThemeVariables.brandPrimary} />
      </View>
    );
  }
  // typeof null is also 'object', so null passes through as null; undefined and a bare number
  // become null as well. Below this line record is either a full record or null.
  const record = typeof availability === 'object' ? availability : null;
  const status = availabilityStatus(record, finalized);
  // A final availability is a number that record has already dropped, so the raw prop is passed
  // instead. With 18:30 and finalized set, record is null and the time shown is still 18:30.
  // Otherwise this slot is also the one highlighted in the chooser: with 19:00 and 20:00 left for
  // a wanted 18:00, it is 19:00.
  const time = shownSlot(finalized ? availability : record, finalized);
  const { icon, colour } = LOOKS[status];
  return (
    <View testID={`reservationAvailability-${status}`}>
      <View style={styles.row}>
        <Icon name={icon} size={20} color={colour} />
        <Text style={[styles.message, { color: colour }]}>{message(status, time, record?.available)}</Text>
      </View>
      {status === 'partially_available' && !finalized && record && (
        <View style={styles.chooser}>
          <ScrollableSelector<number>
            items={record.timeslots}
            selectedValue={time}
            onValueSelected={onTimeslotSelected}
            renderItem={({ item, isSelected }, select) => (
              <Pressable
                testID={`timeslot-${clock(item)}`}
                onPress={select}
                style={[
                  styles.slot,
                  { borderRadius: ThemeVariables.borderRadiusBase, borderColor: ThemeVariables.brandPrimary },
                  isSelected && { backgroundColor: ThemeVariables.brandPrimary },
                ]}
              >
                <Text style={{ color: isSelected ? 'white' : ThemeVariables.brandPrimary }}>{clock(item)}</Text>
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Holds only what is fixed at load; colours and the slot's corner radius come from the theme or
 * the status and are added at render.
 */
const styles = StyleSheet.create({
  spinner: { height: 25, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { fontSize: 10, marginLeft: 5, lineHeight: Platform.OS === 'ios' ? 22 : 18 },
  chooser: { marginTop: 10 },
  slot: { height: 30, marginRight: 10, paddingHorizontal: 10, borderWidth: 1, justifyContent: 'center' },
});
