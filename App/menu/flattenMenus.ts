import { hasFieldKinds, optionalRecords, recordList } from '../api/answerRecords';
import { isRecord } from '../core/options/isRecord';
import type { MenuCategoryRecord, MenuEntryIndex, MenuEntryRecord, MenuRecord } from './types';

const hasHoursKinds = hasFieldKinds({ startTime: 'string', endTime: 'string', days: 'number?' });
const hasValueKinds = hasFieldKinds({ id: 'number', name: 'string?', price: 'number?', priceAdjustment: 'number?' });
const hasFeatureKinds = hasFieldKinds({ id: 'number', name: 'string?', values: optionalRecords(hasValueKinds) });
const hasVariantKinds = hasFieldKinds({ variantID: 'number', price: 'number?' });

// The fields the menu draws, prices with and offers by, of the kinds the back end sends: a price as text would
// be drawn as "- €" and counted as nothing.
const hasEntryKinds = hasFieldKinds({
  menuEntryID: 'number',
  name: 'string?',
  subtitle: 'string?',
  description: 'string?',
  imageUrl: 'string?',
  badgeText: 'string?',
  price: 'number?',
  originalPrice: 'number?',
  points: 'number?',
  badge: 'number?',
  allergens: 'number?',
  orderable: 'boolean?',
  preOrderable: 'boolean?',
  variants: optionalRecords(hasVariantKinds),
  features: optionalRecords(hasFeatureKinds),
});
const hasAvailabilityKinds = {
  orderable: 'boolean?',
  preOrderable: 'boolean?',
  isActive: 'boolean?',
  orderableHours: optionalRecords(hasHoursKinds),
  preOrderableHours: optionalRecords(hasHoursKinds),
} as const;
const hasCategoryKinds = hasFieldKinds({
  ...hasAvailabilityKinds,
  categoryID: 'number',
  name: 'string?',
  description: 'string?',
  imageUrl: 'string?',
  headerImageUrl: 'string?',
  categoryIcon: 'number?',
  menuEntries: 'list?',
});
const hasMenuKinds = hasFieldKinds({
  ...hasAvailabilityKinds,
  menuID: 'number',
  name: 'string?',
  groupName: 'string?',
  modeName: 'string?',
  iconImageUrl: 'string?',
  imageUrl: 'string?',
  type: 'number?',
  icon: 'number?',
  groupIcon: 'number?',
  supportedOrderTypes: 'number?',
  isExternal: 'boolean?',
  categories: 'list?',
});

/**
 * The menus of an answer, those of the wrong types left out; undefined (a failed load) when the answer is no list,
 * or lists menus of which none is sound.
 */
export const toMenuList = (payload: unknown): MenuRecord[] | undefined => recordList(payload, hasMenuKinds);

const soundEntries = (category: MenuCategoryRecord): MenuEntryRecord[] =>
  (category.menuEntries ?? []).filter((entry) => isRecord(entry) && hasEntryKinds(entry));

/**
 * Stamps menus and kept categories with the load time, drops categories and entries of the wrong types and
 * categories left without entries, and indexes every entry by id; the entry met last wins.
 */
export function flattenMenus(menus: readonly MenuRecord[], now: number = Date.now()) {
  const menuEntries: MenuEntryIndex = {};
  const menu = menus.map((record): MenuRecord => {
    const categories = (Array.isArray(record.categories) ? record.categories : [])
      .filter((category) => isRecord(category) && hasCategoryKinds(category))
      .map((category) => ({ ...category, menuEntries: soundEntries(category), downloadedAt: now }))
      .filter((category) => category.menuEntries.length > 0);
    for (const category of categories) {
      for (const entry of category.menuEntries) menuEntries[String(entry.menuEntryID)] = entry;
    }
    return { ...record, downloadedAt: now, categories };
  });
  return { menu, menuEntries };
}
