/*
 * Exercises app registration and the mounted root against test doubles for the device locale,
 * headless tasks, script updates and localization. The registration tests spy on what registerApp
 * passes to React Native and to the app host, while the later ones use the store and the rendered
 * root directly. Mocks, spies and the bound store live for the whole file, so the tests restore
 * their spies, bind the first store again or clear call counts before relying on them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { startLocalization } from '../i18n/startLocalization';
import { setI18nConfig } from '../i18n/translate';
import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import type { DeviceLocaleDouble } from '../platform/deviceLocale/deviceLocale.double';
import * as appHost from '../platform/appHost/appHost';
import { headlessTasks } from '../platform/headlessTask/headlessTask';
import type { HeadlessTasksDouble } from '../platform/headlessTask/headlessTask.double';
import AppRoot, { store } from './AppRoot';
import { APP_NAME, registerApp } from './appEntry';
import * as firstScreen from './navigators/firstScreen';
import * as startList from './startup/startListAsked';
import { bindStore } from './store/storeAccessor';

// Jest lifts these mock calls above the imports, so the factory loads the double through
// requireActual instead of using an imported name.
jest.mock('../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(['fr-FR']),
}));
jest.mock('../platform/headlessTask/headlessTask', () => ({
  headlessTasks: jest.requireActual('../platform/headlessTask/headlessTask.double').createHeadlessTasksDouble(),
}));
// The rejected check stands for a device without a connection, and mounting the root has to
// survive it.
jest.mock('../platform/updates/updates', () => ({
  scriptUpdates: {
    isUpdateAvailable: jest.fn().mockRejectedValue(new Error('offline')),
    downloadAndRestart: jest.fn(),
  },
}));
jest.mock('../i18n/startLocalization', () => ({ startLocalization: jest.fn() }));
// The real translate module stays in place except for two functions. onLanguageArrived returns a
// function, so a caller that keeps the result for unsubscribing has something to call.
jest.mock('../i18n/translate', () => ({
  ...jest.requireActual('../i18n/translate'),
  setI18nConfig: jest.fn(),
  onLanguageArrived: jest.fn(() => () => undefined),
}));

const locale = deviceLocale as DeviceLocaleDouble;
const startLanguages = startLocalization as jest.Mock;
const chooseLanguage = setI18nConfig as jest.Mock;

describe('app entry', () => {
  it('registers the root under its name, and as the native host’s "main" before the bundle ends, and a background push task that resolves at once', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    expect(APP_NAME).toBe('PlavitoLoyality');
    expect(AppRegistry.getAppKeys()).toContain('PlavitoLoyality');
    // The comparison covers order as well as names: registerApp registers APP_NAME itself first,
    // and "main" follows from a call it makes afterwards.
    expect(register.mock.calls.map(([name]) => name)).toEqual(['PlavitoLoyality', 'main']);
    register.mockRestore();
    // The double's tasks iterate as pairs of name and task, and this takes the first pair.
    const [[name, task]] = [...(headlessTasks as HeadlessTasksDouble).tasks];
    expect(name).toBe('PushMessagingHeadlessTask');
    await expect(task({})).resolves.toBeUndefined();
  });

  it("hands the browser's host a draw that waits for the start's location list to be asked for", async () => {
    // The promise executor replaces this placeholder with the real resolve, which lets the test
    // choose the moment the list counts as asked for.
    let asked = () => undefined as void;
    const listAsked = jest
      .spyOn(startList, 'startListAsked')
      .mockReturnValue(new Promise<void>((resolve) => (asked = resolve)));
    // With the first screen's code ready at once, the list is the only thing the combined promise
    // can still be waiting for.
    const codeHere = jest.spyOn(firstScreen, 'firstScreenReady').mockResolvedValue(undefined);
    const run = jest.spyOn(appHost, 'runRegisteredApp');
    registerApp();
    // The third argument is the ready promise that registerApp builds with Promise.all.
    const ready = run.mock.calls[0]?.[2];
    let settled = false;
    void ready?.then(() => (settled = true));
    // Flushes pending promise callbacks, so a draw that did not wait would already have set the
    // flag.
    await act(async () => undefined);
    expect(settled).toBe(false);
    asked();
    await expect(ready).resolves.toBeDefined();
    [listAsked, codeHere, run].forEach((spy) => spy.mockRestore());
  });

  it('exposes the store read at call time, not a copy taken at load', () => {
    const first = store.instance();
    // Only getState is replaced, so the marker shows up only if the exported store looks up the
    // bound store on each call.
    bindStore({ ...first, getState: () => ({ marker: true }) });
    expect(store.getState()).toEqual({ marker: true });
    // The next test renders the root, which must find the first store again and not the marker.
    bindStore(first);
    expect(store.instance()).toBe(first);
  });

  it('chooses the language at construction and on each locale change, survives a failing update check, and unsubscribes on unmount', async () => {
    chooseLanguage.mockClear();
    startLanguages.mockClear();
    const view = await render(<AppRoot />);
    expect(startLanguages).toHaveBeenCalledTimes(1);
    // The first choice of language goes through startLocalization, so setI18nConfig stays
    // untouched until the locale changes.
    expect(chooseLanguage).toHaveBeenCalledTimes(0);
    expect(screen.getByTestId('root-container')).toBeTruthy();
    await act(() => locale.change(['de-AT']));
    expect(chooseLanguage).toHaveBeenCalledTimes(1);
    expect(startLanguages).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(locale.listenerCount()).toBe(0);
    // A change after unmount must leave the count at one, which shows that the listener is really
    // gone.
    locale.change(['en-GB']);
    expect(chooseLanguage).toHaveBeenCalledTimes(1);
  });
});
