/*
 * Draws a table reservation as a card and asks for confirmation before it is cancelled. The
 * functions from reservationCardRules decide on texts, menu and cancel button; the card only
 * connects them to the handlers in its props. It keeps no state, so after a cancellation the
 * status changes only once the parent passes a new entry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FieldList } from '../../components/cards/FieldList';
import { InfoCard } from '../../components/cards/InfoCard';
import { whitelabel } from '../../core/config';
import { alertPromise } from '../../core/format';
import { translate } from '../../i18n';
import { Text, ThemeVariables } from '../../theme';
import {
  reservationDate,
  reservationStatusText,
  reservedForTime,
  showsCancelButton,
  showsReservationMenu,
} from '../reservationCardRules';
import type { TableReservation } from '../types';

export interface ReservationEntryProps {
  readonly entry: TableReservation;
  readonly onGoToLocation?: (location: TableReservation['location']) => void;
  readonly onContextMenuOpen?: (reservation: TableReservation) => void;
  /**
   * Called only after the guest confirms in the dialog, and given the external id alone.
   */
  readonly cancelReservation: (reservationId: TableReservation['externalReservationID']) => void;
}

/**
 * Shared by the card's button and the dialog's confirming button. capitalizeCTAs changes the
 * card's button only.
 */
const CANCEL = 'Stornieren';

function ReservationCard({ entry, onGoToLocation, onContextMenuOpen, cancelReservation }: ReservationEntryProps) {
  // The promise is dropped with void, since the work happens in the onPress of the destructive
  // button. "Abbrechen" has no handler and so changes nothing.
  const confirmCancel = () =>
    void alertPromise('Reservierung stornieren', 'Möchtest du die Reservierung wirklich stornieren?', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: CANCEL, style: 'destructive', onPress: () => cancelReservation(entry.externalReservationID) },
    ]);
  // The menu needs both a handler and a state that allows it. People and note are passed even when
  // 0 or missing, as FieldList leaves such lines out.
  return (
    <InfoCard
      title={entry.location?.name}
      subtitle={reservationDate(entry.startDate)}
      onTitlePressed={onGoToLocation ? () => onGoToLocation(entry.location) : undefined}
      onContextMenuOpen={onContextMenuOpen && showsReservationMenu(entry) ? () => onContextMenuOpen(entry) : undefined}
      actionButton={
        showsCancelButton(entry) ? (
          <Pressable
            testID="reservation-entry-cancel"
            style={[
              styles.button,
              { backgroundColor: ThemeVariables.brandPrimary, paddingTop: ThemeVariables.categoryTitlePaddingTop },
            ]}
            onPress={confirmCancel}
          >
            <Text style={styles.buttonText}>{whitelabel.capitalizeCTAs ? CANCEL.toUpperCase() : CANCEL}</Text>
          </Pressable>
        ) : undefined
      }
    >
      <FieldList
        fields={[
          { label: translate('history.reservationEntry.reservedFor'), value: reservedForTime(entry.startDate) },
          { label: translate('history.reservationEntry.people'), value: entry.nrOfPeople },
          { label: translate('history.reservationEntry.status'), value: reservationStatusText(entry.state) },
          { label: translate('history.reservationEntry.note'), value: entry.note },
        ]}
      />
    </InfoCard>
  );
}

/** One table reservation with its status and, where allowed, a cancel button. */
export const ReservationEntry = memo(ReservationCard);

/**
 * Only the bottom padding is fixed here; the top one comes from the theme when the card is drawn.
 */
const styles = StyleSheet.create({
  button: { paddingBottom: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: 'white' },
});
