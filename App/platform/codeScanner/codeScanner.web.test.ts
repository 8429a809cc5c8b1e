import type { CodeScanner } from './types';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: { isAvailableAsync: jest.fn() },
}));

const { Camera, CameraView } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
  CameraView: { isAvailableAsync: jest.Mock };
};

/** The web twin as a production export loads it: no page hooks. */
function productionScanner(): CodeScanner {
  let scanner: CodeScanner | undefined;
  jest.isolateModules(() => {
    jest.doMock('../pageHooks', () => ({ carriesPageHooks: () => false, installPageHook: jest.fn() }));
    scanner = (require('./codeScanner.web') as { codeScanner: CodeScanner }).codeScanner;
  });
  return scanner as CodeScanner;
}

describe('the browser camera in a production build', () => {
  afterEach(() => {
    jest.dontMock('../pageHooks');
    Camera.requestCameraPermissionsAsync.mockReset();
    CameraView.isAvailableAsync.mockReset();
  });

  it('uses the camera, not the stand-in, and installs no page hook', () => {
    const scanner = productionScanner();
    expect(scanner).not.toHaveProperty('scan');
    expect(window.kessaScanner).toBeUndefined();
  });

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
});

describe('the browser camera in local and test builds', () => {
  it('is the stand-in a page script drives', () => {
    const { codeScanner } = require('./codeScanner.web') as { codeScanner: CodeScanner };
    expect(codeScanner).toHaveProperty('scan');
    expect(window.kessaScanner).toBe(codeScanner);
  });
});
