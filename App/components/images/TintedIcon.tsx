/*
 * Draws an image in a single colour by adding a tint to the caller's style, leaving the picture's
 * transparent parts clear.
 */
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedIconProps {
  readonly source: ImageSourcePropType;
  readonly tintColor: string | undefined;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
}

/** A one-colour picture: the source's shape drawn in `tintColor`. */
export function TintedIcon({ source, tintColor, style, resizeMode, testID }: TintedIconProps) {
  // The tint comes last, so it replaces one in `style`; when undefined it clears that one too and
  // the source keeps its own colours.
  return <Image testID={testID} source={source} style={[style, { tintColor }]} resizeMode={resizeMode} />;
}
