/*
 * Checks the rules for the time picker: which slots an interval keeps, what the time field says
 * and what replaces the wheel. The brand configuration is replaced by one that tests can override,
 * and the overrides are cleared after each test. Times are built in local time and the present is
 * passed in where day names matter, so the results do not depend on the day of the run.
 */
import dayjs from 'dayjs';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { filteredTimeSlots, minuteInterval, noTimeMessage, timeFieldText } from './preOrderTimeRules';

// Jest moves this call above the imports, so the rules read the replaced configuration. The
// factory uses require because it runs before the imported names are ready.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
afterEach(clearOverrides);

/**
 * Months count from 0, so 4 is May.
 */
const slot = (hour: number, minute: number) => new Date(2025, 4, 24, hour, minute).getTime();
/**
 * 12:07 fits none of the tested intervals and survives only where nothing is filtered.
 */
const slots = [slot(12, 0), slot(12, 5), slot(12, 7), slot(12, 15), slot(12, 30), slot(13, 0)];
const times = (list: Array<string | number>) => list.map((time) => dayjs(time).format('HH:mm'));

describe('minute interval and the offered slots', () => {
  // Columns: name, location, delivery mode, brand settings, times kept. A null location gives
  // interval 0, which keeps even 12:07.
  it.each<[string, Record<string, unknown> | null, boolean, Record<string, unknown>, string[]]>([
    ['15 keeps the quarter hours', { preOrderMinuteInterval: 15 }, false, {}, ['12:00', '12:15', '12:30', '13:00']],
    ['none configured means 5', {}, false, {}, ['12:00', '12:05', '12:15', '12:30', '13:00']],
    ['60 keeps the full hours', { preOrderMinuteInterval: 60 }, false, {}, ['12:00', '13:00']],
    ['without a location nothing is dropped', null, false, {}, times(slots)],
    ['the brand interval after the location', {}, false, { minuteInterval: 30 }, ['12:00', '12:30', '13:00']],
    [
      'delivery takes its own interval',
      { deliveryMinuteInterval: 30, preOrderMinuteInterval: 15 },
      true,
      {},
      ['12:00', '12:30', '13:00'],
    ],
    [
      'delivery without one falls back to pre-order',
      { preOrderMinuteInterval: 15 },
      true,
      {},
      ['12:00', '12:15', '12:30', '13:00'],
    ],
    [
      'the brand delivery interval',
      { preOrderMinuteInterval: 15 },
      true,
      { deliveryMinuteInterval: 60 },
      ['12:00', '13:00'],
    ],
  ])('%s', (_case, location, isDelivery, brand, expected) => {
    // Both brand intervals are blanked first, so a row sees only the brand values it names itself.
    overrideBrand({ minuteInterval: undefined, deliveryMinuteInterval: undefined, ...brand });
    expect(times(filteredTimeSlots(slots, minuteInterval(location, isDelivery)))).toEqual(expected);
  });
});

describe('field text', () => {
  const now = dayjs(new Date(2025, 4, 24, 9, 0));
  const open = { businessHoursType: 1 };
  const closed = { businessHoursType: 2 };
  const base = {
    slotCount: 3,
    loading: false,
    isDelivery: false,
    location: open,
    // 18:00 differs from the 12:15 of the other rows, so the row with -1 proves that the default
    // was used.
    defaultPickUpState: () => slot(18, 0),
  };

  // With no slots, a closed day wins over the "not possible" text, and loading on an open day
  // still shows the time.
  it.each<[string, Partial<typeof base> & { pickUpTime: number }, string]>([
    ['today', { pickUpTime: slot(12, 15) }, 'Heute, 24.05.2025 12:15 Uhr'],
    ['tomorrow', { pickUpTime: slot(12, 15) + 86_400_000 }, 'Morgen, 25.05.2025 12:15 Uhr'],
    ['the default for as soon as possible', { pickUpTime: -1 }, 'Heute, 24.05.2025 18:00 Uhr'],
    ['no slots on a closed day', { pickUpTime: slot(12, 15), slotCount: 0, location: closed }, 'Zeit auswählen'],
    ['no slots on an open day', { pickUpTime: slot(12, 15), slotCount: 0 }, 'Keine Abholung möglich.'],
    [
      'no slots for a delivery',
      { pickUpTime: slot(12, 15), slotCount: 0, isDelivery: true },
      'Keine Lieferung möglich.',
    ],
    [
      'no slots yet while loading',
      { pickUpTime: slot(12, 15), slotCount: 0, loading: true },
      'Heute, 24.05.2025 12:15 Uhr',
    ],
  ])('%s', (_case, input, expected) => {
    expect(timeFieldText({ ...base, ...input }, now)).toBe(expected);
  });

  it('shows a range over one interval when the brand asks for it', () => {
    overrideBrand({ timeRangeVisualization: true });
    // The end is the start plus the location's interval: 12:15 + 15 minutes = 12:30.
    expect(
      timeFieldText({ ...base, pickUpTime: slot(12, 15), location: { ...open, preOrderMinuteInterval: 15 } }, now),
    ).toBe('Heute, 24.05.2025 12:15 - 12:30 Uhr');
  });
});

describe('sheet message', () => {
  // The first row has 3 slots and still gets the message, since "no longer possible" is tested
  // before the count.
  it.each<[string, boolean, number, boolean, string | undefined]>([
    ['no longer possible', true, 3, false, 'Abholung nur bis 20:00 möglich'],
    ['no slots', false, 0, true, 'Keine Lieferung möglich.'],
    ['slots offered', false, 2, false, undefined],
  ])('%s', (_case, noLonger, count, delivery, expected) => {
    expect(noTimeMessage(noLonger, count, delivery, '20:00')).toBe(expected);
  });
});
