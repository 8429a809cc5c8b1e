/*
 * Checks the parser behind the web input: local times are read, and empty or wrongly formed text
 * gives undefined.
 */
import { parseInputValue } from './dateTimePicker.web';

/**
 * Month 4 is May. A time-only value takes its day from here, so "18:45" becomes 24 May 2025,
 * 18:45.
 */
const base = new Date(2025, 4, 24, 9, 0);

describe('web date-time input values', () => {
  it.each<[string, 'datetime' | 'time', Date | undefined]>([
    ['2025-05-25T18:30', 'datetime', new Date(2025, 4, 25, 18, 30)],
    ['18:45', 'time', new Date(2025, 4, 24, 18, 45)],
    ['', 'datetime', undefined],
    ['', 'time', undefined],
    ['25.05.2025', 'datetime', undefined],
  ])('%j as %s', (text, mode, expected) => {
    expect(parseInputValue(text, mode, base)).toEqual(expected);
  });
});
