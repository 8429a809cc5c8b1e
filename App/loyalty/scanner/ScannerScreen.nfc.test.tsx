/*
 * Drives the scanner screen through a fake NFC reader and checks when a read starts, which tags
 * become scan actions and when the reader is released. openScanner renders the screen with a fake
 * navigation and returns helpers to raise focus events, tap a tag and list the codes handed on.
 * The reader double is shared by the tests, so each one ends by releasing it. Fake timers stand
 * still here, so a lock taken by one scan stays closed for the rest of its test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { env } from '../../core/config';
import { loadLocationSuccessAction } from '../../locations/locationActions';
import { setI18nConfig } from '../../i18n';
import type { NfcReaderDouble } from '../../platform/nfc/nfc.double';
import { didScanCodeAction } from '../scanSlices';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import ScannerScreen from './ScannerScreen';
import type { ScannerParams } from './scannerRules';

jest.mock('../../platform/codeScanner/codeScanner', () => ({
  codeScanner: jest.requireActual('../../platform/codeScanner/codeScanner.double').createCodeScannerDouble(),
}));
// The factories run before the imports above are evaluated, so they load the doubles with
// requireActual instead of using imported names.
jest.mock('../../platform/nfc/nfc', () => ({
  nfcReader: jest.requireActual('../../platform/nfc/nfc.double').createNfcReaderDouble(true),
}));
jest.mock('../../core/push/PushNotificationService', () => ({
  pushNotificationService: { requestPermissions: () => Promise.resolve() },
}));
const { nfcReader } = jest.requireMock('../../platform/nfc/nfc') as { nfcReader: NfcReaderDouble };

/**
 * Builds the payload of an NFC text record: a byte with the length of the language code, the code,
 * then the text in UTF-8. ('en', '12;7') gives 2, 101, 110, 49, 50, 59, 55. The length counts
 * characters, which equals the byte count only for ASCII language codes.
 */
const textRecord = (language: string, text: string) => [
  language.length,
  ...new TextEncoder().encode(language),
  ...new TextEncoder().encode(text),
];

/**
 * The focus state is fixed at creation; focus() runs the registered listeners but does not change
 * what isFocused answers.
 */
function fakeNavigation(focused = false) {
  const focusListeners = new Set<() => void>();
  return {
    focusListeners,
    isFocused: () => focused,
    setOptions: () => undefined,
    setParams: () => undefined,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      // Unsubscribing really removes the listener, so the size of the set tells how many are still
      // registered.
      return () => focusListeners.delete(listener);
    },
    focus: () => act(async () => focusListeners.forEach((listener) => listener())),
  };
}

type Location = { locationID: number; supportsNfc?: boolean };

/**
 * A given location is put into the store through the second argument of the render helper; without
 * one the screen runs with no current location.
 */
async function openScanner(params: ScannerParams, location?: Location, focused = false) {
  const navigation = fakeNavigation(focused);
  const view = await renderLoyaltyScreen(
    <ScannerScreen route={{ params }} navigation={navigation} />,
    location ? (dispatch) => dispatch(loadLocationSuccessAction({ location } as never)) : undefined,
  );
  // Lets promises that are already settled, such as the answer on camera access, reach the screen
  // before a test looks at it.
  await act(async () => undefined);
  const scans = () => view.ofType(didScanCodeAction.type).map((scan) => (scan as { data: string }).data);
  const tap = (payload: number[]) => act(async () => void nfcReader.tap(payload));
  return { ...view, navigation, scans, tap };
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Set anew for each test, because one of them switches it off.
  env.nfcSupported = true;
  jest.useFakeTimers();
});
afterEach(async () => {
  // A read still waiting at the end of a test would otherwise carry over into the next one through
  // the shared double.
  await act(async () => void nfcReader.release());
  jest.useRealTimers();
});
afterAll(() => {
  env.nfcSupported = undefined;
});

describe('scanner with NFC', () => {
  // The language codes differ in length, so the text starts at byte 3 for "en" and at byte 6 for
  // "en-US". The "ß" takes two bytes, which fails if bytes are turned into characters one by one.
  it.each<[string, number[], string]>([
    ['language code "en"', textRecord('en', '12;7'), '12;7'],
    ['language code "en-US"', textRecord('en-US', '12;7'), '12;7'],
    ['text beyond ASCII', textRecord('de', 'Straße 12;7'), 'Straße 12;7'],
  ])('starts reading on focus in "order" mode and hands on the tag of %s', async (_name, payload, code) => {
    const view = await openScanner({ mode: 'order' });
    expect(screen.getByTestId('scanner-hint')).toHaveTextContent(
      'Scanne den NFC Tag oder QR Code auf deinem Tisch um zu bestellen!',
    );
    await view.navigation.focus();
    expect(nfcReader.reading).toBe(true);
    expect(nfcReader.messages.at(-1)).toBe('Halte dein Handy jetzt auf den NFC Tag auf deinem Tisch!');
    await view.tap(payload);
    expect(view.scans()).toEqual([code]);
    // toEqual ignores keys that are undefined, so the absent context, amount and tip need no
    // mention.
    expect(view.ofType(didScanCodeAction.type)[0]).toEqual({ mode: 'order', data: code });
  });

  // The last two columns are the expected button and the expected read on focus. "order" without a
  // location still offers NFC, a known location must support it, and "location" mode reads only
  // after a press on the button.
  it.each<[string, ScannerParams, Location | undefined, boolean, boolean]>([
    ['"order" without a known location', { mode: 'order' }, undefined, true, true],
    ['"order" at a location with tags', { mode: 'order' }, { locationID: 101, supportsNfc: true }, true, true],
    ['"order" at a location without tags', { mode: 'order' }, { locationID: 101 }, false, false],
    ['"location"', { mode: 'location' }, undefined, true, false],
    ['"invoice"', { mode: 'invoice' }, undefined, false, false],
  ])('in %s: NFC button %s, reading on focus %s', async (_name, params, location, button, onFocus) => {
    const view = await openScanner(params, location);
    expect(screen.queryByTestId('scanner-nfc') !== null).toBe(button);
    await view.navigation.focus();
    expect(nfcReader.reading).toBe(onFocus);
  });

  it('starts reading at once when it mounts focused, and a later focus event starts no second read', async () => {
    const view = await openScanner({ mode: 'order' }, undefined, true);
    expect(nfcReader.reading).toBe(true);
    // The number of prompts serves as the count of started reads: a second read would add another
    // one.
    const reads = nfcReader.messages.length;
    await view.navigation.focus();
    expect(nfcReader.messages).toHaveLength(reads);
    await view.tap(textRecord('en', '12;7'));
    expect(view.scans()).toEqual(['12;7']);
  });

  it('offers no NFC where the device has none', async () => {
    env.nfcSupported = false;
    const view = await openScanner({ mode: 'order' });
    expect(screen.queryByTestId('scanner-nfc')).toBeNull();
    // Without NFC the screen does not even subscribe to focus events, so no later focus can start
    // a read.
    expect(view.navigation.focusListeners.size).toBe(0);
    expect(screen.getByTestId('scanner-hint')).toHaveTextContent(
      'Scanne den QR Code auf deinem Tisch um zu bestellen!',
    );
  });

  it('releases the reader after a failed read, so the NFC button reads the next tag, and on closing', async () => {
    const view = await openScanner({ mode: 'location' });
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    // A second press while a read waits starts no second one.
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    // Releases are compared with this count, so those of earlier steps do not matter: the failed
    // read makes one more, the successful read a second.
    const releases = nfcReader.releases;
    await act(async () => void nfcReader.fail());
    expect(view.scans()).toEqual([]);
    expect(nfcReader.releases).toBe(releases + 1);
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    await view.tap(textRecord('en', '102;5'));
    expect(view.scans()).toEqual(['102;5']);
    expect(nfcReader.releases).toBe(releases + 2);
    // Leaves a read waiting, so that unmounting has something to release.
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    await view.view.unmount();
    expect(nfcReader.reading).toBe(false);
    expect(nfcReader.releases).toBeGreaterThan(releases + 2);
  });

  it('keeps a tag out while the last code is locked, as the camera does', async () => {
    const view = await openScanner({ mode: 'location' });
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    await view.tap(textRecord('en', '102;5'));
    // The reader does accept a second read here; it is the code from it that gets dropped, since
    // no time has passed since the first.
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    await view.tap(textRecord('en', '103;1'));
    expect(view.scans()).toEqual(['102;5']);
  });

  it('hands an empty tag on to nothing', async () => {
    const view = await openScanner({ mode: 'location' });
    await fireEvent.press(screen.getByTestId('scanner-nfc'));
    await view.tap([]);
    expect(view.scans()).toEqual([]);
  });
});
