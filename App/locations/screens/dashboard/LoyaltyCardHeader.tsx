/*
 * Draws the guest's name over the brand's card picture and, on a press, spins the card once before
 * navigating to the card screen. One handler starts both the spin and a separate timer, and it is
 * the timer, not the end of the animation, that navigates.
 */
import { useRef } from 'react';
import { Animated, type ImageSourcePropType, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { whitelabel } from '../../../core/config';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { translate } from '../../../i18n/translate';
import type { HeaderUser } from './dashboardContent';
import { pictureFill } from '../../../components/images/pictureFill';

const CARD_RED = '#d93333';
const FLIP_MS = 150;
/**
 * Longer than FLIP_MS so the turn can finish first: 200 against 150 leaves about 50 ms.
 */
const OPEN_AFTER_MS = 200;

/** The signed-in guest's loyalty card in place of the picture header; a tap flips it and opens the card. */
export function LoyaltyCardHeader({ user }: { user: (HeaderUser & { lastName?: string }) | null | undefined }) {
  // The ref keeps one animated value across renders, so a re-render does not detach a running
  // turn.
  const turn = useRef(new Animated.Value(0)).current;
  const press = () => {
    // After a turn the value rests at 1; without this reset the next press would animate from 1 to
    // 1 and show nothing.
    turn.setValue(0);
    Animated.timing(turn, { toValue: 1, duration: FLIP_MS, useNativeDriver: true }).start();
    setTimeout(() => NavigationService.goTo('loyaltyCard'), OPEN_AFTER_MS);
  };
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Missing or empty parts drop out before joining, so a lone first name carries no stray space
  // and no user gives an empty string.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <View testID="dashboardLoyaltyCard">
      <Text style={styles.headline}>{translate('dashboard.lurraBonuscard')}</Text>
      <Pressable onPress={press} accessibilityRole="button">
        <Animated.View style={[styles.card, { transform: [{ rotateY }] }]}>
          <ImageBackground
            source={whitelabel.loyaltyCardBackground as ImageSourcePropType}
            resizeMode="cover"
            style={styles.picture}
            imageStyle={pictureFill}
          >
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.view}>{`${translate('dashboard.viewNow')} >`}</Text>
          </ImageBackground>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 18, fontWeight: 'bold', margin: 20, marginBottom: 10 },
  card: {
    height: 200,
    marginHorizontal: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: CARD_RED,
    overflow: 'hidden',
  },
  picture: { flex: 1, justifyContent: 'space-between', padding: 15 },
  name: { color: CARD_RED, fontWeight: 'bold', fontSize: 18 },
  view: { alignSelf: 'flex-end', color: CARD_RED },
});
