/*
 * Asks for a source through an action sheet, opens the camera or the library, and reduces the
 * result to one picked image. Cancelling, a refused camera permission and a thrown error all end
 * as null, so callers get no rejection to handle.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { dialogs } from '../dialogs/dialogs';
import type { ImagePicker, ImagePickRequest, PickedImage } from './types';

/**
 * These are positions in OPTIONS, since the sheet reports the index of the chosen text; both must
 * keep the same order.
 */
const TAKE_PHOTO = 0;
const FROM_LIBRARY = 1;
const CANCEL = 2;

// The picker's own texts, German like the rest of the app's fixed texts.
const OPTIONS = ['Foto aufnehmen', 'Aus der Mediathek wählen', 'Abbrechen'];

// Taken photos stay in the app's cache folder, which the system never backs up.
const DEFAULT_QUALITY = 0.8;
const pickOptions = (request: ImagePickRequest): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: request.quality ?? DEFAULT_QUALITY,
});

/**
 * Naming the cancel index lets a sheet closed from outside resolve as CANCEL too, instead of
 * leaving the promise pending.
 */
const choose = (request: ImagePickRequest): Promise<number> =>
  new Promise((resolve) =>
    dialogs.actionSheet(
      { title: request.title, options: OPTIONS, cancelButtonIndex: CANCEL, tintColor: request.tintColor },
      resolve,
    ),
  );

/**
 * Only the camera path asks for permission; an index that is neither source opens nothing and
 * gives null.
 */
async function launch(source: number, request: ImagePickRequest): Promise<ExpoImagePicker.ImagePickerResult | null> {
  if (source === TAKE_PHOTO) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    return permission.granted ? ExpoImagePicker.launchCameraAsync(pickOptions(request)) : null;
  }
  return source === FROM_LIBRARY ? ExpoImagePicker.launchImageLibraryAsync(pickOptions(request)) : null;
}

export const imagePicker: ImagePicker = {
  pickImage: async (request) => {
    try {
      const result = await launch(await choose(request), request);
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return null;
      const picked: PickedImage = { uri: asset.uri };
      // Name and type are set only when the picker supplies them, so the optional fields are
      // otherwise absent.
      if (asset.fileName) picked.fileName = asset.fileName;
      if (asset.mimeType) picked.type = asset.mimeType;
      return picked;
    } catch {
      // A picker error counts as no choice.
      return null;
    }
  },
};
