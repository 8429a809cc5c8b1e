import 'react-native-gesture-handler/jestSetup';

import { act } from 'react';

import { endStart } from '../App/core/firstScreenMark';
import { provideWorkerModules } from '../App/core/rootWorker/workerModules';
import type * as CreateAppStore from '../App/core/store/createAppStore';
import { releaseTestStores } from '../App/core/store/testStoreRelease';
import type * as TestStoreRelease from '../App/core/store/testStoreRelease';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// Its blob helper asks for its native module as soon as it is imported.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The native device-id read is synchronous, which Jest's async native-module mocks cannot answer;
// modules that read the device at load (the configuration) get the test double.
jest.mock('../App/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: require('../App/platform/deviceInfo/deviceInfo.double').createDeviceInfoDouble(),
}));

// Every store a test file builds, the app's own as well, lets go of its workers and its pending write when the file
// ends, so that neither runs on past it.
jest.mock('../App/core/store/createAppStore', () => {
  const actual = jest.requireActual<typeof CreateAppStore>('../App/core/store/createAppStore');
  return {
    ...actual,
    createAppStore: (...options: Parameters<typeof actual.createAppStore>) => {
      const created = actual.createAppStore(...options);
      const { releaseWhenTestFileEnds } = jest.requireActual<typeof TestStoreRelease>(
        '../App/core/store/testStoreRelease',
      );
      releaseWhenTestFileEnds(() => {
        created.rootTask?.cancel();
        created.persistence.stop();
      });
      return created;
    },
  };
});

// Tests run a subsystem's watchers without the composition that hands over the worker modules' loads.
provideWorkerModules(() => import('../App/core/rootWorker/workerLoaders').then(({ workerLoaders }) => workerLoaders));

/**
 * A test that drew the app ends its start (the warm-up loads it holds back for a while) and waits until every
 * load has run: a load still under way at its file's end would require a module after the environment is gone.
 */
async function endWithNothingLoading(): Promise<void> {
  endStart();
  await globalThis.__lazyLoads.settled();
}

// While a test's tree is still drawn, what the loads bring draws inside act, as the test's own steps do.
afterEach(() =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
    ? act(endWithNothingLoading)
    : endWithNothingLoading(),
);
afterAll(async () => {
  await endWithNothingLoading();
  releaseTestStores();
});
