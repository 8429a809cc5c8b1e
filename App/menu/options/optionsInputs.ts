import type { RootState } from '../../core/store';
import type { MenuEntryRecord, MenuId } from '../types';

/** What the options modal reads of the store. */
export interface OptionsInputs {
  readonly record: MenuEntryRecord | undefined;
  readonly updateMode: boolean;
  readonly comboRecord: MenuEntryRecord | undefined;
  readonly category: unknown;
  readonly menu: unknown;
  readonly campaign: { minimumConsumption?: number } | null;
  readonly locationId: MenuId | undefined;
}

type Readable = Pick<RootState, 'cart' | 'location' | 'loyalty'>;

/**
 * A parked entry is configured as an add even while a line is being edited: only the edited line itself
 * is confirmed as an update, so that the parked product never takes a unit out of another line.
 */
export function selectOptionsInputs(state: Readable): OptionsInputs {
  const { cart } = state;
  const parked = cart.menuEntryForManifestation ?? undefined;
  const edited = cart.menuEntryForUpdate ?? undefined;
  const record = (parked ?? edited) as MenuEntryRecord | undefined;
  const comboId = parked?.comboMenuEntryID;
  const comboRecord =
    comboId !== undefined && comboId !== null
      ? (state.location.menuEntries[String(comboId)] as MenuEntryRecord | undefined)
      : undefined;
  return {
    record,
    updateMode: !parked && Boolean(edited),
    comboRecord,
    category: cart.menuCategoryForManifestation ?? undefined,
    menu: cart.menuForManifestation ?? undefined,
    campaign: (state.loyalty.campaignForMenuEntrySelection as { minimumConsumption?: number } | null) ?? null,
    locationId: state.location.currentLocation?.locationID as MenuId | undefined,
  };
}

const recordIds = new WeakMap<object, number>();
let nextRecordId = 0;
const identityOf = (record: object | undefined) => {
  if (!record) return 'none';
  let id = recordIds.get(record);
  if (id === undefined) {
    id = nextRecordId++;
    recordIds.set(record, id);
  }
  return String(id);
};

/**
 * Changes only when the guest's choice must start over: another parked record, the edited line's key or
 * units, another combo record or another mode. A totals recompute hands over a fresh but equal line, and
 * other answers (extra charges, reservation times) change the cart without touching the entry.
 */
export function rebuildKey({ record, updateMode, comboRecord }: OptionsInputs): string | undefined {
  if (!record) return undefined;
  const own = updateMode ? `line:${String(record.key)}:${record.quantity ?? 0}` : `parked:${identityOf(record)}`;
  return `${own}|combo:${identityOf(comboRecord)}`;
}
