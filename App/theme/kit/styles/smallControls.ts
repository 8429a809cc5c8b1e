/*
 * Builds style records for small controls such as a checkbox, a radio button, a segment and a
 * toast from a table of theme values, the app-wide one unless another is passed. Nested component
 * keys hold the looks of children, and keys that start with a dot hold those of variants. Apart
 * from the getter in the checkbox record, values are read when the function runs, so a later theme
 * change needs a new call.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import { icons, isIOS, onIOS, type Variables } from './shared';

/**
 * The tick is transparent until '.checked' gives both icon names the tick colour. The left padding
 * is one less than the table's: 6 - 1 = 5 on iOS, 2 - 1 = 1 elsewhere.
 */
export const checkBoxStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  '.checked': icons({ color: v.checkboxTickColor }),
  ...icons({
    color: 'transparent',
    lineHeight: v.CheckboxIconSize,
    marginTop: v.CheckboxIconMarginTop,
    fontSize: v.CheckboxFontSize,
  }),
  borderWidth: v.CheckboxBorderWidth,
  height: v.checkboxSize,
  width: v.checkboxSize,
  overflow: 'hidden',
  paddingLeft: v.CheckboxPaddingLeft - 1,
  paddingBottom: v.CheckboxPaddingBottom,
  left: 10,
  // Read from the app-wide table whatever table the record is built from.
  get fontFamily() {
    return ThemeVariables.fontFamily;
  },
});

/**
 * On iOS the icon is transparent unless selected; elsewhere selection changes its colour and keeps
 * the same line height.
 */
export function radioStyle(v: Variables = ThemeVariables): StyleRecord {
  const ios = isIOS(v);
  return {
    '.selected': {
      [kit.IconNB]: {
        color: ios ? v.brandPrimary : v.radioSelectedColorAndroid,
        lineHeight: ios ? 25 : v.radioBtnLineHeight,
        height: onIOS(v, 20),
      },
    },
    [kit.IconNB]: ios ? { color: 'transparent' } : { lineHeight: v.radioBtnLineHeight, fontSize: v.radioBtnSize },
  };
}

/**
 * '.first' gives up its right border and '.last' its left one, so a button between them draws the
 * shared edges with its own. The active text colour comes from the app-wide table whatever table
 * is passed.
 */
export const segmentStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  height: 45,
  borderColor: v.segmentBorderColorMain,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: v.segmentBackgroundColor,
  [kit.Button]: {
    alignSelf: 'center',
    borderRadius: 0,
    paddingHorizontal: 25,
    height: 30,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: v.segmentBorderColor,
    elevation: 0,
    justifyContent: 'center',
    '.active': { backgroundColor: 'white', [kit.Text]: { color: ThemeVariables.brandPrimary } },
    '.first': {
      borderTopLeftRadius: v.borderRadiusBase,
      borderBottomLeftRadius: v.borderRadiusBase,
      borderRightWidth: 0,
    },
    '.last': {
      borderTopRightRadius: v.borderRadiusBase,
      borderBottomRightRadius: v.borderRadiusBase,
      borderLeftWidth: 0,
    },
    [kit.Text]: { color: v.segmentTextColor, fontSize: 14 },
  },
});

export const toastStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  '.danger': { backgroundColor: v.brandDanger },
  '.warning': { backgroundColor: v.brandWarning },
  '.success': { backgroundColor: v.brandSuccess },
  backgroundColor: 'rgba(0,0,0,0.8)',
  borderRadius: isIOS(v) ? 5 : 0,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: 10,
  minHeight: 50,
  [kit.Text]: { color: '#fff', flex: 1 },
  [kit.Button]: { backgroundColor: 'transparent', height: 30, elevation: 0, [kit.Text]: { fontSize: 14 } },
});

/**
 * Off iOS the second icon's line height is undefined, which leaves it unset.
 */
export const fabStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  [kit.Button]: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: null,
    paddingVertical: null,
    paddingHorizontal: null,
    [kit.Icon]: { alignSelf: 'center' },
    [kit.IconNB]: { alignSelf: 'center', fontSize: 20, lineHeight: onIOS(v, 24) },
  },
});
