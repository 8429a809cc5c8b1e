/*
 * Builds the records for cards, the items stacked in them and the separators between groups. The
 * card supplies the frame and shadow, while an item's record mostly describes the texts, icons and
 * buttons in its left, body and right parts. Nulls in these nested records undo what the controls'
 * own records give, so that a part can lay them out itself. Header and footer looks are variants
 * of the item, with a further level for their bordered forms.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import { clearedShadow, icons, isIOS, onIOS, type Variables } from './shared';

/**
 * `.transparent` clears the elevation of 3 with null. Its record merges after the plain one, so it
 * takes effect although it is written first.
 */
export const cardStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  '.transparent': { ...clearedShadow, elevation: null },
  marginVertical: 5,
  marginHorizontal: 2,
  flex: 1,
  borderWidth: v.borderWidth,
  borderRadius: 2,
  borderColor: v.cardBorderColor,
  flexWrap: 'wrap',
  backgroundColor: v.cardDefaultBg,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 1.5,
  elevation: 3,
});

/**
 * The `.note` entries sit inside text records, so they depend on the flags of the text and not on
 * those of the item.
 */
export function cardItemStyle(v: Variables = ThemeVariables): StyleRecord {
  // With a `listItemPadding` of 10, an item has 10 above and below and 15 at the sides, because
  // `paddingVertical` outranks `padding`. A header raises the vertical part to 15.
  const pad = v.listItemPadding;
  // Shared by transparent buttons and the text of a bordered header; a bordered footer takes
  // `activeTab` instead.
  const accent = v.sTabBarActiveTextColor;
  // Returns a whole button entry to spread into a part. The null paddings remove those of the
  // button's own record, and `extra` comes last so that it can put one back, as the left and body
  // parts do on the right side. The spread is shallow: another button entry written after it in
  // the same part would replace it entirely.
  const transparentButton = (extra: StyleRecord): StyleRecord => ({
    [kit.Button]: {
      '.transparent': {
        [kit.Text]: { fontSize: v.DefaultFontSize - 4, color: accent },
        ...icons({ fontSize: v.iconFontSize - 10, color: accent }),
        paddingVertical: null,
        paddingHorizontal: null,
        ...extra,
      },
    },
  });
  // The bordered header and footer records give no font size, so the 16 from here stays in force
  // when they merge on top.
  const headerText: StyleRecord = { fontSize: 16, fontWeight: onIOS(v, '500') };
  // `.header` and `.footer` clear the bottom line, but `.bordered` stands after them at the same
  // depth and sets it again when both flags are given.
  return {
    '.header': {
      [kit.Text]: headerText,
      '.bordered': {
        [kit.Text]: { color: accent, fontWeight: onIOS(v, '500') },
        borderBottomWidth: onIOS(v, v.borderWidth),
      },
      borderBottomWidth: null,
      paddingVertical: pad + 5,
    },
    '.footer': {
      [kit.Text]: headerText,
      '.bordered': {
        [kit.Text]: { color: v.activeTab, fontWeight: '500' },
        borderTopWidth: onIOS(v, v.borderWidth),
      },
      borderBottomWidth: null,
    },
    '.content': {
      [kit.Text]: { color: isIOS(v) ? '#555' : '#222', fontSize: v.DefaultFontSize - 3 },
    },
    '.cardBody': { [kit.Text]: { marginTop: 5 } },
    [kit.Left]: {
      [kit.Body]: {
        [kit.Text]: { '.note': { color: v.listNoteColor, fontWeight: '400' } },
        flex: 1,
        marginLeft: 10,
        alignItems: null,
      },
      ...icons({ fontSize: v.iconFontSize }),
      [kit.Text]: { marginLeft: 10 },
      ...transparentButton({ paddingRight: pad + 5 }),
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    [kit.Body]: {
      [kit.Text]: { lineHeight: 20, fontSize: v.DefaultFontSize - 2 },
      ...transparentButton({ paddingRight: pad + 5 }),
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'flex-start',
    },
    [kit.Right]: {
      [kit.Badge]: { alignSelf: null },
      ...transparentButton({}),
      ...icons({ alignSelf: null, fontSize: v.iconFontSize - 8, color: v.cardBorderColor }),
      [kit.Text]: { fontSize: v.DefaultFontSize - 2, alignSelf: null },
      [kit.Thumbnail]: { alignSelf: null },
      flex: 0.8,
    },
    ...icons({ width: v.iconFontSize + 5, fontSize: v.iconFontSize - 2 }),
    [kit.Text]: { '.note': { color: v.listNoteColor, fontWeight: '200' } },
    '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
    borderRadius: 2,
    padding: pad + 5,
    paddingVertical: pad,
    backgroundColor: v.cardDefaultBg,
  };
}

/**
 * Setting `.bordered` also lowers the height from 38 to 35.
 */
export function separatorStyle(v: Variables = ThemeVariables): StyleRecord {
  // Must be present at both levels. With `.bordered` and `.noTopBorder` set, the single records
  // put the top width at 0 and then back at `borderWidth`; only the pair, merged last, makes it 0
  // again.
  const openEnds: StyleRecord = {
    '.noTopBorder': { borderTopWidth: 0 },
    '.noBottomBorder': { borderBottomWidth: 0 },
  };
  // The spread has to stay at the top level too, for separators that get their borders from
  // another record.
  return {
    ...openEnds,
    '.bordered': {
      ...openEnds,
      height: 35,
      paddingVertical: v.listItemPadding + 1,
      borderBottomWidth: v.borderWidth,
      borderTopWidth: v.borderWidth,
      borderColor: v.listBorderColor,
    },
    height: 38,
    backgroundColor: '#F0EFF5',
    flex: 1,
    justifyContent: 'center',
    paddingLeft: v.listItemPadding + 5,
    [kit.Text]: { fontSize: v.tabBarTextSize },
  };
}
