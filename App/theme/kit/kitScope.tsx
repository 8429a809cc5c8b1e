import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { ThemeVariablesTable } from '../variables/createThemeVariables';
import { buildKitTheme, type KitTree } from './buildKitTheme';
import type { KitStyleName } from './kitNames';
import { type ResolvedStyle, resolveStyle } from './resolveStyle';
import type { StyleRecord } from './styleRecord';

/** Where a control stands: the tree in use and the resolved record of the nearest enclosing control. */
export interface KitScope {
  readonly tree: KitTree;
  readonly enclosing?: StyleRecord;
}

export interface ResolvedControl {
  readonly style: ResolvedStyle['style'];
  /** The scope for the controls placed inside this one. */
  readonly scope: KitScope;
}

const KitScopeContext = createContext<KitScope | null>(null);

let resolvedByScope = new WeakMap<KitScope, Map<string, ResolvedControl>>();
let scopeWithoutProvider: KitScope | undefined;

/** Forgets every resolved style; a theme switch that re-creates the screen tree calls it first. */
export function clearKitStyleCache(): void {
  resolvedByScope = new WeakMap();
  scopeWithoutProvider = undefined;
}

// Controls drawn outside any provider (a widget rendered on its own) use a tree of the current theme.
const scopeOrDefault = (scope: KitScope | null): KitScope =>
  scope ?? (scopeWithoutProvider ??= { tree: buildKitTheme() });

export function resolveControl(scope: KitScope, styleNames: readonly KitStyleName[], flags: readonly string[]) {
  let byKey = resolvedByScope.get(scope);
  if (!byKey) {
    byKey = new Map();
    resolvedByScope.set(scope, byKey);
  }
  const key = `${styleNames.join('+')}:${flags.join('.')}`;
  let resolved = byKey.get(key);
  if (!resolved) {
    const { style, record } = resolveStyle(scope.tree, styleNames, scope.enclosing, new Set(flags));
    resolved = { style, scope: { tree: scope.tree, enclosing: record } };
    byKey.set(key, resolved);
  }
  return resolved;
}

export function useKitStyle(styleNames: readonly KitStyleName[], flags: readonly string[]): ResolvedControl {
  return resolveControl(scopeOrDefault(useContext(KitScopeContext)), styleNames, flags);
}

/** The theme variables of the tree in use, for the defaults a control sets where its record is silent. */
export function useKitVariables(): ThemeVariablesTable {
  return scopeOrDefault(useContext(KitScopeContext)).tree.variables;
}

export function KitScopeProvider({ scope, children }: { scope: KitScope; children?: ReactNode }) {
  return <KitScopeContext.Provider value={scope}>{children}</KitScopeContext.Provider>;
}

/** The kit's style provider: every control inside takes its look from `tree`. */
export function KitThemeProvider({ tree, children }: { tree: KitTree; children?: ReactNode }) {
  const scope = useMemo(() => ({ tree }), [tree]);
  return <KitScopeContext.Provider value={scope}>{children}</KitScopeContext.Provider>;
}
