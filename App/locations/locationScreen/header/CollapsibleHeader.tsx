/*
 * Lays a picture header over a scroll view and sizes it from the scroll offset. The scroll event
 * writes one animated value, scrollY, and the header's views read it through the ranges built by
 * headerInterpolations, so following the scroll sets no React state here. Without folddownHeader
 * the picture drifts upwards as the header closes; with it the picture stays at the top and zooms
 * while a title or logo bar opens. The parent reaches the scroll view through the ref handle.
 */
import { forwardRef, type ReactElement, type ReactNode, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Dimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { hasNotch } from '../../../components/device/deviceChecks';
import { whitelabel } from '../../../core/config';
import { ThemeVariables } from '../../../theme';
import { headerInterpolations, windowGeometry } from './headerAnimations';
import { ImageSlider } from './ImageSlider';

/**
 * The collapse runs over maxHeight minus minHeight, so maxHeight has to be the larger; equal
 * values would leave the interpolations a range of no length.
 */
export interface CollapsibleHeaderProps {
  readonly maxHeight?: number;
  readonly minHeight?: number;
  readonly folddownHeader?: boolean;
  readonly backgroundImage?: ImageSourcePropType;
  readonly backgroundImages?: readonly string[];
  readonly headerChildren?: ReactNode;
  readonly children?: ReactNode;
  readonly title?: string;
  readonly headerBackgroundColor?: string;
  readonly refreshControl?: ReactElement;
  /** Told of each scroll besides the header's own animation. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Null until the scroll view has mounted and again after it unmounts, so callers have to check
 * before they scroll.
 */
export interface CollapsibleHeaderHandle {
  readonly scrollViewRef: ScrollViewInstance | null;
}

// Fixed when the module loads; rotation does not change them.
const window = Dimensions.get('window');
/**
 * A window of 390 by 844 has a ratio of about 2.16, above 1.5, and is wider than 375, which gives
 * an overhang of 190 and a lift of 140.
 */
const { overhang, collapseLift } = windowGeometry(window);
const titleTopPadding = Platform.OS === 'ios' ? (hasNotch() ? 44 : 20) : 13;

/** A scroll view under a picture header that shrinks as the content scrolls, with an optional fold-down title bar. */
export const CollapsibleHeader = forwardRef<CollapsibleHeaderHandle, CollapsibleHeaderProps>(
  function CollapsibleHeader(props, ref) {
    // With the defaults the header shrinks from 125 to 80 over the first 45 points of scrolling
    // and then stays at 80.
    const { maxHeight = 125, minHeight = 80, folddownHeader, backgroundImages, title } = props;
    // Kept in a ref so that one value survives re-renders; a new one would put the header back to
    // its open state while the content stays scrolled.
    const scrollY = useRef(new Animated.Value(0)).current;
    const scrollView = useRef<ScrollViewInstance>(null);
    // The getter reads the ref at the time of use. A plain property would hold on to whatever the
    // ref contained when the handle was built.
    useImperativeHandle(ref, () => ({
      get scrollViewRef() {
        return scrollView.current;
      },
    }));
    // Only the result of the first render is kept, so a later change of maxHeight or minHeight
    // does not reach these ranges. Keep both steady while the header is mounted.
    const motion = useRef(headerInterpolations({ maxHeight, minHeight, overhang, collapseLift })).current;
    const height = scrollY.interpolate(motion.height);
    // In fold-down mode the picture is fixed at the top and only scales. Otherwise it starts at
    // minus overhang and, with the default heights and a lift of 140, ends at -(45 + 140) = -185.
    const pictureTop = folddownHeader ? 0 : scrollY.interpolate(motion.pictureTop);
    // Applied only in fold-down mode. At an offset of -50, halfway to the -100 stop, the picture
    // is scaled by 1.05.
    const zoom = scrollY.interpolate(motion.zoom);
    // For the bar the prop wins over the theme colour; the header view below asks the theme first.
    const barBackground = props.headerBackgroundColor ?? ThemeVariables.headerBackgroundColor;
    // Fewer than two pictures make no slider, and the header then falls back to backgroundImage.
    // With two or more the slider wins over backgroundImage.
    const slides = backgroundImages && backgroundImages.length > 1 ? backgroundImages : undefined;

    // Order matters here: later siblings are drawn on top, so the header covers the scroll view
    // and the bar covers the header. The top padding of maxHeight lets the content start below the
    // open header. The native driver stays off because height and top are layout properties, which
    // it cannot animate. The optional onScroll runs as the event's listener, beside the update of
    // scrollY.
    return (
      <View style={[styles.fill, { backgroundColor: ThemeVariables.locationBackgroundColor }]}>
        <Animated.ScrollView
          ref={scrollView}
          testID="scroller"
          style={styles.scroller}
          contentContainerStyle={{ paddingTop: maxHeight, backgroundColor: 'transparent' }}
          showsVerticalScrollIndicator={!whitelabel.hideScrollbars}
          scrollIndicatorInsets={{ right: 1 }}
          scrollEventThrottle={2}
          refreshControl={props.refreshControl}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
            listener: props.onScroll,
          })}
        >
          {props.children}
        </Animated.ScrollView>
        <Animated.View
          testID="collapsibleHeader"
          style={[
            styles.header,
            { height, backgroundColor: ThemeVariables.headerBackgroundColor ?? props.headerBackgroundColor },
          ]}
        >
          {slides ? (
            <ImageSlider images={slides} height={maxHeight} fullScreenEnabled />
          ) : props.backgroundImage ? (
            <Animated.Image
              testID="headerPicture"
              source={props.backgroundImage}
              resizeMode="cover"
              style={[
                styles.picture,
                {
                  top: pictureTop,
                  height: maxHeight + (folddownHeader ? 0 : overhang),
                  tintColor: whitelabel.headerImageTintColor,
                },
                folddownHeader ? { transform: [{ scale: zoom }] } : null,
              ]}
            />
          ) : null}
          {props.headerChildren ? (
            <View style={[styles.headerChildren, { height: maxHeight }]}>{props.headerChildren}</View>
          ) : null}
        </Animated.View>
        {folddownHeader ? (
          <Animated.View
            testID="folddownBar"
            pointerEvents="none"
            style={[
              styles.bar,
              {
                backgroundColor: barBackground,
                height: scrollY.interpolate(motion.barHeight),
                opacity: scrollY.interpolate(motion.barOpacity),
              },
            ]}
          >
            {whitelabel.folddownLogo ? (
              <Animated.Image
                source={whitelabel.folddownLogo as ImageSourcePropType}
                resizeMode="contain"
                style={[styles.logo, { tintColor: whitelabel.headerImageTintColor }]}
              />
            ) : (
              <Animated.Text
                numberOfLines={1}
                style={[
                  styles.title,
                  { color: ThemeVariables.headerTextColor ?? 'white', paddingTop: titleTopPadding },
                ]}
              >
                {title}
              </Animated.Text>
            )}
          </Animated.View>
        ) : null}
      </View>
    );
  },
);

/**
 * The header and the bar are taken out of the layout, so their changing height does not push the
 * content about. Their hidden overflow does the cropping: the picture keeps its full height while
 * the header closes over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroller: { flex: 1, minWidth: window.width, backgroundColor: 'transparent' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, width: window.width },
  headerChildren: { position: 'absolute', top: 0, width: window.width, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 13, fontWeight: 'bold' },
  logo: { width: 170, height: '60%', marginTop: 20 },
});
