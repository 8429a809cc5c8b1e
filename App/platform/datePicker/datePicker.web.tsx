import { createElement } from 'react';

import { dayOf, dayText } from './dayText';
import type { DatePickerProps } from './types';

/** The browser's own date input; an emptied field leaves the date as it was. */
export function DatePicker({ value, maximumDate, onChange, textColor, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: dayText(value),
    max: maximumDate ? dayText(maximumDate) : undefined,
    style: { fontSize: 16, padding: 8, color: textColor },
    onChange: (event: { target: { value: string } }) => {
      const day = dayOf(event.target.value);
      if (day) onChange(day);
    },
  });
}
