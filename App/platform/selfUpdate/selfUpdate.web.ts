import { installPageHook } from '../pageHooks';
import type { PackageIdentity, SelfUpdate, SelfUpdateRequest } from './types';

declare global {
  interface Window {
    kessaSelfUpdate?: { readonly requests: SelfUpdateRequest[] };
  }
}

/** The identity a local or test build stands in with, so a browser test can follow the update to its request. */
const STAND_IN_IDENTITY: PackageIdentity = { packageName: 'at.kessa.app', certificateDigests: ['stand-in'] };

const requests: SelfUpdateRequest[] = [];
const hook = { requests };
installPageHook('kessaSelfUpdate', hook);

// A browser has no package installer: only a build that carries page hooks records the request for its tests.
export const selfUpdate: SelfUpdate = {
  runningIdentity: () =>
    Promise.resolve(typeof window !== 'undefined' && window.kessaSelfUpdate ? STAND_IN_IDENTITY : null),
  download: (request) => void requests.push(request),
};
