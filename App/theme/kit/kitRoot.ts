import { createContext } from 'react';

import type { ThemeVariablesTable } from '../variables/createThemeVariables';
import type { KitTree } from './buildKitTheme';
import type { StyleRecord } from './styleRecord';

// The part of the kit the app's root needs: no control and no style tree, so that neither is built nor
// loaded before a screen draws its first control.

/** Where a control stands: the tree in use and the resolved record of the nearest enclosing control. */
export interface KitScope {
  readonly tree: KitTree;
  readonly enclosing?: StyleRecord;
}

/** What the root hands down for one theme: the first control drawn inside builds the tree from it, once. */
export interface KitRoot {
  readonly variables: ThemeVariablesTable;
}

export const KitScopeContext = createContext<KitScope | KitRoot | null>(null);

export const isKitScope = (value: KitScope | KitRoot): value is KitScope => 'tree' in value;

/** The resolved styles by scope, and the scope of controls drawn outside any provider. */
export interface KitStyleCache {
  readonly resolvedByScope: WeakMap<KitScope, Map<string, unknown>>;
  scopeWithoutProvider?: KitScope;
}

let styleCache: KitStyleCache = { resolvedByScope: new WeakMap() };

export const kitStyleCache = (): KitStyleCache => styleCache;

/** Forgets every resolved style; a theme switch that re-creates the screen tree calls it first. */
export function clearKitStyleCache(): void {
  styleCache = { resolvedByScope: new WeakMap() };
}
