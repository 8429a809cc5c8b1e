import {
  AssetRegistry,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageURISource,
  PixelRatio,
} from 'react-native';

/** The address of a picture as the page loads it: a bundled picture's file at the scale nearest the screen's. */
export function sourceUri(source: ImageSourcePropType): string | undefined {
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

/** A CSS `url()` of the address, or none. */
export const cssUrl = (uri: string | undefined): string => (uri ? `url("${uri.replace(/["\\]/g, '\\$&')}")` : 'none');

const SIZES: Record<string, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
};

/** The CSS size of a picture drawn in its box as `resizeMode` says. */
export const fitSize = (resizeMode: ImageResizeMode | string | undefined): string =>
  SIZES[resizeMode ?? 'cover'] ?? 'cover';
