import { imagePicker } from '../imagePicker/imagePicker.web';
import type { ReceiptCamera } from './types';

// Browsers offer no still camera with a quality setting: the file chooser, which on phones offers the camera.
export const receiptCamera: ReceiptCamera = {
  takePicture: async () => {
    const picked = await imagePicker.pickImage({ title: '' });
    return picked ? { uri: picked.uri } : null;
  },
};
