import * as ExpoImagePicker from 'expo-image-picker';

import type { ReceiptCamera } from './types';

// The system camera, upright in portrait, without the crop step: the receipt is uploaded as taken.
export const receiptCamera: ReceiptCamera = {
  takePicture: async ({ quality }) => {
    try {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, exif: false });
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? { uri: asset.uri } : null;
    } catch {
      return null;
    }
  },
};
