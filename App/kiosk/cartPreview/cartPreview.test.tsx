/*
 * Checks the tile rules as plain functions first, then the whole strip on a test store. The rule
 * tables sit on both sides of each length limit. The strip tests dispatch real cart and modal
 * actions and read the result from the screen and from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addToCartAction } from '../../cart/cartActions';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { hideCartModalAction, showCartModalAction } from '../../core/slices/uiSlice';
import { setI18nConfig } from '../../i18n';
import { LOYALTY_TEST_SLICES } from '../../loyalty/testing/loyaltyTestSlices';
import { CartPreview } from './CartPreview';
import { previewAmount, previewTitle, subtitleHasFadingEdges, subtitlePassMs } from './previewRules';

// The tests look texts up in German, so the translations have to be set up before anything
// renders.
setI18nConfig();

describe('a preview tile', () => {
  it.each([
    ['a name of 15 characters whole', 'Spaghetti Bolog', '1x Spaghetti Bolog'],
    ['one of 16 cut with "..."', 'Spaghetti Bologn', '1x Spaghetti Bolog...'],
  ])('shows %s', (_case, name, title) => {
    expect(previewTitle({ quantity: 1, name })).toBe(title);
  });

  // Points replace the price unless `maintainPrice` is set, in which case both appear.
  it.each([
    ['points with the price kept', { points: 3, maintainPrice: true, price: 4.5 }, '3P / 4,5 €'],
    ['points alone', { points: 3, price: 4.5 }, '3P'],
    ['a price', { price: 4.5 }, '4,5 €'],
  ])('writes %s', (_case, line, text) => {
    expect(previewAmount({ quantity: 1, ...line })).toBe(text);
  });

  // Fading starts at 25 characters, but slower passes only above 30, so 25 still takes 5000 ms. At
  // 40 the time is 40 / 10 * 5000 = 20,000 ms.
  it.each([
    [24, false, 5000],
    [25, true, 5000],
    [40, true, 20_000],
  ])('a subtitle of %i characters: fading edges %s, %i ms a pass', (length, faded, ms) => {
    const subtitle = 'x'.repeat(length);
    expect([subtitleHasFadingEdges(subtitle), subtitlePassMs(subtitle)]).toEqual([faded, ms]);
  });
});

describe('the cart preview strip', () => {
  it('reads "Noch keine Artikel ausgewählt" for an empty cart, then shows the line, which a press opens for changes', async () => {
    const { store } = await renderInStore(<CartPreview />, LOYALTY_TEST_SLICES);
    expect(screen.getByText('Noch keine Artikel ausgewählt')).toBeTruthy();
    // `act` lets the strip redraw before the next query reads the screen.
    await act(() => {
      store.dispatch(addToCartAction({ entry: { menuEntryID: 7, name: 'Pizza', price: 9 } } as never));
    });
    expect(screen.getByText('Deine Auswahl:')).toBeTruthy();
    expect(screen.getByText('1x Pizza')).toBeTruthy();
    // The dispatched entry carries no key, so the tile's test ID is built from the line the store
    // holds.
    const line = store.getState().cart.cartEntries[0];
    await fireEvent.press(screen.getByTestId(`cartPreviewItem-${line.key}`));
    expect(store.getState().cart.menuEntryForUpdate).toMatchObject({ key: line.key });
  });

  // Both contents are tried, as an empty cart and a filled one draw different things.
  it.each([
    ['empty', []],
    ['with a line and its total', [{ menuEntryID: 7, name: 'Pizza', price: 9 }]],
  ])('%s, it keeps its place and draws nothing while the cart sheet is up', async (_case, entries) => {
    const { store } = await renderInStore(<CartPreview />, LOYALTY_TEST_SLICES);
    await act(() => {
      for (const entry of entries) store.dispatch(addToCartAction({ entry } as never));
    });
    const strip = screen.getByTestId('cartPreview');
    expect(strip).toHaveStyle({ height: 185 });
    // Checked before the sheet opens, so that the later opacity of 0 can be put down to the sheet
    // alone.
    expect(strip).not.toHaveStyle({ opacity: 0 });
    await act(() => {
      store.dispatch(showCartModalAction());
    });
    // The height has to stay at 185 while hidden, or the layout around the strip would jump.
    expect(screen.getByTestId('cartPreview')).toHaveStyle({ height: 185, opacity: 0 });
    await act(() => {
      store.dispatch(hideCartModalAction());
    });
    expect(screen.getByTestId('cartPreview')).not.toHaveStyle({ opacity: 0 });
  });
});
