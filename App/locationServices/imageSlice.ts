import type { UploadFile } from '../api/uploadFile';
import { createAsyncAction } from '../core/store/actionFamily';
import { createReducer } from '../core/store/createReducer';
import { defineSlice } from '../core/store/sliceRegistry';
import { holdsNothing } from '../core/store/storedChecks';

/** The picker's photo and the tile's context naming the picture wall. */
export type ImageUploadPayload = UploadFile & { context?: { picturewallId?: string | number } };

export const uploadImageAction = createAsyncAction<ImageUploadPayload>('UPLOAD_IMAGE', {
  globalLoading: true,
  message: 'Foto wird hochgeladen...',
});

export type ImageState = Record<string, never>;

declare module '../core/store/sliceRegistry' {
  interface SliceStates {
    image: ImageState;
  }
}

// The slice answers no action; it is the home of the upload action.
export const imageSlice = defineSlice('image', createReducer<ImageState>({}, []), {
  persist: 'stored',
  isStored: holdsNothing,
});
