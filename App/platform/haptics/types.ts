/** The device's haptic feedback; every call is best effort and never fails. */
export interface Haptics {
  /** The success pattern, within the system's haptic settings. */
  notifySuccess(): void;
}
