import { createElement } from 'react';

import type { DateTimePickerPresentation, DateTimePickerProps } from './types';

// The page shows the picker in place and keeps it open, as the iOS spinner does.
export const dateTimePickerPresentation: DateTimePickerPresentation = 'spinner';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const clockText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The local date and time of an input's value; nothing for an emptied or broken one. */
export function parseInputValue(text: string, mode: DateTimePickerProps['mode'], base: Date): Date | undefined {
  const match = mode === 'time' ? /^(\d{2}):(\d{2})/.exec(text) : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const numbers = match.slice(1).map(Number);
  const date =
    mode === 'time'
      ? new Date(base.getFullYear(), base.getMonth(), base.getDate(), numbers[0], numbers[1])
      : new Date(numbers[0] ?? 0, (numbers[1] ?? 1) - 1, numbers[2], numbers[3], numbers[4]);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's date-and-time or time input, in the page. */
export function DateTimeSystemPicker({
  value,
  mode,
  minuteInterval,
  minimumDate,
  onChange,
  testID,
}: DateTimePickerProps) {
  const text = mode === 'time' ? clockText(value) : `${dayText(value)}T${clockText(value)}`;
  return createElement('input', {
    type: mode === 'time' ? 'time' : 'datetime-local',
    'data-testid': testID,
    value: text,
    step: minuteInterval ? minuteInterval * 60 : undefined,
    min: minimumDate && mode === 'datetime' ? `${dayText(minimumDate)}T${clockText(minimumDate)}` : undefined,
    style: { fontSize: 18, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const date = parseInputValue(event.target.value, mode, value);
      if (date) onChange(date);
    },
  });
}
