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
let faceLoaded = false;
let glyphMap: Readonly<Record<string, number | undefined>> = {};

// The glyph map (13 KB) comes with the face, which every icon waits for anyway, rather than in the start.
const loadGlyphMap = () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json').then((module) => {
    glyphMap = module.default;
  });

// One load for all icons; a failed load is tried again by the next icon that mounts.
function loadFace(): Promise<void> {
  faceLoad ??= Promise.all([fontLoader.loadFaces({ [FAMILY]: fontFile }), loadGlyphMap()]).then(
    () => {
      faceLoaded = true;
    },
    (error: unknown) => {
      faceLoad = undefined;
      throw error;
    },
  );
  return faceLoad;
}

/** Fetches the face and the glyphs ahead of a screen whose icons would wait for them. */
export const prefetchIconFace = (): void => void loadFace().catch(() => undefined);

function useFaceLoaded(): boolean {
  const [loaded, setLoaded] = useState(faceLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    loadFace().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

const glyphOf = (name: string): string => {
  const code = glyphMap[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
};

const ICON_STYLE_NAMES = [kit.IconNB, kit.Icon];
const NO_FLAGS: readonly string[] = [];

// A given size wins over the kit's glyph size; the caller's own style still wins over both.
export function Icon({ style, size, color, name, children, allowFontScaling = false, ...props }: IconProps) {
  const { style: kitStyle } = useKitStyle(ICON_STYLE_NAMES, NO_FLAGS);
  const loaded = useFaceLoaded();
  if (!loaded) return <Text />;
  const ownSize = size === undefined ? undefined : { fontSize: size };
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...props}
      style={[{ fontSize: size ?? DEFAULT_SIZE, color }, [kitStyle as TextStyle, ownSize, style], GLYPH_FACE]}
    >
      {glyphOf(name)}
      {children}
    </Text>
  );
}
