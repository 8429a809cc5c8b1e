/*
 * Builds the button's record, in which fill, border, text and icon colours depend on combinations
 * of flags. Single flags such as `.dark` or `.bordered` lie one level deep and pairs two levels
 * deep, and `applyVariants` merges the deeper ones last. A pair may be held under either of its
 * flags or under both; if both, the two records merge in the order of their outer flags. The small
 * helpers at the top of the builder produce these colour records, so that a colour is treated
 * alike in each shape.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import { clearedShadow, icons, isIOS, onIOS, textAndIcons, type Variables } from './shared';

/**
 * Serves as the fill of a light button, and as its text and icon colour once the fill is gone, in
 * the bordered and transparent shapes.
 */
const LIGHT = '#f4f4f4';
/**
 * Besides filling the dark button, this is the text colour on the light fill.
 */
const DARK = '#000';

/**
 * With `.bordered` and `.dark` set, the single records first give a '#000' fill. Then `.bordered`
 * > `.dark` makes the background transparent and the border `btnDisabledBg`, and last `.dark` >
 * `.bordered` turns text and icons to '#000'. Moving `.dark` above `.bordered` would swap those
 * last two steps and change the text colour.
 */
export function buttonStyle(v: Variables = ThemeVariables): StyleRecord {
  // Twice the theme's line, so a `borderWidth` of 1 gives a bordered button a line of 2.
  const doubleBorder = 2 * v.borderWidth;
  // The background has to be repeated at this depth: the colour flag's own fill comes after
  // `.bordered` among the single records and would otherwise show through.
  const borderedIn = (color: string): StyleRecord => ({
    ...textAndIcons(color),
    backgroundColor: 'transparent',
    borderColor: color,
    borderWidth: doubleBorder,
  });
  // Also used for `.inactive`, which has no record of its own outside `.bordered`. The null
  // background removes the fill altogether.
  const disabledBordered: StyleRecord = {
    [kit.Text]: { color: v.btnDisabledBg },
    backgroundColor: null,
    borderColor: v.btnDisabledBg,
    borderWidth: doubleBorder,
  };
  // For transparent buttons with a colour flag. The null drops both the colour's fill and the
  // 'transparent' of the single record, so no background reaches the primitive.
  const clearFill = (color: string): StyleRecord => ({ ...textAndIcons(color), backgroundColor: null });
  // The nested `.bordered` gives only the text and icon colours; border and background for the
  // pair come from `borderedIn`.
  const filled = (color: string): StyleRecord => ({ '.bordered': textAndIcons(color), backgroundColor: color });

  // Size variants override the plain height of 45, for example 30 for `.small`, and `.vertical`
  // clears it with null so that the content decides. `borderWidth` is null here, so a border width
  // comes only with a bordered shape or another record.
  return {
    '.disabled': { backgroundColor: v.btnDisabledBg },
    '.bordered': {
      '.dark': borderedIn(v.btnDisabledBg),
      '.light': borderedIn(LIGHT),
      '.primary': borderedIn(v.btnPrimaryBg),
      '.success': borderedIn(v.btnSuccessBg),
      '.info': borderedIn(v.btnInfoBg),
      '.warning': borderedIn(v.btnWarningBg),
      '.danger': borderedIn(v.btnDangerBg),
      '.disabled': disabledBordered,
      '.inactive': disabledBordered,
      ...textAndIcons(v.btnPrimaryBg),
      borderWidth: doubleBorder,
      elevation: null,
      ...clearedShadow,
      backgroundColor: 'transparent',
    },
    '.dark': { '.bordered': textAndIcons(DARK), backgroundColor: DARK },
    '.light': {
      '.transparent': clearFill(LIGHT),
      '.bordered': textAndIcons(LIGHT),
      ...textAndIcons(DARK),
      backgroundColor: LIGHT,
    },
    '.primary': {
      '.bordered': textAndIcons(v.btnPrimaryBg),
      // Being a getter, this is read when the variant is merged, not when the record is built, so
      // a later change of `v.btnPrimaryBg` is picked up. Spreading the variant would copy the
      // current value and lose that.
      get backgroundColor() {
        return v.btnPrimaryBg;
      },
    },
    '.success': filled(v.btnSuccessBg),
    '.info': filled(v.btnInfoBg),
    '.warning': filled(v.btnWarningBg),
    '.danger': filled(v.btnDangerBg),
    '.block': { justifyContent: 'center', alignSelf: 'stretch' },
    '.full': { justifyContent: 'center', alignSelf: 'stretch' },
    '.rounded': { paddingHorizontal: v.buttonPadding + 20, borderRadius: v.borderRadiusLarge },
    '.transparent': {
      backgroundColor: 'transparent',
      elevation: 0,
      ...clearedShadow,
      ...textAndIcons(v.btnPrimaryBg),
      '.dark': clearFill(DARK),
      '.danger': clearFill(v.btnDangerBg),
      '.warning': clearFill(v.btnWarningBg),
      '.info': clearFill(v.btnInfoBg),
      '.primary': clearFill(v.btnPrimaryBg),
      '.success': clearFill(v.btnSuccessBg),
      '.light': clearFill(LIGHT),
    },
    '.small': { height: 30, [kit.Text]: { fontSize: 14 } },
    '.large': { height: 60, [kit.Text]: { fontSize: v.btnTextSizeLarge, lineHeight: isIOS(v) ? 32 : 20 } },
    '.capitalize': {},
    '.vertical': { flexDirection: 'column', height: null },
    [kit.Text]: {
      fontFamily: v.btnFontFamily,
      marginLeft: 0,
      marginRight: 0,
      color: v.inverseTextColor,
      fontSize: v.btnTextSize,
      lineHeight: v.btnLineHeight,
      textTransform: v.buttonTextTransform,
      fontWeight: v.buttonTextFontWeight,
    },
    ...icons({ color: v.inverseTextColor, fontSize: 24, marginHorizontal: 5, paddingTop: onIOS(v, 2) }),
    '.iconLeft': icons({ marginRight: 10, marginLeft: 0 }),
    '.iconRight': icons({ marginLeft: 10, marginRight: 0 }),
    '.picker': { [kit.Text]: { '.note': { fontSize: 16, lineHeight: null } } },
    paddingVertical: v.buttonPadding,
    paddingHorizontal: v.buttonPadding + 10,
    // Same late reading for the plain fill. `borderColor` below it is an ordinary value, fixed
    // when the builder runs.
    get backgroundColor() {
      return v.btnPrimaryBg;
    },
    borderRadius: v.borderRadiusBase,
    borderColor: v.btnPrimaryBg,
    borderWidth: null,
    height: 45,
    flexDirection: 'row',
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
  };
}
