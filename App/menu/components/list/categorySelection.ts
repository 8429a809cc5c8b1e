import type { MenuCategoryRecord, MenuId } from '../../types';
import type { ActiveSection } from '../accordion/Accordion';

/** The kiosk strip's rows: a leading spacer, then active categories before inactive ones. */
export function stripRows(categories: readonly MenuCategoryRecord[]): Array<MenuCategoryRecord | { spacer: true }> {
  const active = categories.filter((category) => category.isActive !== false);
  const inactive = categories.filter((category) => category.isActive === false);
  return [{ spacer: true }, ...active, ...inactive];
}

/** Position of the category with that id; ids compare loosely, so 12 and "12" match. */
export const categoryPosition = (categories: readonly MenuCategoryRecord[], id: MenuId): number =>
  categories.findIndex((category) => String(category.categoryID) === String(id));

/**
 * The section to scroll to the top when section `s` opens: the one above it stays in sight. None when
 * nothing opens or the menu has at most one category.
 */
export function scrollTarget(section: ActiveSection, categoryCount: number): number | null {
  if (section === false || section <= 0 || categoryCount <= 1) return null;
  const target = section < categoryCount ? section - 1 : section;
  return Math.max(0, target);
}
