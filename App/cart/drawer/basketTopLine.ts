import type { ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';

/**
 * A basket without a colour of its own looks like the rest of the tab bar, which it covers at the right end:
 * it carries the bar's top line on to the screen's edge.
 */
export function basketTopLine(): ViewStyle | null {
  if (!whitelabel.noBasketButtonColor) return null;
  return { borderTopWidth: ThemeVariables.footerBorderTopWidth, borderTopColor: ThemeVariables.footerBorderTopColor };
}
