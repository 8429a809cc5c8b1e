import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/** The system's date picker in spinner form; days are shown and chosen in UTC. */
export function DatePicker({ value, maximumDate, onChange, textColor, testID }: DatePickerProps) {
  const changed = (event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'dismissed' ? undefined : date);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={0}
      textColor={textColor}
      onChange={changed}
    />
  );
}
