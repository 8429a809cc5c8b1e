/*
 * Renders the preview step with a prepared cart and checks its rows, upsellings, availability
 * notice and dispatched actions, then tests the calculation of the pick-up start day by itself.
 * The render tests go through one helper that puts cart, location and menu index into the store
 * and hands back the recorded actions.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearOverrides } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { addToCartAction, loadPreOrderTimesAction } from '../cartActions';
import type { CartState, Upselling } from '../model/types';
import { cartWith, location, menuEntry } from '../testing/cartFixtures';
import { renderStep } from '../testing/renderStep';
import PreviewStep, { pickUpTargetStart } from './PreviewStep';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// Runs while the module loads, because the tests look up translated texts.
setI18nConfig();
afterEach(clearOverrides);

/**
 * Without showVouchersInCart in its options the voucher section stays out of these renders.
 */
const PLACE = location({ whitelabelOptions: {} });

async function renderPreview(cart: Partial<CartState>, menuEntries: Record<string, object> = {}) {
  return renderStep(
    <PreviewStep orderNoun="Bestellung" pickUpTimeChanged={jest.fn()} renderPaymentSummary={() => null} />,
    { cart, location: { currentLocation: PLACE as never, menuEntries: menuEntries as never } },
  );
}

describe('PreviewStep', () => {
  it('shows a campaign line without count or plus, a plain line with both', async () => {
    const cart = cartWith([[menuEntry(1, 5)], [menuEntry(2, 0), { campaign: { campaignID: 9 } } as never]]);
    await renderPreview(cart);
    expect(screen.getByText('Deine Bestellung')).toBeOnTheScreen();
    // Searching inside one row keeps the buttons of the other row out of the count.
    const plusButtons = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('previewLine-plus');
    expect([plusButtons('previewLine-1').length, plusButtons('previewLine-2').length]).toEqual([1, 0]);
    // Matches a count such as 1x, with or without trailing space.
    const count = (testID: string) => within(screen.getByTestId(testID)).queryByText(/^\d+x\s*$/);
    expect([count('previewLine-1'), count('previewLine-2')].map(Boolean)).toEqual([true, false]);
  });

  it('groups upsellings by phrase, skips one missing from the index and names one by its own name', async () => {
    const upsellings: Upselling[] = [
      { menuEntryId: 10, offerPhrase: 'Dazu passt' },
      { menuEntryId: 11, offerPhrase: null, name: 'Hausgemachte Limo' },
      { menuEntryId: 12, offerPhrase: 'Dazu passt' },
      { menuEntryId: 99, offerPhrase: 'Dazu passt' },
    ];
    // Grouping gives 10, 12 and 99 under the shared phrase and 11 under none. Since 99 has no menu
    // entry, the rows come out as 10, 12, 11: groups in order of first appearance, not in list
    // order.
    const cart = { ...cartWith([[menuEntry(1, 5)]]), upsellings };
    await renderPreview(cart, { 10: menuEntry(10, 3), 11: menuEntry(11, 4), 12: menuEntry(12, 2) });
    expect(screen.getAllByText('Dazu passt')).toHaveLength(1);
    expect(screen.getByText('Hausgemachte Limo')).toBeOnTheScreen();
    expect(screen.queryByTestId('previewLine-99')).toBeNull();
    expect(screen.getAllByTestId(/^previewLine-1[0-2]$/).map((row) => row.props.testID)).toEqual([
      'previewLine-10',
      'previewLine-12',
      'previewLine-11',
    ]);
  });

  it('shows no availability notice after a fresh mount, though the cart holds one', async () => {
    const cart = {
      ...cartWith([[menuEntry(1, 5)]]),
      hasIndividualPreOrderTimeEntries: true,
      preOrderInfo: { freeSlots: 2 } as never,
    };
    await renderPreview(cart);
    // Proves that the time chooser is there, so the missing notice comes from the component's own
    // flag, which starts false on mount.
    expect(screen.getByText('Abholzeit auswählen')).toBeOnTheScreen();
    expect(screen.queryByTestId('previewAvailability')).toBeNull();
  });

  it('sends a plus to the cart', async () => {
    const { actions } = await renderPreview(cartWith([[menuEntry(1, 5)]]));
    // The cart has one line and no upsellings, so exactly one plus button exists and the lookup is
    // unambiguous.
    await fireEvent.press(screen.getByTestId('previewLine-plus'));
    expect(actions.some((action) => action.type === addToCartAction.type)).toBe(true);
    expect(actions.some((action) => action.type === loadPreOrderTimesAction.INIT.type)).toBe(false);
  });
});

describe('the start of a pick-up target', () => {
  // Half past midnight is local time. In a zone one hour ahead of UTC it is still 27 December in
  // UTC, while 18:00 on the 28th is not, so there the first case fails if the chosen time is used
  // instead of now.
  const now = new Date(2026, 11, 28, 0, 30);
  // Built from the UTC parts of the date, so the expectation holds in whatever time zone the tests
  // run.
  const utcDayOf = (date: Date) =>
    new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())).toISOString();
  it.each([
    ['today: the UTC day of now', new Date(2026, 11, 28, 18, 0), utcDayOf(now)],
    ['another day: the UTC day of that date', new Date(2026, 11, 30, 18, 0), utcDayOf(new Date(2026, 11, 30, 18, 0))],
  ])('%s', (_, chosen, expected) => {
    expect(pickUpTargetStart(chosen, now).toISOString()).toBe(expected);
  });
});
