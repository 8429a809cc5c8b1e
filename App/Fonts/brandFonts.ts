import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { Rye_400Regular } from '@expo-google-fonts/rye/400Regular';
import { Syne_400Regular } from '@expo-google-fonts/syne/400Regular';
import { Syne_700Bold } from '@expo-google-fonts/syne/700Bold';
import { loadAsync } from 'expo-font';

// The family names the location themes ask for. Agrandir and Festivo Letters are not free to bundle:
// Syne (a wide geometric grotesque) and Rye (a vintage display face) stand in under their names.
// Muli, the app's own face where a theme names none, is published today as Mulish.
export const brandFonts = {
  Muli: Mulish_400Regular,
  'Roboto Mono': RobotoMono_400Regular,
  Montserrat: Montserrat_400Regular,
  Agrandir: Syne_400Regular,
  'Agrandir Text Bold': Syne_700Bold,
  'Festivo Letters No1': Rye_400Regular,
} as const;

/** Registers the brand's font families; until they load, or if they fail to, texts use the system face. */
export const loadBrandFonts = (): Promise<void> => loadAsync(brandFonts).catch(() => undefined);
