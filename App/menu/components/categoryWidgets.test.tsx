/*
 * Checks the category header and the kiosk tile by rendering them and reading texts, flattened
 * styles and image sources, with a few direct calls to their pure helpers. Configuration and theme
 * variables are replaced by override modules, so each case sets the brand options it depends on.
 * Shared defaults are set before every test and cleared after it, and a case's own `overrideBrand`
 * call comes on top of them, before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { clearOverrides, overrideBrand, overrideTheme } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { KioskCategoryTile, entranceDelay, nameSpacing } from './KioskCategoryTile';
import { MenuCategoryHeader } from './MenuCategoryHeader';
import { menuCategoryIcons } from './menuIcons';
import { categoryHeaderColours } from './categoryHeaderLook';

// Jest hoists these mocks above the imports, so the components load against the replacements. The
// factory requires its module inside because it runs before the imported names are ready.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../theme/variables/ThemeVariables', () =>
  require('../../components/testSupport/overrides').themeVariablesModule(),
);

/**
 * Five different values, so a matching colour shows which theme variable was used.
 */
const theme = {
  textColor: '#111111',
  inverseTextColor: '#fafafa',
  menuIconTintColor: '#222222',
  tabSelectedBgColor: '#333333',
  menuCategoryBGColor: '#444444',
};

beforeEach(() => {
  overrideTheme(theme);
  // With no active colour from the brand, an open header falls back to `inverseTextColor` for its
  // title and white for its icon, as the colour table below expects.
  overrideBrand({ noCategoryIcon: false, categoryHeaderActiveColor: undefined });
});

setI18nConfig();
afterEach(clearOverrides);

/**
 * Merges style arrays into one object, later entries winning, so a test sees the effective value.
 * It throws when no element has the test ID.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('category header', () => {
  // Code 0 is falsy yet must draw an icon, while null must not. Code 29 maps to position 10, so
  // codes are not positions in the icon list.
  it.each([
    ['code 0', { categoryIcon: 0 }, menuCategoryIcons[0]],
    ['code 29', { categoryIcon: 29 }, menuCategoryIcons[10]],
    ['no code, even with a picture', { imageUrl: 'https://x/c.png' }, null],
    ['a null code', { categoryIcon: null as unknown as number }, null],
  ])('icon for %s', async (_case, fields, source) => {
    await render(<MenuCategoryHeader category={{ categoryID: 1, name: 'Bowls', ...fields }} />);
    // Absence needs `queryByTestId`, which returns null where `getByTestId` would throw.
    if (source === null) expect(screen.queryByTestId('categoryIcon')).toBeNull();
    else expect(screen.getByTestId('categoryIcon').props.source).toBe(source);
  });

  // The third case is active but expects the closed colours: `noIconTint` makes `effectivelyOpen`
  // return false, and the icon then carries no tint at all.
  it.each([
    ['closed', false, false, { title: '#111111', icon: '#222222', arrow: '#111111' }],
    ['open', true, false, { title: '#fafafa', icon: 'white', arrow: '#fafafa' }],
    ['open without icon tint', true, true, { title: '#111111', icon: '#222222', arrow: '#111111' }],
  ])('colours %s', async (_case, active, noIconTint, colours) => {
    overrideBrand({ noIconTint });
    await render(<MenuCategoryHeader category={{ categoryID: 1, name: 'Bowls', categoryIcon: 1 }} active={active} />);
    const lower = (colour: unknown) => String(colour).toLowerCase();
    expect(lower(StyleSheet.flatten(screen.getByText('Bowls').props.style).color)).toBe(colours.title);
    expect(flat('categoryIcon').tintColor).toBe(noIconTint ? undefined : colours.icon);
    expect(lower(flat('categoryHeaderBar').backgroundColor)).toBe(
      active && !noIconTint ? theme.tabSelectedBgColor : theme.menuCategoryBGColor,
    );
  });

  it('takes the picture colours over a header picture', () => {
    overrideBrand({ categoryImageHeaderColor: '#abcabc' });
    // The picture branch returns before the open state is looked at, and one brand colour fills
    // all three parts.
    expect(categoryHeaderColours(true, false)).toEqual({ title: '#abcabc', icon: '#abcabc', arrow: '#abcabc' });
  });

  // The limit is 25 characters: 26 letters become 25 plus an ellipsis, and exactly 25 stay whole.
  it.each([
    ['26 characters', 'Abcdefghijklmnopqrstuvwxyz', 'Abcdefghijklmnopqrstuvwxy…'],
    ['25 characters', 'Abcdefghijklmnopqrstuvwxy', 'Abcdefghijklmnopqrstuvwxy'],
  ])('cuts a name of %s', async (_case, name, shown) => {
    await render(<MenuCategoryHeader category={{ categoryID: 1, name }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('leaves out the arrow when every section is open, with square lower corners', async () => {
    await render(<MenuCategoryHeader category={{ categoryID: 1, name: 'Bowls' }} active forceOpen />);
    expect(screen.queryByTestId('categoryArrow')).toBeNull();
    expect(flat('menuCategoryHeader')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  });

  it('lowers the arrow under a badge', async () => {
    await render(<MenuCategoryHeader category={{ categoryID: 1, name: 'Bowls', badge: 1 }} />);
    expect(flat('categoryArrow').marginTop).toBe(8);
    expect(screen.getByTestId('badge')).toHaveTextContent('Neu');
  });

  // A null indent stands for no description element at all, which is what an empty text must give.
  it.each([
    ['with an icon', false, 'Frisch gekocht', 13],
    ['without icons', true, 'Frisch gekocht', 15],
    ['empty', false, '', null],
  ])('description %s', async (_case, noCategoryIcon, description, indent) => {
    overrideBrand({ noCategoryIcon });
    await render(<MenuCategoryHeader category={{ categoryID: 1, name: 'Bowls', categoryIcon: 1, description }} />);
    if (indent === null) expect(screen.queryByTestId('categoryDescription')).toBeNull();
    else expect(StyleSheet.flatten(screen.getByTestId('categoryDescription').props.style).marginLeft).toBe(indent);
  });

  it('turns the arrow in 200 ms when it opens, not when it is first drawn', async () => {
    // Fake timers must be in place before rendering so that the test, not the clock, moves the
    // animation. The spy still calls the real `timing`, so the arrow really turns.
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const category = { categoryID: 1, name: 'Bowls' };
    await render(<MenuCategoryHeader category={category} />);
    // The first draw must start no animation; only the later change to `active` does.
    expect(timing).not.toHaveBeenCalled();
    await screen.rerender(<MenuCategoryHeader category={category} active />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 200 }));
    // The turn starts from the closed arrow, half a turn before where it rests open.
    expect(flat('categoryArrow').transform).toEqual([{ rotate: '360deg' }]);
    // 500 ms is well past the 200 ms turn, so the spin value has gone from 1 to 0, which
    // `arrowRotation(true)` maps from 360 to 180 degrees.
    await act(() => jest.advanceTimersByTime(500));
    expect(flat('categoryArrow').transform).toEqual([{ rotate: '180deg' }]);
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('kiosk category tile', () => {
  // Tiles up to position 7 wait 100 ms per position, so 4 gives 400; from 8 on the tested tiles
  // enter at once.
  it.each([
    [1, 100],
    [4, 400],
    [7, 700],
    [8, 0],
    [12, 0],
  ])('position %s enters after %s ms', (index, delay) => {
    expect(entranceDelay(index)).toBe(delay);
  });

  // Pins the step between 14 and 15 characters, where the gap shrinks from 10 to 3.
  it.each([
    ['14 characters', 'Abcdefghijklmn', 10],
    ['15 characters', 'Abcdefghijklmno', 3],
  ])('a name of %s starts %s points below the icon', (_case, name, spacing) => {
    expect(nameSpacing(name)).toBe(spacing);
  });

  it('shows a long name cut and in capitals when the brand wants it', async () => {
    overrideBrand({ upperCaseCategoryNames: true });
    await render(<KioskCategoryTile index={1} category={{ categoryID: 1, name: 'a'.repeat(30) }} />);
    // The 30 letters are cut to 25 before the ellipsis, the same limit as in the header.
    expect(screen.getByText(`${'A'.repeat(25)}…`)).toBeOnTheScreen();
  });

  it('reports its category on a tap and fills only while not selected', async () => {
    const onPress = jest.fn();
    const category = { categoryID: 3, name: 'Suppen', categoryIcon: 40 };
    await render(<KioskCategoryTile index={2} category={category} onPress={onPress} />);
    expect(flat('kioskCategoryTile').backgroundColor).toBeDefined();
    await fireEvent.press(screen.getByTestId('kioskCategoryTile'));
    expect(onPress).toHaveBeenCalledWith(category);
    await screen.rerender(<KioskCategoryTile index={2} category={category} active onPress={onPress} />);
    // Selecting the tile must remove the background colour entirely, not swap it for another one.
    expect(flat('kioskCategoryTile').backgroundColor).toBeUndefined();
  });
});
