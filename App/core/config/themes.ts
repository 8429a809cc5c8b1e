/*
 * Describes what one theme must supply and the table that finds a theme by location id. The
 * table's type demands the global record, because createThemedBrand falls back to it for an
 * unknown id.
 */
import type { Colour, FontWeight, StyleRecord, TextTransform } from './styleValues';

export interface ThemeRecord {
  readonly backgroundColor: Colour;
  readonly textColor: Colour;
  readonly primaryColor: Colour;
  readonly brandPrimaryLighter: Colour;
  readonly navigationHeaderBGColor: Colour;
  readonly headerTintColor: Colour;
  readonly locationHeaderCartTintColor: Colour;
  readonly headerBackgroundColor: Colour;
  readonly menuEntryNameAndPriceStyle: StyleRecord;
  readonly menuEntryMoreButtonStyles: StyleRecord;
  readonly serviceItemStyles: StyleRecord;
  readonly headlineColor: Colour;
  readonly fontFamily: string;
  readonly textFontWeight: FontWeight;
  readonly contentTextTransform: TextTransform;
  readonly categoryAndBasketFontWeight: FontWeight;
  readonly headlineFontWeight: FontWeight;
  readonly categoryHeaderFontSize: number;
  readonly fullMenuWidth: boolean;
  readonly noCategoryIcon: boolean;
  /**
   * The optional fields from here on have a general counterpart that is read when they are unset
   * or empty: fontFamily, backgroundColor, textColor and headlineColor, in this order.
   */
  readonly headlineFontFamily?: string;
  readonly locationBackgroundColor?: Colour;
  readonly locationTextColor?: Colour;
  readonly locationHeadlineColor?: Colour;
}

export const GLOBAL_THEME_KEY = 'globalTheme';

/** Themes by location id (as text), plus the global theme. */
export type ThemeTable = Readonly<Record<string, ThemeRecord>> & { readonly [GLOBAL_THEME_KEY]: ThemeRecord };
