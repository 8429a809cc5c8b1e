/*
 * Exercises the two screens for redeeming part of a voucher: entering an amount with a tip, and
 * reading the past bookings. Both are opened with the same campaign, whose voucher has 17.5 left
 * of 25. The first group checks what the field accepts and what is handed to the scanner; the
 * second drives the history by dispatching finished or failed loads by hand. Alerts are read back
 * from the recorded store actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { showAlertAction } from '../../core/slices';
import { setI18nConfig } from '../../i18n';
import { loadVoucherHistoryAction } from '../loyaltyActions';
import type { Campaign } from '../model/records';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import RedeemFlowScreen from './RedeemFlowScreen';
import RedeemHistoryScreen, { bookingTime } from './RedeemHistoryScreen';

beforeAll(() => setI18nConfig());
// Puts the real NavigationService.goTo back after the tests that spy on it, so no recorded calls
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The remaining 17.5, not the initial 25, is the limit for amount plus tip in the tests below.
 */
const reward = { rewardID: 802, voucherCode: 'GUTSCHEIN-25', currentAmount: 17.5, initialAmount: 25 };
const campaign: Campaign = { campaignID: 703, name: 'Kessa-Gutschein', reward };
const params = { params: { campaign } };
/**
 * Collects the messages of all alerts so far in order, so an exact comparison also proves that no
 * further alert was shown.
 */
const alerts = (view: Awaited<ReturnType<typeof renderLoyaltyScreen>>) =>
  view.ofType(showAlertAction.type).map((payload) => (payload as { message: string }).message);

describe('redeem flow screen', () => {
  it('loads the voucher history on opening and shows the remaining value', async () => {
    const view = await renderLoyaltyScreen(<RedeemFlowScreen route={params} />);
    // The payload is the reward itself, not the campaign around it.
    expect(view.ofType(loadVoucherHistoryAction.INIT.type)).toEqual([reward]);
    expect(screen.getByTestId('redeem-remaining')).toHaveTextContent('Verfügbarer Restbetrag: 17,5 €');
    expect(screen.getByTestId('redeem-amount').props.maxLength).toBe(7);
  });

  it('refuses too much and text that is no number, keeping the field, and shows a comma as a point', async () => {
    const view = await renderLoyaltyScreen(<RedeemFlowScreen route={params} />);
    // Looked up anew each time, so each check reads the props of the latest render.
    const field = () => screen.getByTestId('redeem-amount');
    // 20 is more than the 17.5 left, so the field stays at its former value, here empty.
    await fireEvent.changeText(field(), '20');
    expect(field().props.value).toBe('');
    await fireEvent.changeText(field(), '12,5');
    expect(field().props.value).toBe('12.5');
    // Two points make this no number: the field keeps 12.5, and no second alert appears, because
    // this refusal is silent.
    await fireEvent.changeText(field(), '12.5.1');
    expect(field().props.value).toBe('12.5');
    expect(alerts(view)).toEqual(['Der eingegebene Betrag übersteigt den verfügbaren Restwert.']);
    expect(screen.getByTestId('redeem-submit')).toHaveTextContent('JETZT EINLÖSEN');
  });

  it('asks for an amount first, then hands amount and tip to the scanner in booking mode', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const view = await renderLoyaltyScreen(<RedeemFlowScreen route={params} />);
    // Pressed with an empty field: the alert must come and the navigation must not.
    await fireEvent.press(screen.getByTestId('redeem-submit'));
    expect(alerts(view)).toEqual(['Bitte gib zuerst den Betrag für die Abbuchung ein.']);
    expect(goTo).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('redeem-amount'), '12,5');
    await fireEvent.press(screen.getByTestId('redeem-submit'));
    // The amount travels as the text of the field with its comma already turned into a point,
    // while the tip is a number.
    expect(goTo).toHaveBeenCalledWith('scanner', {
      mode: 'bookVoucher',
      context: campaign,
      amount: '12.5',
      tipAmount: 0,
    });
    await fireEvent.press(screen.getByTestId('redeem-history-link'));
    expect(goTo).toHaveBeenLastCalledWith('redeemHistory', { campaign });
  });

  it('takes a fixed tip into the label and the hand-over, and refuses an amount its rescaled tip pushes past the remaining value', async () => {
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const view = await renderLoyaltyScreen(<RedeemFlowScreen route={params} />);
    await fireEvent.changeText(screen.getByTestId('redeem-amount'), '12,5');
    // 2 on top of 12.5 makes 14.5, which fits into 17.5. It equals 16 % of the amount, and that
    // share is what a later change of the amount carries along.
    await fireEvent.press(screen.getByTestId('tip-amount-2'));
    expect(screen.getByTestId('redeem-submit')).toHaveTextContent('JETZT EINLÖSEN (14,5 €)');
    expect(screen.getByText('Trinkgeld (2 €)')).toBeOnTheScreen();
    // 16 with the tip's 16 % would pass the 17,5 left: refused as a whole.
    await fireEvent.changeText(screen.getByTestId('redeem-amount'), '16');
    // 16 plus 16 % is 18.56, more than 17.5, so both the new amount and its rescaled tip are
    // dropped.
    expect(alerts(view)).toEqual(['Der eingegebene Betrag übersteigt den verfügbaren Restwert.']);
    expect(screen.getByTestId('redeem-amount').props.value).toBe('12.5');
    await fireEvent.press(screen.getByTestId('redeem-submit'));
    // The hand-over proves that the refused change left the tip at 2 as well, not just the visible
    // amount.
    expect(goTo).toHaveBeenCalledWith('scanner', {
      mode: 'bookVoucher',
      context: campaign,
      amount: '12.5',
      tipAmount: 2,
    });
  });
});

describe('redeem history screen', () => {
  // The amount includes the tip: 14.5 less 2 gives the 12.5 the row is expected to show.
  const booking = { timestamp: '2026-12-01T10:30:00Z', amount: 14.5, tipAmount: 2 };
  // The voucher code defaults to that of the opened reward; another code plays the answer for a
  // different voucher.
  const bookings = (transactions: object[], voucherCode = reward.voucherCode) =>
    ({ transactions, voucherCode }) as never;

  it('shows only the loading text while the history loads, then the bookings in local time without their tip', async () => {
    const view = await renderLoyaltyScreen(<RedeemHistoryScreen route={params} />);
    expect(view.ofType(loadVoucherHistoryAction.INIT.type)).toEqual([reward]);
    expect(screen.getByText('Lade einlöseverlauf')).toBeOnTheScreen();
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.DONE(bookings([booking]))));
    const row = screen.getByTestId('redeem-history-row');
    // The expected time comes from the screen's own bookingTime, so the check holds in whatever
    // time zone the tests run. The texts follow each other without spaces because the row's
    // content is joined.
    expect(row).toHaveTextContent(`${bookingTime(booking.timestamp)}Trinkgeld: 2 €12,5 €`);
    expect(screen.getByTestId('redeem-history')).toHaveTextContent('Verfügbarer Restbetrag: 17,5 €', { exact: false });
  });

  it('keeps what it showed when a reload fails, and says when there are no bookings', async () => {
    const view = await renderLoyaltyScreen(<RedeemHistoryScreen route={params} />);
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.DONE(bookings([booking]))));
    // Calls the refresh handler directly, as no real pull gesture can be made here.
    await act(async () => screen.getByTestId('redeem-history').props.refreshControl.props.onRefresh());
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.FAILED(new Error('offline') as never)));
    // The failed reload must not replace the row already loaded.
    expect(screen.getAllByTestId('redeem-history-row')).toHaveLength(1);
    // An empty answer is a success, so it replaces the old row with the "no bookings" text.
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.DONE(bookings([]))));
    expect(screen.getByText('Bisher keine Abbuchungen')).toBeOnTheScreen();
  });

  it('a first load that failed offers another try, which loads the bookings', async () => {
    const view = await renderLoyaltyScreen(<RedeemHistoryScreen route={params} />);
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.FAILED()));
    expect(screen.getByTestId('error-retry')).toHaveTextContent(/Daten konnten nicht geladen werden\./);
    // A failure must not read as an empty history.
    expect(screen.queryByText('Bisher keine Abbuchungen')).toBeNull();
    await fireEvent.press(screen.getByTestId('error-retry-button'));
    // Two loads with the same reward: one from opening the screen, one from the retry button.
    expect(view.ofType(loadVoucherHistoryAction.INIT.type)).toEqual([reward, reward]);
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.DONE(bookings([booking]))));
    expect(screen.getAllByTestId('redeem-history-row')).toHaveLength(1);
  });

  it("never shows another voucher's bookings, and after a failed load of its own says so", async () => {
    const view = await renderLoyaltyScreen(<RedeemHistoryScreen route={params} />);
    // The answer belongs to WERT-20 while the open voucher is GUTSCHEIN-25, so its booking must
    // not appear.
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.DONE(bookings([booking], 'WERT-20'))));
    expect(screen.queryByTestId('redeem-history-row')).toBeNull();
    await act(async () => view.store.dispatch(loadVoucherHistoryAction.FAILED()));
    // The foreign history still in the store must not count as something to keep showing; with
    // none of its own, the screen offers the retry.
    expect(screen.getByTestId('error-retry')).toBeOnTheScreen();
  });

  // Route params may be missing altogether; then neither the list nor the loading text is drawn.
  it('shows nothing without a campaign', async () => {
    await renderLoyaltyScreen(<RedeemHistoryScreen route={{}} />);
    expect(screen.queryByTestId('redeem-history')).toBeNull();
    expect(screen.queryByText('Lade einlöseverlauf')).toBeNull();
  });
});
