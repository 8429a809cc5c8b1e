/** A picture the user chose, ready for the upload's form part. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  type?: string;
}

export interface ImagePickRequest {
  /** The chooser's title. */
  title: string;
  /** The chooser's colour where the platform takes one. */
  tintColor?: string;
  /** Compression of a photo, 0 to 1, where the platform compresses. */
  quality?: number;
}

/** Lets the user take or choose one picture. */
export interface ImagePicker {
  /** Null when the user cancels, the picker fails or no picture comes back. */
  pickImage(request: ImagePickRequest): Promise<PickedImage | null>;
}
