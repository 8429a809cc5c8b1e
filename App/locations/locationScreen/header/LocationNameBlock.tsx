/*
 * Draws a translucent band with the location's name, its opening status and a favourite heart.
 * LocationNameBlock passes its props on to FavoriteToggle, which owns nothing but the animation
 * value. Whether the heart is filled comes from isFavorite, so a tap reports to the parent and the
 * icon changes once the parent passes a new value.
 */
import { useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { env, whitelabel } from '../../../core/config';
import { Icon } from '../../../theme';
import { OpeningStatus } from '../../components/OpeningStatus';
import type { Location } from '../../types';

export interface LocationNameBlockProps {
  readonly location: Location;
  readonly isFavorite: boolean;
  readonly height: number;
  readonly onToggleFavorite: (location: Location) => void;
}

const POP_MS = 500;

/** The heart that pops when tapped; the store learns of the tap at once, not after the animation. */
function FavoriteToggle({ location, isFavorite, onToggleFavorite }: Omit<LocationNameBlockProps, 'height'>) {
  // Starts at 1, the resting state, so the heart does not pop on mounting. The ref keeps the same
  // value when isFavorite changes in the middle of a pop.
  const pop = useRef(new Animated.Value(1)).current;
  // Stands after the hook so that the hook order stays the same whatever the configuration says.
  if (env.isSingleLocationApp || whitelabel.hideFavorites) return null;
  const toggle = () => {
    // Going back to 0 lets each tap play the full pop, and setting the value stops an animation
    // still under way. From rest nothing jumps, as 0 and 1 both map to scale 1.
    pop.setValue(0);
    Animated.timing(pop, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
    onToggleFavorite(location);
  };
  // The heart grows to 1.2 at a progress of 0.8 and then shrinks back. With this easing 0.8 is
  // reached after about 342 of the 500 ms; a progress of 0.4 gives scale 1.1.
  const scale = pop.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1.2, 1] });
  return (
    <Pressable testID="favoriteToggle" accessibilityRole="button" onPress={toggle} style={styles.toggle}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon name={isFavorite ? 'heart' : 'heart-o'} size={30} color="white" />
      </Animated.View>
    </Pressable>
  );
}

/** The location's name over the picture with its opening status and the favourite toggle. */
export function LocationNameBlock(props: LocationNameBlockProps) {
  const { location, height } = props;
  // The key makes React remount the block when the location changes, so a running pop does not
  // carry over to the next one. The band is 10 points taller than the height passed in: 220 gives
  // 230.
  return (
    <View
      key={`locationHeader_${location.locationID}`}
      testID="locationNameBlock"
      style={[styles.band, { height: height + 10 }]}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text numberOfLines={3} style={styles.name}>
            {location.name}
          </Text>
          <OpeningStatus
            businessHourType={location.businessHoursType}
            businessHours={location.businessHours}
            location={location}
          />
        </View>
        <FavoriteToggle {...props} />
      </View>
    </View>
  );
}

/**
 * The flexible text column takes the room left by the heart, so a long name wraps, up to three
 * lines, and does not push the heart out.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#00000055', justifyContent: 'flex-end', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  name: {
    color: 'white',
    fontSize: 24,
    fontWeight: 'bold',
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  toggle: { width: 30, height: 30, marginLeft: 10 },
});
