/** A code the camera read: its text and, where the camera says, its kind. */
export interface ReadCode {
  readonly data: string;
  readonly type?: string;
}

/** Whether the camera may be used: "unsupported" where this build has no camera reader. */
export type CameraAccess = 'granted' | 'denied' | 'unsupported';

/** The camera as a QR code reader. */
export interface CodeScanner {
  /** Asks for the camera, prompting the user where the platform does. */
  requestAccess(): Promise<CameraAccess>;
  /** Delivers every QR code in view to `onCode` until the returned stop is called. */
  start(onCode: (code: ReadCode) => void): () => void;
  /** Switches the continuous light on or off, where the camera has one. */
  setTorch(on: boolean): void;
}
