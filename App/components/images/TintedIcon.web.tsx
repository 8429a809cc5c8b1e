import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TintedIconProps } from './TintedIcon';
import { cssUrl, fitSize, sourceUri } from './webPictures';

// The page's Image draws a tint through an SVG filter beside a hidden <img>, six elements a picture; a CSS
// mask of the picture over the tint colour draws the same in one element, with no load to wait for.
export function TintedIcon({ source, tintColor, style, resizeMode, testID }: TintedIconProps) {
  // Without a tint the picture keeps its own colours.
  if (!tintColor) return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
  const flat = StyleSheet.flatten(style) as ViewStyle & { resizeMode?: string };
  const { resizeMode: styleResizeMode, ...box } = flat;
  const masked = {
    backgroundColor: tintColor,
    maskImage: cssUrl(sourceUri(source)),
    maskSize: fitSize(resizeMode ?? styleResizeMode),
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  } as unknown as ViewStyle;
  return <View testID={testID} style={[box, masked]} />;
}
