/*
 * Builds the records for form controls: items with their labels and inputs, input groups, text
 * areas and pickers. An item or group combines a shape (underline, regular or rounded) with a
 * state (success or error), and small helpers supply the records for both orders of nesting.
 * `formStyle` holds a second layer for items, which merges key by key over the one from
 * `itemStyle` when an item stands in a form. Since same-depth variants apply in record order, the
 * order of keys decides between flags that touch the same property.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import { icons, offIOS, onIOS, type Variables } from './shared';

/**
 * `.disabled` stands after the states, so a disabled item in the error state shows its icons in
 * this colour and keeps the error border.
 */
const DISABLED_ICON = '#384850';
/**
 * Applies to rounded items and, through `stateRecord`, to rounded items and input groups in a
 * success or error state.
 */
const ROUNDED_RADIUS = 30;

/**
 * The zero widths of single sides take precedence over `borderWidth`, so only the bottom line is
 * left.
 */
const bottomOnly = (width: number): StyleRecord => ({
  borderWidth: width,
  borderTopWidth: 0,
  borderRightWidth: 0,
  borderLeftWidth: 0,
});

/**
 * For labels that stand in the normal flow: the nulls clear any position an earlier record gave.
 * Further entries for the label go after the spread.
 */
const unpositioned: StyleRecord = { position: null, top: null, left: null, right: null };

/** The border colours of the success and error states, as held by each shape. */
function stateBorders(v: Variables): StyleRecord {
  // Nested in a shape, these merge after both single records, so the state's colour beats the
  // shape's `borderColor`.
  return {
    '.success': { borderColor: v.inputSuccessBorderColor },
    '.error': { borderColor: v.inputErrorBorderColor },
  };
}

/** A success or error state: icons and border in its colour, and each shape in it too. */
function stateRecord(color: string, lineWidth: number): StyleRecord {
  // The shapes are repeated inside the state because a pair merges last; the underline form also
  // sets its side widths again. With both states set, `.error` wins, being the later key in the
  // records that use this.
  return {
    ...icons({ color }),
    '.rounded': { borderRadius: ROUNDED_RADIUS, borderColor: color },
    '.regular': { borderColor: color },
    '.underline': { ...bottomOnly(lineWidth), borderColor: color },
    borderColor: color,
  };
}

/**
 * The label variants rearrange the row. `.stackedLabel` clears `flexDirection`, so React Native's
 * default column puts the label above the input, and a top margin of 36 moves the icons down.
 */
export function itemStyle(v: Variables = ThemeVariables): StyleRecord {
  // Twice the theme's line, whereas input groups use the single width.
  const line = 2 * v.borderWidth;
  // Tests for Android alone, so iOS and any other platform get the stretched field. On a device
  // 360 wide, Android's stacked field is 335.
  const android = v.platform === 'android';
  // Also the base of `.rounded`, which adds just a radius; a change here affects both shapes.
  const regular: StyleRecord = {
    ...stateBorders(v),
    [kit.Input]: { paddingLeft: 8 },
    ...icons({ paddingLeft: 10 }),
    borderWidth: line,
    borderColor: v.inputBorderColor,
  };
  // `.rounded` shares its nested records with `.regular` by reference, which is harmless as
  // merging builds new ones.
  return {
    '.floatingLabel': {
      [kit.Input]: { height: 60, top: 8 },
      [kit.Label]: { top: 8 },
      ...icons({ top: 6 }),
    },
    '.fixedLabel': {
      [kit.Label]: { ...unpositioned, flex: 1, height: null, width: null, fontSize: v.inputFontSize },
      [kit.Input]: { flex: 2, fontSize: v.inputFontSize },
    },
    '.stackedLabel': {
      [kit.Label]: { ...unpositioned, paddingTop: 5, alignSelf: 'flex-start', fontSize: v.inputFontSize - 2 },
      ...icons({ marginTop: 36 }),
      // Android's field is as wide as the screen; elsewhere it fills its item, which a form may make narrower.
      [kit.Input]: {
        alignSelf: android ? 'flex-start' : 'stretch',
        flex: 1,
        width: android ? v.deviceWidth - 25 : null,
        fontSize: v.inputFontSize,
      },
      flexDirection: null,
    },
    '.inlineLabel': {
      [kit.Label]: { ...unpositioned, paddingRight: 20, height: null, width: null, fontSize: v.inputFontSize },
      [kit.Input]: { paddingLeft: 5, fontSize: v.inputFontSize },
      flexDirection: 'row',
    },
    [kit.Label]: { fontSize: v.inputFontSize, paddingRight: 5 },
    ...icons({ fontSize: 24, paddingRight: 8 }),
    [kit.Input]: {
      height: v.inputHeightBase,
      color: v.inputColor,
      flex: 1,
      top: onIOS(v, 1.5),
      fontSize: v.inputFontSize,
      lineHeight: v.inputLineHeight,
    },
    '.underline': {
      ...stateBorders(v),
      [kit.Input]: { paddingLeft: 15 },
      ...bottomOnly(line),
      borderColor: v.inputBorderColor,
    },
    '.regular': regular,
    '.rounded': { ...regular, borderRadius: ROUNDED_RADIUS },
    '.success': stateRecord(v.inputSuccessBorderColor, line),
    '.error': stateRecord(v.inputErrorBorderColor, line),
    '.disabled': icons({ color: DISABLED_ICON }),
    ...bottomOnly(line),
    borderColor: v.inputBorderColor,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 2,
  };
}

/** Items inside a form are indented, except the bordered shapes and the last one. */
export function formStyle(v: Variables = ThemeVariables): StyleRecord {
  // Offsets the stacked and floating inputs, whose left padding is cleared in the same records.
  const androidShift = offIOS(v, -5);
  // `.last` has to come after the label variants: a last item with a floating label first gets a
  // `marginLeft` of 15 and then 0. Its `paddingLeft` of 15 keeps the content indented while the
  // line starts at the edge. Entries named in both layers are replaced singly, so the floating
  // input's `top` goes from 8 to 10 and its height of 60 remains.
  return {
    [kit.Item]: {
      '.fixedLabel': { [kit.Label]: { paddingLeft: null }, marginLeft: 15 },
      '.inlineLabel': { [kit.Label]: { paddingLeft: null }, marginLeft: 15 },
      '.placeholderLabel': { [kit.Input]: {} },
      '.stackedLabel': {
        [kit.Label]: { top: 5, paddingLeft: null },
        [kit.Input]: { paddingLeft: null, marginLeft: androidShift },
        ...icons({ marginTop: 36 }),
        marginLeft: 15,
      },
      '.floatingLabel': {
        [kit.Input]: { paddingLeft: null, top: 10, marginLeft: androidShift },
        [kit.Label]: { left: 0, top: 8 },
        ...icons({ top: 6 }),
        marginTop: 15,
        marginLeft: 15,
      },
      '.regular': { [kit.Label]: { left: 0 }, marginLeft: 0 },
      '.rounded': { [kit.Label]: { left: 0 }, marginLeft: 0 },
      '.underline': {
        [kit.Label]: { left: 0, top: 0, position: 'relative' },
        [kit.Input]: { left: -15 },
        marginLeft: 15,
      },
      '.last': { marginLeft: 0, paddingLeft: 15 },
      [kit.Label]: { paddingRight: 5 },
      marginLeft: 15,
    },
  };
}

/** The input's box and text size, without its font. */
const inputBox = (v: Variables): StyleRecord => ({
  height: v.inputHeightBase,
  color: v.inputColor,
  paddingLeft: 5,
  paddingRight: 5,
  flex: 1,
  // A browser gives a text field a width of its own (about twenty characters), below which a flexible one
  // would not shrink: side by side, two fields would run into each other.
  minWidth: 0,
  fontSize: v.inputFontSize,
  lineHeight: v.inputLineHeight,
});

/**
 * Adds the font to the shared box. Input groups and items give no font family or weight for their
 * inputs, so the ones from here survive the merge.
 */
export const inputStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  ...inputBox(v),
  fontFamily: v.fontFamily,
  // Read at merge time, so a later change of `v.textFontWeight` takes effect without building the
  // record again.
  get fontWeight() {
    return v.textFontWeight;
  },
});

/**
 * Follows the item's pattern of shapes and states, without label variants.
 */
export function inputGroupStyle(v: Variables = ThemeVariables): StyleRecord {
  // Passed to `stateRecord` as well, so that an underline keeps its thickness when the state
  // changes.
  const line = v.borderWidth;
  // The input's entry is the box without a font, which leaves the family and weight to the input's
  // own record.
  return {
    ...icons({ fontSize: 24, color: v.sTabBarActiveTextColor, paddingHorizontal: 5 }),
    [kit.Input]: inputBox(v),
    '.underline': {
      ...stateBorders(v),
      paddingLeft: 5,
      ...bottomOnly(line),
      borderColor: v.inputBorderColor,
    },
    '.regular': { ...stateBorders(v), paddingLeft: 5, borderWidth: line, borderColor: v.inputBorderColor },
    '.rounded': {
      ...stateBorders(v),
      paddingLeft: 5,
      borderWidth: line,
      borderRadius: v.inputGroupRoundedBorderRadius,
      borderColor: v.inputBorderColor,
    },
    '.success': stateRecord(v.inputSuccessBorderColor, line),
    '.error': stateRecord(v.inputErrorBorderColor, line),
    '.disabled': icons({ color: DISABLED_ICON }),
    paddingLeft: 5,
    ...bottomOnly(line),
    borderColor: v.inputBorderColor,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  };
}

/**
 * Without a flag there is no border at all. `textAlignVertical` matters on Android, where the text
 * would otherwise not start at the top of a tall field.
 */
export const textareaStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  '.underline': { borderBottomWidth: v.borderWidth, marginTop: 5, borderColor: v.inputBorderColor },
  '.bordered': { borderWidth: 1, marginTop: 5, borderColor: v.inputBorderColor },
  color: v.textColor,
  paddingLeft: 10,
  paddingRight: 5,
  fontSize: 15,
  textAlignVertical: 'top',
});

/**
 * Also used by `listItemStyle` for pickers in icon rows, so a new width or margin shows there too.
 */
export const pickerStyle = (): StyleRecord => ({
  '.note': { color: '#8F8E95' },
  width: 90,
  marginRight: -4,
});
