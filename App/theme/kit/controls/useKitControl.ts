import type { KitStyleName } from '../kitNames';
import { type ResolvedControl, useKitStyle } from '../kitScope';

/** Boolean props that select variants of a control's style record. */
export type Flags<F extends string> = { readonly [K in F]?: boolean };

/** The control's resolved style and scope, and its props without the variant flags. */
export function useKitControl<F extends string, P extends object>(
  styleNames: readonly KitStyleName[],
  flagNames: readonly F[],
  props: P,
): { resolved: ResolvedControl; rest: Omit<P, F> } {
  const rest = { ...props } as Record<string, unknown>;
  const flags = flagNames.filter((name) => rest[name] === true);
  for (const name of flagNames) delete rest[name];
  return { resolved: useKitStyle(styleNames, flags), rest: rest as Omit<P, F> };
}
