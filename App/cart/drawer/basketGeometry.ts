import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/**
 * How high the open drawer stands: the theme's basket height, but never past the window's top below the status
 * bar, where a phone held sideways would put its button and the first lines of each step out of reach.
 */
export function useOpenBasketHeight(): number {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return Math.min(ThemeVariables.basketHeight, height - top);
}

/**
 * The basket button's height and the strip it keeps free below its row of icon and count. The row is the bar's
 * height, on phones with a notch less the strip along the screen's lower edge: closed, the button fills the bar down
 * to that edge; open, at the drawer's top, it is its row alone.
 */
export function basketButtonFrame(open: boolean): { height: number; paddingBottom: number } {
  const full = ThemeVariables.footerHeight;
  const row = full - ThemeVariables.footerPaddingBottom;
  return open ? { height: row, paddingBottom: 0 } : { height: full, paddingBottom: full - row };
}
