import { Pressable, Text } from 'react-native';

import { dayText } from './dayText';
import type { DatePickerProps } from './types';

/** Shows the day it holds; a press chooses that day, a long press dismisses the picker. */
export function DatePicker({ value, onChange, testID }: DatePickerProps) {
  return (
    <Pressable testID={testID} onPress={() => onChange(value)} onLongPress={() => onChange(undefined)}>
      <Text>{dayText(value)}</Text>
    </Pressable>
  );
}
