import { env } from '../../core/config';
import type { MenuCategoryModel, MenuModel } from '../models/AvailabilityModel';
import type { NotOrderableReason } from '../models/MenuEntryModel';
import type { MenuEntryRecord, MenuRecord } from '../types';

/** What the controls are given: an entry model, or a plain record that says whether it can be ordered. */
export interface QuantityEntry {
  readonly orderable?: boolean;
  readonly notOrderableReason?: NotOrderableReason;
  /** The underlying record; absent for a plain record. */
  readonly menuEntry?: MenuEntryRecord;
  readonly menuCategory?: MenuCategoryModel;
  readonly menu?: MenuModel;
}

export interface QuantityLimits {
  readonly count?: number;
  readonly maximumQuantityAllowed?: number | null;
  /** The per-product cap; the environment's unless given. */
  readonly perProductCap?: number;
}

export type IncrementDecision<E extends QuantityEntry> =
  | { kind: 'refuse'; errorCode: string; details?: NotOrderableReason }
  | { kind: 'add'; record: MenuEntryRecord; category: MenuCategoryModel | undefined; menu: MenuRecord | undefined }
  | { kind: 'addModel'; entry: E };

/** True once the count reached the per-product cap or the entry's own limit. */
export function quantityCapReached({ count = 0, maximumQuantityAllowed, perProductCap }: QuantityLimits): boolean {
  const cap = perProductCap ?? env.maxOrderCountPerProduct;
  return count >= cap || (!!maximumQuantityAllowed && count >= maximumQuantityAllowed);
}

/** Whether a press on "+" may add a unit, and if not, why. */
export function decideIncrement<E extends QuantityEntry>(
  entry: E,
  limits: QuantityLimits,
  menu?: MenuRecord,
): IncrementDecision<E> {
  if (!entry.orderable) {
    const details = entry.notOrderableReason;
    return { kind: 'refuse', errorCode: details?.reason ?? 'entry_not_available', details };
  }
  if (quantityCapReached(limits)) return { kind: 'refuse', errorCode: 'max_quantity_reached' };
  const record = entry.menuEntry;
  if (!record) return { kind: 'addModel', entry };
  // An entry chosen for a campaign goes into the cart once.
  if (record.campaignSelection && (limits.count ?? 0) >= 1)
    return { kind: 'refuse', errorCode: 'max_quantity_reached' };
  return { kind: 'add', record, category: entry.menuCategory, menu };
}

/** The fields of a refusal the cart's error alert shows; models stay out of the store, only their names go. */
export function refusalDetails(details: NotOrderableReason | undefined): Record<string, unknown> {
  if (!details) return {};
  const { reason, hours, menu, category, entity } = details;
  const named = (model: { name?: string } | undefined) => model && { name: model.name };
  return { reason, hours, menu: named(menu), category: named(category), entity: named(entity) };
}
