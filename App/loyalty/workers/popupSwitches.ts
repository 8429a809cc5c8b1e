import { env, whitelabel } from '../../core/config';

/** The brand switches and build facts the rules read; tests pass their own. */
export interface PopupSwitches {
  isKiosk: boolean;
  isSingleLocationApp: boolean;
  allowCampaignPopUps: boolean;
  beaconSupport: boolean;
  preventRewardPopups: boolean;
}

export const appPopupSwitches = (): PopupSwitches => ({
  isKiosk: env.isKiosk,
  isSingleLocationApp: env.isSingleLocationApp === true,
  allowCampaignPopUps: whitelabel.allowCampaignPopUps === true,
  beaconSupport: whitelabel.beaconSupport === true,
  preventRewardPopups: whitelabel.preventRewardPopups === true,
});
