/*
 * Lists the styles set, in call order; its element renders nothing, so a tree can mount it.
 */
import type { StatusBarControl, StatusBarStyle } from './types';

export interface StatusBarDouble extends StatusBarControl {
  readonly styles: StatusBarStyle[];
}

export function createStatusBarDouble(): StatusBarDouble {
  const styles: StatusBarStyle[] = [];
  return { styles, setStyle: (style) => void styles.push(style), Element: () => null };
}
