/*
 * Drives the real `ScanResultModal` through a claim with faked timers and reads the effect
 * picture's flattened style at chosen moments. One case leaves `whitelabel.couponImage` unset and
 * gets the stamp, the other defines it and gets the turning coupon. Fake timers must be in place
 * before rendering, since the turn loop and the bounce start from effects on mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { whitelabel } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import { claimCodeAction, claimCodeSuccessAction } from '../scanSlices';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import ScanResultModal from './ScanResultModal';

const couponPicture = { uri: 'https://assets.kessa.example/coupon.png' };

beforeAll(() => setI18nConfig());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Brings back the stamp for the next test; the delete works because the coupon test defines the
  // property as `configurable`.
  delete (whitelabel as { couponImage?: unknown }).couponImage;
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function showSuccess() {
  const view = await renderLoyaltyScreen(<ScanResultModal />);
  await act(async () => view.store.dispatch(claimCodeAction('BELEG-1')));
  await act(async () => view.store.dispatch(claimCodeSuccessAction({ pointsReceived: 3, locationName: 'Kessa' })));
  return view;
}

type Transform = Record<string, string | number>;
const effectStyle = () => StyleSheet.flatten(screen.getByTestId('scan-result-effect').props.style);
const transform = (name: string) =>
  (effectStyle().transform as Transform[] | undefined)?.find((part) => name in part)?.[name];

describe('scan result effect picture', () => {
  it('bounces the faded stamp in from the left and never turns it, without a coupon picture', async () => {
    await showSuccess();
    // 45 left of and 55 above the corner of the content it decorates.
    expect(effectStyle()).toMatchObject({ opacity: 0.4, left: -45, top: -55, width: 100 });
    expect(transform('translateX')).toBeLessThan(-100);
    await advance(600);
    // 600 of the bounce's 1000 ms is progress 0.6, the key frame that overshoots to 25; the
    // remaining 400 ms settle it at 0.
    expect(transform('translateX')).toBeCloseTo(25);
    await advance(400);
    expect(transform('translateX')).toBe(0);
    expect(transform('rotate')).toBeUndefined();
  });

  it('turns the coupon picture a full round after 1 s and back after 2 s more, over and over', async () => {
    // Must precede rendering: the modal reads the picture while rendering to decide whether the
    // loop runs.
    Object.defineProperty(whitelabel, 'couponImage', { value: couponPicture, configurable: true });
    const view = await renderLoyaltyScreen(<ScanResultModal />);
    // The loop starts with the component, before any scan.
    await advance(1000);
    await act(async () => view.store.dispatch(claimCodeAction('BELEG-1')));
    await act(async () => view.store.dispatch(claimCodeSuccessAction({ pointsReceived: 3, locationName: 'Kessa' })));
    expect(screen.getByTestId('scan-result-effect').props.source).toEqual(couponPicture);
    expect(effectStyle()).toMatchObject({ width: 100, height: 100 });
    // Each wait adds to the one before. The first pause is already spent, so 250 ms is half of the
    // 500 ms turn, 180 degrees. The round ends after 1000 + 500 + 2000 + 500 = 4000 ms, and the
    // last two rows check that the second one begins with its pause again.
    const rounds: Array<[number, string]> = [
      [250, '180deg'],
      [250, '360deg'],
      [2000, '360deg'],
      [500, '0deg'],
      [1000, '0deg'],
      [500, '360deg'],
    ];
    for (const [ms, rotation] of rounds) {
      await advance(ms);
      expect([ms, transform('rotate')]).toEqual([ms, rotation]);
    }
  });
});
