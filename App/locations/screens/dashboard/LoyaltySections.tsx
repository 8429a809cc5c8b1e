import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ImageCard } from '../../../components/cards/ImageCard';
import { ContentSection, type LoadingItem } from '../../../components/contentSection/ContentSection';
import { whitelabel } from '../../../core/config';
import { translate } from '../../../i18n/translate';
import type { Campaign, LoyaltyLocation, Reward } from '../../../loyalty/model/records';

const isPlaceholder = (item: object): item is LoadingItem => (item as { loading?: unknown }).loading === true;

const pictureOf = (record: { imageUrl?: string }) => (record.imageUrl ? { uri: record.imageUrl } : undefined);

// The loyalty subsystem's own campaign and reward cards take these places once they exist.
function OfferCard({
  testID,
  title,
  picture,
  onPress,
}: {
  testID: string;
  title: string;
  picture?: { uri: string };
  onPress: () => void;
}) {
  return (
    <ImageCard testID={testID} accessibilityLabel={title} backgroundImage={picture} onPress={onPress}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </ImageCard>
  );
}

function useSlotLayout() {
  const { width } = useWindowDimensions();
  const slot = width * (whitelabel.itemWidthFactor ?? 0.6);
  return (_data: unknown, index: number) => ({ length: slot, offset: slot * index, index });
}

const showAll = () => (whitelabel.noRewardsTab ? undefined : translate('dashboard.showAll'));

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
      renderItem={({ item }) =>
        isPlaceholder(item) ? (
          <ImageCard testID="campaignItem-loading" />
        ) : (
          <OfferCard
            testID="campaignItem"
            title={String(item.title ?? item.name ?? '')}
            picture={pictureOf(item)}
            onPress={() => onCampaignPressed(item, item.locations?.at(-1) ?? null)}
          />
        )
      }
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
      renderItem={({ item }) =>
        isPlaceholder(item) ? (
          <ImageCard testID="rewardItem-loading" />
        ) : (
          <OfferCard
            testID="rewardItem"
            title={String(item.campaign?.title ?? item.description ?? '')}
            picture={pictureOf(item.campaign ?? {})}
            onPress={() => onRewardPressed(item, item.locations?.[0] ?? null)}
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 16, fontWeight: 'bold', position: 'absolute', left: 15, bottom: 10 },
});
