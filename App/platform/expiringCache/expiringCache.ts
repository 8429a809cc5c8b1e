/*
 * The app's cache over the device storage, running on the default Date.now clock.
 */
import { keyValueStorage } from '../keyValueStorage/keyValueStorage';
import { createExpiringCache } from './createExpiringCache';

export const expiringCache = createExpiringCache(keyValueStorage);
