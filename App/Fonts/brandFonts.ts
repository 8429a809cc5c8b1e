import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { Rye_400Regular } from '@expo-google-fonts/rye/400Regular';
import { Syne_400Regular } from '@expo-google-fonts/syne/400Regular';
import { Syne_700Bold } from '@expo-google-fonts/syne/700Bold';

import { fontLoader } from '../platform/fontLoader/fontLoader';
import type { FaceSource, FontLoader } from '../platform/fontLoader/types';

/** The app's own face where a theme names none. */
export const APP_FACE = 'Muli';

// The family names the location themes ask for. Agrandir and Festivo Letters are not free to bundle:
// Syne (a wide geometric grotesque) and Rye (a vintage display face) stand in under their names.
// Muli is published today as Mulish.
export const brandFonts = {
  [APP_FACE]: Mulish_400Regular,
  'Roboto Mono': RobotoMono_400Regular,
  Montserrat: Montserrat_400Regular,
  Agrandir: Syne_400Regular,
  'Agrandir Text Bold': Syne_700Bold,
  'Festivo Letters No1': Rye_400Regular,
} as const;

type BrandFontFamily = keyof typeof brandFonts;

const isBrandFamily = (family: string | undefined): family is BrandFontFamily =>
  family !== undefined && Object.hasOwn(brandFonts, family);

/**
 * Registers those of the named families the app bundles, each once: a face is fetched only when a screen
 * is about to use it. Until a face arrives the text shows in the system face and swaps in then; a face
 * that fails to load stays on the system face and is asked for again next time.
 */
export function createFamilyLoader(loader: FontLoader) {
  const requested = new Set<BrandFontFamily>();
  return (families: readonly (string | undefined)[]): Promise<void> => {
    const wanted = [...new Set(families)].filter(isBrandFamily).filter((family) => !requested.has(family));
    if (wanted.length === 0) return Promise.resolve();
    wanted.forEach((family) => requested.add(family));
    const faces: Record<string, FaceSource> = Object.fromEntries(wanted.map((family) => [family, brandFonts[family]]));
    return loader.loadFaces(faces).catch(() => {
      wanted.forEach((family) => requested.delete(family));
    });
  };
}

export const loadFontFamilies = createFamilyLoader(fontLoader);
