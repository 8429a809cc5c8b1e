/*
 * Draws the community date-time picker on iOS and Android behind the same props as the web input.
 * The platform decides its mode and display, and its events are reduced to one callback: a date,
 * or undefined for a dismissal.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePickerPresentation, DateTimePickerProps } from './types';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
const MINUTE_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

export const dateTimePickerPresentation: DateTimePickerPresentation = Platform.OS === 'android' ? 'dialog' : 'spinner';

/** The system picker: a dialog on Android (which has no combined mode and asks the day), a spinner on iOS. */
export function DateTimeSystemPicker({
  value,
  mode,
  minuteInterval,
  minimumDate,
  locale,
  onChange,
  testID,
}: DateTimePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'dismissed' ? undefined : date);
  // An interval outside the list is dropped, not rounded: 15 is passed on, while 7 or 0 gives
  // undefined and leaves the picker its default.
  const interval =
    minuteInterval && MINUTE_INTERVALS.includes(minuteInterval) ? (minuteInterval as MinuteInterval) : undefined;
  return (
    <DateTimePicker
      testID={testID}
      mode={Platform.OS === 'android' && mode === 'datetime' ? 'date' : mode}
      display={Platform.OS === 'android' ? 'default' : 'spinner'}
      value={value}
      minimumDate={minimumDate}
      minuteInterval={interval}
      locale={locale}
      is24Hour
      onChange={changed}
    />
  );
}
