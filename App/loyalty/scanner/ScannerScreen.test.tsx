/*
 * Tests the scanner screen apart from NFC and photos: hints per mode, the handover of codes, the
 * locks between two scans, the torch, the back button and missing camera access. The fake
 * navigation records what the screen sets, and Header draws the recorded button so that it can be
 * pressed. Changed route parameters are recorded but not fed back, so a test that needs them
 * renders the screen again with new ones. Time moves only when a test advances the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setI18nConfig } from '../../i18n';
import type { CodeScannerDouble } from '../../platform/codeScanner/codeScanner.double';
import { cleanPendingCodeAction, didCancelScanAction, didScanCodeAction, toggleTorchModeAction } from '../scanSlices';
import type { Campaign } from '../model/records';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import ScannerScreen from './ScannerScreen';
import type { ScannerParams } from './scannerRules';

jest.mock('../../platform/codeScanner/codeScanner', () => ({
  codeScanner: jest.requireActual('../../platform/codeScanner/codeScanner.double').createCodeScannerDouble(),
}));
jest.mock('../../core/push/PushNotificationService', () => ({
  pushNotificationService: { requestPermissions: () => Promise.resolve() },
}));
// The set of handlers is exposed, so a test can play the hardware button by calling them and can
// see whether the screen unsubscribed.
jest.mock('../../platform/backButton/backButton', () => {
  const handlers = new Set<() => boolean>();
  return {
    backButton: {
      handlers,
      subscribe: (handler: () => boolean) => {
        handlers.add(handler);
        return () => handlers.delete(handler);
      },
    },
  };
});
const { codeScanner } = jest.requireMock('../../platform/codeScanner/codeScanner') as {
  codeScanner: CodeScannerDouble;
};
const { backButton } = jest.requireMock('../../platform/backButton/backButton') as {
  backButton: { handlers: Set<() => boolean> };
};

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The double is shared, and the last test sets its access to denied.
  codeScanner.access = 'granted';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function fakeNavigation() {
  const navigation = {
    headerRight: undefined as (() => ReactNode) | undefined,
    params: [] as Partial<ScannerParams>[],
    // Does nothing until Header has rendered and put its own redraw here.
    redraw: () => undefined as void,
    setOptions(options: { headerRight?: () => ReactNode }) {
      navigation.headerRight = options.headerRight;
      navigation.redraw();
    },
    setParams(params: Partial<ScannerParams>) {
      // Keeps a list instead of merging, so a test can check each call in order.
      navigation.params.push(params);
    },
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  return navigation;
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

// The header as the navigator draws it: whatever the screen last set as its right button.
function Header({ navigation }: { navigation: FakeNavigation }) {
  // The count itself is not used; raising it only makes React render the header again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Set during render. Header stands before the screen in the tree, so the function is in place
  // when the screen's layout effect calls setOptions.
  navigation.redraw = redraw;
  return <>{navigation.headerRight?.()}</>;
}

/**
 * A new key makes React drop the old screen and mount a fresh one while the store around it stays,
 * which is how a second opening is played.
 */
const scannerWithHeader = (params: ScannerParams, navigation: FakeNavigation, key = 'first') => (
  <>
    <Header navigation={navigation} />
    <ScannerScreen key={key} route={{ params }} navigation={navigation} />
  </>
);

/**
 * The optional second argument runs against the store before the screen renders, for state left
 * over from earlier.
 */
async function openScanner(params: ScannerParams, before?: Parameters<typeof renderLoyaltyScreen>[1]) {
  const navigation = fakeNavigation();
  const view = await renderLoyaltyScreen(scannerWithHeader(params, navigation), before);
  // The camera answers its access request asynchronously.
  await act(async () => undefined);
  return { ...view, navigation };
}

/**
 * Takes the second entry of the icon's style list, where the colour passed by the torch button
 * ends up; it depends on the order in which Icon combines its styles.
 */
const torchColour = () => StyleSheet.flatten(screen.getByTestId('scanner-torch-icon').props.style[1]).color;

const voucher = (currentAmount: number): Campaign => ({
  campaignID: 4,
  name: 'Wertgutschein',
  reward: { currentAmount },
});

describe('scanner screen', () => {
  // Amount and tip are added before the comparison with the voucher: 12.50 + 1.25 = 13.75 is less
  // than 20 and names the sum, while 12.50 + 0 uses up a voucher of 12.50 and names none. Null
  // means that no hint is shown.
  it.each<[string, ScannerParams, string | null]>([
    ['invoice', { mode: 'invoice' }, 'Scanne den QR Code auf deiner Rechnung um Punkte zu sammeln'],
    ['location', { mode: 'location' }, 'Scanne den QR Code des Lokals'],
    ['callTheWaiter', { mode: 'callTheWaiter' }, 'Scanne den QR Code auf deinem Tisch um den Kellner zu rufen'],
    ['wantToPayByCard', { mode: 'wantToPayByCard' }, 'Scanne den QR Code auf deinem Tisch um den Kellner zu rufen'],
    ['order without NFC', { mode: 'order' }, 'Scanne den QR Code auf deinem Tisch um zu bestellen!'],
    [
      'payAtTheTable without a location',
      { mode: 'payAtTheTable' },
      'Scanne den QR Code auf deinem Tisch um deine offenen Artikel anzusehen',
    ],
    ['tradePoints', { mode: 'tradePoints' }, 'Scanne jetzt den QR Code um den Gutschein einzulösen!'],
    [
      'a partial booking',
      { mode: 'bookVoucher', context: voucher(20), amount: '12.50', tipAmount: 1.25 },
      'Scanne jetzt den QR Code auf der Kellnerkarte um 13,75 € von deinem Gutschein abzubuchen!',
    ],
    [
      'booking the whole voucher',
      { mode: 'bookVoucher', context: voucher(12.5), amount: '12.50', tipAmount: 0 },
      'Scanne jetzt den QR Code auf der Kellnerkarte um deinen Gutschein abzubuchen!',
    ],
    ['a mode of its own from a service link', { mode: 'somethingNew' }, null],
  ])('shows the hint of %s', async (_name, params, hint) => {
    await openScanner(params);
    if (hint === null) expect(screen.queryByTestId('scanner-hint')).toBeNull();
    else expect(screen.getByTestId('scanner-hint')).toHaveTextContent(hint);
  });

  it('clears the pending code when it opens and hands a read code on with the route parameters', async () => {
    const context = voucher(20);
    const view = await openScanner({ mode: 'bookVoucher', context, amount: '5.00', tipAmount: 1 }, (dispatch) =>
      dispatch(didScanCodeAction({ mode: 'location', data: 'alt' })),
    );
    // One clearing comes from the first render and one from the effect after mounting.
    expect(view.ofType(cleanPendingCodeAction.type)).toHaveLength(2);
    expect(view.store.getState().scanner.pendingCode).toBeNull();
    // Past the debounce of the scan left over from before.
    jest.advanceTimersByTime(500);
    await act(async () => void codeScanner.scan('12;34;7f'));
    // The first scan action is the one dispatched before the screen opened, so it is left out.
    expect(view.ofType(didScanCodeAction.type).slice(1)).toEqual([
      { mode: 'bookVoucher', data: '12;34;7f', type: 'qr', context, amount: '5.00', tipAmount: 1 },
    ]);
  });

  it('takes one code a second, even when the pending code is cleared in between, and none while one is pending', async () => {
    const view = await openScanner({ mode: 'location' });
    const scans = () => view.ofType(didScanCodeAction.type).map((scan) => (scan as { data: string }).data);
    await act(async () => void codeScanner.scan('1;1'));
    // Frees the store, so that only the screen's own lock can hold back the next code.
    await act(async () => view.store.dispatch(cleanPendingCodeAction()));
    await act(async () => void codeScanner.scan('2;2'));
    expect(scans()).toEqual(['1;1']);
    // The debounce has passed and the local lock is open again, but the store still holds the first code.
    await act(async () => void jest.advanceTimersByTime(1000));
    // Dispatched past the screen, so it fills the pending code without closing the local lock. The
    // code 4;4 is therefore refused because of the store alone.
    await act(async () => view.store.dispatch(didScanCodeAction({ mode: 'location', data: '3;3' })));
    await act(async () => void codeScanner.scan('4;4'));
    expect(scans()).toEqual(['1;1', '3;3']);
    await act(async () => view.store.dispatch(cleanPendingCodeAction()));
    // The code 3;3 took no local lock; the wait is for the debounce that follows its action.
    await act(async () => void jest.advanceTimersByTime(1000));
    await act(async () => void codeScanner.scan('5;5'));
    expect(scans()).toEqual(['1;1', '3;3', '5;5']);
  });

  it('ignores codes in receipt photo mode only where the brand and the opener both ask for photos', async () => {
    // Only the route asks for photos here, since the brand flag is not set in this file.
    const view = await openScanner({ mode: 'invoice', supportsInvoicePhotos: true });
    // Kessa takes no receipt photos: the route still reads codes, under the photo title.
    await act(async () => void codeScanner.scan('BELEG-1'));
    expect(view.ofType(didScanCodeAction.type)).toHaveLength(1);
  });

  it('switches the torch from the header, keeps it for the next opening and starts the icon grey', async () => {
    const first = await openScanner({ mode: 'location' });
    expect(torchColour()).toBe('#555555');
    await fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(first.ofType(toggleTorchModeAction.type)).toHaveLength(1);
    expect(first.navigation.params).toEqual([{ flashOn: true }]);
    expect(codeScanner.torchOn).toBe(true);
    // Passes in the parameter the screen asked for, as a navigator would; the icon follows the
    // route and turns black only now.
    await first.view.rerender(
      <Provider store={first.store}>
        {scannerWithHeader({ mode: 'location', flashOn: true }, first.navigation)}
      </Provider>,
    );
    expect(torchColour()).toBe('#000000');

    // Switched off on the double, so that a lit torch further down can only come from the newly
    // mounted screen.
    codeScanner.setTorch(false);
    const reopened = fakeNavigation();
    await first.view.rerender(
      <Provider store={first.store}>{scannerWithHeader({ mode: 'location' }, reopened, 'second')}</Provider>,
    );
    // The torch mode lives in the store and outlasts the screen, while flashOn belongs to the
    // route and is absent on the new one. So the light is on and the icon grey.
    expect(first.store.getState().scanner.torchMode).toBe('torch');
    expect(codeScanner.torchOn).toBe(true);
    expect(torchColour()).toBe('#555555');
  });

  it('sends the cancel on the hardware back button and lets the navigator go back', async () => {
    const view = await openScanner({ mode: 'order' });
    const answers = [...backButton.handlers].map((handler) => handler());
    // False means the handler did not consume the press, so the default way back still happens.
    expect(answers).toEqual([false]);
    expect(view.ofType(didCancelScanAction.type)).toHaveLength(1);
    await view.view.unmount();
    expect(backButton.handlers.size).toBe(0);
    // The camera view has to be gone as well, not only the back button handler.
    expect(codeScanner.readers).toBe(0);
  });

  it('shows the permission text instead of the camera without access', async () => {
    // Must be set before opening, because the screen asks for access once, on mounting.
    codeScanner.access = 'denied';
    await openScanner({ mode: 'location' });
    expect(screen.getByTestId('scanner-not-authorized').props.children).toBe(
      'Fehlende Zugriffsberechtigung!\n Bitte erlaube Kessa Zugriff auf die Kamera.',
    );
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
  });
});
