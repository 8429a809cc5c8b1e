import type { TextStyle, ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme';

const DEFAULT_KEY_COLOUR = '#222222';

/** The keys' colour: the theme's keyboard colour where a theme sets one. */
export const keyBoardColour = (): string =>
  ((ThemeVariables as unknown as Record<string, unknown>).keyBoardColor as string | undefined) ?? DEFAULT_KEY_COLOUR;

/** Round filled keys in turn-based brands, small outlined squares elsewhere. */
export function keyLook(): { key: ViewStyle; text: TextStyle; colour: string } {
  const colour = keyBoardColour();
  const key: ViewStyle = whitelabel.isTurnBased
    ? { width: 95, height: 95, borderRadius: 45, backgroundColor: ThemeVariables.brandPrimary, borderColor: colour }
    : { width: 50, height: 50, borderRadius: ThemeVariables.borderRadiusBase, borderColor: DEFAULT_KEY_COLOUR };
  return {
    key: { ...key, borderWidth: 2, margin: 3, alignItems: 'center', justifyContent: 'center' },
    text: { fontWeight: 'bold', fontSize: 30, color: colour, fontFamily: whitelabel.keyBoardFontFamily },
    colour,
  };
}
