import { memo, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, type TextStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';
import type { MenuCategoryRecord } from '../types';
import { categoryPicture } from './menuIcons';
import { shortenText } from './shortenText';

export interface KioskCategoryTileProps {
  readonly category: MenuCategoryRecord;
  readonly active?: boolean;
  /** Position in the strip; the leading spacer is 0, so the first tile is 1. */
  readonly index: number;
  readonly onPress?: (category: MenuCategoryRecord) => void;
}

const ENTRANCE_MS = 250;
const STEP_MS = 100;
const STAGGERED_TILES = 8;
const NAME_LENGTH = 25;
const SHORT_NAME = 15;

/** The tiles of the first screenful enter one after another; later ones at once. */
export const entranceDelay = (index: number): number => (index < STAGGERED_TILES ? STEP_MS * index : 0);

/** A short name sits further below the icon than one that may wrap. */
export const nameSpacing = (name: string | undefined): number => ((name ?? '').length < SHORT_NAME ? 10 : 3);

export function tileName(name: string | undefined): string {
  const shortened = shortenText(name, NAME_LENGTH);
  return whitelabel.upperCaseCategoryNames ? shortened.toUpperCase() : shortened;
}

function KioskCategoryTileView({ category, active = false, index, onPress }: KioskCategoryTileProps) {
  const entrance = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: entranceDelay(index),
      useNativeDriver: false,
    }).start();
    // The entrance runs once per mounted tile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const rotate = entrance.interpolate({ inputRange: [0, 1], outputRange: ['35deg', '0deg'], extrapolate: 'clamp' });
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ scale: entrance }, { rotate }] }}>
      <TouchableOpacity
        testID="kioskCategoryTile"
        onPress={() => onPress?.(category)}
        style={[styles.tile, active ? null : { backgroundColor: ThemeVariables.categoryBackgroundColor }]}
      >
        <Image
          source={categoryPicture(category)}
          resizeMode="contain"
          style={[
            styles.icon,
            { tintColor: active ? (ThemeVariables.menuIconTintColor ?? ThemeVariables.textColor) : 'white' },
          ]}
        />
        <Text
          numberOfLines={2}
          style={[
            styles.name,
            {
              marginTop: nameSpacing(category.name),
              color: active ? ThemeVariables.textColor : '#fefefe',
              fontWeight: ThemeVariables.categoryTitleFontWeight as TextStyle['fontWeight'],
              paddingTop: ThemeVariables.categoryTitlePaddingTop,
            },
          ]}
        >
          {tileName(category.name)}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** One tile of the kiosk's category strip; redraws only for another category or a change of selection. */
export const KioskCategoryTile = memo(
  KioskCategoryTileView,
  (before, after) => before.category === after.category && before.active === after.active,
);

const styles = StyleSheet.create({
  tile: {
    height: 110,
    borderRadius: 10,
    marginBottom: 10,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eceef2',
  },
  icon: { width: 40, height: 40 },
  name: { fontSize: 17, textAlign: 'left' },
});
