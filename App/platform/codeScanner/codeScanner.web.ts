import { CameraView } from 'expo-camera';

import { buildSettings } from '../../core/config/buildSettings';
import { carriesPageHooks, installPageHook } from '../pageHooks';
import { serveDecoderFromApp } from './browserDecoder';
import { CameraCodeView, requestCameraAccess } from './cameraCodeScanner';
import { createStandInScanner, type StandInScanner } from './standInScanner';
import type { CameraAccess, CodeScanner } from './types';

declare global {
  interface Window {
    kessaScanner?: Pick<StandInScanner, 'scan' | 'access' | 'torchOn' | 'readers'>;
  }
}

/** A browser without a camera (or without camera access for pages) says so before anyone is asked. */
export async function requestBrowserCameraAccess(): Promise<CameraAccess> {
  const available = await CameraView.isAvailableAsync().catch(() => false);
  if (!available) return 'unsupported';
  // Before the view starts decoding, or its first frame would ask the CDN for the decoder.
  try {
    await serveDecoderFromApp();
  } catch {
    // The decoder's code did not load: this page cannot read codes.
    return 'unsupported';
  }
  return requestCameraAccess();
}

export const browserCamera: CodeScanner = { requestAccess: requestBrowserCameraAccess, View: CameraCodeView };

const standInAllowed = carriesPageHooks({ environment: buildSettings.environment, mode: process.env.NODE_ENV });

// Builds for the local back end and tests read codes a page script hands over, so browser tests need no camera.
export const codeScanner: CodeScanner = standInAllowed ? createStandInScanner() : browserCamera;

if (standInAllowed) installPageHook('kessaScanner', codeScanner as StandInScanner);
