/*
 * Turns the picture data of a category or menu record into an image source React Native can draw.
 * Both lookups prefer the record's own address and otherwise use its numeric code as a position in
 * a frozen table of bundled pictures, so the order of each table is part of the data contract:
 * moving or inserting a picture changes what existing codes show. They part ways on a bad code:
 * `categoryPicture` still returns a picture, while `menuPicture` returns undefined, which its
 * caller has to handle.
 */
import type { ImageSourcePropType } from 'react-native';

import foodIcon from '../../Images/menuIcons/Food.png';
import drinksIcon from '../../Images/menuIcons/Drinks.png';
import daymenuIcon from '../../Images/menuIcons/Daymenu.png';
import starIcon from '../../Images/menuIcons/Star.png';
import wineIcon from '../../Images/menuIcons/Wine.png';
import category0 from '../../Images/categories/new_icons_0.png';
import category1 from '../../Images/categories/new_icons_1.png';
import category2 from '../../Images/categories/new_icons_2.png';
import category3 from '../../Images/categories/new_icons_3.png';
import category4 from '../../Images/categories/new_icons_4.png';
import category5 from '../../Images/categories/new_icons_5.png';
import category6 from '../../Images/categories/new_icons_6.png';
import category7 from '../../Images/categories/new_icons_7.png';
import category8 from '../../Images/categories/new_icons_8.png';
import category9 from '../../Images/categories/new_icons_9.png';
import category10 from '../../Images/categories/new_icons_10.png';
import category11 from '../../Images/categories/new_icons_11.png';
import category12 from '../../Images/categories/new_icons_12.png';
import category13 from '../../Images/categories/new_icons_13.png';
import category14 from '../../Images/categories/new_icons_14.png';
import category15 from '../../Images/categories/new_icons_15.png';
import category16 from '../../Images/categories/new_icons_16.png';
import category17 from '../../Images/categories/new_icons_17.png';
import category18 from '../../Images/categories/new_icons_18.png';
import category19 from '../../Images/categories/new_icons_19.png';
import category20 from '../../Images/categories/new_icons_20.png';
import category21 from '../../Images/categories/new_icons_21.png';
import category22 from '../../Images/categories/new_icons_22.png';
import category23 from '../../Images/categories/new_icons_23.png';
import category24 from '../../Images/categories/new_icons_24.png';
import category25 from '../../Images/categories/new_icons_25.png';
import category26 from '../../Images/categories/new_icons_26.png';
import category27 from '../../Images/categories/new_icons_27.png';
import category28 from '../../Images/categories/new_icons_28.png';
import type { MenuCategoryRecord, MenuRecord } from '../types';

/** Menu pictures, chosen by a menu's `icon`. */
export const menuIcons: readonly ImageSourcePropType[] = Object.freeze([
  foodIcon,
  drinksIcon,
  daymenuIcon,
  starIcon,
  wineIcon,
]);

/** Category pictures, chosen by a category's `categoryIcon`. */
export const menuCategoryIcons: readonly ImageSourcePropType[] = Object.freeze([
  category0,
  category1,
  category2,
  category3,
  category4,
  category5,
  category6,
  category7,
  category8,
  category9,
  category10,
  category11,
  category12,
  category13,
  category14,
  category15,
  category16,
  category17,
  category18,
  category19,
  category20,
  category21,
  category22,
  category23,
  category24,
  category25,
  category26,
  category27,
  category28,
]);

/** The picture shown for a category whose code is missing or unknown. */
const FALLBACK_CATEGORY_ICON = 10;

/** A category's own picture, else its built-in one; unknown codes fall back to one fixed picture. */
export function categoryPicture(category: Pick<MenuCategoryRecord, 'imageUrl' | 'categoryIcon'>): ImageSourcePropType {
  // The record's own address wins even when a valid code is set too; an empty address is falsy and
  // falls through to the code.
  if (category.imageUrl) return { uri: category.imageUrl };
  const code = category.categoryIcon;
  // Code 0 is valid, so the test goes by type and range rather than truthiness. With 29 pictures,
  // 28 picks the last one, while 29, -1, 2.5, "3" and null all count as unknown.
  const known = typeof code === 'number' && Number.isInteger(code) && code >= 0 && code < menuCategoryIcons.length;
  // The fallback has to stay a valid position in the table, or an unknown code would yield
  // undefined despite the return type.
  return menuCategoryIcons[known ? code : FALLBACK_CATEGORY_ICON];
}

/** A menu's own picture, else its built-in one; a menu without a known code has none. */
export function menuPicture(menu: Pick<MenuRecord, 'iconImageUrl' | 'icon'>): ImageSourcePropType | undefined {
  // Checked before the code, so a menu with its own picture shows it even when its code is missing
  // or unknown.
  if (menu.iconImageUrl) return { uri: menu.iconImageUrl };
  const code = menu.icon;
  // Rejects what cannot be a position, such as null, "1" or 1.5; 0 passes and picks the first
  // picture.
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0) return undefined;
  // No upper bound is tested above because reading past the end gives undefined, the same answer
  // as no code: 4 picks the last picture, 5 gives none.
  return menuIcons[code];
}
