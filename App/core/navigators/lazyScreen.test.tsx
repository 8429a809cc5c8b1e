/*
 * Renders screens made by lazyScreen and follows them from the loading view to the drawn text,
 * through a failed load, code fetched ahead and a tab that is not yet on show. Each test builds
 * its own load function, and a fetch ahead helps a screen only when both are given that same
 * function. The call count of load tells whether code was shared or imported again, while the
 * mocked markFirstScreen tells when the screen was really there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { markFirstScreen } from '../firstScreenMark';
import { lazyScreen } from './lazyScreen';
import { fetchScreenAhead } from './screenModules';

// FirstScreenMark passes this function straight to useEffect, so a call on the mock means that the
// effect beside the screen has run.
jest.mock('../firstScreenMark', () => ({ markFirstScreen: jest.fn() }));

beforeAll(() => setI18nConfig());

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

describe('lazily loaded screen', () => {
  it('shows the loading view, then the screen with its props, and marks the first screen only then', async () => {
    // The load's promise puts its resolve function here once the render asks for the code, which
    // lets the test hold the screen in its loading state as long as it needs.
    let loaded: (module: { default: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (loaded = resolve)));
    await render(<Screen name="Kessa" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // FirstScreenMark shares the Suspense boundary with the screen, so its effect cannot run while
    // the screen is still suspended.
    expect(markFirstScreen).not.toHaveBeenCalled();
    await act(async () => loaded({ default: Greeting }));
    expect(await screen.findByText('Hallo Kessa')).toBeTruthy();
    expect(markFirstScreen).toHaveBeenCalled();
  });

  it('offers a retry when its code fails to load, and loads again on the retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and later ones succeed, so a count of two means one failed load and one
    // retry.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    await render(<Screen name="Kessa" />);
    const retry = await screen.findByTestId('error-retry-button');
    expect(screen.getByText('Fehler beim Laden der Seite')).toBeTruthy();
    // The press must lead to a new lazy component: the old one keeps its rejection and would fail
    // again without calling load.
    await act(() => fireEvent.press(retry));
    expect(await screen.findByText('Hallo Kessa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws code fetched ahead in its first pass, without the loading view, and loads it only once', async () => {
    // Earlier renders in this file have already marked, and the count of one below must come from
    // this render alone.
    (markFirstScreen as jest.Mock).mockClear();
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    // The fetch has to finish before the render, because the screen looks for fetched code in its
    // state initialiser, which runs once per mount.
    await fetchScreenAhead(load);
    const Screen = lazyScreen(load);
    await render(<Screen name="Kessa" />);
    // getByText does not wait, unlike findByText above, so a screen that suspended even briefly
    // would fail here.
    expect(screen.getByText('Hallo Kessa')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(markFirstScreen).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose group has arrived in its first pass, without the loading view or a load', async () => {
    // The group's screen hangs on the load function itself as `arrived`; the component comes from
    // there and load stays uncalled.
    const load = Object.assign(
      jest.fn(() => Promise.resolve({ default: Greeting })),
      { arrived: () => Greeting },
    );
    const Screen = lazyScreen(load);
    await render(<Screen name="Kessa" />);
    expect(screen.getByText('Hallo Kessa')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads again after a fetch ahead failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Greeting });
    await expect(fetchScreenAhead(load)).rejects.toThrow('chunk missing');
    const Screen = lazyScreen(load);
    await render(<Screen name="Kessa" />);
    expect(await screen.findByText('Hallo Kessa')).toBeTruthy();
    // One call is the failed fetch ahead and the other the route's own: a remembered failure would
    // leave the count at one and show the error view.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazily loaded screen in a tab in the background', () => {
  it('fetches its code only when its route is first shown', async () => {
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    const listeners: Array<() => void> = [];
    let focused = false;
    // Holds just the two members useShownOnce uses. The listener is kept so that the test can fire
    // it by hand.
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    await render(
      <NavigationContext.Provider value={navigation}>
        <Screen name="Kessa" />
      </NavigationContext.Provider>,
    );
    expect(load).not.toHaveBeenCalled();
    // A route not yet shown renders null, so neither the loading view nor the lazy component
    // exists and nothing can start the import.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    focused = true;
    // Stands for the navigator's focus event: the listener sets shown to true, and the next render
    // mounts the lazy component, which calls load.
    await act(async () => listeners.forEach((listener) => listener()));
    expect(await screen.findByText('Hallo Kessa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
