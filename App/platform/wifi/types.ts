/** Joining a protected Wi-Fi network (kiosk tablets). */
export interface Wifi {
  readonly available: boolean;
  isEnabled(): Promise<boolean>;
  connectToProtectedSSID(ssid: string, password: string, isWep: boolean): Promise<void>;
}
