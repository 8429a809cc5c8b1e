/*
 * Records each pick request and answers it without showing anything.
 */
import type { ImagePicker, ImagePickRequest, PickedImage } from './types';

export interface ImagePickerDouble extends ImagePicker {
  readonly requests: ImagePickRequest[];
  /** What the next pick answers; null stands for a cancel. */
  answer: PickedImage | null;
}

export function createImagePickerDouble(answer: PickedImage | null = null): ImagePickerDouble {
  const double: ImagePickerDouble = {
    requests: [],
    answer,
    pickImage: async (request) => {
      double.requests.push(request);
      // Read from the double at call time, so a test can change the answer between picks; it
      // repeats until changed.
      return double.answer;
    },
  };
  return double;
}
