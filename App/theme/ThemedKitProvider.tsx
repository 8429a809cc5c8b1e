import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { buildKitTheme } from './kit/buildKitTheme';
import { KitThemeProvider } from './kit/kitScope';
import { selectThemeKey } from './themeSlice';
import { ThemeVariables } from './variables/ThemeVariables';

const DEFAULT_STYLE_KEY = 'defaultstyle';

/**
 * The kit's provider at the root. Keyed by the theme slice's `themeKey`, so a new key mounts everything inside
 * anew, drawn from a freshly built tree; the tree is built on every render, which happens only when what the
 * root reads changes.
 */
export function ThemedKitProvider({ children }: { children?: ReactNode }) {
  const themeKey = useSelector(selectThemeKey);
  return (
    <KitThemeProvider key={themeKey ?? DEFAULT_STYLE_KEY} tree={buildKitTheme(ThemeVariables)}>
      {children}
    </KitThemeProvider>
  );
}
