import type { TurnStatus } from '../../../account/types';
import { isMaxOrderSizeReached } from '../../../cart/model/entries';
import type { CartState } from '../../../cart/model/types';
import type { MenuEntryRecord } from '../../types';

export interface AddGuardContext {
  readonly cart: Pick<CartState, 'amount' | 'totalQuantity' | 'location' | 'pointAmount'>;
  readonly turn?: TurnStatus | Record<string, never> | null;
  /** The layered option; no cap when no layer sets it. */
  readonly maxOrderCountPerProduct?: number | null;
}

const hasTurn = (turn: AddGuardContext['turn']): turn is TurnStatus =>
  !!turn && typeof (turn as TurnStatus).pointsRemaining === 'number';

function lacksPoints(entry: MenuEntryRecord, turn: TurnStatus, pointAmount: number): boolean {
  const points = entry.points ?? 0;
  const remaining = Math.max(0, turn.pointsRemaining - pointAmount);
  return (points > remaining && turn.pointsRemaining !== 0) || pointAmount >= turn.pointsTotal;
}

/**
 * Why a plus press from the menu may not add the entry, or null. An entry that is not orderable now has
 * been refused by its control already; what reaches here unflagged can be pre-ordered and goes on to the
 * quantity checks.
 */
export function addRefusal(entry: MenuEntryRecord, { cart, turn, maxOrderCountPerProduct }: AddGuardContext) {
  if (entry.points && hasTurn(turn) && lacksPoints(entry, turn, cart.pointAmount ?? 0)) return 'not_enough_points';
  const quantity = entry.quantity ?? 0;
  const optionCap = typeof maxOrderCountPerProduct === 'number' ? maxOrderCountPerProduct : undefined;
  if (optionCap !== undefined && quantity >= optionCap) return 'max_quantity_reached';
  if (entry.maximumQuantityAllowed && quantity >= entry.maximumQuantityAllowed) return 'max_quantity_reached';
  if (typeof entry.remainingQuota === 'number' && quantity >= entry.remainingQuota) return 'max_quantity_reached';
  if (entry.campaignSelection && quantity >= 1) return 'max_quantity_reached';
  if (isMaxOrderSizeReached(cart)) return 'max_order_size_reached';
  return null;
}
