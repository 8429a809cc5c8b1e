/*
 * Checks two rounding helpers at their edges: up to the quarter hour, and to five minutes either
 * nearest or up.
 */
import dayjs from 'dayjs';

import { roundToFiveMinutes } from '../steps/roundToFiveMinutes';
import { roundNext15Min } from './roundNext15Min';

const at = (text: string) => dayjs(`2026-12-28T${text}`);

describe('roundNext15Min', () => {
  // 10:15:59 stays on its quarter because only the minute counts; 23:50 carries over into the next
  // day.
  it.each([
    ['10:00:40', '2026-12-28 10:00:00'],
    ['10:15:59', '2026-12-28 10:15:00'],
    ['10:01:00', '2026-12-28 10:15:00'],
    ['10:46:00', '2026-12-28 11:00:00'],
    ['23:50:00', '2026-12-29 00:00:00'],
  ])('%s becomes %s', (time, expected) => {
    expect(roundNext15Min(at(time)).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  it('keeps the milliseconds', () => {
    expect(roundNext15Min(at('10:01:10.250')).millisecond()).toBe(250);
  });
});

describe('roundToFiveMinutes', () => {
  const ms = (time: string) => at(time).valueOf();
  // Half of five minutes is 2:30: a millisecond less goes down, exactly 2:30 goes up. With up set,
  // one millisecond past 12:00 is enough.
  it.each([
    ['12:02:29.999', false, '12:00:00.000'],
    ['12:02:30.000', false, '12:05:00.000'],
    ['12:00:00.001', true, '12:05:00.000'],
    ['12:00:00.000', true, '12:00:00.000'],
    ['12:04:59.999', undefined, '12:05:00.000'],
  ])('%s (up: %s) gives %s', (time, up, expected) => {
    expect(roundToFiveMinutes(ms(time), up)).toBe(ms(expected));
  });
});
