/*
 * Opens the browser's file chooser through a hidden input and returns the chosen image under an
 * object address, or null when there is none.
 */
import type { ImagePicker, PickedImage } from './types';

// The browser's own file chooser; the upload reads the bytes from the object address.
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes end here, so the temporary input leaves the page whether a file was chosen or
    // not.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  pickImage: async () => {
    const file = await chooseFile();
    // The accept attribute only guides the chooser, so the type is checked again; a file with an
    // empty type is refused too.
    if (!file || !file.type.startsWith('image/')) return null;
    const picked: PickedImage = { uri: URL.createObjectURL(file), fileName: file.name, type: file.type };
    return picked;
  },
};
