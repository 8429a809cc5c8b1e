import type { KioskAuth } from '../../account';

export interface DeviceAccountSettings {
  readonly domain?: string;
  readonly password?: string;
  /** Single-location builds name the location in the user name. */
  readonly locationId?: number;
}

/**
 * The device account for what was typed, once the text ends in "#" (and holds more than the "#"):
 * the number without its first "#", at the device accounts' domain. Without the deployment's domain
 * and password nothing is registered.
 */
export function deviceAccountFor(typed: string, settings: DeviceAccountSettings): KioskAuth | undefined {
  if (!typed.endsWith('#') || typed.length < 2) return undefined;
  if (!settings.domain || !settings.password) return undefined;
  const prefix = settings.locationId === undefined ? '' : `kiosk_${settings.locationId}_`;
  return { username: `${prefix}${typed.replace('#', '')}@${settings.domain}`, password: settings.password };
}

export const isProvisioned = (auth: Partial<KioskAuth> | undefined): boolean =>
  Boolean(auth?.username) && Boolean(auth?.password);
