/*
 * Builds the record for list rows: plain ones, headers, dividers, search bars and rows led by an
 * avatar, thumbnail or icon. A plain row draws its own bottom line; picture and icon rows clear it
 * and let the body and right parts draw theirs, so the line starts beside the picture. The
 * constants at the top of the builder keep indents and lines equal across these kinds. Which
 * record wins depends on nesting depth first and key order second.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import { pickerStyle } from './forms';
import { icons, isIOS, offIOS, onIOS, onePixel, type Variables } from './shared';

/**
 * Given to the row and to its left, body and right parts. Body and right draw the bottom line
 * separately, so their heights must agree for the two pieces to meet.
 */
const ICON_ROW_HEIGHT = 44;
/**
 * Colour of the text in an icon row's right part.
 */
const ICON_ROW_VALUE_COLOR = '#8F8E95';

/**
 * Many entries are null in order to clear what the placed controls bring from their own records,
 * such as the `alignSelf` of a badge, button or switch.
 */
export function listItemStyle(v: Variables = ThemeVariables): StyleRecord {
  // Some choices use this with null in the other branch, which clears an earlier value; an
  // undefined would be skipped by the merge and leave that value standing.
  const ios = isIOS(v);
  // The unit for the row's spacing: at 10, a plain row has 13 above and below.
  const pad = v.listItemPadding;
  // Left margin of a plain row and right padding of its parts. `.last` uses it to run the line to
  // the edge without moving the content: at 15, a margin of -15 and a padding of 30 still start
  // the content at 15.
  const indent = pad + 5;
  // Width of the line in plain and icon rows; the picture rows and dividing lines built from
  // `rowLine` use the theme's `borderWidth`.
  const hairline = onePixel();
  // Spread into text records, where it acts only on texts flagged as notes. In the left body,
  // ordinary text has weight 600 and a note still gets 200, as the variant merges later.
  const note: StyleRecord = { '.note': { color: v.listNoteColor, fontWeight: '200' } };
  // Used by whichever part carries the line: body and right in picture rows, the row itself in a
  // last icon row.
  const rowLine: StyleRecord = { borderBottomWidth: v.borderWidth, borderColor: v.listBorderColor };
  // The body and the right part draw the row's line, so the left picture stands free of it.
  const ownLineCleared: StyleRecord = { borderBottomWidth: null, paddingVertical: null, paddingRight: null };
  // The inset pads the body and right parts instead of the row, so their lines lie at the row's
  // bottom edge. With a padding of 10, an avatar row passes 10 and a thumbnail row 15. `right` is
  // spread last and may override the defaults. Its text entry merges with the plain right part's,
  // so an avatar row's note changes size and keeps its colour.
  const pictureRow = (verticalInset: number, right: StyleRecord): StyleRecord => ({
    [kit.Left]: { flex: 0 },
    [kit.Body]: { flex: 1, paddingVertical: verticalInset, marginLeft: indent, ...rowLine },
    [kit.Right]: {
      flex: 0,
      alignSelf: 'stretch',
      paddingRight: indent,
      paddingVertical: verticalInset,
      ...rowLine,
      ...right,
    },
    ...ownLineCleared,
  });
  // On a platform other than iOS the null removes the line inherited from the plain row. `.first`
  // is one level deeper than the header's own `paddingTop`, so a first header has `pad + 3` above
  // it, 13 for a padding of 10.
  const itemHeader: StyleRecord = {
    '.first': { paddingTop: pad + 3 },
    borderBottomWidth: ios ? v.borderWidth : null,
    marginLeft: null,
    padding: pad,
    paddingLeft: indent,
    paddingTop: onIOS(v, pad + 25),
    paddingBottom: offIOS(v, pad + 20),
    flexDirection: 'row',
    borderColor: v.listBorderColor,
    [kit.Text]: { fontSize: 14, color: offIOS(v, v.listNoteColor) },
  };

  // `.icon` > `.last` removes the lines of body and right and gives the row its own, so the final
  // line also runs under the icon. `.noBorder` stands last among the variants to beat the single
  // flags before it, but it clears only the row's line, not those drawn by the parts.
  return {
    [kit.InputGroup]: {
      ...icons({ paddingRight: 5 }),
      [kit.Input]: { paddingHorizontal: 5 },
      flex: 1,
      borderWidth: null,
      margin: -10,
      borderBottomColor: 'transparent',
    },
    '.searchBar': {
      [kit.Item]: {
        [kit.Icon]: {
          backgroundColor: 'transparent',
          color: v.dropdownLinkColor,
          fontSize: ios ? v.iconFontSize - 10 : v.iconFontSize - 5,
          paddingRight: 8,
        },
        [kit.IconNB]: {
          backgroundColor: 'transparent',
          fontSize: ios ? v.iconFontSize - 10 : v.iconFontSize - 5,
          paddingRight: 8,
        },
        flex: 1,
        height: ios ? 30 : 40,
        borderColor: 'transparent',
        backgroundColor: '#fff',
        borderRadius: v.borderRadiusBase,
      },
      [kit.Button]: {
        '.transparent': { [kit.Text]: { fontWeight: '500' }, paddingLeft: onIOS(v, 10) },
        paddingHorizontal: offIOS(v, 0),
        width: offIOS(v, 0),
        height: offIOS(v, 0),
      },
      backgroundColor: v.toolbarInputColor,
      padding: 10,
      marginLeft: null,
    },
    [kit.CheckBox]: { marginLeft: -10 },
    '.first': { '.itemHeader': { paddingTop: pad + 3 } },
    '.itemHeader': itemHeader,
    '.itemDivider': {
      borderBottomWidth: null,
      marginLeft: null,
      padding: pad,
      paddingLeft: indent,
      backgroundColor: v.listDividerBg,
      flexDirection: 'row',
    },
    '.selected': {
      [kit.Left]: { [kit.Text]: { color: v.brandPrimary } },
      [kit.Text]: { color: v.brandPrimary },
    },
    [kit.Left]: {
      [kit.Body]: {
        [kit.Text]: { ...note, fontWeight: '600' },
        marginLeft: 10,
        alignItems: null,
        alignSelf: null,
      },
      ...icons({ width: v.iconFontSize - 10, fontSize: v.iconFontSize - 10 }),
      [kit.Text]: { alignSelf: 'center', marginLeft: 10 },
      flexDirection: 'row',
    },
    [kit.Body]: {
      [kit.Text]: { marginHorizontal: pad, ...note },
      alignSelf: null,
      alignItems: null,
    },
    [kit.Right]: {
      [kit.Badge]: { alignSelf: null },
      [kit.PickerNB]: { [kit.Button]: { marginRight: -15, [kit.Text]: { color: v.topTabBarActiveTextColor } } },
      [kit.Button]: {
        alignSelf: null,
        '.transparent': { [kit.Text]: { color: v.topTabBarActiveTextColor } },
      },
      ...icons({ alignSelf: null, fontSize: v.iconFontSize - 8, color: '#c9c8cd' }),
      [kit.Text]: { ...note, alignSelf: null },
      [kit.Thumbnail]: { alignSelf: null },
      [kit.Radio]: { alignSelf: null },
      [kit.Switch]: { alignSelf: null },
      padding: null,
      flex: 0.28,
    },
    [kit.Text]: { ...note, alignSelf: null },
    '.last': { marginLeft: -indent, paddingLeft: indent * 2, top: 1 },
    '.avatar': pictureRow(pad, { [kit.Text]: { '.note': { fontSize: v.noteFontSize - 2 } } }),
    '.thumbnail': pictureRow(pad + 5, {
      [kit.Button]: {
        '.transparent': { [kit.Text]: { fontSize: v.listNoteSize, color: v.sTabBarActiveTextColor } },
        height: null,
      },
      justifyContent: 'center',
    }),
    '.icon': {
      '.last': {
        [kit.Body]: { borderBottomWidth: null },
        [kit.Right]: { borderBottomWidth: null },
        ...rowLine,
      },
      [kit.Left]: {
        [kit.Button]: {
          [kit.IconNB]: { marginHorizontal: null, fontSize: v.iconFontSize - 5 },
          [kit.Icon]: { marginHorizontal: null, fontSize: v.iconFontSize - 8 },
          alignSelf: 'center',
          height: 29,
          width: 29,
          borderRadius: 6,
          paddingVertical: null,
          paddingHorizontal: null,
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...icons({ width: v.iconFontSize - 5, fontSize: v.iconFontSize - 2 }),
        paddingRight: indent,
        flex: 0,
        height: ICON_ROW_HEIGHT,
        justifyContent: 'center',
        alignItems: 'center',
      },
      [kit.Body]: {
        [kit.Text]: { marginLeft: null, fontSize: 17 },
        flex: 1,
        height: ICON_ROW_HEIGHT,
        justifyContent: 'center',
        borderBottomWidth: hairline,
        borderColor: v.listBorderColor,
      },
      [kit.Right]: {
        [kit.Text]: { textAlign: 'center', color: ICON_ROW_VALUE_COLOR, fontSize: 17 },
        ...icons({
          color: '#C8C7CC',
          fontSize: v.iconFontSize - 10,
          alignSelf: 'center',
          paddingLeft: 10,
          paddingTop: 3,
        }),
        [kit.Switch]: { marginRight: offIOS(v, -5) },
        [kit.PickerNB]: pickerStyle(),
        flexDirection: 'row',
        alignItems: 'center',
        flex: 0,
        alignSelf: 'stretch',
        height: ICON_ROW_HEIGHT,
        justifyContent: 'flex-end',
        borderBottomWidth: hairline,
        borderColor: v.listBorderColor,
        paddingRight: indent,
      },
      ...ownLineCleared,
      height: ICON_ROW_HEIGHT,
      justifyContent: 'center',
    },
    '.noBorder': { borderBottomWidth: null },
    alignItems: 'center',
    flexDirection: 'row',
    paddingRight: indent,
    paddingVertical: pad + 3,
    marginLeft: indent,
    borderColor: v.listBorderColor,
    borderBottomWidth: hairline,
  };
}
