/*
 * Renders the camera reader with expo-camera mocked and checks the props it passes to the camera,
 * the codes it hands on and its answers to permission requests. No camera runs: the tests call the
 * view's `onBarcodeScanned` themselves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { codeScanner } from './codeScanner';
import type { ReadCode } from './types';

// The factory is hoisted above the imports, so it loads React and the plain view itself.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    // A plain view carries the camera's props, which makes them readable through the test id.
    CameraView: (props: object) => createElement(View, props),
  };
});

const { Camera } = jest.requireMock('expo-camera') as {
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};

/**
 * A function, so each call reads the props of the latest render.
 */
const cameraProps = () => screen.getByTestId('scanner-camera-view').props;

describe('the device camera as code reader', () => {
  it('reads QR codes only and hands each one on with its kind', async () => {
    const codes: ReadCode[] = [];
    await render(<codeScanner.View active torch={false} onCode={(code) => codes.push(code)} />);
    expect(cameraProps().barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(cameraProps().mute).toBe(true);
    // The result carries more fields than a `ReadCode`; `raw` and `cornerPoints` must not reach
    // the callback.
    await act(async () =>
      cameraProps().onBarcodeScanned({ type: 'qr', data: 'K101T1', raw: 'K101T1', cornerPoints: [] }),
    );
    expect(codes).toEqual([{ type: 'qr', data: 'K101T1' }]);
  });

  it('follows the torch and frees the camera while inactive', async () => {
    const onCode = () => undefined;
    const view = await render(<codeScanner.View active torch={false} onCode={onCode} />);
    expect(cameraProps().enableTorch).toBe(false);
    await view.rerender(<codeScanner.View active torch onCode={onCode} />);
    expect(cameraProps().enableTorch).toBe(true);
    // The torch stays on here, so it is `active` alone that takes the camera off the screen.
    await view.rerender(<codeScanner.View active={false} torch onCode={onCode} />);
    expect(screen.queryByTestId('scanner-camera-view')).toBeNull();
  });

  // A dismissed prompt counts as denied although its status is still undetermined; only a rejected
  // request means "unsupported".
  it.each<[string, () => Promise<unknown>, string]>([
    ['granted', () => Promise.resolve({ granted: true, status: 'granted' }), 'granted'],
    ['denied', () => Promise.resolve({ granted: false, status: 'denied', canAskAgain: false }), 'denied'],
    ['not asked yet and dismissed', () => Promise.resolve({ granted: false, status: 'undetermined' }), 'denied'],
    ['failing', () => Promise.reject(new Error('no camera module')), 'unsupported'],
  ])('answers a permission request %s with "%s"', async (_case, answer, expected) => {
    Camera.requestCameraPermissionsAsync.mockImplementationOnce(answer);
    await expect(codeScanner.requestAccess()).resolves.toBe(expected);
  });
});
