import type { ViewStyle } from 'react-native';

import { env, whitelabel } from '../../../core/config';
import { ThemeVariables } from '../../../theme';
import type { MenuEntryModel } from '../../models/MenuEntryModel';
import type { MenuEntryRecord } from '../../types';

/** A row's entry: a menu record, a cart entry or line (with `note`, `key`), or a bill article. */
export type RowEntry = MenuEntryRecord & {
  originalQuantity?: number;
  note?: string | null;
  key?: string;
};

/** The row's controls exist only while ordering is on and the entry, and its menu, can be ordered at all. */
export function hidesQuantityControls(orderEnabled: boolean | undefined, model: MenuEntryModel, entry: RowEntry) {
  if (!orderEnabled) return true;
  if (model.menu && !model.menu.isOrderable && !model.menu.isPreOrderable) return true;
  return !entry.orderable && !entry.preOrderable;
}

/** The menu takes orders at all (now or later). */
export const menuTakesOrders = (model: MenuEntryModel): boolean =>
  !!model.menu && (model.menu.isOrderable || model.menu.isPreOrderable);

/** The shown name: with an inline amount, the ordered amount and "x " before it. */
export function entryName(model: MenuEntryModel, entry: RowEntry, inlineQuantity: boolean | undefined): string {
  if (inlineQuantity) return `${entry.originalQuantity ?? entry.quantity ?? 0}x ${model.name ?? ''}`;
  return (model.name ?? '').trim();
}

export interface FrameInput {
  readonly model: MenuEntryModel;
  readonly entry: RowEntry;
  readonly cartMode?: boolean;
  readonly lastInlist?: boolean;
  readonly highlight?: boolean;
  readonly noBadge?: boolean;
}

type EdgeInput = Omit<FrameInput, 'model'>;

/** The frame's paddings and rules, which decide the room the row takes around its content. */
export function rowEdges({ entry, highlight, noBadge }: EdgeInput): ViewStyle {
  const badged = (entry.badge ?? 0) > 0 && !noBadge;
  if (env.isKiosk) return { paddingVertical: 2, paddingTop: badged ? 25 : 2 };
  return { paddingTop: badged ? 25 : 10, ...(highlight ? { borderWidth: 2 } : { borderBottomWidth: 1 }) };
}

/**
 * The row's frame: dimmed while its menu takes orders but it cannot be ordered now. A kiosk row draws no frame;
 * below a badge it starts lower, as the price under the badge's corner would be covered.
 */
export function rowFrame({ model, ...edges }: FrameInput): ViewStyle {
  const { cartMode, lastInlist, highlight } = edges;
  if (env.isKiosk) return rowEdges(edges);
  const radius = 5;
  const rule = cartMode || lastInlist ? 'transparent' : (ThemeVariables.menuEntryBorderColor ?? '#ececec');
  return {
    ...rowEdges(edges),
    opacity: menuTakesOrders(model) && !model.orderable ? 0.7 : 1,
    borderTopLeftRadius: cartMode ? radius : 0,
    borderTopRightRadius: cartMode ? radius : 0,
    borderBottomLeftRadius: lastInlist ? radius : 0,
    borderBottomRightRadius: lastInlist ? radius : 0,
    backgroundColor: ThemeVariables.elementBackgroundColor,
    ...(highlight ? { borderColor: ThemeVariables.brandPrimary } : { borderBottomColor: rule }),
  };
}

/** The row starts open when the brand opens descriptions of entries without a subtitle. */
export const initiallyExpanded = (entry: RowEntry | undefined, expanded: boolean | undefined): boolean =>
  whitelabel.expandDescription ? !entry?.subtitle : !!expanded;
