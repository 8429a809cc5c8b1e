/*
 * Tests the kiosk's button bar and the rules behind it. The rule tests call pure functions with a
 * fixed time; the others draw the bar with mock handlers and a dialogs double, press a button,
 * answer the dialog if one opened, and count the handler calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../../components/testSupport/overrides';
import { setI18nConfig } from '../../../i18n';
import { createDialogsDouble } from '../../../platform/dialogs/dialogs.double';
import { KioskBar, type KioskBarProps } from './KioskBar';
import { barOpacities, serviceCallAllowed } from './kioskBarRules';

// Jest lifts this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();

/**
 * A fixed present, passed to the bar as `now`, so the age of a call does not depend on when the
 * tests run.
 */
const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

// Brand values set by one case would otherwise carry over into the next.
afterEach(clearOverrides);

/**
 * Each call creates fresh handlers and a fresh dialogs double, so call counts start at zero.
 * `props` is spread last and can replace the defaults, among them the quantity of 2.
 */
async function drawBar(props: Partial<KioskBarProps> = {}) {
  const dialogs = createDialogsDouble();
  const handlers = {
    callTheWaiter: jest.fn(),
    wantToPay: jest.fn(),
    wantToPayByCard: jest.fn(),
    emptyCart: jest.fn(),
    onGoToCart: jest.fn(),
    goToTurnHistory: jest.fn(),
  };
  await render(<KioskBar totalQuantity={2} dialogs={dialogs} now={() => NOW} {...handlers} {...props} />);
  return { dialogs, handlers };
}

describe('service rules', () => {
  // The waiting time lies between the two ages: 240,000 ms is still too soon, 360,000 ms is
  // enough. The exact limit is not pinned here.
  it.each([
    ['no call yet', null, true],
    ['a call 4 minutes ago', NOW - 4 * MINUTE, false],
    ['a call 6 minutes ago', NOW - 6 * MINUTE, true],
  ])('%s', (_case, last, allowed) => {
    expect(serviceCallAllowed(last, NOW)).toBe(allowed);
  });

  // 0.4 marks a dimmed part. In these rows `service` and `pay` are dimmed when the location lacks
  // the feature or a call was just made, while `payText` is dimmed only by the recent call and
  // stays at 1 even without a location.
  it.each([
    ['waiter calls only', { supportsCallTheWaiter: true }, true, { service: 1, pay: 0.4, payText: 1 }],
    [
      'both, just called',
      { supportsCallTheWaiter: true, supportsPaymentRequest: true },
      false,
      { service: 0.4, pay: 0.4, payText: 0.4 },
    ],
    ['no location', null, true, { service: 0.4, pay: 0.4, payText: 1 }],
  ])('opacities with %s', (_case, location, allowed, opacities) => {
    expect(barOpacities(location, allowed)).toEqual(opacities);
  });
});

describe('KioskBar', () => {
  // The last call is one minute old in both rows, yet the press still reaches the handler once.
  // What differs is only whether the guest has to confirm first.
  it.each([
    ['sends at once where the location has no waiter calls', { supportsCallTheWaiter: false }, 0],
    ['asks first where it has them', { supportsCallTheWaiter: true }, 1],
  ])('service press %s', async (_case, currentLocation, asked) => {
    const { dialogs, handlers } = await drawBar({ currentLocation, lastServiceCall: NOW - MINUTE });
    await fireEvent.press(screen.getByTestId('kioskService'));
    expect(dialogs.alerts).toHaveLength(asked);
    // The dialog is answered only where one is expected; the final check then holds for both rows.
    if (asked) {
      expect(dialogs.alerts[0].title).toBe('Kellner rufen');
      dialogs.press('Ja');
    }
    expect(handlers.callTheWaiter).toHaveBeenCalledTimes(1);
  });

  it('offers cash or card for a payment request', async () => {
    const { dialogs, handlers } = await drawBar({ currentLocation: { supportsPaymentRequest: true } });
    await fireEvent.press(screen.getByTestId('kioskPay'));
    // Compares the whole list, so the order of cancel, cash and card is fixed as well as the
    // texts.
    expect(dialogs.alerts[0].buttons.map((button) => button.text)).toEqual(['Abbrechen', 'Bar', 'Mit Karte']);
    dialogs.press('Mit Karte');
    expect(handlers.wantToPayByCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty cart does nothing', 0, 0],
    ['a cart asks, then empties on "Ja"', 2, 1],
  ])('delete: %s', async (_case, totalQuantity, emptied) => {
    const { dialogs, handlers } = await drawBar({ totalQuantity });
    await fireEvent.press(screen.getByTestId('kioskDelete'));
    // An empty cart opens no dialog, so there is nothing to answer and the handler must stay
    // uncalled.
    if (dialogs.alerts.length) dialogs.press('Ja');
    expect(handlers.emptyCart).toHaveBeenCalledTimes(emptied);
  });

  // Without instant order the button opens the cart even when it is empty. With it the label
  // changes, and a press needs at least one item: 0 gives no call, 3 gives one.
  it.each([
    ['without instant order, empty', false, 0, 'Fertig', 1],
    ['with instant order, empty', true, 0, 'Weiter', 0],
    ['with instant order, filled', true, 3, 'Weiter', 1],
  ])('done button %s', async (_case, instantOrder, totalQuantity, text, opened) => {
    // Capitalisation is switched off so that the labels can be compared as written in the table.
    overrideBrand({ instantOrder, capitalizeCTAs: false });
    const { handlers } = await drawBar({ totalQuantity });
    // Anchored only at the end, so other text in the button may come before the label.
    expect(screen.getByTestId('kioskDone')).toHaveTextContent(new RegExp(`${text}$`));
    await fireEvent.press(screen.getByTestId('kioskDone'));
    expect(handlers.onGoToCart).toHaveBeenCalledTimes(opened);
  });
});
