import fontFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fontLoader } from '../../../platform/fontLoader/fontLoader';
import { addKitRecords } from '../buildKitTheme';
import { kit } from '../kitNames';
import { useKitStyle } from '../kitScope';
import { iconStyle } from '../styles/text';
import type { IconProps } from './Icon';

addKitRecords({ [kit.Icon]: iconStyle, [kit.IconNB]: iconStyle });

// The icon set's own component brings the native font and asset modules into the first screen's chunks;
// on the web the glyph is a character of the browser-loaded face.
const FAMILY = 'FontAwesome';
const DEFAULT_SIZE = 12;
const GLYPH_FACE: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

let faceLoad: Promise<void> | undefined;
type FaceState = 'loading' | 'loaded' | 'failed';
let faceState: FaceState = 'loading';
let glyphMap: Readonly<Record<string, number | undefined>> = {};

// The glyph map (13 KB) comes with the face, which every icon waits for anyway, rather than in the start.
const loadGlyphMap = () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json').then((module) => {
    glyphMap = module.default;
  });

// One load for all icons, itself retried by the loaders: once that has failed, the icons of this run stay
// without their face rather than each asking for it again.
function loadFace(): Promise<void> {
  faceLoad ??= Promise.all([fontLoader.loadFaces({ [FAMILY]: fontFile }), loadGlyphMap()]).then(
    () => {
      faceState = 'loaded';
    },
    (error: unknown) => {
      faceState = 'failed';
      throw error;
    },
  );
  return faceLoad;
}

/** Fetches the face and the glyphs ahead of a screen whose icons would wait for them. */
export const prefetchIconFace = (): void => void loadFace().catch(() => undefined);

function useFaceState(): FaceState {
  const [state, setState] = useState(faceState);
  useEffect(() => {
    if (state !== 'loading') return;
    let mounted = true;
    const settled = () => mounted && setState(faceState);
    loadFace().then(settled, settled);
    return () => {
      mounted = false;
    };
  }, [state]);
  return state;
}

const glyphOf = (name: string): string => {
  const code = glyphMap[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
};

const ICON_STYLE_NAMES = [kit.IconNB, kit.Icon];
const NO_FLAGS: readonly string[] = [];

// A given size and colour win over the kit's glyph size and colour; the caller's own style still wins over both.
export function Icon({
  style,
  size,
  color,
  name,
  children,
  fallbackLabel,
  allowFontScaling = false,
  ...props
}: IconProps) {
  const { style: kitStyle } = useKitStyle(ICON_STYLE_NAMES, NO_FLAGS);
  const face = useFaceState();
  if (face === 'loading') return <Text />;
  const fontSize = size ?? DEFAULT_SIZE;
  const given = { ...(size === undefined ? null : { fontSize: size }), ...(color === undefined ? null : { color }) };
  const looks = [{ fontSize }, [kitStyle as TextStyle, given, style]];
  // Without its face the icon keeps its place, so a button holding only icons stays on screen and takes taps.
  if (face === 'failed')
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...props}
        style={[looks, { minWidth: fontSize, minHeight: fontSize, textAlign: 'center' }]}
      >
        {fallbackLabel}
      </Text>
    );
  return (
    <Text selectable={false} allowFontScaling={allowFontScaling} {...props} style={[looks, GLYPH_FACE]}>
      {glyphOf(name)}
      {children}
    </Text>
  );
}
