/*
 * Wraps the dashboard's campaign and reward lists in the shared content section, with brand
 * headlines, empty texts and a "show all" accessory. Both sections take their data and callbacks
 * as props and share the slot layout and the accessory text, so a change to either helper affects
 * both lists.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ContentSection } from '../../../components/contentSection/ContentSection';
import { whitelabel } from '../../../core/config';
import { translate } from '../../../i18n/translate';
import { CampaignItem } from '../../../loyalty/components/CampaignItem';
import { RewardItem } from '../../../loyalty/components/RewardItem';
import type { Campaign, LoyaltyLocation, Reward } from '../../../loyalty/model/records';

/**
 * Tells the list where an item lies without measuring it, so the items must really be this wide.
 * On a 400-wide window with the default factor a slot is 240, and the item at index 2 starts at
 * 480.
 */
function useSlotLayout() {
  const { width } = useWindowDimensions();
  const slot = width * (whitelabel.itemWidthFactor ?? 0.6);
  return (_data: unknown, index: number) => ({ length: slot, offset: slot * index, index });
}

/**
 * Without a rewards tab the accessory text is undefined for campaigns as well as rewards.
 */
const showAll = () => (whitelabel.noRewardsTab ? undefined : translate('dashboard.showAll'));

/**
 * The section is memoised, so it skips a parent's render only while the list and the callbacks
 * keep their references.
 */
export interface CampaignSectionProps {
  readonly campaigns: readonly Campaign[];
  readonly loading: boolean;
  readonly onCampaignPressed: (campaign: Campaign, location?: LoyaltyLocation | null) => void;
  readonly goToCampaigns: () => void;
}

/** The campaigns of the selected trade. */
export const CampaignSection = memo(function CampaignSection({
  campaigns,
  loading,
  onCampaignPressed,
  goToCampaigns,
}: CampaignSectionProps) {
  const getItemLayout = useSlotLayout();
  // Loading is passed on only for an empty list: with three campaigns present, a refresh leaves
  // them standing.
  return (
    <ContentSection<Campaign>
      title={whitelabel.campaignHeadline ?? translate('dashboard.campaign')}
      items={campaigns}
      loading={loading && campaigns.length === 0}
      noSpinnerLoading
      height={120}
      emptyMessage={translate('dashboard.noCampaignAvailable')}
      accessoryText={showAll()}
      accessoryButtonPress={goToCampaigns}
      hideAccessoryButtonOnEmpty
      getItemLayout={getItemLayout}
      // Placeholders while loading are the card's own.
      renderItem={({ item }) => <CampaignItem campaign={item} onPress={onCampaignPressed} />}
    />
  );
});

export interface RewardSectionProps {
  readonly rewards: readonly Reward[];
  readonly loading: boolean;
  readonly onRewardPressed: (reward: Reward, location?: LoyaltyLocation | null) => void;
  readonly goToRewards: () => void;
}

/** The guest's open rewards of the selected trade. */
export const RewardSection = memo(function RewardSection({
  rewards,
  loading,
  onRewardPressed,
  goToRewards,
}: RewardSectionProps) {
  const getItemLayout = useSlotLayout();
  // As with campaigns, a reload over rewards already present does not count as loading.
  return (
    <ContentSection<Reward>
      title={whitelabel.rewardHeadline ?? translate('dashboard.rewards')}
      items={rewards}
      loading={loading && rewards.length === 0}
      noSpinnerLoading
      emptyMessage={translate('dashboard.noPasses')}
      accessoryText={showAll()}
      accessoryButtonPress={goToRewards}
      hideAccessoryButtonOnEmpty
      getItemLayout={getItemLayout}
      renderItem={({ item }) => <RewardItem reward={item} onPress={onRewardPressed} />}
    />
  );
});
