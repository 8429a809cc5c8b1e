/*
 * Sets a fake clock to a chosen time on one Monday, builds models from small literal records and
 * reads their getters. The clock matters when a getter is read, not when the model is built.
 */
import type { AvailabilityHours } from '../../core/businessHours';
import type { MenuCategoryRecord, MenuRecord } from '../types';
import { AvailabilityModel, MenuCategoryModel, MenuModel } from './AvailabilityModel';

// Monday, 28 December 2026, local time.
const at = (hours: number, minutes = 0) => jest.setSystemTime(new Date(2026, 11, 28, hours, minutes));
/**
 * By default a window holds on every day (255) and admits rather than excludes, so a test names
 * only what it varies.
 */
const window = (startTime: string, endTime: string, days = 255, exclude = false): AvailabilityHours => ({
  days,
  startTime,
  endTime,
  exclude,
});
/**
 * Fixes the order of the expected triples below: visible, orderable, preOrderable.
 */
const answers = (model: AvailabilityModel) => [model.visible, model.orderable, model.preOrderable];

// setSystemTime works only on fake timers, so they must be on before a test calls at().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AvailabilityModel', () => {
  // The end lies before the start, so the window runs past midnight: 23:00 and 01:00 are inside,
  // 03:00 is outside.
  const NIGHT = [window('22:00:00', '02:00:00')];
  const night = { orderable: true, preOrderable: true, orderableHours: NIGHT, preOrderableHours: NIGHT };

  // Both bounds are exclusive: at exactly 22:00 and exactly 02:00 the answer is still no.
  it.each<[string, number, number, boolean]>([
    ['the 22:00 window at 23:00', 23, 0, true],
    ['the 22:00 window at 01:00, after midnight', 1, 0, true],
    ['the 22:00 window at exactly 22:00', 22, 0, false],
    ['the 22:00 window at exactly 02:00', 2, 0, false],
    ['the 22:00 window at 03:00', 3, 0, false],
    ['the 22:00 window at 21:59', 21, 59, false],
  ])('%s: orderable %p', (_case, hours, minutes, expected) => {
    at(hours, minutes);
    const model = new AvailabilityModel(night);
    expect([model.orderable, model.preOrderable]).toEqual([expected, expected]);
  });

  // Visibility follows the two flags alone, so a closed record stays visible. For the Monday case,
  // 0b11111100 is 252, which is 255 without the bits worth 1 and 2; as days 1 matches no day, the
  // bit worth 2 is the one that closes Monday.
  it.each<[string, object, boolean[]]>([
    [
      'continous and inactive, whatever its hours',
      { ...night, continous: true, isActive: false },
      [true, false, false],
    ],
    ['continous and active, outside its hours', { ...night, continous: true, isActive: true }, [true, true, true]],
    ['both flags off, even when continous and active', { continous: true, isActive: true }, [false, false, false]],
    ['no hours with orderable set: always', { orderable: true }, [true, true, false]],
    [
      'only exclude entries never hold',
      { orderable: true, orderableHours: [window('00:00:00', '23:59:00', 255, true)] },
      [true, false, false],
    ],
    [
      'days 1 is no day',
      { orderable: true, orderableHours: [window('00:00:00', '23:59:00', 1)] },
      [true, false, false],
    ],
    [
      'days 255 is every day',
      { orderable: true, orderableHours: [window('00:00:00', '23:59:00', 255)] },
      [true, true, false],
    ],
    [
      'closed on Mondays',
      { orderable: true, orderableHours: [window('00:00:00', '23:59:00', 0b11111100)] },
      [true, false, false],
    ],
  ])('%s', (_case, record, expected) => {
    // Noon is inside 00:00 to 23:59 and outside the night window, so each row depends on its flags
    // and day mask.
    at(12);
    expect(answers(new AvailabilityModel(record))).toEqual(expected);
  });

  it('a category inside its hours is not orderable while its menu is outside them; the rest is its own', () => {
    at(12);
    const menu: MenuRecord = { menuID: 1, orderable: true, preOrderable: true, ...{ orderableHours: NIGHT } };
    const category: MenuCategoryRecord = { categoryID: 2, orderable: true, preOrderable: true };
    const model = new MenuCategoryModel(category, new MenuModel(menu));
    // The menu is closed at noon, so orderable is false although the category has no hours of its
    // own to limit it; preOrderable never asks the menu.
    expect([model.orderable, model.preOrderable, model.visible, model.categoryID]).toEqual([false, true, true, 2]);
  });

  it('carries the fields the screens and texts read', () => {
    // A missing preOrderable flag reads as false and missing hours as an empty list.
    const model = new MenuModel({ menuID: 1, name: 'Nachtkarte', orderable: true, downloadedAt: 5 });
    expect([model.name, model.isOrderable, model.isPreOrderable, model.orderableHours, model.downloadedAt]).toEqual([
      'Nachtkarte',
      true,
      false,
      [],
      5,
    ]);
  });
});
