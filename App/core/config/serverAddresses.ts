import type { BuildSettings } from './buildSettings';

/** Every server address of the build; an unset address is empty, so paths resolve against the page. */
export interface ServerAddresses {
  readonly productionApiHost: string;
  readonly deploymentSlotApiHost: string;
  readonly localApiHost: string;
  readonly preproductionApiHost: string;
  readonly developmentApiHost: string;
  readonly productionPictureHost: string;
  readonly developmentPictureHost: string;
  readonly preproductionPictureStorage: string;
  readonly developmentPictureStorage: string;
  readonly chargingApiHost: string;
  /** Ends in "/" when set. */
  readonly socialWallHost: string;
}

// Request paths begin with "/", so a base address must not end in one.
const base = (address: string | undefined): string => (address ?? '').replace(/\/+$/, '');

export function serverAddresses(settings: BuildSettings, localDefault: string): ServerAddresses {
  const socialWall = base(settings.socialWallHost);
  return {
    productionApiHost: base(settings.productionApiHost),
    deploymentSlotApiHost: base(settings.deploymentSlotApiHost),
    localApiHost: base(settings.localApiHost ?? localDefault),
    preproductionApiHost: base(settings.preproductionApiHost),
    developmentApiHost: base(settings.developmentApiHost),
    productionPictureHost: base(settings.productionPictureHost),
    developmentPictureHost: base(settings.developmentPictureHost),
    preproductionPictureStorage: base(settings.preproductionPictureStorage),
    developmentPictureStorage: base(settings.developmentPictureStorage),
    chargingApiHost: base(settings.chargingApiHost),
    socialWallHost: socialWall && `${socialWall}/`,
  };
}
