/** `blocked`: refused for good, only the system settings can grant it now. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
  /** A cached fix up to this age is accepted. */
  maximumAgeMs: number;
}

/** The device position while the app is in use, and the permission to read it. */
export interface DevicePosition {
  /** Reads the permission without asking the user. */
  checkPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Rejects on a refusal, an error or the time-out. */
  currentPosition(request: PositionRequest): Promise<PositionFix>;
  /** Opens the system's settings page of the app; resolves when that has been handed over. */
  openSettings(): Promise<void>;
}
