import { type ReactNode, useContext, useMemo } from 'react';

import type { ThemeVariablesTable } from '../variables/createThemeVariables';
import { buildKitTheme, completeKitTree, type KitTree } from './buildKitTheme';
import { isKitScope, type KitRoot, type KitScope, KitScopeContext, kitStyleCache } from './kitRoot';
import type { KitStyleName } from './kitNames';
import { type ResolvedStyle, resolveStyle } from './resolveStyle';

export { clearKitStyleCache, type KitScope } from './kitRoot';

export interface ResolvedControl {
  readonly style: ResolvedStyle['style'];
  /** The scope for the controls placed inside this one. */
  readonly scope: KitScope;
}

// Each root's tree, built when its first control draws; a root lives as long as its theme key.
const scopeByRoot = new WeakMap<KitRoot, KitScope>();

function scopeOfRoot(root: KitRoot): KitScope {
  let scope = scopeByRoot.get(root);
  if (!scope) {
    scope = { tree: buildKitTheme(root.variables) };
    scopeByRoot.set(root, scope);
  }
  return scope;
}

// Controls drawn outside any provider (a widget rendered on its own) use a tree of the current theme.
function scopeOf(value: KitScope | KitRoot | null): KitScope {
  if (!value) {
    const cache = kitStyleCache();
    return (cache.scopeWithoutProvider ??= { tree: buildKitTheme() });
  }
  return isKitScope(value) ? value : scopeOfRoot(value);
}

export function resolveControl(scope: KitScope, styleNames: readonly KitStyleName[], flags: readonly string[]) {
  const { resolvedByScope } = kitStyleCache();
  let byKey = resolvedByScope.get(scope) as Map<string, ResolvedControl> | undefined;
  if (!byKey) {
    byKey = new Map();
    resolvedByScope.set(scope, byKey);
  }
  const key = `${styleNames.join('+')}:${flags.join('.')}`;
  let resolved = byKey.get(key);
  if (!resolved) {
    completeKitTree(scope.tree, styleNames);
    const { style, record } = resolveStyle(scope.tree, styleNames, scope.enclosing, new Set(flags));
    resolved = { style, scope: { tree: scope.tree, enclosing: record } };
    byKey.set(key, resolved);
  }
  return resolved;
}

export function useKitStyle(styleNames: readonly KitStyleName[], flags: readonly string[]): ResolvedControl {
  return resolveControl(scopeOf(useContext(KitScopeContext)), styleNames, flags);
}

/** The theme variables of the tree in use, for the defaults a control sets where its record is silent. */
export function useKitVariables(): ThemeVariablesTable {
  return scopeOf(useContext(KitScopeContext)).tree.variables;
}

export function KitScopeProvider({ scope, children }: { scope: KitScope; children?: ReactNode }) {
  return <KitScopeContext.Provider value={scope}>{children}</KitScopeContext.Provider>;
}

/** The kit's style provider: every control inside takes its look from `tree`. */
export function KitThemeProvider({ tree, children }: { tree: KitTree; children?: ReactNode }) {
  const scope = useMemo(() => ({ tree }), [tree]);
  return <KitScopeContext.Provider value={scope}>{children}</KitScopeContext.Provider>;
}
