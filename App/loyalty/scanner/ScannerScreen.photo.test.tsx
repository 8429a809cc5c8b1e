/*
 * Runs the scanner screen in receipt photo mode against doubles of the code scanner, the receipt
 * camera and the push service. A test presses the photo button, decides with deliver when and with
 * what the camera answers, and then checks the preview and the upload actions. Because the answer
 * is separate from the press, the states in between can be checked too. The brand flag for receipt
 * photos is switched on for the whole run, so the route parameters alone decide whether a test
 * gets photo mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { whitelabel } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import type { CodeScannerDouble } from '../../platform/codeScanner/codeScanner.double';
import type { ReceiptCameraDouble } from '../../platform/receiptCamera/receiptCamera.double';
import type { Campaign } from '../model/records';
import { didScanCodeAction, submitInvoiceImageAction } from '../scanSlices';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import ScannerScreen from './ScannerScreen';
import type { ScannerParams } from './scannerRules';

jest.mock('../../platform/codeScanner/codeScanner', () => ({
  codeScanner: jest.requireActual('../../platform/codeScanner/codeScanner.double').createCodeScannerDouble(),
}));
jest.mock('../../platform/receiptCamera/receiptCamera', () => ({
  receiptCamera: jest.requireActual('../../platform/receiptCamera/receiptCamera.double').createReceiptCameraDouble(),
}));
jest.mock('../../core/push/PushNotificationService', () => ({
  pushNotificationService: { requestPermissions: jest.fn() },
}));
const { codeScanner } = jest.requireMock('../../platform/codeScanner/codeScanner') as {
  codeScanner: CodeScannerDouble;
};
const { receiptCamera } = jest.requireMock('../../platform/receiptCamera/receiptCamera') as {
  receiptCamera: ReceiptCameraDouble;
};
const { pushNotificationService } = jest.requireMock('../../core/push/PushNotificationService') as {
  pushNotificationService: { requestPermissions: jest.Mock };
};

const campaign: Campaign = { campaignID: 706, name: 'Kaffee-Pass' };
const photoParams: ScannerParams = { mode: 'invoice', supportsInvoicePhotos: true, context: campaign };
/**
 * Nothing here records or reacts; these tests do not look at the header or at focus events.
 */
const navigation = {
  setOptions: () => undefined,
  setParams: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
};

beforeAll(() => {
  setI18nConfig();
  // Defined as configurable, since afterAll could not delete the property otherwise.
  Object.defineProperty(whitelabel, 'supportsInvoicePhotos', { value: true, configurable: true });
});
afterAll(() => {
  delete (whitelabel as { supportsInvoicePhotos?: boolean }).supportsInvoicePhotos;
});
beforeEach(() => {
  codeScanner.access = 'granted';
  // Empties the array in place, so the double and the tests keep looking at the same list.
  receiptCamera.requests.length = 0;
  // mockReset also drops a return value set by an earlier test, such as the promise held back in
  // the upload test; afterwards the mock returns undefined.
  pushNotificationService.requestPermissions.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function openScanner(params: ScannerParams) {
  const view = await renderLoyaltyScreen(<ScannerScreen route={{ params }} navigation={navigation} />);
  await act(async () => undefined);
  return view;
}

/**
 * Null stands for a photo that failed.
 */
const deliver = (uri: string | null) => act(async () => receiptCamera.deliver(uri ? { uri } : null));
// The sheet fades out before it leaves the screen.
const previewShown = async () => {
  // The timers are fake, so the fade ends only when the clock is moved on; without this a closed
  // sheet could still be found by its title.
  await act(async () => void jest.advanceTimersByTime(1000));
  return screen.queryByText('Deine Rechnung') !== null;
};
const takePhoto = () => fireEvent.press(screen.getByTestId('scanner-photo'));

describe('scanner in receipt photo mode', () => {
  // The flag of the route counts only in "invoice" mode. Frame, photo button and hint switch
  // together, and a code read by the camera gives an action only outside photo mode.
  it.each<[string, ScannerParams, boolean]>([
    ['the opener asks for photos', photoParams, true],
    ['the opener reads receipt codes', { mode: 'invoice', context: campaign }, false],
    ['another mode asks for photos', { mode: 'location', supportsInvoicePhotos: true }, false],
  ])('takes photos only when %s', async (_name, params, photos) => {
    const view = await openScanner(params);
    expect(screen.queryByTestId('scanner-receipt-frame') !== null).toBe(photos);
    expect(screen.queryByText('Rechnung fotografieren') !== null).toBe(photos);
    expect(screen.queryByTestId('scanner-hint') === null).toBe(photos);
    await act(async () => void codeScanner.scan('BELEG-1'));
    expect(view.ofType(didScanCodeAction.type)).toHaveLength(photos ? 0 : 1);
  });

  it('opens the preview at once, shows the picture, and on "OK" asks for push permission before it uploads', async () => {
    const view = await openScanner(photoParams);
    await takePhoto();
    // The request goes out with the press itself, before a picture exists.
    expect(receiptCamera.requests).toEqual([{ quality: 0.3 }]);
    expect(screen.getByText('Deine Rechnung')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice-preview-loading')).toBeOnTheScreen();
    await deliver('file:///cache/receipt.jpg');
    // iOS shows the file without its scheme.
    expect(screen.getByTestId('invoice-preview-picture').props.source).toEqual({ uri: '/cache/receipt.jpg' });

    let allow: () => void = () => undefined;
    // The permission promise stays open until allow is called, which makes the time between "OK"
    // and the upload testable.
    pushNotificationService.requestPermissions.mockReturnValue(new Promise<void>((resolve) => (allow = resolve)));
    await fireEvent.press(screen.getByText('OK'));
    // The second press comes while the permission is still being asked for and must cause neither
    // another question nor another upload.
    await fireEvent.press(screen.getByText('OK'));
    expect(pushNotificationService.requestPermissions).toHaveBeenCalledTimes(1);
    expect(view.ofType(submitInvoiceImageAction.INIT.type)).toEqual([]);
    await act(async () => allow());
    // The upload keeps the full URI with its scheme; only the preview shortens it. The campaign
    // comes from the route's context.
    expect(view.ofType(submitInvoiceImageAction.INIT.type)).toEqual([
      { uri: 'file:///cache/receipt.jpg', context: campaign },
    ]);
    expect(await previewShown()).toBe(false);
  });

  it('"Erneut versuchen" only closes the preview, and a picture arriving after that is not shown in the next one', async () => {
    const view = await openScanner(photoParams);
    await takePhoto();
    await fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(await previewShown()).toBe(false);
    await takePhoto();
    // This delivery answers the first photo, whose preview was closed. The second preview is
    // already open and has to keep its spinner until its own picture arrives.
    await deliver('file:///cache/late.jpg');
    expect(screen.getByTestId('invoice-preview-loading')).toBeOnTheScreen();
    await deliver('file:///cache/second.jpg');
    expect(screen.getByTestId('invoice-preview-picture').props.source).toEqual({ uri: '/cache/second.jpg' });
    expect(view.ofType(submitInvoiceImageAction.INIT.type)).toEqual([]);
  });

  it('keeps the spinner after a failed photo and sends nothing on "OK"', async () => {
    const view = await openScanner(photoParams);
    await takePhoto();
    await deliver(null);
    expect(screen.getByTestId('invoice-preview-loading')).toBeOnTheScreen();
    // Without a picture the confirm button is disabled, so the press reaches neither the
    // permission question nor the upload, and the sheet stays open for another try.
    await fireEvent.press(screen.getByText('OK'));
    expect(pushNotificationService.requestPermissions).not.toHaveBeenCalled();
    expect(view.ofType(submitInvoiceImageAction.INIT.type)).toEqual([]);
    expect(await previewShown()).toBe(true);
  });
});
