import { hasFieldKinds, optionalRecords, recordList, sameKind } from '../api/answerRecords';
import { isRecord } from '../core/options/isRecord';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from './types';

const hasHoursKinds = hasFieldKinds({ startTime: 'string', endTime: 'string', days: 'number?' });
const hasValueKinds = hasFieldKinds({ id: 'number', ...sameKind('number?', 'price priceAdjustment'), name: 'string?' });
const hasFeatureKinds = hasFieldKinds({ id: 'number', name: 'string?', values: optionalRecords(hasValueKinds) });
const hasVariantKinds = hasFieldKinds({ variantID: 'number', price: 'number?' });

// The fields the menu draws, prices with and offers by, of the kinds the back end sends: a price as text would
// be drawn as "- €" and counted as nothing.
const hasEntryKinds = hasFieldKinds({
  menuEntryID: 'number',
  ...sameKind('string?', 'name subtitle description imageUrl badgeText'),
  ...sameKind('number?', 'price originalPrice points badge allergens'),
  ...sameKind('boolean?', 'orderable preOrderable'),
  variants: optionalRecords(hasVariantKinds),
  features: optionalRecords(hasFeatureKinds),
});
const availabilityKinds = {
  ...sameKind('boolean?', 'orderable preOrderable isActive'),
  orderableHours: optionalRecords(hasHoursKinds),
  preOrderableHours: optionalRecords(hasHoursKinds),
};
const hasCategoryKinds = hasFieldKinds({
  ...availabilityKinds,
  categoryID: 'number',
  ...sameKind('string?', 'name description imageUrl headerImageUrl'),
  categoryIcon: 'number?',
  menuEntries: 'list?',
});
const hasMenuKinds = hasFieldKinds({
  ...availabilityKinds,
  menuID: 'number',
  ...sameKind('string?', 'name groupName modeName iconImageUrl imageUrl'),
  ...sameKind('number?', 'type icon groupIcon supportedOrderTypes'),
  isExternal: 'boolean?',
  categories: 'list?',
});

const soundCategory = (category: MenuCategoryRecord): MenuCategoryRecord => ({
  ...category,
  menuEntries: (category.menuEntries ?? []).filter(
    (entry): entry is MenuEntryRecord => isRecord(entry) && hasEntryKinds(entry),
  ),
});

const soundMenu = (menu: MenuRecord): MenuRecord => ({
  ...menu,
  categories: (menu.categories ?? [])
    .filter((category) => isRecord(category) && hasCategoryKinds(category))
    .map(soundCategory),
});

/**
 * The menus of an answer, those of the wrong types left out, and of each menu its categories and entries of the
 * wrong types; undefined (a failed load) when the answer is no list, or lists menus of which none is sound.
 */
export const toMenuList = (payload: unknown): MenuRecord[] | undefined =>
  recordList<MenuRecord>(payload, hasMenuKinds)?.map(soundMenu);
