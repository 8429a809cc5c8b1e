import { memo, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { isTablet } from '../device/deviceChecks';
import { Picture } from '../images/Picture';
import { CardShade } from './CardShade';
import { imageCardSize } from './imageCardSize';

export interface ImageCardProps {
  readonly backgroundImage?: ImageSourcePropType;
  readonly resizeMode?: ImageResizeMode;
  readonly tintColor?: string;
  /** Replaces the default style as a whole: `height` is the base height, `margin` enters the width. */
  readonly style?: ViewStyle & { height?: number; margin?: number };
  readonly widthFactor?: number;
  /** When given and not 0, replaces the width rule. */
  readonly margin?: number;
  /** Keeps the base height for wide cards. */
  readonly fixedHeight?: boolean;
  /** First colour of the gradient; "transparent" gives no darkening. */
  readonly overlayColor?: string;
  readonly flagView?: ReactNode;
  readonly onPress?: () => void;
  /** Called once the picture has loaded, or failed to. */
  readonly onPictureShown?: () => void;
  readonly testID?: string;
  /** What a screen reader announces, for cards whose picture carries no text. */
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

// Fixed when the app starts.
const windowWidth = Dimensions.get('window').width;
const radius = ThemeVariables.borderRadiusBase;
const defaultStyle = { height: isTablet() ? 220 : 120, margin: 0, borderRadius: radius };
const pictureBackground = whitelabel.transparentImages ? 'transparent' : (whitelabel.imageBackground ?? 'white');
const DEFAULT_SHADE = '#000000cc';
const SHADE_STOPS = [0.3, 1] as const;
const SHADE_START = { x: 0, y: 0 };
const SHADE_END = { x: 1, y: 0.7 };

type CardBoxProps = Pick<ImageCardProps, 'style' | 'widthFactor' | 'margin' | 'fixedHeight'>;

/** The card's outer box: the host's style and the size that the width rule gives it. */
export function imageCardBox({ style = defaultStyle, widthFactor = 0.6, margin, fixedHeight }: CardBoxProps) {
  const size = imageCardSize({
    windowWidth,
    widthFactor,
    styleHeight: style.height ?? defaultStyle.height,
    styleMargin: style.margin ?? 0,
    margin,
    fixedHeight,
  });
  return { size, style: [styles.box, style, size] };
}

/** The tappable picture tile, darkened by a diagonal gradient and sized as a share of the window. */
export const ImageCard = memo(function ImageCard({
  backgroundImage,
  resizeMode = 'cover',
  tintColor,
  style,
  widthFactor,
  margin,
  fixedHeight,
  overlayColor,
  flagView,
  onPress,
  onPictureShown,
  testID,
  accessibilityLabel,
  children,
}: ImageCardProps) {
  const { size, style: boxStyle } = imageCardBox({ style, widthFactor, margin, fixedHeight });
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <View testID="image-card-box" style={boxStyle}>
        {backgroundImage && tintColor ? (
          <Image
            testID="image-card-picture"
            source={backgroundImage}
            resizeMode={resizeMode}
            tintColor={tintColor}
            onLoad={onPictureShown}
            onError={onPictureShown}
            style={[StyleSheet.absoluteFill, styles.picture, size]}
          />
        ) : backgroundImage ? (
          <Picture
            testID="image-card-picture"
            source={backgroundImage}
            resizeMode={resizeMode}
            onShown={onPictureShown}
            style={[StyleSheet.absoluteFill, styles.picture, size]}
          />
        ) : null}
        <CardShade
          testID="image-card-shade"
          colors={[overlayColor || DEFAULT_SHADE, 'transparent']}
          locations={SHADE_STOPS}
          start={SHADE_START}
          end={SHADE_END}
          size={size}
          style={[StyleSheet.absoluteFill, styles.shade]}
        >
          {children}
        </CardShade>
        {flagView}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  box: { borderRadius: radius, overflow: 'hidden', marginRight: 10 },
  picture: { borderRadius: radius, backgroundColor: pictureBackground },
  shade: { paddingHorizontal: 20, paddingVertical: 11 },
});
