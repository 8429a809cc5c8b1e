import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { cssUrl, fitSize, sourceUri } from './webPictures';

// The page's Image is a view that watches its own layout, measuring it again in a timer of its own each time it
// is laid out, and draws again once its picture has loaded: for each row of a long list, a forced layout and a
// second pass. The browser draws the same picture as the background of one view, with nothing to wait for.
export function Picture({ source, style, resizeMode = 'cover', testID, onShown }: PictureProps) {
  const uri = sourceUri(source);
  useShownCall(uri, onShown);
  const drawn = {
    backgroundImage: cssUrl(uri),
    backgroundSize: fitSize(resizeMode),
    backgroundPosition: 'center',
    backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
  } as unknown as ViewStyle;
  return <View testID={testID} style={[style as ViewStyle, drawn]} />;
}

/** Calls `onShown` once the browser has the picture at `uri` (from its cache, where the background finds it too). */
function useShownCall(uri: string | undefined, onShown: (() => void) | undefined) {
  const latest = useRef(onShown);
  latest.current = onShown;
  const wanted = onShown !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    if (!uri) {
      latest.current?.();
      return undefined;
    }
    const probe = new window.Image();
    probe.onload = probe.onerror = () => latest.current?.();
    probe.src = uri;
    return () => {
      probe.onload = probe.onerror = null;
    };
  }, [uri, wanted]);
}
