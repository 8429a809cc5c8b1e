/*
 * Mounts the whole root container on a test store and follows it through start, logout, guest use,
 * theme switches, tab taps and overlays. Tests drive it by dispatching actions, opening links,
 * pressing tabs or calling NavigationService, then wait for the screen or the current route to
 * follow. Most first let the stored state settle, because the loading view stands in for the
 * navigator until then. The incoming links double and the list of seen actions are shared by the
 * tests in this file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { logout, reloadUserAction, skipLogin } from '../account/authenticationActions';
import { lifecycle } from '../account/lifecycle';
import { whitelabel } from './config';
import { setI18nConfig } from '../i18n';
import { setThemeAction } from '../theme/themeSlice';
import { NavigationService } from './navigation/NavigationService';
import { incomingLinks } from '../platform/incomingLinks/incomingLinks';
import { createKeyValueStorageDouble } from '../platform/keyValueStorage/keyValueStorage.double';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { IncomingLinksDouble } from '../platform/incomingLinks/incomingLinks.double';
import { showAlert } from './push/pushWorkers';
import { RootContainer } from './RootContainer';
import { hideImageViewerAction, showAlertAction, showImageViewerAction } from './slices';
import { createTestStore } from './store/testStore';
import { appSlices } from './appSlices';
// Transformed up front: the first transform of the viewer and its animation library takes longer than a test.
import '../components/imageViewer/ImageViewerContainer';

// The container and this test get the same double, so a link opened here reaches the subscription
// that the container made.
jest.mock('../platform/incomingLinks/incomingLinks', () => ({
  incomingLinks: jest.requireActual('../platform/incomingLinks/incomingLinks.double').createIncomingLinksDouble(),
}));

const links = incomingLinks as IncomingLinksDouble;

/**
 * Filled by every store mounted here, so a test that checks it must empty it first.
 */
const seenActions: string[] = [];

/**
 * Takes the place of the app's root worker: alerts are really shown, and every other action is
 * just noted by its type. A test can thus see that a reload was requested without one running.
 */
function* alertsOnly() {
  yield takeEvery(showAlertAction, showAlert);
  yield takeEvery('*', (action: { type: string }) => void seenActions.push(action.type));
}

beforeAll(() => setI18nConfig());
// The login link test switches to fake timers and does not switch back itself; this does it even
// when that test fails.
afterEach(() => jest.useRealTimers());

/** Storage whose first read waits until the test opens it, so the restore ends when the test says. */
function gatedStorage(): { storage: KeyValueStorage; open: () => void } {
  const stored = createKeyValueStorageDouble();
  // The placeholder is replaced before the function returns, since a promise runs its executor at
  // once.
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  // Every read waits on the same gate, so after open() later reads pass straight through. The
  // other storage methods are not held back.
  return { storage: { ...stored, getItem: async (key) => gate.then(() => stored.getItem(key)) }, open };
}

async function mountRoot(storage?: KeyValueStorage) {
  const test = createTestStore({ rootWorker: alertsOnly, storage, slices: appSlices });
  const view = await render(
    <Provider store={test.store}>
      <SafeAreaProvider>
        <RootContainer />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...test, view };
}

describe('root container', () => {
  it('shows the loading view until the stored state is back, then the tabs, and an alert in its drop-down holder', async () => {
    const { storage, open } = gatedStorage();
    const { store, persistence, view } = await mountRoot(storage);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('tabBarIconHome')).toBeNull();
    // Up to here no read has finished, which keeps the startup state loading and the tabs away.
    open();
    await act(() => persistence.settled());
    expect(await screen.findByTestId('tabBarIconHome')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();

    await act(async () => {
      store.dispatch(showAlertAction({ message: 'Das hat nicht geklappt' }));
    });
    expect(await screen.findByText('Das hat nicht geklappt')).toBeTruthy();
    await view.unmount();
  });

  it('chooses the logged-out tree after a logout and the app tree again for a guest; the login link ends the guest use', async () => {
    const { store, persistence, view } = await mountRoot();
    await act(() => persistence.settled());
    await screen.findByTestId('tabBarIconHome');

    // The logged-out tree appears only when the user is neither logged in nor marked as having
    // skipped the login. The logout leaves neither set, and skipLogin sets the second, which is
    // enough to bring the app tree back.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('startScreen')).toBeTruthy();
    expect(screen.queryByTestId('tabBarIconHome')).toBeNull();

    await act(async () => {
      store.dispatch(skipLogin());
    });
    expect(await screen.findByTestId('tabBarIconHome')).toBeTruthy();

    // The login screen follows the start screen a moment later: on fake timers each shows for sure. The clock
    // stays real, so that the time stamps the app keeps (such as its debounces') hold for the tests after this.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    // The link takes back the skipped login, which changes the tree at once; the login screen is
    // still missing until the clock moves.
    await act(async () => links.open('kessa://login'));
    expect(store.getState().authentication.skippedLogin).toBe(false);
    expect(screen.getByTestId('startScreen')).toBeTruthy();
    expect(screen.queryByTestId('loginScreen')).toBeNull();
    // The async variant also lets promises run between timers, which the screen change may need.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    await view.unmount();
    // Unmounting must release the link subscription, or links would still reach a container that
    // has gone.
    expect(links.subscribers()).toBe(0);
  });

  it('lands a navigation made together with a theme switch on the new tree', async () => {
    const { store, persistence, view } = await mountRoot();
    await act(() => persistence.settled());
    await screen.findByTestId('tabBarIconHome');
    await waitFor(() => expect(NavigationService.currentScreen).toBe('mainTabNavigator/home/index'));

    // Both calls share one act, so the navigation is made while the theme change is replacing the
    // tree. The navigator binding has to hold it for the new navigator; sent to the old one, it
    // would be lost and the route would not become the history.
    await act(async () => {
      store.dispatch(setThemeAction('globalTheme'));
      NavigationService.goTo('history');
    });
    await waitFor(() => expect(NavigationService.currentScreen).toBe('mainTabNavigator/history/index'));
    await view.unmount();
  });

  it('switches to the global theme on a tab tap and reloads the user on a logged-in profile tap', async () => {
    const { persistence, view } = await mountRoot();
    await act(() => persistence.settled());
    const themes = jest.spyOn(whitelabel, 'setLocationTheme');
    // The prompt is replaced by an empty function, so its calls can be counted without an alert
    // opening over the tabs.
    const prompt = jest.spyOn(lifecycle, 'showLoginAlert').mockImplementation(() => undefined);
    await act(() => fireEvent.press(screen.getByTestId('tabBarIconHistory')));
    expect(themes).toHaveBeenLastCalledWith('globalTheme');

    // Clears what the start and earlier tests recorded, so that the check for a missing reload
    // looks at this tap alone.
    seenActions.length = 0;
    await act(() => fireEvent.press(screen.getByTestId('tabBarIconUser')));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(seenActions).not.toContain(reloadUserAction.INIT().type);

    // Only the getter is overridden. The store still holds a guest, so the tree stays the same and
    // the tap handler alone sees a login.
    jest.spyOn(lifecycle, 'isLoggedIn', 'get').mockReturnValue(true);
    await act(() => fireEvent.press(screen.getByTestId('tabBarIconUser')));
    expect(seenActions).toContain(reloadUserAction.INIT().type);
    // The count is still one from the guest's tap, so the logged-in tap did not prompt again.
    expect(prompt).toHaveBeenCalledTimes(1);
    // Without this the faked login would carry over into the tests that follow.
    jest.restoreAllMocks();
    await view.unmount();
  });

  it('loads a flag-opened overlay only once its flag is set, and closes it with the flag', async () => {
    const { store, persistence, view } = await mountRoot();
    await act(() => persistence.settled());
    await screen.findByTestId('tabBarIconHome');
    // With the flag unset the viewer must not be drawn at all; once it is set, the find below
    // waits for the viewer to appear.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await act(async () => {
      store.dispatch(showImageViewerAction({ images: [{ url: 'https://example.org/dish.jpg', title: 'Schnitzel' }] }));
    });
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    await act(async () => {
      store.dispatch(hideImageViewerAction());
    });
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
    await view.unmount();
  });

  it('shows a guest who is sent to the profile the login prompt, and the history instead (Kessa has no rewards tab)', async () => {
    const { persistence, view } = await mountRoot();
    await act(() => persistence.settled());
    await screen.findByTestId('tabBarIconHome');
    const prompt = jest.spyOn(lifecycle, 'showLoginAlert').mockImplementation(() => undefined);
    // The route is requested in code and not by a tap, so this covers the guard on navigation
    // itself, apart from the tab's press handler.
    await act(async () => NavigationService.goTo('profile'));
    await waitFor(() => expect(NavigationService.currentScreen).toBe('mainTabNavigator/history/index'));
    expect(prompt).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
    await view.unmount();
  });
});
