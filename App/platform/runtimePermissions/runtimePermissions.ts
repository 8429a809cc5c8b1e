import { PermissionsAndroid, Platform } from 'react-native';

import type { RuntimePermission, RuntimePermissions } from './types';

const ANDROID_NAME: Record<
  RuntimePermission,
  (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS]
> = {
  preciseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

// The answer is not examined by the callers; a refused or failed request is no error of the app.
export const runtimePermissions: RuntimePermissions = {
  request: async (permission, { title, message }) => {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(ANDROID_NAME[permission], { title, message, buttonPositive: 'OK' }).catch(
      () => undefined,
    );
  },
};
