/*
 * Joins the camera's permission request and its view into one `CodeScanner`.
 */
import { CameraCodeView, requestCameraAccess } from './cameraCodeScanner';
import type { CodeScanner } from './types';

export const codeScanner: CodeScanner = { requestAccess: requestCameraAccess, View: CameraCodeView };
