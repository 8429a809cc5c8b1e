/*
 * Draws a campaign as a picture card and hands a tap back with the campaign and the location
 * chosen for it. The location is settled first, because the overlay options, the fallback picture,
 * the location line and the tap all depend on it. Rules for progress, location text and subtitle
 * length come from helper functions, so the component mainly decides which parts are drawn. A
 * placeholder passes through the same path as an empty record and gets no tap handler.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ImageCard } from '../../components/cards/ImageCard';
import { LoadingPlaceholder } from '../../components/loading/LoadingPlaceholder';
import { env, whitelabel } from '../../core/config';
import { whitelabelOption } from '../../core/options/whitelabelOption';
import { ThemeVariables } from '../../theme';
import { CampaignType } from '../model/codes';
import type { Campaign } from '../model/records';
import { campaignLocation, campaignLocationLine, campaignProgress, subtitleLines } from './campaignCardRules';
import { assetPicture, cardMargin, cardTextStyles } from './cardShared';
import type { CardLocation } from './rewardCardRules';
import { StampProgress } from './StampProgress';

export interface CampaignPlaceholder {
  readonly loading: true;
}

export interface CampaignItemProps {
  /**
   * Callers may pass a placeholder while the campaign is still loading, so `isPlaceholder` has to
   * be asked before the value is used as a campaign.
   */
  readonly campaign: Campaign | CampaignPlaceholder;
  readonly location?: CardLocation | null;
  readonly onPress?: (campaign: Campaign, location: CardLocation | undefined) => void;
  readonly widthFactor?: number;
  readonly margin?: number;
  /**
   * Height and margin are narrowed to plain numbers here, where `ViewStyle` alone would also
   * accept percentages and animated values.
   */
  readonly style?: ViewStyle & { height?: number; margin?: number };
  readonly hideLocationName?: boolean;
  /** The card stands for a child campaign inside another campaign. */
  readonly needsDetails?: boolean;
}

/**
 * The cast is needed to read `loading`, which only the placeholder type declares. The strict
 * comparison makes the flag count only when it is exactly true.
 */
const isPlaceholder = (campaign: Campaign | CampaignPlaceholder): campaign is CampaignPlaceholder =>
  (campaign as CampaignPlaceholder).loading === true;

/**
 * A full address is used as it stands, while a path or icon goes through `assetPicture`. An empty
 * `imageUrl` falls through to the path, but an empty `imagePath` does not fall through to the
 * icon, since `??` skips only null and undefined.
 */
function pictureOf(campaign: Campaign, location: CardLocation | undefined) {
  if (campaign.imageUrl) return { uri: campaign.imageUrl };
  return assetPicture(campaign.imagePath ?? location?.locationIconID);
}

/**
 * Progress is absent, a line of text or a pair of price badges. A promotion at 4.5 instead of 6
 * gives the two badges "nur 4,5 €" and "statt 6 €"; without an original price the second badge is
 * left out.
 */
function ProgressView({ campaign }: { campaign: Campaign }) {
  const progress = campaignProgress(campaign);
  if (!progress) return null;
  if (progress.kind === 'text')
    return <Text style={[cardTextStyles.subtitle, styles.progressText]}>{progress.text}</Text>;
  return (
    <View style={styles.badges}>
      <Text style={[styles.badge, styles.promotion, { backgroundColor: ThemeVariables.brandPrimaryDarker }]}>
        {progress.promotion}
      </Text>
      {progress.original ? <Text style={[styles.badge, styles.original]}>{progress.original}</Text> : null}
    </View>
  );
}

/** A loyalty offer as a picture tile with its name, prices or points and location. */
export const CampaignItem = memo(function CampaignItem(props: CampaignItemProps) {
  const { campaign, onPress, needsDetails } = props;
  // The empty record lets the location, picture and resize rules run for a placeholder without
  // separate branches.
  const record: Campaign = isPlaceholder(campaign) ? {} : campaign;
  const location = campaignLocation(record, props.location);
  const noOverlay = whitelabelOption('campaignNoOverlay', location) === true;
  // A child card keeps its colour even when the overlay is switched off. The default applies only
  // if neither null nor undefined is replaced by a configured colour.
  const overlayColor =
    noOverlay && !needsDetails ? 'transparent' : (whitelabelOption('campaignOverlayColor', location) ?? '#0e4b5dcc');
  // The texts follow a different rule from the colour: with the overlay switched off, a child card
  // shows them unless the brand sets `campaignNoChildOverlay`. Such a card therefore has a tinted
  // picture and no texts.
  const showsOverlay = !noOverlay || (needsDetails && !whitelabel.campaignNoChildOverlay);

  let overlay = null;
  // This check comes before the placeholder check, so a card without overlay shows no loading
  // animation either.
  if (!showsOverlay) overlay = null;
  else if (isPlaceholder(campaign)) overlay = <LoadingPlaceholder />;
  else {
    const locationLine = campaignLocationLine(record, location, {
      singleLocation: Boolean(env.isSingleLocationApp),
      hideLocationName: props.hideLocationName,
    });
    overlay = (
      <View style={styles.content}>
        <Text testID="campaign-title" numberOfLines={1} style={cardTextStyles.title}>
          {record.name}
        </Text>
        {record.subtitle ? (
          <Text testID="campaign-subtitle" numberOfLines={subtitleLines(record)} style={cardTextStyles.subtitle}>
            {record.subtitle}
          </Text>
        ) : null}
        <View style={[styles.progressBox, whitelabel.progressWrapperStyles as ViewStyle]}>
          <ProgressView campaign={record} />
        </View>
        {locationLine ? (
          <Text testID="campaign-location" numberOfLines={1} style={cardTextStyles.title}>
            {locationLine}
          </Text>
        ) : null}
        {whitelabel.campaignProgress && record.type === CampaignType.article ? (
          <StampProgress stamps={0} totalStamps={10} width={Dimensions.get('window').width - 150} animateOnRender />
        ) : null}
      </View>
    );
  }

  // A campaign with a group name has its picture fitted whole instead of cropped, unless the brand
  // sets a resize mode.
  return (
    <ImageCard
      testID="campaign-item"
      backgroundImage={pictureOf(record, location)}
      resizeMode={whitelabel.campaignImageResizeMode ?? (record.locationGroupName ? 'contain' : 'cover')}
      overlayColor={overlayColor}
      tintColor={whitelabel.imageItemTintColor}
      margin={cardMargin(props.margin)}
      widthFactor={props.widthFactor}
      style={props.style}
      onPress={isPlaceholder(campaign) ? undefined : () => onPress?.(campaign, location)}
    >
      {overlay}
    </ImageCard>
  );
});

/**
 * The progress box is 100 high with a bottom margin of -100, so it adds 0 to the layout. The two
 * values must change together, or the location line moves. The `zIndex` draws the box above the
 * line it overlaps.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  // Placed after the subtitle without taking room from the location line.
  progressBox: { height: 100, marginBottom: -100, zIndex: 1 },
  progressText: { fontSize: 15, marginTop: 4 },
  badges: { flexDirection: 'row', marginTop: 6 },
  badge: { fontWeight: 'bold', fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  promotion: { color: 'white' },
  original: { color: '#666', backgroundColor: 'white' },
});
