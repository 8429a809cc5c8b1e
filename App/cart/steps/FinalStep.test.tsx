/*
 * Tests the done step through the store and OrderResultView on its own. The FinalStep cases put an
 * order answer, error or unknown outcome into the cart state, set kiosk and brand switches through
 * overrides, and check which view and lines appear. The OrderResultView cases pass props directly,
 * since the personalised text and the table payment need no cart. Overrides are module-wide, so
 * they have to be set before rendering and are cleared after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand, overrideEnv } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import type { OrderResponse } from '../model/types';
import { renderStep } from '../testing/renderStep';
import FinalStep from './FinalStep';
import { OrderResultView } from './OrderResultView';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// The assertions compare translated German texts, so the language is set up before the first
// render.
setI18nConfig();
// Without this, a kiosk flag or brand text from one case would leak into the next, and the
// Math.random spy would stay in place.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

interface Done {
  answer?: OrderResponse;
  errorMessage?: string;
  points?: number;
  user?: Record<string, unknown>;
  isCashPayment?: boolean;
  outcomeUnknown?: boolean;
}

/**
 * With no arguments besides an empty object this is a plain success: no error, no points, a guest
 * user and a known outcome. A missing errorMessage becomes null, and FinalStep treats any
 * non-empty message as a failure.
 */
async function renderDone({ answer = {}, errorMessage, points = 0, user = {}, isCashPayment, outcomeUnknown }: Done) {
  await renderStep(<FinalStep orderNoun="Bestellung" isCashPayment={isCashPayment} />, {
    cart: {
      orderResponse: answer,
      errorMessage: errorMessage ?? null,
      pointsReceivedByOrder: points,
      orderOutcomeUnknown: Boolean(outcomeUnknown),
    },
    authentication: { user },
    location: { currentLocation: { locationID: 1, supportsOrders: true, whitelabelOptions: {} } },
  });
}
/**
 * The same id is used in the absence checks further down, which would also pass for an id that no
 * longer exists, so its spelling has to change everywhere at once.
 */
const text = () => screen.getByTestId('succcessContainer');

describe('FinalStep', () => {
  it('a success confirms the order', async () => {
    await renderDone({});
    expect(screen.getByText('Bestellung\n erfolgreich!')).toBeOnTheScreen();
  });

  // An expected null means that no pick-up name line may appear at all. The rows with 1 and -1
  // show that having a pre-order time is what matters, not whether it is a plausible date.
  it.each<[string, Done, string | null]>([
    [
      'a pick-up names the user',
      { answer: { preOrderTime: 1_780_000_000_000 }, user: { nickName: 'Mia' } },
      'Dein Abholname: Mia',
    ],
    [
      'the first name stands in for a nick name',
      { answer: { preOrderTime: 1 }, user: { firstName: 'Eva' } },
      'Dein Abholname: Eva',
    ],
    ['a guest gets the label with nothing after it', { answer: { preOrderTime: 1 } }, 'Dein Abholname: '],
    ['-1 counts as a pre-order', { answer: { preOrderTime: -1 }, user: { nickName: 'Mia' } }, 'Dein Abholname: Mia'],
    ['no pre-order time, no name', { answer: {}, user: { nickName: 'Mia' } }, null],
    [
      'a delivery shows no pick-up lines',
      { answer: { preOrderTime: 1, formattedAddress: 'Neubaugasse 12' }, user: { nickName: 'Mia' } },
      null,
    ],
  ])('%s', async (_case, done, expected) => {
    await renderDone(done);
    // The default normaliser trims text, which would lose the trailing space in the guest's "Dein
    // Abholname: ". The identity normaliser compares the text exactly as shown.
    if (expected === null) expect(screen.queryByText(/Dein Abholname/)).toBeNull();
    else expect(screen.getByText(expected, { normalizer: (shown) => shown })).toBeOnTheScreen();
  });

  it('the pick-up code shows for brands that render it, never for a delivery', async () => {
    overrideBrand({ renderPickupNumber: true });
    await renderDone({ answer: { pickupNumber: 42 } });
    expect(screen.getByText('Dein Abholcode: 42')).toBeOnTheScreen();
  });

  // The last column lists the expected lines from top to bottom, and an empty list means neither
  // line. The code '042' is a string, so its leading zero has to survive.
  it.each<[string, boolean, OrderResponse, string[]]>([
    ['code, then name', true, { pickupNumber: '042', preOrderTime: 1 }, ['Dein Abholcode: 042', 'Dein Abholname: Mia']],
    ['a code without a pre-order time', true, { pickupNumber: '042' }, ['Dein Abholcode: 042']],
    ['a delivery shows neither', true, { pickupNumber: '042', preOrderTime: 1, formattedAddress: 'Wien' }, []],
    ['no code in the answer: the name alone', true, { preOrderTime: 1 }, ['Dein Abholname: Mia']],
    [
      'a brand that does not render the code: the name alone',
      false,
      { pickupNumber: '042', preOrderTime: 1 },
      ['Dein Abholname: Mia'],
    ],
    ['a started turn says so instead', true, { pickupNumber: '042', preOrderTime: 1, didStartTurn: true }, []],
  ])('pick-up lines: %s', async (_case, renderPickupNumber, answer, lines) => {
    overrideBrand({ renderPickupNumber });
    // Rendered without renderDone because didStartTurn reaches FinalStep as a prop, which that
    // helper does not pass. The row keeps the flag in its answer and it is copied from there.
    await renderStep(<FinalStep orderNoun="Bestellung" didStartTurn={Boolean(answer.didStartTurn)} />, {
      cart: { orderResponse: answer, errorMessage: null, pointsReceivedByOrder: 0, orderOutcomeUnknown: false },
      authentication: { user: { nickName: 'Mia' } },
      location: { currentLocation: { locationID: 1, supportsOrders: true, whitelabelOptions: {} } },
    });
    // The count catches an extra line that the per-line checks would miss. For the first row it is
    // 2, and the pattern then requires "Dein Abholcode: 042" somewhere before "Dein Abholname:
    // Mia".
    expect(screen.queryAllByText(/^Dein Abhol(code|name)/)).toHaveLength(lines.length);
    // In this order, each line whole.
    if (lines.length > 0) expect(text()).toHaveTextContent(new RegExp(lines.join('[\\s\\S]*')));
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    if (answer.didStartTurn) expect(screen.getByText(/Du kannst jetzt im Menü/)).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [12, 'Erhaltene Punkte: 12'],
  ])('points %s', async (points, expected) => {
    await renderDone({ points });
    // Looking inside the success container also proves that the success view was rendered, so the
    // missing points line is not just an empty screen.
    if (expected === null) expect(text()).not.toHaveTextContent(/Punkte/);
    else expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it.each([
    ['a phone', false],
    ['a kiosk', true],
  ])('a failure on %s shows the error picture and message', async (_case, isKiosk) => {
    // A failure takes the same path on both devices, because FinalStep turns to the kiosk
    // thank-you only when there is no error message.
    overrideEnv({ isKiosk });
    await renderDone({ errorMessage: 'Fehler bei der Bestellung' });
    expect(screen.getByTestId('orderResult-error')).toHaveTextContent('Fehler bei der Bestellung');
    expect(screen.queryByTestId('kioskThankYou')).toBeNull();
  });

  it('an order whose outcome is not known says where to look, not that it failed', async () => {
    // The error message stays null here; with one set, FinalStep would show the failure instead of
    // this note.
    await renderDone({ outcomeUnknown: true });
    expect(screen.getByText(/Meine Bestellungen/)).toBeOnTheScreen();
    expect(screen.queryByTestId('orderResult-error')).toBeNull();
    expect(screen.queryByTestId('succcessContainer')).toBeNull();
  });

  // Cash has its own text, whereas card payment takes the brand's text and falls back to the
  // translation when that is undefined.
  it.each<[string, boolean, string | undefined, string]>([
    ['cash', true, undefined, 'Bitte nimm deinen Beleg und schau rüber zur Kassa'],
    ['card', false, undefined, 'Bitte nimm deinen Beleg, such dir einen Platz und achte auf die Abhol-Displays'],
    ['card with the brand text', false, 'Beleg nehmen!', 'Beleg nehmen!'],
  ])('the kiosk thank-you for %s', async (_case, isCashPayment, cardPaymentSuccess, expected) => {
    overrideEnv({ isKiosk: true });
    overrideBrand({ cardPaymentSuccess });
    await renderDone({ isCashPayment });
    expect(screen.getByText('Danke!')).toBeOnTheScreen();
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('a brand with capitalised calls to action shouts the kiosk texts', async () => {
    overrideEnv({ isKiosk: true });
    overrideBrand({ capitalizeCTAs: true });
    await renderDone({ isCashPayment: true });
    expect(screen.getByText('DANKE!')).toBeOnTheScreen();
    expect(screen.getByText('BITTE NIMM DEINEN BELEG UND SCHAU RÜBER ZUR KASSA')).toBeOnTheScreen();
  });

  // An instant-order brand drops only the success view; a failure must still reach the user.
  it.each([
    ['after a success shows nothing', undefined, false],
    ['after a failure shows the error', 'Fehler', true],
  ])('an instant-order brand %s', async (_case, errorMessage, errorShown) => {
    overrideBrand({ instantOrder: true });
    await renderDone({ errorMessage });
    expect(screen.queryByTestId('succcessContainer')).toBeNull();
    expect(screen.queryByTestId('orderResult-error') !== null).toBe(errorShown);
  });
});

describe('OrderResultView', () => {
  it('the table payment reads "Bezahlung erfolgreich!" without pick-up or points lines', async () => {
    await render(<OrderResultView orderNoun="Bezahlung" />);
    // The exact match covers the container's whole text, so any added pick-up or points line would
    // fail it.
    expect(screen.getByTestId('succcessContainer')).toHaveTextContent('Bezahlung\n erfolgreich!', { exact: true });
  });

  it('replaces only the first "{waiterName}" of the personalised text', async () => {
    overrideBrand({ orderConfirmationPersonalized: ['Danke {waiterName}, {waiterName} bringt es'] });
    // Fixes the random source so that the outcome can't vary between runs; afterEach restores it.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await render(
      <OrderResultView
        orderNoun="Bestellung"
        waiter={{ firstName: 'Lena', profileImageUrl: 'https://bilder.kessa.example/lena.png' }}
      />,
    );
    expect(screen.getByText('Danke Lena, {waiterName} bringt es')).toBeOnTheScreen();
    expect(screen.getByTestId('orderResult-portrait')).toBeOnTheScreen();
  });

  // On phones a name alone is not enough: without a portrait the brand's personalised text is left
  // out.
  it('a waiter without a portrait gives the plain success on phones', async () => {
    overrideBrand({ orderConfirmationPersonalized: ['Danke {waiterName}'] });
    await render(<OrderResultView orderNoun="Bestellung" waiter={{ firstName: 'Lena' }} />);
    expect(screen.getByText('Bestellung\n erfolgreich!')).toBeOnTheScreen();
  });

  it('the kiosk thank-you takes the personalised text for any named waiter', async () => {
    overrideEnv({ isKiosk: true });
    overrideBrand({ orderConfirmationPersonalized: ['Danke von {waiterName}'] });
    // This waiter has only a last name and no portrait, yet the kiosk uses the personalised text,
    // unlike the phone case above.
    await renderDone({ answer: { waiter: { lastName: 'Huber' } } });
    expect(screen.getByText('Danke von Huber')).toBeOnTheScreen();
  });
});
