/** A photo the camera took: the address of its file. */
export interface TakenPicture {
  readonly uri: string;
}

export interface PictureRequest {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

/** The camera as a still camera for receipt photos. */
export interface ReceiptCamera {
  /** Null when the user cancels, the camera is not allowed or it fails. */
  takePicture(request: PictureRequest): Promise<TakenPicture | null>;
}
