/*
 * Turns the current theme into the flat set of colours, fonts and style records that screens read.
 * One closure variable holds the current key; setLocationTheme changes it and the getters look the
 * theme up afresh, so a value read after a switch belongs to the new theme while one kept from
 * before stays as it was. Nothing here announces a switch, so a reader has to read again to see
 * it.
 */
import type { Colour, StyleRecord, ThemedBrand } from './brandKeys';
import { GLOBAL_THEME_KEY, type ThemeRecord, type ThemeTable } from './themes';

/** Window width below which labels shrink and location pictures are fitted whole. */
export const NARROW_WINDOW_WIDTH = 375;

/** The first of two theme fields that is set and not empty. */
const either = <T>(first: T | undefined, second: T): T =>
  first === undefined || first === null || first === '' ? second : first;

/**
 * A location's own text colour, or the general one when it is unset or empty: '' with a textColor
 * of '#222' gives '#222'. The style records below share it, so the location's labels, borders and
 * dividers keep one colour.
 */
const locationTextColour = (theme: ThemeRecord): Colour => either(theme.locationTextColor, theme.textColor);

/**
 * The theme table, `setLocationTheme` and every value and style record that follows the current
 * theme. Values are read from the current theme at each access; style records are new at each access.
 */
export function createThemedBrand(themes: ThemeTable, windowWidth: number): ThemedBrand {
  // Starts on the global theme, so values can be read before a location has been chosen.
  let currentKey: string = GLOBAL_THEME_KEY;
  // A key without a record reads the global theme: after setLocationTheme(424242) on a table
  // lacking that id, the key stays '424242' but the values are the global ones.
  const theme = (): ThemeRecord => themes[currentKey] ?? themes[GLOBAL_THEME_KEY];
  // Strictly below the limit, so 374 is narrow and 375 is not. It is worked out once, from the
  // width given at creation, and does not follow a later resize.
  const narrow = windowWidth < NARROW_WINDOW_WIDTH;

  // The values are getters, not plain properties: spreading or destructuring this object would
  // copy the values of that moment, and the copy would no longer follow setLocationTheme.
  return {
    themes,
    // Location ids may come as numbers or text; both end as the same table key, 9101 as '9101'.
    setLocationTheme(key: string | number) {
      currentKey = String(key);
    },

    get brandPrimary() {
      return theme().primaryColor;
    },
    get brandPrimaryLighter() {
      return theme().brandPrimaryLighter;
    },
    get textColor() {
      return theme().textColor;
    },
    get contentBackgroundColor() {
      return theme().backgroundColor;
    },
    get indicatorColor() {
      return theme().primaryColor;
    },
    get darkColor() {
      return theme().primaryColor;
    },
    get navigationHeaderBackgroundColor() {
      return theme().navigationHeaderBGColor;
    },
    get headerTintColor() {
      return theme().headerTintColor;
    },
    get locationHeaderCartTintColor() {
      return theme().locationHeaderCartTintColor;
    },
    // Takes the cart tint, not headerTintColor, so a change of locationHeaderCartTintColor in a
    // theme recolours the header text as well.
    get headerTextColor() {
      return theme().locationHeaderCartTintColor;
    },
    get headerBackgroundColor() {
      return theme().headerBackgroundColor;
    },
    get categoryBackgroundColor() {
      return theme().primaryColor;
    },
    get tabSelectedBgColor() {
      return theme().primaryColor;
    },
    get cartNoteButtonContainerBackgroundColor() {
      return theme().primaryColor;
    },
    // The count circle swaps the theme's two base colours: text colour behind, background colour
    // for the digits. Changing just one of this pair can leave the number unreadable.
    get orderCountCircleBackgroundColor() {
      return theme().textColor;
    },
    get orderCountCircleTextColor() {
      return theme().backgroundColor;
    },
    get categoryHeaderActiveColor() {
      return theme().backgroundColor;
    },
    get menuSearchBackgroundColor() {
      return theme().primaryColor;
    },
    get headlineColor() {
      return theme().headlineColor;
    },
    get headlineFontWeight() {
      return theme().headlineFontWeight;
    },
    get textFontWeight() {
      return theme().textFontWeight;
    },
    get locationBackgroundColor() {
      const current = theme();
      return either(current.locationBackgroundColor, current.backgroundColor);
    },
    get locationTextColor() {
      return locationTextColour(theme());
    },
    get locationHeadlineColor() {
      const current = theme();
      return either(current.locationHeadlineColor, current.headlineColor);
    },
    get headlineFontFamily() {
      const current = theme();
      return either(current.headlineFontFamily, current.fontFamily);
    },
    get basketButtonFontWeight() {
      return theme().categoryAndBasketFontWeight;
    },
    get buttonTextFontWeight() {
      return theme().textFontWeight;
    },
    get modalButtonColor() {
      return theme().primaryColor;
    },
    get roundButtonColor() {
      return theme().backgroundColor;
    },
    get roundButtonBackgroundColor() {
      return theme().primaryColor;
    },
    get noCategoryIcon() {
      return theme().noCategoryIcon;
    },
    get fullMenuWidth() {
      return theme().fullMenuWidth;
    },
    get fontFamily() {
      return theme().fontFamily;
    },
    get contentTextTransform() {
      return theme().contentTextTransform;
    },

    get cartHeadlineStyles(): StyleRecord {
      return { textAlign: 'left', color: theme().primaryColor };
    },
    get categoryHeaderText(): StyleRecord {
      const current = theme();
      return {
        fontFamily: current.fontFamily,
        fontSize: current.categoryHeaderFontSize,
        textTransform: current.contentTextTransform,
        fontWeight: current.categoryAndBasketFontWeight,
      };
    },
    get categoryHeaderStyles(): StyleRecord {
      return { borderTopWidth: 0, borderColor: theme().primaryColor };
    },
    get menuImageIconStyle(): StyleRecord {
      return { backgroundColor: theme().textColor, height: 120, margin: 0, borderRadius: 0, marginTop: 10 };
    },
    get menuEntryWrapperStyles(): StyleRecord {
      return { borderColor: theme().primaryColor };
    },
    // Handed out as a copy, so a caller that sets a field on its record does not change the theme
    // for others. The copy is shallow: a nested value would still be shared.
    get menuEntryNameStyle(): StyleRecord {
      return { ...theme().menuEntryNameAndPriceStyle };
    },
    get menuEntryPriceStyle(): StyleRecord {
      return { ...theme().menuEntryNameAndPriceStyle };
    },
    get menuEntryMoreButtonStyles(): StyleRecord {
      return { ...theme().menuEntryMoreButtonStyles };
    },
    get serviceItemStyles(): StyleRecord {
      return { ...theme().serviceItemStyles };
    },
    // The theme's service item style is spread first, so the fixed height, border and transparent
    // background win over whatever the theme sets for them.
    get primaryServiceStyle(): StyleRecord {
      const current = theme();
      return {
        ...current.serviceItemStyles,
        height: 60,
        marginBottom: 3,
        borderColor: locationTextColour(current),
        borderWidth: 1,
        backgroundColor: 'transparent',
      };
    },
    get serviceItemLabelStyles(): StyleRecord {
      const label: StyleRecord = { marginTop: 0, color: locationTextColour(theme()), minHeight: 0 };
      return narrow ? { ...label, fontSize: 11 } : label;
    },
    // The line is 40 shorter than the window: a width of 375 gives 335.
    get locationContentDividerStyles(): StyleRecord {
      return { width: windowWidth - 40, height: 1, backgroundColor: locationTextColour(theme()), marginVertical: 15 };
    },
    get locationContentText(): StyleRecord {
      return { textAlign: 'center', fontWeight: 'bold', fontFamily: theme().fontFamily };
    },
    get profileTableButtonStyle(): StyleRecord {
      // The row spans the table from edge to edge; a margin beyond it would reach past the window.
      return {
        borderTopWidth: 1,
        borderColor: theme().textColor,
        marginLeft: 0,
        marginRight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: 50,
      };
    },
  };
}
