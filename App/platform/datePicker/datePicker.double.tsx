import { Pressable, Text } from 'react-native';

import { dayText } from './dayText';
import type { DatePickerProps } from './types';

/** Shows the day it holds; a test picks a day with `onChange` of its props. */
export function DatePicker({ value, testID }: DatePickerProps) {
  return (
    <Pressable testID={testID}>
      <Text>{dayText(value)}</Text>
    </Pressable>
  );
}
