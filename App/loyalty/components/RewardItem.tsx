/*
 * Draws one reward, or a placeholder while it loads, as a pressable picture card. Each render
 * reduces the props to a plain record, lets the card rules turn that record and its expiry into a
 * mark, a progress text, a ribbon and a location line, and lays the result over the campaign
 * picture. Height, spacing and dimming come from state set once at mount, while texts, ribbon and
 * picture follow the current props. Brand switches decide how much of the overlay appears.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ImageCard } from '../../components/cards/ImageCard';
import { isTablet } from '../../components/device/deviceChecks';
import { LoadingPlaceholder } from '../../components/loading/LoadingPlaceholder';
import { env, whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';
import type { Reward } from '../model/records';
import { assetPicture, cardMargin, cardTextStyles } from './cardShared';
import {
  type CardLocation,
  isConsumable,
  isExpired,
  rewardFlagText,
  rewardLocation,
  rewardLocationLine,
  rewardProgressMark,
  rewardProgressText,
} from './rewardCardRules';
import { StampCell } from './StampCell';

export interface RewardPlaceholder {
  readonly loading: true;
}

export interface RewardItemProps {
  readonly reward: Reward | RewardPlaceholder;
  /**
   * When set, this wins over the first location listed on the reward itself.
   */
  readonly location?: CardLocation | null;
  readonly onPress?: (reward: Reward, location: CardLocation | undefined) => void;
  readonly hideLocationName?: boolean;
  /**
   * A factor of 1 or more also adds a bottom margin of 15, unless style brings its own.
   */
  readonly widthFactor?: number;
  readonly margin?: number;
  readonly fixedHeight?: boolean;
  readonly numberOfTitleLines?: number;
  /**
   * Spread over the defaults, so a height given here replaces the 120 or 220; opacity is written
   * afterwards and cannot be overridden from here.
   */
  readonly style?: ViewStyle & { height?: number; margin?: number };
}

const isPlaceholder = (reward: Reward | RewardPlaceholder): reward is RewardPlaceholder =>
  (reward as RewardPlaceholder).loading === true;

/** Style and spacing are taken from the props the card is created with and kept for its life. */
function fixedLook({ reward, widthFactor, style, hideLocationName }: RewardItemProps) {
  const record = isPlaceholder(reward) ? {} : reward;
  // A placeholder's empty record counts as consumable and unexpired, so a loading card starts at
  // full opacity.
  const dimmed = !isConsumable(record) || isExpired(record.validTo);
  return {
    card: {
      height: isTablet() ? 220 : 120,
      margin: 0,
      ...((widthFactor ?? 0) >= 1 && { marginBottom: 15 }),
      ...style,
      opacity: dimmed ? 0.7 : 1,
    },
    progressRow: { marginTop: hideLocationName ? 14 : 6 },
  };
}

/** A user's pass or voucher as a picture tile with its progress, ribbon and location. */
export const RewardItem = memo(function RewardItem(props: RewardItemProps) {
  const { reward, onPress, hideLocationName, numberOfTitleLines = 1 } = props;
  const [look] = useState(() => fixedLook(props));
  const record: Reward = isPlaceholder(reward) ? {} : reward;
  const location = rewardLocation(record, props.location);
  // Worked out once per render and passed on, so ribbon, mark and progress agree even if the end
  // date passes between the calls.
  const expired = isExpired(record.validTo);
  const flagText = isPlaceholder(reward) ? undefined : rewardFlagText(record, expired);
  const progressColour = ThemeVariables.rewardProgressColor ?? 'white';

  // For a placeholder these run on the empty record, where the progress would read 0/1, but no
  // branch below puts the row on screen in that case.
  const mark = rewardProgressMark(record, expired);
  const progress = rewardProgressText(record, expired);
  const progressRow = (
    <View testID="reward-progress" style={[styles.progressRow, look.progressRow]}>
      {mark?.kind === 'text' ? <Text style={[styles.markText, { color: progressColour }]}>{mark.text}</Text> : null}
      {mark?.kind === 'stamp' ? <StampCell checked /> : null}
      {progress?.kind === 'text' ? (
        <Text style={[styles.progressText, { color: ThemeVariables.rewardProgressTextColor ?? progressColour }]}>
          {progress.text}
        </Text>
      ) : null}
      {progress?.kind === 'badge' ? (
        <Text style={[cardTextStyles.badge, { backgroundColor: ThemeVariables.brandPrimaryDarker }]}>
          {progress.text}
        </Text>
      ) : null}
    </View>
  );

  let overlay = null;
  // The order of the tests is the precedence: rewardNoOverlay leaves even a loading card bare, and
  // the placeholder test has to precede the two branches that show the progress row.
  if (whitelabel.rewardNoOverlay) overlay = null;
  else if (isPlaceholder(reward)) overlay = <LoadingPlaceholder />;
  else if (whitelabel.hideLoyaltyItemOverlays) overlay = <View style={styles.pinned}>{progressRow}</View>;
  else {
    const locationLine = rewardLocationLine(record, location, {
      singleLocation: Boolean(env.isSingleLocationApp),
      hideLocationName,
    });
    overlay = (
      <View style={styles.content}>
        <Text testID="reward-title" numberOfLines={numberOfTitleLines} style={cardTextStyles.title}>
          {record.campaign?.name}
        </Text>
        {progressRow}
        {locationLine ? (
          <Text testID="reward-location" numberOfLines={1} ellipsizeMode="tail" style={cardTextStyles.title}>
            {locationLine}
          </Text>
        ) : null}
      </View>
    );
  }

  // Handed to the card apart from the overlay, so the switches above do not remove it. Without
  // pointer events it lets taps through to the card beneath.
  const ribbon = flagText ? (
    <View testID="reward-ribbon" pointerEvents="none" style={styles.ribbon}>
      <Text style={styles.ribbonText}>{flagText}</Text>
    </View>
  ) : null;

  return (
    <ImageCard
      testID="reward-item"
      backgroundImage={assetPicture(record.campaign?.imagePath ?? location?.locationIconID)}
      resizeMode={whitelabel.campaignImageResizeMode ?? 'cover'}
      overlayColor={whitelabel.campaignOverlayColor ?? '#670b45cc'}
      margin={cardMargin(props.margin)}
      widthFactor={props.widthFactor}
      fixedHeight={props.fixedHeight}
      style={look.card}
      flagView={ribbon}
      onPress={isPlaceholder(reward) ? undefined : () => onPress?.(reward, location)}
    >
      {overlay}
    </ImageCard>
  );
});

/**
 * The unrotated ribbon has its centre 30 from the right edge (60 - 30) and 30 from the top (20 +
 * 10), so turning it by 45 degrees lays it evenly across the corner.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  pinned: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  markText: { fontSize: 13, marginRight: 6 },
  progressText: { fontSize: 20, marginLeft: 4 },
  ribbon: {
    position: 'absolute',
    top: 20,
    right: -30,
    width: 120,
    height: 20,
    backgroundColor: '#ffffffcc',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
    zIndex: 10,
  },
  ribbonText: { fontSize: 12 },
});
