import {
  AssetRegistry,
  Image,
  type ImageSourcePropType,
  type ImageURISource,
  PixelRatio,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { TintedIconProps } from './TintedIcon';

// The page's Image draws a tint through an SVG filter beside a hidden <img>, six elements a picture; a CSS
// mask of the picture over the tint colour draws the same in one element, with no load to wait for.
const maskSize: Record<string, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto' };

function sourceUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = AssetRegistry.getAssetByID(source);
    if (!asset) return undefined;
    // The file of the scale nearest the screen's, as the page's Image picks it.
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  const uris = source as ImageURISource | readonly ImageURISource[];
  return 'uri' in uris ? uris.uri : (uris as readonly ImageURISource[])[0]?.uri;
}

export function TintedIcon({ source, tintColor, style, resizeMode }: TintedIconProps) {
  // Without a tint the picture keeps its own colours.
  if (!tintColor) return <Image source={source} style={style} resizeMode={resizeMode} />;
  const flat = StyleSheet.flatten(style) as ViewStyle & { resizeMode?: string };
  const { resizeMode: styleResizeMode, ...box } = flat;
  const uri = sourceUri(source);
  const mask = uri ? `url("${uri.replace(/["\\]/g, '\\$&')}")` : 'none';
  const size = maskSize[resizeMode ?? styleResizeMode ?? 'cover'] ?? 'cover';
  const masked = {
    backgroundColor: tintColor,
    maskImage: mask,
    maskSize: size,
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  } as unknown as ViewStyle;
  return <View style={[box, masked]} />;
}
