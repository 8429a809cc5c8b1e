import { isRecord } from '../core/options/isRecord';
import type { MenuEntryIndex, MenuRecord } from './types';

const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * Stamps menus and kept categories with the load time, drops categories without entries and indexes every
 * entry by id; the entry met last wins.
 */
export function flattenMenus(menus: readonly MenuRecord[], now: number = Date.now()) {
  const menuEntries: MenuEntryIndex = {};
  const menu = menus.map((record): MenuRecord => {
    const categories = (Array.isArray(record.categories) ? record.categories : [])
      .filter(
        (category) => isRecord(category) && Array.isArray(category.menuEntries) && category.menuEntries.length > 0,
      )
      .map((category) => {
        for (const entry of category.menuEntries ?? []) {
          if (isRecord(entry) && isId(entry.menuEntryID)) menuEntries[String(entry.menuEntryID)] = entry;
        }
        return { ...category, downloadedAt: now };
      });
    return { ...record, downloadedAt: now, categories };
  });
  return { menu, menuEntries };
}
