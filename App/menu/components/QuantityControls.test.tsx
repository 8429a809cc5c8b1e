/*
 * Pins down what the quantity controls draw and what a press on plus, minus or the forward arrow
 * reports. `draw` renders them with fresh mock handlers around a model built from the shared
 * records, and each case overrides only the props it is about. A press on plus ends in one of two
 * ways: `onPressIncrement` with the records, or `notOrderable` with a reason. Settings such as the
 * product cap and kiosk mode come from a mocked configuration that is reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearOverrides, overrideEnv } from '../../components/testSupport/overrides';
import { ThemeVariables } from '../../theme';
import { MenuEntryModel } from '../models/MenuEntryModel';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../types';
import { QuantityControls, type QuantityControlsProps } from './QuantityControls';

// Jest lifts this call above the imports, so the factory requires its module inside instead of
// using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

const menu: MenuRecord = { menuID: 1, name: 'Essen', orderable: true, continous: true, isActive: true };
const openCategory: MenuCategoryRecord = {
  categoryID: 5,
  name: 'Bowls',
  orderable: true,
  continous: true,
  isActive: true,
};
/**
 * Differs from the open category in being inactive and having hours, which makes its entries
 * unavailable with the reason `category_not_available`.
 */
const closedCategory: MenuCategoryRecord = {
  categoryID: 6,
  name: 'Frühstück',
  orderable: true,
  continous: true,
  isActive: false,
  orderableHours: [{ day: 1, from: '08:00', to: '11:00' }] as never,
};
const bowl: MenuEntryRecord = { menuEntryID: 10, name: 'Bowl', price: 10.9, orderable: true };
/**
 * Both arguments have defaults, so a case names only what it changes, such as a campaign entry or
 * the closed category.
 */
const model = (entry: MenuEntryRecord = bowl, category: MenuCategoryRecord = openCategory) =>
  new MenuEntryModel(entry, menu, category);

type Props = QuantityControlsProps<MenuEntryModel>;

async function draw(props: Partial<Props>) {
  const handlers = { onPressIncrement: jest.fn(), onPressDecrement: jest.fn(), notOrderable: jest.fn() };
  // The case's props are spread last and can replace the entry, the menu or even a handler.
  await render(<QuantityControls menuEntry={model()} orderEnabled menu={menu} {...handlers} {...props} />);
  return handlers;
}

// Without this a cap of 3 or the kiosk flag would leak into the tests that follow.
afterEach(clearOverrides);

describe('plus press', () => {
  // The last column is the expected refusal, `null` meaning that the press adds. The default cap
  // is reached at a count of 30, an entry's own limit applies as soon as the count equals it, and
  // a campaign entry is refused from a count of 1.
  it.each<[string, Partial<Props>, string | null]>([
    ['an orderable entry below its caps adds', { count: 2 }, null],
    ['count 30 reaches the per-product cap', { count: 30 }, 'max_quantity_reached'],
    ['the entry limit 2 at count 2', { count: 2, maximumQuantityAllowed: 2 }, 'max_quantity_reached'],
    ['a limit of 0 is none', { count: 5, maximumQuantityAllowed: 0 }, null],
    [
      'a campaign entry once in the cart',
      { count: 1, menuEntry: model({ ...bowl, campaignSelection: true }) },
      'max_quantity_reached',
    ],
    [
      'a campaign entry not yet in the cart',
      { count: 0, menuEntry: model({ ...bowl, campaignSelection: true }) },
      null,
    ],
  ])('%s', async (_case, props, refusal) => {
    const handlers = await draw(props);
    await fireEvent.press(screen.getByTestId('incrementButton'));
    if (refusal === null) {
      const entry = props.menuEntry ?? model();
      // The handler gets the model's underlying records and the menu, not the model.
      expect(handlers.onPressIncrement).toHaveBeenCalledWith(entry.menuEntry, entry.menuCategory, menu);
      expect(handlers.notOrderable).not.toHaveBeenCalled();
    } else {
      // A quantity refusal carries no details, unlike the refusal for opening hours below.
      expect(handlers.notOrderable).toHaveBeenCalledWith(refusal, undefined);
      expect(handlers.onPressIncrement).not.toHaveBeenCalled();
    }
  });

  it('reports the reason and hours of an entry that cannot be ordered now, before any cap', async () => {
    const closed = model(bowl, closedCategory);
    // A count of 30 would also trip the cap, so the reason reported shows which check comes first.
    const handlers = await draw({ menuEntry: closed, count: 30 });
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(handlers.notOrderable).toHaveBeenCalledWith(
      'category_not_available',
      expect.objectContaining({ reason: 'category_not_available', hours: closedCategory.orderableHours }),
    );
  });

  it('hands a plain record without an underlying one back whole', async () => {
    // It has no `menuEntry` inside, so the record itself is what the handler receives.
    const plain = { orderable: true, name: 'Extra Käse' };
    const onPressIncrement = jest.fn();
    await render(<QuantityControls menuEntry={plain} orderEnabled onPressIncrement={onPressIncrement} />);
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(onPressIncrement).toHaveBeenCalledWith(plain);
  });

  it('takes the brand cap over the default one', async () => {
    overrideEnv({ maxOrderCountPerProduct: 3 });
    // With the default cap of 30 a count of 3 would still add, so the refusal can only come from
    // the override.
    const handlers = await draw({ count: 3 });
    await fireEvent.press(screen.getByTestId('incrementButton'));
    expect(handlers.notOrderable).toHaveBeenCalledWith('max_quantity_reached', undefined);
  });
});

/**
 * The dimmed colour sits on the element directly around the plus sign, hence the step from the
 * text to its parent.
 */
const dimmed = () =>
  StyleSheet.flatten(within(screen.getByTestId('incrementButton')).getByText('+').parent?.props.style)
    .backgroundColor === ThemeVariables.brandPrimaryLighter;

describe('drawn parts', () => {
  // `text` is all drawn text joined in order: `-1 / 3+` is the minus, count 1 of 3 and the plus.
  // With a minus button the count stands between the buttons, even at 0; without one it appears in
  // a circle and only above 0. Hiding the price removes the count too.
  it.each<[string, Partial<Props>, { text: string; circle: boolean; minus: boolean; plus: boolean }]>([
    ['count 0 without minus', { count: 0 }, { text: '+', circle: false, minus: false, plus: true }],
    ['count 2 without minus', { count: 2 }, { text: '2+', circle: true, minus: false, plus: true }],
    [
      'count 0 with minus',
      { count: 0, renderDecrementButton: true },
      { text: '-0+', circle: false, minus: true, plus: true },
    ],
    [
      'count 1 of 3 with minus',
      { count: 1, fullCount: 3, renderDecrementButton: true },
      { text: '-1 / 3+', circle: false, minus: true, plus: true },
    ],
    ['hidden price', { count: 2, hidePrice: true }, { text: '+', circle: false, minus: false, plus: true }],
    ['hidden count', { count: 2, hideCount: true }, { text: '+', circle: false, minus: false, plus: true }],
    ['hidden plus', { count: 2, hideIncrementButton: true }, { text: '2', circle: true, minus: false, plus: false }],
  ])('%s', async (_case, props, expected) => {
    await draw(props);
    expect(screen.root).toHaveTextContent(expected.text);
    expect(!!screen.queryByTestId('countCircle')).toBe(expected.circle);
    expect(!!screen.queryByTestId('roundButton')).toBe(expected.minus);
    expect(!!screen.queryByTestId('incrementButton')).toBe(expected.plus);
  });

  it('draws nothing without ordering', async () => {
    await draw({ orderEnabled: false, count: 3 });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows no count on a kiosk without the minus button', async () => {
    overrideEnv({ isKiosk: true });
    await draw({ count: 2 });
    expect(screen.queryByTestId('countCircle')).toBeNull();
  });

  // The flag alone draws no minus button. At a count of 0 a press still reaches the handler, so
  // keeping the quantity from going below zero is up to the caller.
  it('needs a handler for the minus button, which also calls it at 0', async () => {
    await render(<QuantityControls menuEntry={model()} orderEnabled renderDecrementButton count={0} />);
    expect(screen.queryByTestId('roundButton')).toBeNull();
    const handlers = await draw({ count: 0, renderDecrementButton: true });
    await fireEvent.press(screen.getByTestId('roundButton'));
    expect(handlers.onPressDecrement).toHaveBeenCalledTimes(1);
  });

  // Dimming and refusal are not the same: a campaign entry already in the cart keeps the normal
  // colour although its press is refused.
  it.each<[string, Partial<Props>, boolean]>([
    ['below the caps', { count: 1 }, false],
    ['at the per-product cap', { count: 30 }, true],
    ['at the entry limit', { count: 2, maximumQuantityAllowed: 2 }, true],
    ['not orderable', { menuEntry: model(bowl, closedCategory) }, true],
    ['a campaign entry once in the cart', { count: 1, menuEntry: model({ ...bowl, campaignSelection: true }) }, false],
  ])('plus dimmed %s', async (_case, props, isDimmed) => {
    await draw(props);
    expect(!!dimmed()).toBe(isDimmed);
  });

  it('draws a forward arrow in place of the plus button, running the same press', async () => {
    // At a count of 30 the arrow must refuse just as the plus button does, which shows that it
    // runs the same checks.
    const handlers = await draw({ forwardIncrementButton: true, count: 30 });
    expect(screen.queryByTestId('incrementButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('forwardButton'));
    expect(handlers.notOrderable).toHaveBeenCalledWith('max_quantity_reached', undefined);
  });
});
