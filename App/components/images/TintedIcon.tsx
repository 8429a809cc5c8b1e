import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedIconProps {
  readonly source: ImageSourcePropType;
  readonly tintColor: string | undefined;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
}

/** A one-colour picture: the source's shape drawn in `tintColor`. */
export function TintedIcon({ source, tintColor, style, resizeMode }: TintedIconProps) {
  return <Image source={source} style={[style, { tintColor }]} resizeMode={resizeMode} />;
}
