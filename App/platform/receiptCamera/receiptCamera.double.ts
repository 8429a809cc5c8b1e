import type { PictureRequest, ReceiptCamera, TakenPicture } from './types';

export interface ReceiptCameraDouble extends ReceiptCamera {
  readonly requests: PictureRequest[];
  /** Answers the oldest open request; null stands for a cancel or a failure. */
  deliver(picture: TakenPicture | null): void;
}

/** A camera whose pictures arrive when a test delivers them, so the wait before is visible. */
export function createReceiptCameraDouble(): ReceiptCameraDouble {
  const waiting: Array<(picture: TakenPicture | null) => void> = [];
  const requests: PictureRequest[] = [];
  return {
    requests,
    takePicture: (request) => {
      requests.push(request);
      return new Promise((resolve) => waiting.push(resolve));
    },
    deliver: (picture) => waiting.shift()?.(picture),
  };
}
