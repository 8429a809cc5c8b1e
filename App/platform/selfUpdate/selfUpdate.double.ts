import type { PackageIdentity, SelfUpdate, SelfUpdateRequest } from './types';

export const TEST_IDENTITY: PackageIdentity = { packageName: 'at.kessa.app', certificateDigests: ['ab:cd'] };

export interface SelfUpdateDouble extends SelfUpdate {
  readonly requests: SelfUpdateRequest[];
}

/** Records each download; without an identity it stands for a platform that has no installer. */
export function createSelfUpdateDouble(identity: PackageIdentity | null = TEST_IDENTITY): SelfUpdateDouble {
  const requests: SelfUpdateRequest[] = [];
  return {
    requests,
    runningIdentity: () => Promise.resolve(identity),
    download: (request) => void requests.push(request),
  };
}
