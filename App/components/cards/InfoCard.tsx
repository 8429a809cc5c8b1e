/*
 * Draws a bordered white box holding an optional picture, a header and the caller's children, with
 * an optional action button right below it. The picture comes first in the box so that header and
 * children are painted over it. Its presence also clips the box and turns the header's text white.
 * With `onPress`, the finished card is wrapped in one touchable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { Icon, Text, ThemeVariables } from '../../theme';
import { fontWeight } from '../styleValues';

export interface InfoCardProps {
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Applied after the header's own colour, so a colour given here wins, over a picture too.
   */
  readonly titleStyles?: TextStyle;
  readonly subtitleStyles?: TextStyle;
  readonly onTitlePressed?: () => void;
  /** Shows the menu button at the right end of the header. */
  readonly onContextMenuOpen?: () => void;
  /**
   * The picture's URI. An empty string counts as no picture.
   */
  readonly backgroundImage?: string;
  /** Joined to the card's lower edge. */
  readonly actionButton?: ReactNode;
  /**
   * Drops title, subtitle and menu button together, even when their props are given.
   */
  readonly noHeader?: boolean;
  /**
   * Goes to the outer box, which holds the margins, while `contentStyle` goes to the bordered one.
   * `contentStyle` comes after the joined edge and can override it, but not the clipping, which is
   * applied last.
   */
  readonly containerStyle?: ViewStyle;
  readonly contentStyle?: ViewStyle | ViewStyle[];
  /** The whole card, action button included, becomes one touchable area. */
  readonly onPress?: () => void;
  readonly children?: ReactNode;
}

/**
 * Worked out once when the module loads; only a null or absent brand weight becomes bold.
 */
const titleWeight = fontWeight(whitelabel.headlineFontWeight ?? 'bold');
const SHADE = ['#000000cc', 'transparent'] as const;

/**
 * The title block may shrink, so a long title wraps instead of pushing the menu button out of the
 * row.
 */
function Header({
  title,
  subtitle,
  titleStyles,
  subtitleStyles,
  onTitlePressed,
  onContextMenuOpen,
  backgroundImage,
}: InfoCardProps) {
  // White stands out against the darkened picture; without one the theme's text colour is read
  // anew on each render.
  const colour = backgroundImage ? 'white' : ThemeVariables.textColor;
  return (
    <View style={styles.header}>
      <Pressable testID="info-card-title" style={styles.titleBlock} onPress={onTitlePressed}>
        <Text style={[styles.title, { color: colour }, titleStyles]}>{title}</Text>
        {subtitle ? (
          <Text note testID="info-card-subtitle" style={[{ color: colour }, subtitleStyles]}>
            {subtitle}
          </Text>
        ) : null}
      </Pressable>
      {onContextMenuOpen ? (
        <Pressable testID="info-card-menu" style={styles.menu} onPress={onContextMenuOpen}>
          <Icon name="ellipsis-v" size={18} style={styles.menuIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The white card of the history, loyalty and social-wall lists. */
export function InfoCard(props: InfoCardProps) {
  const { backgroundImage, actionButton, noHeader, containerStyle, contentStyle, onPress, children } = props;
  const card = (
    <View testID="info-card" style={[styles.outer, containerStyle]}>
      <View
        testID="info-card-box"
        style={[
          styles.box,
          {
            borderColor: ThemeVariables.borderColor,
            borderRadius: ThemeVariables.borderRadiusBase,
          },
          actionButton ? styles.joined : undefined,
          contentStyle,
          backgroundImage ? styles.clipped : undefined,
        ]}
      >
        {backgroundImage ? (
          <View testID="info-card-picture" style={styles.picture}>
            <Image source={{ uri: backgroundImage }} resizeMode="contain" style={styles.pictureSize} />
            <LinearGradient
              colors={SHADE}
              locations={[0.3, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0.7 }}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        {noHeader ? null : <Header {...props} />}
        {children}
      </View>
      {actionButton}
    </View>
  );
  // Without a handler the card is returned bare, so it does not answer touches as a whole.
  if (!onPress) return card;
  return (
    <Pressable testID="info-card-touch" onPress={onPress}>
      {card}
    </Pressable>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads. The width is fixed
 * from then on and does not follow a rotation.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The picture is placed absolutely and takes no room: header and children alone set the box's
 * height. It is as wide as the window, while the outer margins leave the box 30 narrower, 345 in a
 * window of 375, so `clipped` has to cut off the rest.
 */
const styles = StyleSheet.create({
  outer: { marginLeft: 15, marginRight: 15, marginTop: 15 },
  box: { backgroundColor: 'white', borderWidth: 0.8, paddingVertical: 10, paddingHorizontal: 15 },
  joined: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  clipped: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 250 },
  pictureSize: { width: windowWidth, height: 250 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBlock: { flexShrink: 1 },
  title: { fontWeight: titleWeight, fontSize: 16 },
  menu: { width: 30, alignItems: 'flex-end', justifyContent: 'flex-end', paddingTop: 2 },
  menuIcon: { color: '#333' },
});
