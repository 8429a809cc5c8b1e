import 'react-native-gesture-handler/jestSetup';

import { provideWorkerModules } from '../App/core/rootWorker/workerModules';
import { releaseTestStores } from '../App/core/store/testStoreRelease';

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

// Tests run a subsystem's watchers without the composition that hands over the worker modules' loads.
provideWorkerModules(() => import('../App/core/rootWorker/workerLoaders').then(({ workerLoaders }) => workerLoaders));

// A store's write is still pending when its file's last test ends; its timer would keep the worker alive.
afterAll(releaseTestStores);
