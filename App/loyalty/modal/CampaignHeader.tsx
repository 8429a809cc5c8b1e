/*
 * Draws the picture at the top of the campaign sheet and lays the campaign's texts over it.
 * Validity and progress are put together once and then placed in one of two frames: a small status
 * box, or a dark overlay that also has the title, the location names and the close mark. How
 * progress looks depends on the kind that was worked out beforehand, so no campaign rules are
 * applied here.
 */
import { Dimensions, Image, type ImageResizeMode, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, ThemeVariables } from '../../theme';
import type { Campaign } from '../model/records';
import { StampProgress } from '../components/StampProgress';
import type { SheetProgress } from './campaignContentRules';

const PICTURE_HEIGHT = 160;
/**
 * Taken off the window width to size the stamp row: a window 390 wide leaves 260 for the stamps.
 */
const PROGRESS_INSET = 130;

export interface CampaignHeaderProps {
  readonly campaign: Campaign;
  /**
   * Required, as the header is built around the picture. The sheet builds no header for a campaign
   * without one.
   */
  readonly uri: string;
  readonly resizeMode: ImageResizeMode;
  readonly title?: string;
  readonly locationNames?: string;
  readonly validity?: string;
  readonly progress?: SheetProgress;
  /** The brand draws only the status box over the picture: no title, names or close mark. */
  readonly statusOnly?: boolean;
  /**
   * Reached only through the close mark, which is absent when `statusOnly` is set.
   */
  readonly onClose: () => void;
  readonly onLocationNamesPress: () => void;
  readonly onRemainingValuePress: () => void;
}

/**
 * Turns the progress value into badges, a line of text or a row of stamps. Without progress it
 * draws nothing, so the caller need not check first.
 */
function Progress({
  progress,
  onRemainingValuePress,
}: Pick<CampaignHeaderProps, 'progress' | 'onRemainingValuePress'>) {
  if (!progress) return null;
  switch (progress.kind) {
    // The promotion price is always drawn in this case; the original price joins it only when
    // there is one.
    case 'prices':
      return (
        <View style={styles.badges}>
          <Text style={[styles.badge, styles.highlight, { backgroundColor: ThemeVariables.brandPrimaryDarker }]}>
            {progress.promotion}
          </Text>
          {progress.original ? <Text style={[styles.badge, styles.plain]}>{progress.original}</Text> : null}
        </View>
      );
    // The one kind that reacts to a tap, which is why its badge sits in a Pressable.
    case 'remainingValue':
      return (
        <View style={styles.badges}>
          <Pressable testID="campaign-remaining-value" onPress={onRemainingValuePress}>
            <Text style={[styles.badge, styles.highlight, { backgroundColor: ThemeVariables.brandPrimaryDarker }]}>
              {progress.text}
            </Text>
          </Pressable>
        </View>
      );
    case 'points':
      return <Text style={styles.points}>{progress.text}</Text>;
    // Takes the kinds not named above and reads their stamp fields. TypeScript accepts this only
    // while what is left of the union has those fields, so a new kind without them needs a case of
    // its own.
    default:
      return (
        <StampProgress
          stamps={progress.stamps}
          totalStamps={progress.totalStamps}
          progressbar={progress.progressbar}
          width={Dimensions.get('window').width - PROGRESS_INSET}
          animateOnRender
        />
      );
  }
}

/** The sheet's picture with the offer's title, where it applies, its validity and progress over it. */
export function CampaignHeader(props: CampaignHeaderProps) {
  const { uri, resizeMode, statusOnly, validity } = props;
  // Built before the choice of frame, so both frames show the same validity and progress and a
  // change here reaches both.
  const status = (
    <>
      {validity ? <Text style={styles.validity}>{validity}</Text> : null}
      <Progress progress={props.progress} onRemainingValuePress={props.onRemainingValuePress} />
    </>
  );
  // The image comes first and fills the box, so whatever follows is painted over it. In the
  // status-only frame the handlers for closing and for the location names go unused, while the
  // remaining value can still be tapped.
  return (
    <View testID="campaign-header" style={[styles.picture, { width: Dimensions.get('window').width }]}>
      <Image source={{ uri }} resizeMode={resizeMode} style={StyleSheet.absoluteFill} />
      {statusOnly ? (
        <View testID="campaign-status-box" style={styles.statusBox}>
          {status}
        </View>
      ) : (
        <View style={styles.overlay}>
          <Text style={styles.title}>{props.title}</Text>
          {props.locationNames ? (
            <Text testID="campaign-location-names" style={styles.names} onPress={props.onLocationNamesPress}>
              {props.locationNames}
            </Text>
          ) : null}
          {status}
          <Pressable testID="campaign-close" accessibilityRole="button" style={styles.close} onPress={props.onClose}>
            <Icon name="close" size={22} style={styles.closeIcon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Spread into the white text styles so that the letters stand out from bright parts of a picture.
 */
const shadow = { textShadowColor: '#222', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 5 };

/**
 * The overlay's right padding of 50 keeps the texts clear of the close mark, which takes up 10 for
 * its offset, 22 for the icon and 6 of padding on either side, 44 in all. `overflow: 'hidden'`
 * cuts off whatever reaches beyond the picture's fixed height.
 */
const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, backgroundColor: '#222', overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 15,
    paddingRight: 50,
    justifyContent: 'flex-end',
    gap: 4,
  },
  statusBox: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', ...shadow },
  names: { color: 'white', fontSize: 13, textDecorationLine: 'underline', ...shadow },
  validity: { color: 'white', fontSize: 12, ...shadow },
  points: { color: 'white', fontSize: 22, fontWeight: 'bold', ...shadow },
  badges: { flexDirection: 'row', marginTop: 4 },
  badge: { fontWeight: 'bold', fontSize: 13, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
  highlight: { color: 'white' },
  plain: { color: '#666', backgroundColor: 'white' },
  close: { position: 'absolute', top: 10, right: 10, padding: 6 },
  closeIcon: { color: 'white' },
});
