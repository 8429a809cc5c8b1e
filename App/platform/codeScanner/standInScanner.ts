import type { CameraAccess, CodeScanner, ReadCode } from './types';

export interface StandInScanner extends CodeScanner {
  /** What `requestAccess` answers; a test sets it before the scanner opens. */
  access: CameraAccess;
  /** Hands a code to every running reader; false when none is running. */
  scan(data: string, type?: string): boolean;
  readonly torchOn: boolean;
  readonly readers: number;
}

/** A camera without a picture: codes come from `scan`, as a camera in front of them would deliver them. */
export function createStandInScanner(access: CameraAccess = 'granted'): StandInScanner {
  const listeners = new Set<(code: ReadCode) => void>();
  let torchOn = false;
  return {
    access,
    requestAccess() {
      return Promise.resolve(this.access);
    },
    start(onCode) {
      // One entry per start, so a reader started twice is stopped by each of its stops alone.
      const listener = (code: ReadCode) => onCode(code);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setTorch(on) {
      torchOn = on;
    },
    scan(data, type = 'qr') {
      if (listeners.size === 0) return false;
      [...listeners].forEach((listener) => listener({ data, type }));
      return true;
    },
    get torchOn() {
      return torchOn;
    },
    get readers() {
      return listeners.size;
    },
  };
}
