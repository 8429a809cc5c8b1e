/*
 * Tests the entry row through a real render with a store, checking what a guest sees and what
 * lands in the state. Each test sets brand values first, draws the row with a few props changed,
 * then presses or dispatches and reads the screen or the store. The gallery tests play the load's
 * end themselves by dispatching its DONE or FAILED action. Brand overrides and timers are shared
 * by the whole module, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearOverrides, overrideBrand } from '../../../components/testSupport/overrides';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { setI18nConfig } from '../../../i18n';
import { loadMenuEntryImagesAction } from '../../../locations/locationActions';
import { MENU_TEST_SLICES } from '../../testing/menuTestSlices';
import type { MenuCategoryRecord, MenuEntryRecord, MenuRecord } from '../../types';
import { MenuEntry, type MenuEntryProps } from './MenuEntry';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../../core/config/configuration', () =>
  require('../../../components/testSupport/overrides').configurationModule(),
);

// Texts are looked up in the set language, so this runs before anything is drawn.
setI18nConfig();

const menu: MenuRecord = { menuID: 1, name: 'Speisekarte', orderable: true, continous: true, isActive: true };
const openCategory: MenuCategoryRecord = {
  categoryID: 5,
  name: 'Bowls',
  orderable: true,
  continous: true,
  isActive: true,
};
/**
 * Differs from the open category in `isActive` alone, so a changed opacity can come from nothing
 * else.
 */
const closedCategory: MenuCategoryRecord = { ...openCategory, isActive: false };
/**
 * The blanks around the name are deliberate test input for the trimming, and the price 6.2 is
 * expected on screen as "6,2 €".
 */
const bowl: MenuEntryRecord = {
  menuEntryID: 10,
  name: ' Linsensuppe ',
  price: 6.2,
  orderable: true,
  imageUrl: 'https://x/e.png',
  description: 'Rote Linsen',
};

/**
 * The given props are spread last and so replace the defaults, `menuEntry` included; passing null
 * there draws a row without an entry.
 */
async function draw(props: Partial<MenuEntryProps> = {}) {
  return renderInStore(
    <MenuEntry menuEntry={bowl} menu={menu} menuCategory={openCategory} orderEnabled {...props} />,
    MENU_TEST_SLICES,
  );
}

/**
 * Reads the drawn row, so it works only after `draw`; flattening merges nested style lists into
 * one object.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('menuEntry').props.style);

// Every test starts with the price after the title and descriptions closed; a test that needs
// other brand values overrides them before it draws.
beforeEach(() => overrideBrand({ renderMenuEntryPriceAfterTitle: true, expandDescription: false }));
// One test switches to fake timers, which would otherwise stay on for those after it.
afterEach(() => {
  clearOverrides();
  jest.useRealTimers();
});

describe('MenuEntry', () => {
  it('is an empty view without an entry', async () => {
    await draw({ menuEntry: null });
    expect(screen.queryByTestId('menuEntry')).toBeNull();
  });

  // The last column is the row's top padding. It follows the badge number and `noBadge`, not what
  // is drawn: badge 13 without a text shows nothing, yet still gets 25.
  it.each<[string, Partial<MenuEntryProps>, MenuEntryRecord, boolean, number]>([
    ['a known badge', {}, { ...bowl, badge: 5 }, true, 25],
    ['a badge with noBadge', { noBadge: true }, { ...bowl, badge: 5 }, false, 10],
    ['badge 13 without a text', {}, { ...bowl, badge: 13 }, false, 25],
    ['no badge', {}, bowl, false, 10],
  ])('%s', async (_case, props, entry, badgeShown, space) => {
    await draw({ ...props, menuEntry: entry });
    expect(!!screen.queryByTestId('badge')).toBe(badgeShown);
    expect(rowStyle().paddingTop).toBe(space);
  });

  // The amount before the name is the original quantity, then the quantity, then 0: with 3 and 1
  // it reads "3x", with neither "0x". The pattern allows several blanks because the inline name is
  // not trimmed by the row.
  it.each([
    ['with amounts', { originalQuantity: 3, quantity: 1 }, /^3x +Linsensuppe/, '1 / 3'],
    ['without amounts', {}, /^0x +Linsensuppe/, null],
  ])('inline quantity %s', async (_case, amounts, name, count) => {
    await draw({
      menuEntry: { ...bowl, ...amounts },
      inlineQuantity: true,
      renderDecrementButton: true,
      onPressDecrement: jest.fn(),
    });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('je 6,2 €')).toBeOnTheScreen();
    if (count) expect(screen.getByTestId('menuEntry')).toHaveTextContent(new RegExp(count.replace('/', '\\/')));
  });

  // The input hides price and count together, while the record's own flag hides the price and
  // leaves the count. The increment button stays in all three cases.
  it.each<[string, Partial<MenuEntryProps>, MenuEntryRecord, boolean, boolean]>([
    ['the hidePrice input', { hidePrice: true }, { ...bowl, quantity: 2 }, false, false],
    ["the record's own hidePrice", {}, { ...bowl, quantity: 2, hidePrice: true }, false, true],
    ['neither', {}, { ...bowl, quantity: 2 }, true, true],
  ])('hiding by %s', async (_case, props, entry, priceShown, countShown) => {
    await draw({ ...props, menuEntry: entry });
    expect(!!screen.queryByTestId('entryPrice')).toBe(priceShown);
    expect(!!screen.queryByTestId('countCircle')).toBe(countShown);
    expect(screen.getByTestId('incrementButton')).toBeOnTheScreen();
  });

  // The first tap only asks for the gallery and the second opens the viewer, hence two presses.
  // The viewer's action is undefined because the row hides its controls.
  it('has no controls and no viewer add for an entry neither orderable nor pre-orderable', async () => {
    const { store } = await draw({ menuEntry: { ...bowl, orderable: false, preOrderable: false } });
    expect(screen.queryByTestId('incrementButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('menuEntryPicture'));
    await fireEvent.press(screen.getByTestId('menuEntryPicture'));
    expect(store.getState().ui.imageViewerImages).toEqual([expect.objectContaining({ action: undefined })]);
  });

  it.each([
    ['orderable now', openCategory, 1],
    ['outside its hours', closedCategory, 0.7],
  ])('is drawn at full or 0.7 opacity: %s', async (_case, category, opacity) => {
    await draw({ menuCategory: category });
    expect(rowStyle().opacity).toBe(opacity);
  });

  // Zero is a number but no former price, so no struck text may appear for it.
  it.each([
    ['0 shows none', 0, null],
    ['7.5 is struck through', 7.5, '7,5 €'],
  ])('an original price of %s', async (_case, originalPrice, shown) => {
    await draw({ menuEntry: { ...bowl, originalPrice } });
    if (shown === null) expect(screen.queryByTestId('originalPrice')).toBeNull();
    else {
      expect(screen.getByTestId('originalPrice')).toHaveTextContent(shown);
      expect(StyleSheet.flatten(screen.getByTestId('originalPrice').props.style).textDecorationLine).toBe(
        'line-through',
      );
    }
  });

  it('asks for the gallery on the first picture tap and opens when the load ends, also without pictures', async () => {
    const { store } = await draw();
    await fireEvent.press(screen.getByTestId('menuEntryPicture'));
    // The entry's id in this list marks a running load; the row opens the viewer by itself once
    // the id has left it.
    expect(store.getState().location.loadingMenuEntryImages).toEqual([10]);
    // A second tap while loading opens the entry's own picture at once.
    await fireEvent.press(screen.getByTestId('menuEntryPicture'));
    expect(store.getState().ui.imageViewerImages).toEqual([expect.objectContaining({ url: 'https://x/e.png' })]);
    // Wrapped in `act` so that the row redraws and its effect runs before the store is read again.
    await act(async () => {
      store.dispatch(
        loadMenuEntryImagesAction.DONE({
          menuEntryId: 10,
          images: [{ externalUrl: 'https://x/1.jpg' }, { externalUrl: 'https://x/2.jpg' }],
        }),
      );
    });
    // The two loaded pictures have taken the place of the entry's own one from the second tap.
    expect(store.getState().ui.imageViewerImages.map((image: { url: string }) => image.url)).toEqual([
      'https://x/1.jpg',
      'https://x/2.jpg',
    ]);
  });

  // A failed load also ends the loading but brings no pictures, so the viewer falls back to the
  // record's `imageUrl`.
  it('opens the viewer with its own picture when the gallery load fails', async () => {
    const { store } = await draw();
    await fireEvent.press(screen.getByTestId('menuEntryPicture'));
    await act(async () => {
      store.dispatch(loadMenuEntryImagesAction.FAILED(10));
    });
    expect(store.getState().ui.imageViewerImages).toEqual([expect.objectContaining({ url: 'https://x/e.png' })]);
  });

  // The first tap opens at once and the second falls inside the 100 ms window. After 150 ms on the
  // fake clock a third tap counts again and closes the text.
  it('opens the description once for two taps within 100 ms', async () => {
    jest.useFakeTimers();
    await draw();
    await fireEvent.press(screen.getByTestId('menuEntryPress'));
    await fireEvent.press(screen.getByTestId('menuEntryPress'));
    expect(screen.getByText('Rote Linsen')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(150));
    await fireEvent.press(screen.getByTestId('menuEntryPress'));
    expect(screen.queryByText('Rote Linsen')).toBeNull();
  });

  // The brand setting would open the description here, as the entry has no subtitle; the note
  // input must win and take its place.
  it('never shows the description with a note input, and takes notes of 250 characters', async () => {
    overrideBrand({ expandDescription: true });
    const setNote = jest.fn();
    const line = { ...bowl, note: 'ohne Zwiebel' };
    await draw({ menuEntry: line, withNoteInput: true, expanded: true, setNote });
    expect(screen.queryByText('Rote Linsen')).toBeNull();
    expect(screen.queryByTestId('moreLink')).toBeNull();
    const input = screen.getByTestId('noteInput');
    expect(input.props.maxLength).toBe(250);
    await fireEvent.changeText(input, 'scharf');
    // The handler gets the entry as it was passed in, with its old note; storing the new text is
    // the caller's job.
    expect(setNote).toHaveBeenCalledWith({ note: 'scharf', entry: line });
  });
});
