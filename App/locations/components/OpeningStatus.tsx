/*
 * Shows whether a place is open as a coloured dot beside a text. Both are worked out from the same
 * type and hours while drawing: `isOpen` picks the colour and `statusString` the words. The brand
 * can switch the whole display off.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isOpen, statusString } from '../../core/businessHours/status';
import { type BusinessHourType, BusinessHourTypes, type BusinessHours } from '../../core/businessHours/types';
import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import type { Location } from '../types';

export interface OpeningStatusProps {
  readonly businessHourType?: number;
  /**
   * When left out, both helpers get an empty list instead of undefined.
   */
  readonly businessHours?: readonly BusinessHours[];
  readonly location?: Location;
  /** The card's form: a smaller text. */
  readonly small?: boolean;
}

const OPEN_COLOUR = '#28D600';
const CLOSED_COLOUR = 'red';

/** The opening dot with its status text; nothing for a location without opening hours. */
export const OpeningStatus = memo(function OpeningStatus({
  businessHourType,
  businessHours = [],
  location,
  small,
}: OpeningStatusProps) {
  // `!businessHourType` catches 0 as well as undefined, so neither reaches the cast below.
  if (whitelabel.hideOpeningInfo || !businessHourType || businessHourType === BusinessHourTypes.notAvailable) {
    return null;
  }
  // The cast changes nothing at run time: a number outside the known types still goes on to both
  // helpers.
  const type = businessHourType as BusinessHourType;
  // No timer or state runs here, and `memo` skips a draw while the props are the same, so the
  // status is worked out anew when a prop changes.
  const open = isOpen(type, businessHours);
  return (
    <View style={styles.row} testID="openingStatus">
      <View
        testID={open ? 'openingStatus-open' : 'openingStatus-closed'}
        style={[
          styles.dot,
          { borderRadius: ThemeVariables.borderRadiusBase, backgroundColor: open ? OPEN_COLOUR : CLOSED_COLOUR },
        ]}
      />
      <Text style={[styles.text, small && styles.small]}>{statusString(type, businessHours, location)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, marginRight: 5 },
  text: {
    color: 'white',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  small: { fontSize: 12, marginTop: 2 },
});
