/*
 * Pins the look and behaviour of the kit's controls by rendering them and reading their flattened
 * styles. The first group runs under two themes and checks what changes with the theme; the second
 * stays on the global theme and covers variants, nesting and presses. Each test sets the theme,
 * builds a fresh tree from it and renders inside a provider, except the last, which goes without
 * one. The current theme and the style cache are shared between tests, so both are put back after
 * each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { GLOBAL_THEME_KEY, setLocationTheme } from '../../../core/config';
import { ThemeVariables } from '../../variables/ThemeVariables';
import { buildKitTheme, type KitTree } from '../buildKitTheme';
import { clearKitStyleCache, KitThemeProvider } from '../kitScope';
import {
  Badge,
  Body,
  Button,
  Card,
  CheckBox,
  Footer,
  FooterTab,
  Form,
  H1,
  H2,
  Header,
  Icon,
  Input,
  Item,
  InputGroup,
  Label,
  Left,
  ListItem,
  Radio,
  Right,
  Segment,
  Separator,
  Spinner,
  Tab,
  Tabs,
  Text,
  Textarea,
  Thumbnail,
} from './index';

/**
 * The tree argument is built before render is called, so the theme is already switched when the
 * controls first draw.
 */
const renderKit = (ui: ReactElement, tree: KitTree) => render(<KitThemeProvider tree={tree}>{ui}</KitThemeProvider>);

/**
 * The lookup throws when the control is absent, so a missing control cannot pass as a missing
 * style. A control without any style gives an empty object, on which the toBeUndefined checks
 * still work.
 */
const styleOf = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/**
 * Comes to 0.5 points, the width expected of the thin lines below.
 */
const onePixel = 1 / Math.round(2); // the Jest device draws two pixels per point

/**
 * The order matters: the tree copies the theme's values while it is built, so the location has to
 * be set first. Clearing the cache keeps styles resolved under the previous theme out of the new
 * one.
 */
function treeFor(themeKey: string | number): KitTree {
  setLocationTheme(themeKey);
  clearKitStyleCache();
  return buildKitTheme();
}

// Without this reset a test for location 9111 would leave its theme to whatever runs next; the
// last test depends on it, as it builds no tree of its own.
afterEach(() => {
  setLocationTheme(GLOBAL_THEME_KEY);
  clearKitStyleCache();
});

// The third entry holds the values that differ between the themes. Numbers and colours written out
// inside the tests are expected to be the same under both.
describe.each([
  ['the Kessa theme', GLOBAL_THEME_KEY, { primary: '#000', text: '#000', weight: 'normal', transform: 'none' }],
  ['the theme of location 9111', 9111, { primary: '#2C4A5F', text: '#2C4A5F', weight: 'bold', transform: 'uppercase' }],
])('the kit under %s', (_name, themeKey, theme) => {
  // The label is upper case under both themes, although plain kit text is so only under location
  // 9111. Its weight does follow the theme.
  it('draws a plain button filled in the primary colour, square, with white upper-case text in the start font', async () => {
    await renderKit(
      <Button testID="button">
        <Text testID="label">Bestellen</Text>
        <Icon testID="icon" name="check" />
      </Button>,
      treeFor(themeKey),
    );
    expect(styleOf('button')).toMatchObject({
      height: 45,
      backgroundColor: theme.primary,
      borderColor: theme.primary,
      borderRadius: 0,
      alignSelf: 'flex-start',
      elevation: 2,
    });
    // toMatchObject ignores properties it is not given, so an absent one needs its own check. Here
    // a border colour is set but no width.
    expect(styleOf('button').borderWidth).toBeUndefined();
    expect(styleOf('label')).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Roboto Mono',
      textTransform: 'uppercase',
      fontWeight: theme.weight,
      lineHeight: 19,
    });
    expect(styleOf('icon')).toMatchObject({ color: '#ffffff', fontSize: 24, marginHorizontal: 5, paddingTop: 2 });
  });

  // The last two entries are the expected button and label styles. full and block expect the same
  // button style, and their empty label object matches any label.
  it.each([
    ['small', { small: true }, { height: 30 }, { fontSize: 14 }],
    ['large', { large: true }, { height: 60 }, { lineHeight: 32 }],
    ['full', { full: true }, { alignSelf: 'stretch', justifyContent: 'center' }, {}],
    ['block', { block: true }, { alignSelf: 'stretch', justifyContent: 'center' }, {}],
  ])('draws a %s button', async (_variant, flags, button, label) => {
    await renderKit(
      <Button testID="button" {...flags}>
        <Text testID="label">OK</Text>
      </Button>,
      treeFor(themeKey),
    );
    expect(styleOf('button')).toMatchObject(button);
    expect(styleOf('label')).toMatchObject(label);
  });

  // A plain button is 45 high; the vertical one must drop that height, not merely replace it, so
  // that its content decides.
  it('draws a vertical button as a column without a fixed height', async () => {
    await renderKit(<Button testID="button" vertical />, treeFor(themeKey));
    expect(styleOf('button').flexDirection).toBe('column');
    expect(styleOf('button').height).toBeUndefined();
  });

  it('draws a bordered button without fill, its border twice the border width and its text in the primary colour', async () => {
    await renderKit(
      <Button testID="button" bordered>
        <Text testID="label">OK</Text>
      </Button>,
      treeFor(themeKey),
    );
    expect(styleOf('button')).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2 * ThemeVariables.borderWidth,
      borderColor: theme.primary,
    });
    // The plain button has an elevation of 2; the bordered one must lose it along with its fill.
    expect(styleOf('button').elevation).toBeUndefined();
    expect(styleOf('label').color).toBe(theme.primary);
  });

  // The note keeps its grey under both themes, while text and label take the theme's colour and
  // weight.
  it('reads kit text in the theme’s text colour and weight, a note in grey', async () => {
    await renderKit(
      <>
        <Text testID="text">Hallo</Text>
        <Text testID="note" note>
          Hinweis
        </Text>
        <Label testID="label">Name</Label>
      </>,
      treeFor(themeKey),
    );
    expect(styleOf('text')).toMatchObject({ color: theme.text, fontWeight: theme.weight, fontSize: 14 });
    expect(styleOf('text').textTransform).toBe(theme.transform);
    expect(styleOf('note')).toMatchObject({ color: '#a7a7a7', fontSize: 14 });
    expect(styleOf('label')).toMatchObject({ color: theme.text, fontSize: 17, fontWeight: theme.weight });
  });

  // The flag sits on the row, yet it is the text inside that changes colour; the row itself gets
  // no background.
  it('shows a selected list row’s text in the primary colour', async () => {
    await renderKit(
      <ListItem testID="row" selected>
        <Text testID="text">Kessa Mitte</Text>
      </ListItem>,
      treeFor(themeKey),
    );
    expect(styleOf('text').color).toBe(theme.primary);
    expect(styleOf('row').backgroundColor).toBeUndefined();
  });
});

describe('the kit’s controls', () => {
  // A function rather than a shared tree, so each test sets the theme and clears the cache anew.
  const kessa = () => treeFor(GLOBAL_THEME_KEY);

  // An enabled bordered button has a background of 'transparent'. With either of these flags the
  // property is absent altogether, hence the check for undefined.
  it.each([
    ['disabled', { disabled: true }],
    ['inactive', { inactive: true }],
  ])('draws a bordered %s button with a grey border and text and no fill', async (_name, flags) => {
    await renderKit(
      <Button testID="button" bordered {...flags}>
        <Text testID="label">OK</Text>
      </Button>,
      kessa(),
    );
    expect(styleOf('button')).toMatchObject({ borderColor: '#999', borderWidth: 2 * ThemeVariables.borderWidth });
    expect(styleOf('button').backgroundColor).toBeUndefined();
    expect(styleOf('label').color).toBe('#999');
  });

  // Both flags act together: transparent leaves out the fill, and light gives the label its
  // colour.
  it('draws a transparent light button with light text and no fill', async () => {
    await renderKit(
      <Button testID="button" transparent light>
        <Text testID="label">OK</Text>
      </Button>,
      kessa(),
    );
    expect(styleOf('button').backgroundColor).toBeUndefined();
    expect(styleOf('label').color).toBe('#f4f4f4');
  });

  // The button wraps a string child in kit text itself. That text has no testID, so it is found by
  // its content.
  it('draws a plain text child of a button as the button’s text', async () => {
    await renderKit(<Button testID="button">Weiter</Button>, kessa());
    expect(StyleSheet.flatten(screen.getByText('Weiter').props.style)).toMatchObject({ color: '#ffffff' });
  });

  // Both buttons share one mock: the enabled one calls it once and the disabled one must add
  // nothing to that.
  it('presses, and does not press while disabled', async () => {
    const onPress = jest.fn();
    await renderKit(
      <>
        <Button testID="on" onPress={onPress} />
        <Button testID="off" disabled onPress={onPress} />
      </>,
      kessa(),
    );
    await fireEvent.press(screen.getByTestId('on'));
    await fireEvent.press(screen.getByTestId('off'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets the brand font on H2 only', async () => {
    await renderKit(
      <>
        <H1 testID="h1">Eins</H1>
        <H2 testID="h2">Zwei</H2>
      </>,
      kessa(),
    );
    expect(styleOf('h1').fontFamily).toBeUndefined();
    // Compared with a tolerance, since a computed font size need not be exactly 19.8 in floating
    // point.
    expect(styleOf('h1').fontSize).toBeCloseTo(19.8);
    expect(styleOf('h2')).toMatchObject({ fontFamily: 'Roboto Mono', lineHeight: 27 });
  });

  // The line belongs to the parts, not the row: body and right each carry a bottom border of 0.5
  // points, while the row and the left part have none. The line therefore starts after the icon.
  it('draws a settings row 44 high with its line under the body and the right part only', async () => {
    await renderKit(
      <ListItem testID="row" icon>
        <Left testID="left">
          <Icon testID="icon" name="user" />
        </Left>
        <Body testID="body">
          <Text>Profil</Text>
        </Body>
        <Right testID="right">
          <Icon name="angle-right" />
        </Right>
      </ListItem>,
      kessa(),
    );
    expect(styleOf('row')).toMatchObject({ height: 44 });
    expect(styleOf('row').borderBottomWidth).toBeUndefined();
    expect(styleOf('left').borderBottomWidth).toBeUndefined();
    expect(styleOf('body')).toMatchObject({ height: 44, borderBottomWidth: onePixel });
    expect(styleOf('right')).toMatchObject({ height: 44, borderBottomWidth: onePixel });
    expect(styleOf('icon')).toMatchObject({ fontSize: 28, width: 25 });
  });

  // A plain item has a border width on all sides but zeroes the top, left and right, which leaves
  // just the bottom line. The regular item drops the indent from 15 to 0.
  it('indents form items, except bordered ones, and stacks a stacked label above its input', async () => {
    await renderKit(
      <Form>
        <Item testID="plain">
          <Label testID="label">E-Mail</Label>
          <Input testID="input" />
        </Item>
        <Item testID="regular" regular />
        <Item testID="stacked" stackedLabel />
      </Form>,
      kessa(),
    );
    expect(styleOf('plain')).toMatchObject({
      marginLeft: 15,
      borderWidth: 2 * ThemeVariables.borderWidth,
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
    });
    expect(styleOf('regular')).toMatchObject({ marginLeft: 0, borderWidth: 2 * ThemeVariables.borderWidth });
    // React Native lays children out in a column by default, so having no direction is what puts
    // the label above the input.
    expect(styleOf('stacked').flexDirection).toBeUndefined();
    expect(styleOf('label')).toMatchObject({ color: '#000', fontSize: 17, paddingRight: 5 });
    expect(styleOf('input')).toMatchObject({ height: 50, color: '#000', fontSize: 17, top: 1.5 });
  });

  // Unchecked, the box keeps its size and border but has no tick element at all, so the query
  // returns null. The tick's testID is the box's own with -tick added.
  it('shows the tick of a check box only when checked', async () => {
    await renderKit(
      <>
        <CheckBox testID="off" />
        <CheckBox testID="on" checked />
      </>,
      kessa(),
    );
    expect(styleOf('off')).toMatchObject({
      width: 25,
      height: 25,
      backgroundColor: 'transparent',
      borderColor: '#000',
    });
    expect(styleOf('on')).toMatchObject({ backgroundColor: '#000' });
    expect(screen.queryByTestId('off-tick')).toBeNull();
    expect(styleOf('on-tick').color).toBe('#fff');
  });

  // The inner edges carry no line: the first button has no right border and the last no left
  // border. The active button turns white and its label takes the primary colour, while the other
  // stays transparent.
  it('rounds only the outer ends of a segment and marks the active button', async () => {
    await renderKit(
      <Segment testID="segment">
        <Button testID="first" first active>
          <Text testID="activeLabel">Restaurants</Text>
        </Button>
        <Button testID="last" last>
          <Text>Supermärkte</Text>
        </Button>
      </Segment>,
      kessa(),
    );
    expect(styleOf('segment')).toMatchObject({ height: 45, flexDirection: 'row' });
    expect(styleOf('first')).toMatchObject({ backgroundColor: 'white', borderTopLeftRadius: 0, borderRightWidth: 0 });
    expect(styleOf('last')).toMatchObject({ backgroundColor: 'transparent', borderLeftWidth: 0, height: 30 });
    expect(styleOf('activeLabel')).toMatchObject({ color: '#000', fontSize: 14 });
  });

  it('gives the spinner its box height and the theme’s spinner colour', async () => {
    await renderKit(<Spinner testID="spinner" />, kessa());
    expect(styleOf('spinner').height).toBe(80);
    // The colour reaches the indicator as a prop and not through its style, so it is read from the
    // props.
    expect(screen.getByTestId('spinner').props.color).toBe(ThemeVariables.defaultSpinnerColor);
  });

  it('draws an iOS header bar with its top inset and bottom line', async () => {
    await renderKit(<Header testID="header" />, kessa());
    expect(styleOf('header')).toMatchObject({ height: 64, paddingTop: 15, borderBottomWidth: onePixel });
  });

  // Each case draws one control under the id probe and compares only the properties listed. The
  // round shapes have a radius of half their size: 13.5 for the badge of 27, 18 for the thumbnail
  // of 36.
  it.each<[string, ReactElement, Record<string, unknown>]>([
    ['a badge', <Badge testID="probe" />, { height: 27, borderRadius: 13.5, backgroundColor: '#000', padding: 3 }],
    ['a danger badge', <Badge testID="probe" danger />, { backgroundColor: '#d9534f' }],
    ['a small thumbnail', <Thumbnail testID="probe" small source={{ uri: 'x' }} />, { width: 36, borderRadius: 18 }],
    ['a separator', <Separator testID="probe" />, { height: 38, backgroundColor: '#F0EFF5', paddingLeft: 15 }],
    ['a bordered separator', <Separator testID="probe" bordered />, { height: 35, paddingVertical: 11 }],
    ['a card', <Card testID="probe" />, { elevation: 3, borderRadius: 2, backgroundColor: '#ffffff' }],
    ['the footer bar at the brand’s height', <Footer testID="probe" />, { height: 55, backgroundColor: '#F8F8F8' }],
    [
      'an input group with a one-width line',
      <InputGroup testID="probe" />,
      { borderWidth: ThemeVariables.borderWidth },
    ],
    ['an underlined text area', <Textarea testID="probe" underline />, { marginTop: 5, color: '#000', fontSize: 15 }],
  ])('draws %s', async (_name, element, expected) => {
    await renderKit(element, kessa());
    expect(styleOf('probe')).toMatchObject(expected);
  });

  // The same Button is 45 high on its own; inside a footer tab it must be 55 high and share the
  // width through flex: 1.
  it('fills the active footer tab and colours its text', async () => {
    await renderKit(
      <FooterTab>
        <Button testID="tab" active>
          <Text testID="label">Start</Text>
        </Button>
      </FooterTab>,
      kessa(),
    );
    expect(styleOf('tab')).toMatchObject({ backgroundColor: '#dad0d6', height: 55, flex: 1 });
    expect(styleOf('label')).toMatchObject({ color: '#000', lineHeight: 16 });
  });

  // Unlike the check box, an unselected radio button still draws its glyph, only in a transparent
  // colour, so it can be looked up by testID.
  it('ticks a selected radio button in the primary colour on iOS', async () => {
    await renderKit(
      <>
        <Radio testID="off" />
        <Radio testID="on" selected />
      </>,
      kessa(),
    );
    expect(styleOf('off-glyph').color).toBe('transparent');
    expect(styleOf('on-glyph')).toMatchObject({ color: '#000', lineHeight: 25, height: 20 });
  });

  // With no initialPage the first tab is shown. Pressing the second heading must swap the pages,
  // not add one, and report index 1. A text lookup matches the whole string, so the heading
  // Besuche is not mistaken for its page.
  it('switches tab pages from the tab bar', async () => {
    const onChangeTab = jest.fn();
    await renderKit(
      <Tabs onChangeTab={onChangeTab}>
        <Tab heading="Besuche" testID="visits">
          <Text>Besuche-Inhalt</Text>
        </Tab>
        <Tab heading="Reservierungen" testID="reservations">
          <Text>Reservierungen-Inhalt</Text>
        </Tab>
      </Tabs>,
      kessa(),
    );
    expect(screen.getByText('Besuche-Inhalt')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reservations-heading'));
    expect(screen.getByText('Reservierungen-Inhalt')).toBeTruthy();
    expect(screen.queryByText('Besuche-Inhalt')).toBeNull();
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  // Uses the plain render instead of renderKit, so no tree is handed in; the black text is that of
  // the global theme.
  it('draws controls outside any provider from a tree of the current theme', async () => {
    await render(<Text testID="text">Ohne Provider</Text>);
    expect(styleOf('text').color).toBe('#000');
  });
});
