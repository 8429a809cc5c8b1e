import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DateTimePickerPresentation, DateTimePickerProps } from './types';

export const dateTimePickerPresentation: DateTimePickerPresentation = 'spinner';

/**
 * Stands in for the picker in tests: `fireEvent(picker, 'pick', date)` chooses a date, `fireEvent(picker,
 * 'dismiss')` closes it without one. Its props show what the picker was given.
 */
export function DateTimeSystemPicker(props: DateTimePickerProps) {
  const { onChange, testID, ...given } = props;
  return createElement(View, {
    testID,
    pickerProps: given,
    onPick: (date: Date) => onChange(date),
    onDismiss: () => onChange(undefined),
  } as ViewProps);
}
