/*
 * Renders the provider row, the kiosk tile and the saved cards sheet on their own and checks what
 * a guest reads and what a press reports. Expected labels are the German texts, so the
 * translations have to be set up before the first render. Each group has a small helper that
 * renders its component with defaults, and the cases override only what they are about. The sheet
 * tests share a fixed course: open, act, wait until it has closed, then look at the callback.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import cashLogo from '../../Images/PaymentProviders/cash.png';
import creditCardLogo from '../../Images/PaymentProviders/creditcard.png';
import { setI18nConfig } from '../../i18n';
import { cashName } from '../providers/knownPaymentProviders';
import { CreditCardModal, type CreditCardModalHandle, type SavedCard } from './CreditCardModal';
import { KioskOptionButton } from './KioskOptionButton';
import { PaymentProviderOption, type PaymentProviderOptionProps } from './PaymentProviderOption';

// Labels such as "Barzahlung" are compared as translated text, so this has to run before any
// render.
beforeAll(() => setI18nConfig());

/**
 * Merges a nested style array into one object. Later entries win, as they do in React Native, and
 * falsy entries from conditional styles are dropped: [{ opacity: 1 }, [null, { opacity: 0.3 }]]
 * gives an opacity of 0.3.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('payment provider row', () => {
  // The defaults describe a card provider with a table label; props are spread last, so a case can
  // replace any of them.
  const row = (props: Partial<PaymentProviderOptionProps>) =>
    render(<PaymentProviderOption ProviderName="stripe" name={() => 'Kreditkarte'} logo={creditCardLogo} {...props} />);

  // Covers the order of precedence for the label: a non-empty server name wins over the table's
  // name function. For cash the function's result also depends on the pick-up, the selection and
  // the sub-provider; the sub-provider "terminal" changes the label only once the row is chosen.
  it.each<[string, Partial<PaymentProviderOptionProps>, string]>([
    ['the label of the table', {}, 'Kreditkarte'],
    ['the server name over it', { DisplayName: 'Visa & Mastercard' }, 'Visa & Mastercard'],
    ['an empty server name does not count', { DisplayName: '' }, 'Kreditkarte'],
    ['cash outside a pick-up', { ProviderName: 'cash', name: cashName }, 'Barzahlung'],
    [
      'cash at a pick-up, not chosen',
      { ProviderName: 'cash', name: cashName, isPickupOrder: true, subProviderName: 'terminal' },
      'Zahlung bei Abholung',
    ],
    [
      'cash at a pick-up, chosen with the terminal',
      { ProviderName: 'cash', name: cashName, isPickupOrder: true, selected: true, subProviderName: 'terminal' },
      'Kartenzahlung bei Abholung',
    ],
    [
      'cash at a pick-up, chosen as cash',
      { ProviderName: 'cash', name: cashName, isPickupOrder: true, selected: true, subProviderName: 'cash' },
      'Barzahlung',
    ],
  ])('reads %s', async (_case, props, label) => {
    // The row's testID is its provider name, so the cash cases are looked up under "cash" and the
    // others under the default "stripe".
    await row(props);
    expect(within(screen.getByTestId(props.ProviderName ?? 'stripe')).getByText(label)).toBeOnTheScreen();
  });

  // A remote logo has to reach the image as a uri object, while the bundled picture is passed on
  // unchanged.
  it.each([
    ['the app picture', {}, cashLogo],
    ['the remote logo', { LogoUrl: 'https://cdn.kessa.at/visa.png' }, { uri: 'https://cdn.kessa.at/visa.png' }],
  ])('shows %s', async (_case, props, source) => {
    await row({ logo: cashLogo, ...props });
    expect(screen.getByTestId('stripe-logo').props.source).toEqual(source);
  });

  // Being disabled only dims the row. The press must still arrive, because it is the list that
  // decides what a press on a dimmed row does.
  it.each([
    [false, 1],
    [true, 0.3],
  ])('dimmed %s: opacity %s, and a press on the row or its mark still reaches the list', async (disabled, opacity) => {
    const onPress = jest.fn();
    await row({ disabled, onPress });
    // A row that sets no opacity is fully opaque, hence the fallback to 1.
    expect(flat(screen.getByTestId('stripe').props.style).opacity ?? 1).toBe(opacity);
    await fireEvent.press(screen.getByTestId('stripe'));
    await fireEvent.press(screen.getByTestId('stripe-radio'));
    // One call for the press on the row and one for the press on the mark.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('marks the chosen row', async () => {
    await row({ selected: true });
    expect(screen.getByTestId('stripe')).toBeSelected();
  });
});

describe('kiosk option tile', () => {
  // The tile is dimmed to 0.35 where the row uses 0.3. It is compared without a fallback, so it
  // has to set an opacity of 1 itself when enabled.
  it.each([
    [false, 1],
    [true, 0.35],
  ])('dimmed %s is drawn at %s and still reports a press', async (disabled, opacity) => {
    const onPress = jest.fn();
    await render(
      <KioskOptionButton
        testID="kiosk-card"
        title="Karte"
        icon={creditCardLogo}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    expect(flat(screen.getByTestId('kiosk-card').props.style).opacity).toBe(opacity);
    // The press lands on the title text and has to reach the handler of the tile around it.
    await fireEvent.press(screen.getByText('Karte'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('saved cards sheet', () => {
  const visa: SavedCard = { Id: 'pm_demo_visa', Brand: 'visa', Last4Digits: '4242', Expiration: '12/29' };
  const master: SavedCard = { Id: 'pm_demo_mc', Brand: 'mastercard', Last4Digits: '4444', Expiration: '03/28' };

  // Renders the sheet, checks that its title is absent until open() is called on the handle, and
  // returns the callback mock for the test to inspect.
  async function openSheet(cards: SavedCard[]) {
    const onCardSelected = jest.fn();
    const handle = createRef<CreditCardModalHandle>();
    await render(<CreditCardModal ref={handle} cards={cards} onCardSelected={onCardSelected} />);
    expect(screen.queryByText('Kreditkarte auswählen')).toBeNull();
    // Opening changes state from outside the React tree, so act is needed to apply the update
    // before the next query.
    await act(() => handle.current?.open());
    expect(screen.getByText('Kreditkarte auswählen')).toBeOnTheScreen();
    return onCardSelected;
  }
  // The sheet does not vanish at once, so this polls until its title is gone. Checks on the
  // callback belong after it, since a choice is reported only then.
  const closed = () => waitFor(() => expect(screen.queryByText('Kreditkarte auswählen')).toBeNull());

  it('lists each card and reports the chosen one only once the sheet has closed', async () => {
    const onCardSelected = await openSheet([visa, master]);
    expect(screen.getByTestId('saved-card-4242')).toHaveTextContent('visa endet auf 4242 (12/29)');
    expect(screen.getByTestId('saved-card-4444')).toHaveTextContent('mastercard endet auf 4444 (03/28)');
    await fireEvent.press(screen.getByTestId('saved-card-4444'));
    // Right after the press nothing may have been reported yet; the choice has to wait for the
    // sheet to close.
    expect(onCardSelected).not.toHaveBeenCalled();
    await closed();
    // Comparing the whole call list proves both the card and that it was reported exactly once.
    expect(onCardSelected.mock.calls).toEqual([[master]]);
  });

  // Null is a choice of its own, the wish for a new card, and differs from an aborted sheet, which
  // makes no call at all.
  it('reports null for a new card', async () => {
    const onCardSelected = await openSheet([visa]);
    expect(screen.getByTestId('new-credit-card')).toHaveTextContent('Neue Kreditkarte hinzufügen');
    await fireEvent.press(screen.getByTestId('new-credit-card'));
    await closed();
    expect(onCardSelected.mock.calls).toEqual([[null]]);
  });

  // Three ways to leave without choosing. The swipe is played as a full gesture, began, active and
  // end, with the finger 40 points down when it is released.
  it.each<[string, () => unknown]>([
    [
      'a swipe down',
      () =>
        fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 40 },
          { state: State.END, translationY: 40 },
        ]),
    ],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose')],
  ])('closes on %s and reports nothing', async (_case, abort) => {
    const onCardSelected = await openSheet([visa]);
    // The abort may return a promise or nothing, and awaiting it inside act covers both and
    // applies the state changes it causes.
    await act(async () => {
      await abort();
    });
    await closed();
    // Checked only after closing, because a wrong report would come at that point and an earlier
    // check would miss it.
    expect(onCardSelected).not.toHaveBeenCalled();
  });
});
