/*
 * Fills the screen with the brand's video or picture and lays one touch area over it, with the
 * pulse, the hand and the invitation inside unless the brand hides them. The hand and the video
 * run on their own once mounted and take no part in the touch. A touch dispatches the start
 * actions and then replaces the navigation state with the next screen.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { translate } from '../../i18n/translate';
import { immersiveMode } from '../../platform/immersiveMode/immersiveMode';
import { Text } from '../../theme/kit/controls/texts';
import { HandPicture } from '../pictures/kioskPictures';
import { afterWelcomeRoute, welcomeTouchActions } from './welcomeTouch';
import { WelcomePulse } from './WelcomePulse';

/**
 * One full bounce: 2000 ms up and 2000 ms down.
 */
const BOUNCE_MS = 4000;

function WelcomeVideo({ source }: { source: NonNullable<typeof whitelabel.welcomeScreen> }) {
  // The setup callback starts the player as soon as it is created, since there are no controls to
  // start it with. Muting matters in browsers, which commonly refuse to autoplay video with sound.
  const player = useVideoPlayer(source as Parameters<typeof useVideoPlayer>[0], (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return <VideoView player={player} nativeControls={false} contentFit="cover" style={StyleSheet.absoluteFill} />;
}

function BouncingHand({ width, height }: { width: number; height: number }) {
  // The ref keeps one animated value for the hand's whole life, so a new window size does not
  // interrupt the bounce.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: BOUNCE_MS / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: BOUNCE_MS / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    bounce.start();
    // A loop has no end of its own and must be stopped when the hand goes away.
    return () => bounce.stop();
  }, [lift]);
  // With a window of 700 by 1000 the hand is 200 wide, its left edge at 350 - 100 - 40 = 210 and
  // its top at 500 - 220 = 280. The bounce lifts it by up to 30 from there.
  const handWidth = width / 3.5;
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -30] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.hand,
        { top: height / 2 - 220, left: width / 2 - handWidth / 2 - 40, width: handWidth, transform: [{ translateY }] },
      ]}
    >
      <HandPicture
        width={handWidth}
        height={500}
        color={whitelabel.welcomeHandOverlay ?? whitelabel.welcomeOverlayTint}
      />
    </Animated.View>
  );
}

/** The kiosk's attract screen: a touch starts the next guest's order. */
export default function WelcomeScreen() {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    // Immersive mode is requested in the next frame, after the effect has run; a screen that goes
    // away before that frame cancels the request.
    const frame = requestAnimationFrame(() => immersiveMode.enable());
    return () => cancelAnimationFrame(frame);
  }, []);

  const start = () => {
    // The actions go out in the order of the list, before the navigation.
    welcomeTouchActions(whitelabel.locationId).forEach((action) => dispatch(action));
    // The reset leaves a single route at index 0, so the welcome screen is not kept underneath and
    // going back cannot lead to the last guest's screens.
    NavigationService.reset(0, [{ name: afterWelcomeRoute(whitelabel.afterStartScreen) }]);
  };

  // A video takes precedence over a picture; with neither, the page's black ground shows. The
  // touch area is drawn after them and so lies on top, and it stays in place when the logo is
  // hidden.
  return (
    <View style={styles.page} testID="welcomeScreen">
      {whitelabel.welcomeScreen ? (
        <WelcomeVideo source={whitelabel.welcomeScreen} />
      ) : whitelabel.startScreen ? (
        <Image source={whitelabel.startScreen} resizeMode="cover" style={styles.background} testID="welcomePicture" />
      ) : null}
      <Pressable style={styles.touchArea} onPress={start} testID="welcomeTouchArea">
        {whitelabel.hideWelcomeScreenLogo ? null : (
          <>
            <WelcomePulse width={width} height={height} color={whitelabel.welcomeOverlayTint} />
            <BouncingHand width={width} height={height} />
            <Text style={[styles.invitation, { width }]}>
              {whitelabel.welcomeScreenMessage ?? translate('welcome.touchAndOrder')}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', justifyContent: 'flex-end', overflow: 'hidden' },
  touchArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 40,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // A bundled picture brings its own size on the web, which only a size of the picture's own outweighs.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hand: { position: 'absolute', height: 500 },
  // A shadow keeps the white invitation legible over a light picture.
  invitation: {
    color: 'white',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 8,
    textAlign: 'center',
    fontSize: 30,
    lineHeight: 50,
    fontWeight: '800',
    marginBottom: 70,
  },
});
