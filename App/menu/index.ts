export * from './types';
export { flattenMenus } from './flattenMenus';
export { toMenuList } from './menuRecords';
export {
  menuGroupsOf,
  menuMatchesName,
  menuModesOf,
  modeNamesOf,
  requiresTakeAwayMenuGroup,
  searchMenus,
} from './menuCollections';
export { AvailabilityModel, MenuCategoryModel, MenuModel } from './models/AvailabilityModel';
export { MenuEntryModel, type FeatureGroup, type NotOrderableReason } from './models/MenuEntryModel';
export { allergenTable, renderAllergens } from './allergens/renderAllergens';
export { ENGLISH_ALLERGENS, GERMAN_ALLERGENS, type AllergenRow } from './allergens/allergenTables';
export { MenuDataService, type KioskStatus } from './MenuDataService';
export { menuWatchers } from './menuWatchers';
