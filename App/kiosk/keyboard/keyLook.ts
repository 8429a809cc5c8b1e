import type { TextStyle, ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';

const DEFAULT_KEY_COLOUR = '#222222';

const themeKeyColour = (): string | undefined =>
  (ThemeVariables as unknown as Record<string, unknown>).keyBoardColor as string | undefined;

/** The keys' colour: the theme's keyboard colour where a theme sets one. */
export const keyBoardColour = (): string => themeKeyColour() ?? DEFAULT_KEY_COLOUR;

/**
 * Round filled keys in turn-based brands, small outlined squares elsewhere. Without a theme keyboard colour the key
 * texts and pictures take `groundTextColour`, the host's text colour on its own ground, where it gives one.
 */
export function keyLook(groundTextColour?: string): { key: ViewStyle; text: TextStyle; colour: string } {
  const outline = keyBoardColour();
  const colour = themeKeyColour() ?? groundTextColour ?? DEFAULT_KEY_COLOUR;
  const key: ViewStyle = whitelabel.isTurnBased
    ? { width: 95, height: 95, borderRadius: 45, backgroundColor: ThemeVariables.brandPrimary, borderColor: outline }
    : { width: 50, height: 50, borderRadius: ThemeVariables.borderRadiusBase, borderColor: DEFAULT_KEY_COLOUR };
  return {
    key: { ...key, borderWidth: 2, margin: 3, alignItems: 'center', justifyContent: 'center' },
    text: { fontWeight: 'bold', fontSize: 30, color: colour, fontFamily: whitelabel.keyBoardFontFamily },
    colour,
  };
}
