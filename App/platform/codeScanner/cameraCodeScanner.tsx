import { Camera, type BarcodeScanningResult, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CameraAccess, CodeScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Asks for the camera; a request that fails counts as no camera at all. */
export async function requestCameraAccess(): Promise<CameraAccess> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'unsupported';
  }
}

/** The back camera reading QR codes, without sound; off screen while inactive so it frees the camera. */
export function CameraCodeView({ active, torch, onCode }: CodeScannerViewProps) {
  if (!active) return null;
  const read = ({ data, type }: BarcodeScanningResult) => onCode({ data, type });
  return (
    <CameraView
      testID="scanner-camera-view"
      style={StyleSheet.absoluteFill}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={read}
      enableTorch={torch}
    />
  );
}
