import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  readonly source: ImageSourcePropType;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
}

/** A picture filling its box as `resizeMode` says, for rows of long lists: nothing waits for its load. */
export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
