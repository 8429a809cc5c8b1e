/*
 * Draws a round symbol whose position, size and opacity all follow one progress value from 0 to 1.
 * It starts no animation itself; the owner drives `progress` and decides how long the symbol stays
 * mounted. Kiosk and app differ in path, colours and picture size.
 */
import { Animated, Dimensions, Image, StyleSheet, Text } from 'react-native';

import { env } from '../../../core/config';
import { whitelabelOption } from '../../../core/options/whitelabelOption';
import { ThemeVariables } from '../../../theme';
import { categoryPicture } from '../../components/menuIcons';
import type { MenuCategoryRecord } from '../../types';

export interface FlyingSymbolProps {
  readonly progress: Animated.Value;
  /**
   * Without a category a plus sign is drawn in place of the picture.
   */
  readonly lastCategoryAdded?: Pick<MenuCategoryRecord, 'imageUrl' | 'categoryIcon'> | null;
}

/** The symbol of the last category added, flying from the screen's middle to the basket. */
export function FlyingSymbol({ progress, lastCategoryAdded }: FlyingSymbolProps) {
  const { width, height } = Dimensions.get('window');
  const kiosk = env.isKiosk;
  const size = kiosk ? 200 : 150;
  // Offsets count from the circle's resting place, 10 from the right edge. In an app window 400
  // wide the shift is -115, which centres the circle, until progress 0.6, and then grows to 80.
  // The kiosk's shift is constant, so there the symbol moves only vertically.
  const translateX = kiosk
    ? -(width / 2 - 45)
    : progress.interpolate({
        inputRange: [0, 0.6, 0.99],
        outputRange: [-(width / 2 - 85), -(width / 2 - 85), width / 2 - 120],
      });
  // For an app window 800 high this stays at 350 until 0.6 and then runs to 750; on a kiosk of
  // that height it goes from 400 to 550.
  const translateY = progress.interpolate({
    inputRange: [0, 0.6, 0.99],
    outputRange: kiosk ? [height / 2, height / 2, height - 250] : [height / 2 - 50, height / 2 - 50, height - 50],
  });
  // Grows to full size by 0.2, then shrinks to a tenth on the way down.
  const scale = progress.interpolate({ inputRange: [0, 0.2, 0.99], outputRange: [0.6, 1, 0.1] });
  // Zero at both ends, so the symbol neither pops in nor remains visible when the progress rests
  // at 0 or 1.
  const opacity = progress.interpolate({ inputRange: [0, 0.2, 0.995, 1], outputRange: [0, 1, 0.6, 0] });
  const background = kiosk
    ? '#ea5432'
    : (ThemeVariables.addToCartBackgroundColor ?? ThemeVariables.brandPrimary ?? 'white');
  // An undefined tint leaves the picture in its own colours, which brands with `noIconTint` rely
  // on; the kiosk ignores that option.
  const tint = kiosk
    ? 'white'
    : whitelabelOption('noIconTint')
      ? undefined
      : (ThemeVariables.addToCartTintColor ?? 'white');
  const pictureSize = kiosk ? 90 : 70;
  return (
    <Animated.View
      testID="addToCartSymbol"
      pointerEvents="none"
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: background,
          opacity,
          transform: [{ translateX }, { translateY }, { scale }],
        },
        kiosk ? null : { borderWidth: 1, borderColor: ThemeVariables.brandPrimary },
      ]}
    >
      {lastCategoryAdded ? (
        <Image
          testID="addToCartPicture"
          source={categoryPicture(lastCategoryAdded)}
          resizeMode="contain"
          style={{ width: pictureSize, height: pictureSize, tintColor: tint }}
        />
      ) : (
        <Text style={[styles.plus, kiosk ? styles.white : null]}>+</Text>
      )}
    </Animated.View>
  );
}

/**
 * `right` and `top` fix the point from which the translations are measured, so changing them moves
 * the whole path.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', right: 10, top: -30, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  plus: { fontSize: 100 },
  white: { color: 'white' },
});
