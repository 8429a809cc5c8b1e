/*
 * Exercises the loading view, the store-driven overlay and the shimmering placeholder through what
 * they draw. The theme and configuration modules are swapped for test doubles, so a test sets an
 * override, triggers a draw and reads the resulting props; the first two groups clear their
 * overrides after each test. The overlay gets its state from a store and changes only when an
 * action is dispatched. The placeholder group uses fake timers instead and reads the shine's
 * offset as time is moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideLoadingAction, showLoadingAction } from '../../core/slices';
import { clearOverrides, overrideBrand, overrideTheme } from '../testSupport/overrides';
import { renderInStore } from '../testSupport/renderInStore';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { LoadingView } from './LoadingView';
import { SWEEP_MS } from './ShimmerLine';

// The JS driver moves the values the test reads; the native one would move them outside Jest's reach.
jest.mock('../animation/animationDriver', () => ({ NATIVE_DRIVER: false }));
// Jest hoists these calls above the imports, so each factory has to load its helper with
// `require`; an imported binding would not be ready yet.
jest.mock('../../theme/variables/ThemeVariables', () => require('../testSupport/overrides').themeVariablesModule());
jest.mock('../../core/config/configuration', () => require('../testSupport/overrides').configurationModule());

const spinnerColour = (testID: string) => screen.getByTestId(testID).props.color;

describe('loading view', () => {
  afterEach(clearOverrides);

  it('shows the spinner and an empty message line without a message', async () => {
    await render(<LoadingView />);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-message')).toHaveTextContent('');
  });

  // The special spinner colour counts only together with the background: the third row sets
  // #123456 and still expects `brandPrimary`, #ff0000, as does the second row, where no special
  // colour exists.
  it.each([
    ['with the background, brand colour set', true, '#123456', '#123456'],
    ['with the background, no brand colour', true, undefined, '#ff0000'],
    ['without the background, brand colour set', false, '#123456', '#ff0000'],
  ])('colours the spinner %s', async (_case, renderBackground, withBackground, colour) => {
    overrideTheme({ brandPrimary: '#ff0000', spinnerWithBackgroundColor: withBackground });
    await render(<LoadingView renderBackground={renderBackground} message="Lade..." />);
    expect(spinnerColour('loading-spinner')).toBe(colour);
    expect(screen.getByTestId('loading-message')).toHaveTextContent('Lade...');
  });

  // React Native represents a bundled picture as a number, so 7 and 8 can stand in as sources
  // without any image file. With both set, the loading picture wins.
  it.each([
    ['the loading picture', { loadingScreenBackground: 7, startScreen: 8 }, 7],
    ['the start picture when there is no loading picture', { loadingScreenBackground: undefined, startScreen: 8 }, 8],
  ])('draws %s behind the boot spinner', async (_case, brand, source) => {
    overrideBrand(brand);
    await render(<LoadingView renderBackground />);
    expect(screen.getByTestId('loading-background').props.source).toBe(source);
  });

  it('draws no picture for a brand with neither', async () => {
    overrideBrand({ loadingScreenBackground: undefined, startScreen: undefined });
    await render(<LoadingView renderBackground />);
    expect(screen.queryByTestId('loading-background')).toBeNull();
  });
});

describe('loading overlay', () => {
  afterEach(clearOverrides);

  it('shows only while a global loader runs', async () => {
    const { store } = await renderInStore(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(() => store.dispatch(showLoadingAction()));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-overlay-message')).toHaveTextContent('Lade...');
    await act(() => store.dispatch(hideLoadingAction()));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('draws its spinner in the current brand colour', async () => {
    const { store } = await renderInStore(<LoadingOverlay />);
    // Set after the first render but before the overlay appears, so a colour captured at mount or
    // at import would fail here.
    overrideTheme({ brandPrimary: '#00ff00' });
    await act(() => store.dispatch(showLoadingAction()));
    expect(spinnerColour('loading-overlay-spinner')).toBe('#00ff00');
  });
});

describe('loading placeholder', () => {
  // The clock must be fake before the render, because the sweep starts in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shineOffset = (index: number) =>
    StyleSheet.flatten(screen.getAllByTestId('placeholder-shine')[index].props.style).transform[0].translateX;

  it('sweeps the shine across each line again and again', async () => {
    await render(<LoadingPlaceholder />);
    expect(screen.getAllByTestId('placeholder-line')).toHaveLength(3);
    // No real layout happens under Jest, so the width stays 0 until this event. It reaches only
    // the first line, whose shine then runs from -200 to 200.
    await fireEvent(screen.getAllByTestId('placeholder-line')[0], 'layout', {
      nativeEvent: { layout: { width: 200 } },
    });
    expect(shineOffset(0)).toBe(-200);
    // Half a sweep gives -200 + 400 * 0.5 = 0. The tolerance of 20 absorbs frame rounding, as the
    // shine covers 400 points in 1200 ms.
    await act(() => jest.advanceTimersByTime(SWEEP_MS / 2));
    expect(Math.abs(shineOffset(0))).toBeLessThan(20);
    // Stops 50 ms short of the end, at 1150 ms, where the offset is about 183; a full sweep would
    // already risk the jump back to the left.
    await act(() => jest.advanceTimersByTime(SWEEP_MS / 2 - 50));
    expect(shineOffset(0)).toBeGreaterThan(150);
    // Now 1750 ms in total, or 550 ms into the second sweep: about -17. A shine that ran only once
    // would not be near the middle again.
    await act(() => jest.advanceTimersByTime(SWEEP_MS / 2));
    expect(Math.abs(shineOffset(0))).toBeLessThan(60);
  });
});
