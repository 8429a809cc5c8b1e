import { useEffect, useRef } from 'react';

import type { CameraAccess, CodeScanner, CodeScannerViewProps, ReadCode } from './types';

export interface StandInScanner extends CodeScanner {
  /** What `requestAccess` answers; a test sets it before the scanner opens. */
  access: CameraAccess;
  /** Delivers every code handed to `scan` to `onCode` until the returned stop is called. */
  start(onCode: (code: ReadCode) => void): () => void;
  setTorch(on: boolean): void;
  /** Hands a code to every running reader; false when none is running. */
  scan(data: string, type?: string): boolean;
  readonly torchOn: boolean;
  readonly readers: number;
}

/** A camera without a picture: codes come from `scan`, as a camera in front of them would deliver them. */
export function createStandInScanner(access: CameraAccess = 'granted'): StandInScanner {
  const listeners = new Set<(code: ReadCode) => void>();
  let torchOn = false;

  function StandInView({ active, torch, onCode }: CodeScannerViewProps) {
    // Read through a ref, so a new callback does not restart the reader.
    const deliver = useRef(onCode);
    deliver.current = onCode;
    useEffect(() => scanner.setTorch(torch), [torch]);
    useEffect(() => (active ? scanner.start((code) => deliver.current(code)) : undefined), [active]);
    return null;
  }

  const scanner: StandInScanner = {
    access,
    View: StandInView,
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
  return scanner;
}
