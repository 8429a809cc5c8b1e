/*
 * Checks which scanner the web build picks and how the browser camera answers an access request.
 * The pick is made once, while the module loads, so the production cases load a fresh copy with
 * page hooks switched off and the last case loads it with the real ones. An access request looks
 * for a camera, then prepares the decoder, then asks for permission; a failure in the first two
 * steps answers "unsupported".
 */
import type { CodeScanner } from './types';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: { isAvailableAsync: jest.fn() },
}));
jest.mock('barcode-detector/ponyfill', () => ({ prepareZXingModule: jest.fn() }));

const { prepareZXingModule } = jest.requireMock('barcode-detector/ponyfill') as { prepareZXingModule: jest.Mock };
const { Camera, CameraView } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
  CameraView: { isAvailableAsync: jest.Mock };
};

/** The web twin as a production export loads it: no page hooks. */
function productionScanner(): CodeScanner {
  let scanner: CodeScanner | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it takes effect right here and must stand before the `require`
    // below.
    jest.doMock('../pageHooks', () => ({ carriesPageHooks: () => false, installPageHook: jest.fn() }));
    scanner = (require('./codeScanner.web') as { codeScanner: CodeScanner }).codeScanner;
  });
  // `isolateModules` runs its callback synchronously, so the scanner is set by now; the cast is
  // needed because TypeScript does not follow the assignment inside the callback.
  return scanner as CodeScanner;
}

describe('the browser camera in a production build', () => {
  afterEach(() => {
    jest.dontMock('../pageHooks');
    // A reset also drops one-time answers that a case queued but did not use up, which a mere
    // clear would leave for the next case.
    Camera.requestCameraPermissionsAsync.mockReset();
    CameraView.isAvailableAsync.mockReset();
    prepareZXingModule.mockReset();
  });

  it('uses the camera, not the stand-in, and installs no page hook', () => {
    const scanner = productionScanner();
    expect(scanner).not.toHaveProperty('scan');
    expect(window.kessaScanner).toBeUndefined();
  });

  // A rejected availability check is turned into false, so both cases end the same way.
  it.each<[string, () => Promise<boolean>]>([
    ['has no camera', () => Promise.resolve(false)],
    ['cannot tell', () => Promise.reject(new Error('mediaDevices missing'))],
  ])('answers "unsupported" without asking when the browser %s', async (_case, available) => {
    CameraView.isAvailableAsync.mockImplementationOnce(available);
    await expect(productionScanner().requestAccess()).resolves.toBe('unsupported');
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('asks for a camera it has: granted %s gives "%s"', async (granted, expected) => {
    CameraView.isAvailableAsync.mockResolvedValueOnce(true);
    Camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted });
    await expect(productionScanner().requestAccess()).resolves.toBe(expected);
  });

  it('has the decoder load its WebAssembly from the app before the camera starts', async () => {
    CameraView.isAvailableAsync.mockResolvedValueOnce(true);
    Camera.requestCameraPermissionsAsync.mockImplementationOnce(() => {
      expect(prepareZXingModule).toHaveBeenCalledTimes(1);
      return Promise.resolve({ granted: true });
    });
    await productionScanner().requestAccess();
    const { locateFile } = prepareZXingModule.mock.calls[0][0].overrides;
    // A `.wasm` file gets the app's own path whatever the prefix, so the CDN address is ignored.
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/')).toBe(
      '/decoder/zxing_reader.wasm',
    );
    // Other files keep the usual prefix plus path.
    expect(locateFile('zxing_reader.js', '/app/')).toBe('/app/zxing_reader.js');
  });

  it('answers "unsupported" when the decoder cannot be loaded', async () => {
    CameraView.isAvailableAsync.mockResolvedValueOnce(true);
    // Loading the decoder and preparing it share one `try`, so a throw here ends like a failed
    // import.
    prepareZXingModule.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    await expect(productionScanner().requestAccess()).resolves.toBe('unsupported');
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the browser camera in local and test builds', () => {
  it('is the stand-in a page script drives', () => {
    const { codeScanner } = require('./codeScanner.web') as { codeScanner: CodeScanner };
    expect(codeScanner).toHaveProperty('scan');
    // It has to be the same object, so that a page script's `scan` reaches the readers the app
    // started.
    expect(window.kessaScanner).toBe(codeScanner);
  });
});
