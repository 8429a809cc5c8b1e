import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  readonly source: ImageSourcePropType;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly testID?: string;
  /** Called once the picture has loaded, or failed to. */
  readonly onShown?: () => void;
}

/** A picture filling its box as `resizeMode` says, for the rows of long lists: it draws once, as it comes. */
export function Picture({ source, style, resizeMode, testID, onShown }: PictureProps) {
  return (
    <Image testID={testID} source={source} style={style} resizeMode={resizeMode} onLoad={onShown} onError={onShown} />
  );
}
