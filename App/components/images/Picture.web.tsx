import { View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { cssUrl, fitSize, sourceUri } from './webPictures';

// The page's Image is a view that watches its own layout, measuring it again in a timer of its own each time it
// is laid out, and draws again once its picture has loaded: for each row of a long list, a forced layout and a
// second pass. The browser draws the same picture as the background of one view, with nothing to wait for.
export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const drawn = {
    backgroundImage: cssUrl(sourceUri(source)),
    backgroundSize: fitSize(resizeMode),
    backgroundPosition: 'center',
    backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
  } as unknown as ViewStyle;
  return <View testID={testID} style={[style as ViewStyle, drawn]} />;
}
