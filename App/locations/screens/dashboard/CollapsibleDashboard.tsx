/*
 * Lays a picture header over a scroll view and derives its whole look from one animated value, the
 * scroll offset. Scrolling writes that value; from it come the header's upward shift, the
 * picture's fading and the growth of the brand name. Only transforms and opacity change, which
 * lets the native driver run it without redrawing the component.
 */
import { type ReactNode, useRef } from 'react';
import { Animated, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { smallScreen } from '../../../components/device/deviceChecks';
import { whitelabel } from '../../../core/config';
import { ThemeVariables } from '../../../theme/variables/ThemeVariables';
import { pictureFill } from '../../../components/images/pictureFill';

const SPACE_BELOW = 60;
// What stays of the header once collapsed: the bar with the brand's name.
const COLLAPSED_HEIGHT = 60;
const STRIP_HEIGHT = 20;
// The brand name appears only in the last 30 % of the collapse.
const NAME_FROM = 0.7;

export interface CollapsibleDashboardProps {
  readonly scrollEnabled: boolean;
  readonly children: ReactNode;
}

/** The dashboard's content under a picture header that collapses as it scrolls, leaving the brand's name. */
export function CollapsibleDashboard({ scrollEnabled, children }: CollapsibleDashboardProps) {
  // At 220 high the header travels 160 before it is collapsed. Scrolled by 80, it is shifted by
  // -80 and the picture is at half opacity; at 136 the progress is 0.85 and the name is at half
  // size. On a small screen the travel is 120.
  const height = smallScreen() ? 180 : 220;
  const scrollY = useRef(new Animated.Value(0)).current;
  const travel = height - COLLAPSED_HEIGHT;
  // Clamping holds both values at their ends: past the travel, the header stays 60 high and does
  // not leave the screen.
  const progress = scrollY.interpolate({ inputRange: [0, travel], outputRange: [0, 1], extrapolate: 'clamp' });
  const headerShift = scrollY.interpolate({ inputRange: [0, travel], outputRange: [0, -travel], extrapolate: 'clamp' });
  // The header lies over the scroll view, so the content starts below it through top padding, 220
  // + 60 = 280 on larger screens. It ignores touches, so a drag that begins on it still scrolls
  // the content beneath.
  return (
    <View style={styles.fill} testID="collapsibleDashboard">
      <Animated.ScrollView
        testID="dashboardScroll"
        scrollEnabled={scrollEnabled}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        contentContainerStyle={{ paddingTop: height + SPACE_BELOW, paddingBottom: 20 }}
        // The brand strip stays at the top on iOS only.
        stickyHeaderIndices={Platform.OS === 'ios' ? [0] : undefined}
      >
        <View style={[styles.strip, { backgroundColor: ThemeVariables.brandPrimary }]} />
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        testID="collapsibleHeader"
        style={[
          styles.header,
          { height, backgroundColor: ThemeVariables.headerBackgroundColor, transform: [{ translateY: headerShift }] },
        ]}
      >
        {whitelabel.dashboardHeader ? (
          <Animated.Image
            source={whitelabel.dashboardHeader as ImageSourcePropType}
            resizeMode="cover"
            style={[pictureFill, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
          />
        ) : null}
        <Animated.Text
          style={[
            styles.name,
            {
              transform: [{ scale: progress.interpolate({ inputRange: [0, NAME_FROM, 1], outputRange: [0, 0, 1] }) }],
            },
          ]}
        >
          {whitelabel.brandName}
        </Animated.Text>
        <View style={styles.divider} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  strip: { height: STRIP_HEIGHT, width: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', alignItems: 'center' },
  name: { marginBottom: 10, fontSize: 18, fontWeight: 'bold' },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#eaeaea' },
});
