/*
 * Builds the records for the header, the footer with its tabs, and the headings, container and
 * active line of tab views. Each builder turns one set of theme variables into a record, which
 * `resolveStyle` later merges and narrows to the flags that are set. Entries under kit names do
 * not style the bar itself: they travel in its record to the controls placed inside, so a button
 * in the header's left part reads what that part holds. Platform choices are made from the
 * variables passed in, at the moment a builder runs, so another set of variables needs another
 * call.
 */
import { ThemeVariables } from '../../variables/ThemeVariables';
import { kit } from '../kitNames';
import type { StyleRecord } from '../styleRecord';
import { clearedShadow, icons, isIOS, offIOS, onIOS, onePixel, textAndIcons, type Variables } from './shared';

/**
 * Shared by bars and by buttons that must not cast a shadow. The elevation is 0 rather than null,
 * so the zero reaches the primitive, whereas `styleProperties` would leave a null out.
 */
const flatBar: StyleRecord = { elevation: 0, ...clearedShadow };

/**
 * Variants win over the plain entries wherever they stand in the literal, because `applyVariants`
 * merges by depth. With `.span`, for instance, the left part's `alignSelf` turns from 'center'
 * into 'flex-start' while its `flex` stays, since child records merge key by key. `.hasTabs` and
 * `.hasSegment` set `borderBottomWidth` to null, which drops the width given further down instead
 * of drawing a line of zero.
 */
export function headerStyle(v: Variables = ThemeVariables): StyleRecord {
  // On iOS the left, body and right parts all have flex 1, a third of the row each, which puts the
  // body in the middle. Elsewhere the left part has 0.5 of 2.5 shares, one fifth, and the body's
  // content starts at its left edge.
  const ios = isIOS(v);
  // Used for buttons in the left part and for transparent ones placed straight in the header. The
  // right part's button record sets sizes but no colour, so those buttons keep the colours of
  // their other records.
  const buttonColor = v.toolbarBtnColor;
  return {
    '.span': {
      height: 128,
      [kit.Left]: { alignSelf: 'flex-start' },
      [kit.Body]: {
        alignSelf: 'flex-end',
        alignItems: 'flex-start',
        justifyContent: 'center',
        paddingBottom: 26,
        paddingTop: v.categoryTitlePaddingTop,
      },
      [kit.Right]: { alignSelf: 'flex-start' },
    },
    '.hasSubtitle': {
      [kit.Body]: {
        [kit.Title]: { fontSize: v.titleFontSize - 2, fontFamily: v.titleFontfamily, textAlign: 'center' },
      },
    },
    '.noShadow': flatBar,
    '.hasTabs': { ...flatBar, borderBottomWidth: null },
    '.hasSegment': { ...flatBar, borderBottomWidth: null },
    '.searchBar': {
      [kit.Item]: {
        ...icons({ color: v.dropdownLinkColor, fontSize: v.toolbarSearchIconSize, backgroundColor: 'transparent' }),
        [kit.Input]: { alignSelf: 'center', lineHeight: 24, height: v.searchBarHeight },
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'flex-start',
        flex: 1,
        height: v.searchBarHeight,
        borderColor: 'transparent',
        backgroundColor: v.toolbarInputColor,
      },
      [kit.Button]: {
        '.transparent': { [kit.Text]: { fontWeight: '500' }, paddingLeft: onIOS(v, 10) },
        paddingHorizontal: offIOS(v, 0),
        width: offIOS(v, 0),
        height: offIOS(v, 0),
      },
    },
    '.rounded': { [kit.Item]: { borderRadius: ios ? 25 : 3 } },
    [kit.Left]: {
      [kit.Button]: {
        '.hasText': {
          ...icons({ color: buttonColor, fontSize: v.iconHeaderSize }),
          [kit.Text]: { color: buttonColor, fontSize: 17 },
          height: 30,
        },
        '.transparent': {
          ...icons({ color: buttonColor, fontSize: v.iconHeaderSize }),
          [kit.Text]: { color: buttonColor, fontSize: 17, top: offIOS(v, -1.5) },
        },
        ...icons({ color: buttonColor }),
      },
      flex: ios ? 1 : 0.5,
      alignSelf: 'center',
      alignItems: 'flex-start',
    },
    [kit.Body]: {
      flex: 1,
      alignItems: ios ? 'center' : 'flex-start',
      alignSelf: 'center',
      [kit.Segment]: { borderWidth: 0, alignSelf: 'flex-end', marginRight: ios ? -40 : -55 },
      [kit.Button]: { [kit.Text]: { color: v.inverseTextColor } },
    },
    [kit.Right]: {
      [kit.Button]: {
        '.hasText': { height: 30, ...icons({ fontSize: v.iconHeaderSize - 2 }) },
        '.transparent': {
          ...icons({ fontSize: ios ? v.iconHeaderSize - 6 : v.iconHeaderSize - 2 }),
          borderRadius: 50,
        },
      },
      flex: 1,
      alignSelf: 'center',
      alignItems: 'flex-end',
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    [kit.Button]: {
      '.transparent': { [kit.Text]: { color: buttonColor, fontWeight: '600' }, ...icons({ color: buttonColor }) },
      justifyContent: 'center',
      alignSelf: 'center',
      alignItems: 'center',
      paddingHorizontal: 15,
    },
    backgroundColor: v.toolbarDefaultBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingTop: onIOS(v, 15),
    borderBottomWidth: onIOS(v, onePixel()),
    borderBottomColor: onIOS(v, v.toolbarDefaultBorder),
    height: v.toolbarHeight,
    elevation: 3,
  };
}

/**
 * Left, body and right share the row equally through `part`. A `.full` button gets its footer
 * height and flex in the body part alone.
 */
export function footerStyle(v: Variables = ThemeVariables): StyleRecord {
  // One object serves the left and right parts and is spread into the body's. Sharing it does no
  // harm because `mergeRecords` writes into a fresh record and leaves its inputs alone. The nulls
  // under `.transparent` remove the background and border colours that the button's own record
  // supplies.
  const buttons: StyleRecord = {
    '.transparent': { backgroundColor: null, borderColor: null, ...flatBar },
    ...icons({ color: v.topTabBarActiveTextColor }),
  };
  // The spread comes first in each part, so a part can add to these entries or replace them.
  const part: StyleRecord = { flex: 1, alignSelf: 'center' };
  return {
    [kit.Left]: { ...part, alignItems: 'flex-start', [kit.Button]: buttons },
    [kit.Body]: {
      ...part,
      alignItems: 'center',
      flexDirection: 'row',
      [kit.Button]: { ...buttons, '.full': { height: v.footerHeight, flex: 1 } },
    },
    [kit.Right]: { ...part, alignItems: 'flex-end', [kit.Button]: buttons },
    backgroundColor: v.footerDefaultBg,
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: onIOS(v, v.borderWidth),
    borderColor: onIOS(v, '#cbcbcb'),
    height: v.footerHeight,
    elevation: 3,
  };
}

/**
 * The record is mostly about the buttons inside, which lose their own fill, border colour and
 * elevation so that they look like tabs.
 */
export function footerTabStyle(v: Variables = ThemeVariables): StyleRecord {
  // The plain 'transparent' background stands below `.active` here, yet an active tab still gets
  // `tabActiveBgColor`, as its variant lies one level deeper and merges later. When `.active` and
  // `.badge` are both set, their icon entries combine: one gives the colour, the other the top
  // margin. That margin of -18 has the same size as the badge's height of 18, so the two numbers
  // should change together.
  return {
    [kit.Button]: {
      '.active': { ...textAndIcons(v.tabBarActiveTextColor), backgroundColor: v.tabActiveBgColor },
      '.badge': {
        [kit.Badge]: {
          [kit.Text]: { fontSize: 11, fontWeight: onIOS(v, '600'), lineHeight: 14 },
          top: -3,
          alignSelf: 'center',
          left: 10,
          zIndex: 99,
          height: 18,
        },
        ...icons({ marginTop: -18 }),
      },
      ...icons({ color: v.tabBarTextColor }),
      [kit.Text]: { color: v.tabBarTextColor, fontSize: v.tabBarTextSize, lineHeight: 16 },
      flex: 1,
      height: v.footerHeight,
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'transparent',
      borderColor: null,
      ...flatBar,
    },
    backgroundColor: offIOS(v, v.tabActiveBgColor),
    flexDirection: 'row',
    justifyContent: 'space-between',
    flex: 1,
    alignSelf: 'stretch',
  };
}

/**
 * Takes no variables: the page behind a tab is white in every theme.
 */
export const tabStyle = (): StyleRecord => ({ flex: 1, backgroundColor: '#FFF' });

/**
 * An active heading changes its colours and the weight of its text, while the text's
 * `marginHorizontal` of 7 carries over from the plain entry through the merge.
 */
export function tabHeadingStyle(v: Variables = ThemeVariables): StyleRecord {
  // Needed for the flex of a scrollable heading: 1 on iOS, and 0 elsewhere, where the heading is
  // as wide as its content and 20 of padding on either side.
  const ios = isIOS(v);
  return {
    flexDirection: 'row',
    backgroundColor: v.tabDefaultBg,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    '.scrollable': { paddingHorizontal: 20, flex: ios ? 1 : 0, minWidth: onIOS(v, 60) },
    [kit.Text]: { color: v.topTabBarTextColor, marginHorizontal: 7 },
    ...icons({ color: v.topTabBarTextColor, fontSize: onIOS(v, 26) }),
    '.active': {
      [kit.Text]: { color: v.topTabBarActiveTextColor, fontWeight: '600' },
      ...icons({ color: v.topTabBarActiveTextColor }),
    },
  };
}

/**
 * iOS ignores `elevation`, so there a border line marks the lower edge. On the other platforms
 * that width is an explicit 0.
 */
export const tabContainerStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  elevation: 3,
  height: 50,
  flexDirection: 'row',
  justifyContent: 'space-around',
  borderBottomWidth: isIOS(v) ? v.borderWidth : 0,
  borderColor: v.topTabBarBorderColor,
});

/** The line under the active heading of a tab view. */
export const tabBarStyle = (v: Variables = ThemeVariables): StyleRecord => ({
  height: 4,
  backgroundColor: v.topTabBarActiveBorderColor,
});
