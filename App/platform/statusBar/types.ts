import type { ComponentType } from 'react';

export type StatusBarStyle = 'light-content' | 'dark-content';

/** The system status bar above the app. */
export interface StatusBarControl {
  setStyle(style: StatusBarStyle): void;
  /** The status bar element of the app tree; hidden on kiosks. */
  readonly Element: ComponentType<{ hidden: boolean }>;
}
