import { type ReactNode, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type KitRoot, KitScopeContext } from './kit/kitRoot';
import { selectThemeKey } from './themeSlice';
import { ThemeVariables } from './variables/ThemeVariables';

const DEFAULT_STYLE_KEY = 'defaultstyle';

/**
 * The kit's provider at the root. Keyed by the theme slice's `themeKey`, so a new key mounts everything inside
 * anew, drawn from a fresh tree. The tree is built once per key, by the first control drawn inside (so the
 * kit's style tree stays out of the start): a re-render of the root for another reason (a locale change) keeps
 * it, so the kit's cached styles stay valid.
 */
export function ThemedKitProvider({ children }: { children?: ReactNode }) {
  const themeKey = useSelector(selectThemeKey);
  // The key is the signal that the brand or location theme behind ThemeVariables changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const root = useMemo<KitRoot>(() => ({ variables: ThemeVariables }), [themeKey]);
  return (
    <KitScopeContext.Provider key={themeKey ?? DEFAULT_STYLE_KEY} value={root}>
      {children}
    </KitScopeContext.Provider>
  );
}
