import type { ComponentType } from 'react';

/** A code the camera read: its text and, where the camera says, its kind. */
export interface ReadCode {
  readonly data: string;
  readonly type?: string;
}

/** Whether the camera may be used: "unsupported" where this build has no camera reader. */
export type CameraAccess = 'granted' | 'denied' | 'unsupported';

export interface CodeScannerViewProps {
  /** Reads codes only while set; the screen sets it once access is granted. */
  readonly active: boolean;
  /** The continuous light, where the camera has one. */
  readonly torch: boolean;
  /** Every QR code in view, as often as the camera sees it. */
  readonly onCode: (code: ReadCode) => void;
}

/** The camera picture, filling its parent, that reads QR codes while it is on screen. */
export type CodeScannerView = ComponentType<CodeScannerViewProps>;

/** The camera as a QR code reader. */
export interface CodeScanner {
  /** Asks for the camera, prompting the user where the platform does. */
  requestAccess(): Promise<CameraAccess>;
  readonly View: CodeScannerView;
}
