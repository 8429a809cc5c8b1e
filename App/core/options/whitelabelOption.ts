import { whitelabel, type Whitelabel } from '../config';
import { store } from '../store/storeAccessor';
import { isRecord } from './isRecord';
import type { OptionKey } from './optionKeys';

/** Only absent and null are unset: false, 0 and the empty text are answers. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The value of `key` in a location's `whitelabelOptions`, if it has such a record. */
function locationOption(location: unknown, key: string): unknown {
  return isRecord(location) && isRecord(location.whitelabelOptions) ? location.whitelabelOptions[key] : undefined;
}

/**
 * Asks the layers in order: the given location, the current location, the server's app settings, the brand.
 * `state` is the store's state, or undefined before the store exists.
 */
export function lookUpOption<K extends OptionKey>(
  key: K,
  location: unknown,
  state: unknown,
  brand: Whitelabel,
): Whitelabel[K] | undefined {
  // Override values come from the server as JSON; they stand in for the brand's value of the same key.
  const given = locationOption(location, key);
  if (isSet(given)) return given as Whitelabel[K];
  if (isRecord(state)) {
    const current = isRecord(state.location) ? locationOption(state.location.currentLocation, key) : undefined;
    if (isSet(current)) return current as Whitelabel[K];
    const settings = isRecord(state.app) ? state.app.settings : undefined;
    const fromServer = isRecord(settings) ? settings[key] : undefined;
    if (isSet(fromServer)) return fromServer as Whitelabel[K];
  }
  return brand[key];
}

const currentState = (): unknown => {
  try {
    return store.getState();
  } catch {
    // Before the store exists only the given location and the brand answer.
    return undefined;
  }
};

/** An option that a location (the given one, else the current one) or the server may override. Never fails. */
export function whitelabelOption<K extends OptionKey>(key: K, location?: unknown): Whitelabel[K] | undefined {
  return lookUpOption(key, location, currentState(), whitelabel);
}
