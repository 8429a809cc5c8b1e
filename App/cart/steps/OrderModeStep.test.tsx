/*
 * Pins which mode cards the checkout step shows, in what order and with which texts. Each test
 * seeds the cart's modes and the location through renderModes, with brand values overridden
 * beforehand where needed, then reads the cards back by their test IDs. The returned mock tells
 * which mode a tap handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { formatPriceWithCurrencyNotNegative } from '../../core/format';
import { setI18nConfig } from '../../i18n';
import { OrderMode } from '../model/types';
import { hotelRoomSlice, renderStep } from '../testing/renderStep';
import OrderModeStep from './OrderModeStep';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
// Overrides are shared between tests; without this a room maximum or pager text would leak into
// the next one.
afterEach(clearOverrides);

/**
 * Pick-up comes first here, unlike on screen, so the expected order cannot simply be the order of
 * the input.
 */
const ALL = [OrderMode.PREORDER, OrderMode.ORDER, OrderMode.DELIVERY];
/**
 * Returns the IDs in render order, and an empty list rather than an error when no card is shown.
 */
const shownModes = () => screen.queryAllByTestId(/^orderMode-/).map((card) => card.props.testID);

/**
 * Entries in location are spread last and so replace the defaults, such as whitelabelOptions in
 * the pager test. Without a room number no hotel room slice is added.
 */
async function renderModes(
  supportedOrderModes: OrderMode[] | undefined,
  location: Record<string, unknown> = {},
  roomNumber?: number,
) {
  const changeOrderMode = jest.fn();
  await renderStep(
    <OrderModeStep
      changeOrderMode={changeOrderMode}
      formatPriceWithCurrencyNotNegative={formatPriceWithCurrencyNotNegative}
    />,
    {
      cart: { supportedOrderModes: supportedOrderModes as OrderMode[] },
      location: { currentLocation: { locationID: 1, whitelabelOptions: {}, ...location } },
    },
    roomNumber === undefined ? [] : [hotelRoomSlice(roomNumber)],
  );
  return changeOrderMode;
}

describe('OrderModeStep', () => {
  it('shows the supported modes in the order table, pick-up, delivery and hands on the tapped one', async () => {
    const changeOrderMode = await renderModes(ALL);
    expect(screen.getByText('Wähle einen Bestellmodus:')).toBeOnTheScreen();
    expect(shownModes()).toEqual(['orderMode-2', 'orderMode-4', 'orderMode-8']);
    expect(screen.getByText('Am Tisch bestellen')).toBeOnTheScreen();
    // The press lands on the title text and travels up to the card's handler.
    await fireEvent.press(screen.getByText('Abholung'));
    expect(changeOrderMode).toHaveBeenCalledWith(OrderMode.PREORDER);
  });

  // Undefined modes must leave the headline standing with no cards, not crash the step.
  it.each([
    ['only pick-up', [OrderMode.PREORDER], ['orderMode-4']],
    ['no supported modes', undefined, []],
  ])('%s', async (_case, modes, expected) => {
    await renderModes(modes);
    expect(screen.getByText('Wähle einen Bestellmodus:')).toBeOnTheScreen();
    expect(shownModes()).toEqual(expected);
  });

  // 512 > 500 removes delivery, while an undefined maximum switches the room check off, so the
  // same room keeps all three cards.
  it.each([
    ['room 512 over the brand maximum 500 hides delivery', 500, ['orderMode-2', 'orderMode-4']],
    ['room 512 without a maximum keeps it', undefined, ['orderMode-2', 'orderMode-4', 'orderMode-8']],
  ])('%s', async (_case, maxRoomNumber, expected) => {
    overrideBrand({ maxRoomNumber });
    await renderModes(ALL, {}, 512);
    expect(shownModes()).toEqual(expected);
  });

  // The message and the minimum are joined by a line break, and a lone minimum must not start with
  // one. The amounts also fix the German format: 12.5 becomes "12,5 €" and 15 has no decimals.
  it.each([
    [
      'an info message and a minimum give two lines',
      { deliveryShortInfoMessage: 'Lieferung im 7. Bezirk', deliveryMinimumConsumption: 15 },
      'Lieferung im 7. Bezirk\nMindestbestellwert 15 €',
    ],
    ['a minimum alone gives its line', { deliveryMinimumConsumption: 12.5 }, 'Mindestbestellwert 12,5 €'],
  ])('delivery subtitle: %s', async (_case, location, subtitle) => {
    await renderModes([OrderMode.DELIVERY], location);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('delivery without message and minimum has no subtitle', async () => {
    await renderModes([OrderMode.DELIVERY]);
    const card = screen.getByTestId('orderMode-8');
    // The exact match covers all text inside the card, so a stray subtitle would fail it as well.
    expect(card).toHaveTextContent('Lieferservice', { exact: true });
  });

  // Both texts are set at once, which proves that the brand's pager text takes precedence over the
  // location's orderText.
  it('a pager brand shows its pager text whatever the location option says', async () => {
    overrideBrand({ hasPagerNumber: true, pagerOrderText: 'Mit Pager bestellen' });
    await renderModes([OrderMode.ORDER], { whitelabelOptions: { orderText: 'Am Platz' } });
    expect(screen.getByText('Mit Pager bestellen')).toBeOnTheScreen();
    expect(screen.queryByText('Am Platz')).toBeNull();
  });
});
