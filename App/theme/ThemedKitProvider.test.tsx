/*
 * Mounts ThemedKitProvider over a real theme store and counts how often its content mounts, to
 * show when a theme action rebuilds the screens. The text's colour tells which theme the new tree
 * was drawn in. Brand and style cache are module state outside the store, so they are reset after
 * the test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GLOBAL_THEME_KEY, setLocationTheme } from '../core/config';
import { clearKitStyleCache } from './kit/kitScope';
import { Text } from './kit/controls';
import { setThemeAction, themeReducer } from './themeSlice';
import { ThemedKitProvider } from './ThemedKitProvider';

function MountCounter({ onMount }: { onMount: () => void }) {
  // `onMount` keeps its identity across renders, so the effect counts mounts and not re-renders.
  useEffect(onMount, [onMount]);
  return <Text testID="text">Kessa</Text>;
}

const textColour = () => StyleSheet.flatten(screen.getByTestId('text').props.style).color;

describe('ThemedKitProvider', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setLocationTheme(GLOBAL_THEME_KEY);
    clearKitStyleCache();
  });

  it('re-creates the screen tree on each new theme key, drawn in the newly selected theme', async () => {
    let now = 1_767_000_000_000;
    // Each reading of the clock is later than the one before, so two switches to the same location
    // cannot share a timestamp.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    const store = configureStore({ reducer: { theme: themeReducer } });
    const onMount = jest.fn();
    await render(
      <Provider store={store}>
        <ThemedKitProvider>
          <MountCounter onMount={onMount} />
        </ThemedKitProvider>
      </Provider>,
    );
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(textColour()).toBe('#000');

    // The switch as its callers make it: cache cleared, brand pointed at the location, then the action.
    await act(() => {
      clearKitStyleCache();
      setLocationTheme(9111);
      store.dispatch(setThemeAction(9111));
    });
    expect(onMount).toHaveBeenCalledTimes(2);
    expect(textColour()).toBe('#2C4A5F');

    // The same location again: the content still mounts anew, although the colours stay the same.
    await act(() => store.dispatch(setThemeAction(9111)));
    expect(onMount).toHaveBeenCalledTimes(3);

    await act(() => store.dispatch({ type: 'UNRELATED' }));
    expect(onMount).toHaveBeenCalledTimes(3);
  });
});
