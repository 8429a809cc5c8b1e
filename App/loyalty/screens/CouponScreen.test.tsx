/*
 * Renders the voucher screen with made-up rewards and checks which view, texts and flags appear,
 * found by test id or German wording. The spacing of the code, the loading page rule and one
 * partial booking text are checked on the rule functions directly, without rendering. The rendered
 * cases build their reward with `voucher` and mount it with `open`. The expected wording depends
 * on the i18n setup that runs once before the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { clearOverrides, overrideEnv } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { RedeemType, type RedeemTypeCode } from '../model/codes';
import type { Reward } from '../model/records';
import CouponScreen, { type CouponParams } from './CouponScreen';
import { couponCodeText, partialBookingLines, showsLoadingPage } from './couponRules';

// Jest hoists this call above the imports, so the factory must require its helper itself instead
// of using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

beforeAll(() => setI18nConfig());
// Without this, the single-location override set in one test would carry over into the tests after
// it.
afterEach(() => clearOverrides());

/**
 * The defaults describe an unused voucher. `fields` is spread last, so a case can replace a
 * default or blank it with an explicit undefined, as the test of the id does.
 */
const voucher = (fields: Partial<Reward> = {}): Reward => ({
  rewardID: 501,
  voucherCode: 'ABCDEFGH',
  campaign: { name: 'Frühstücksgutschein' },
  consumable: true,
  consumed: false,
  ...fields,
});
const open = (params: CouponParams) => render(<CouponScreen route={{ params }} />);

describe('coupon code text', () => {
  // Letters are grouped in threes from the left with two spaces between groups, so eight letters
  // give groups of 3, 3 and 2. A code with `consumable: false` also gets three spaces at either
  // end; a missing code gives an empty text.
  it.each([
    ['a usable code', { voucherCode: 'ABCDEFGH', consumable: true }, 'ABC  DEF  GH'],
    ['a used code', { voucherCode: 'ABCDEFGH', consumable: false }, '   ABC  DEF  GH   '],
    ['a code of three', { voucherCode: 'ABC' }, 'ABC'],
    ['no code', {}, ''],
  ])('%s', (_name, reward, text) => expect(couponCodeText(reward)).toBe(text));
});

describe('coupon screen', () => {
  // `qr` and `notice` are given only for the code view, because the test returns before checking
  // them when the confirmation is expected.
  it.each<[string, RedeemTypeCode[] | undefined, { view: 'code' | 'confirmation'; qr?: boolean; notice?: boolean }]>([
    ['till booking [2]', [RedeemType.POSValidated], { view: 'code', qr: false, notice: true }],
    ['till scanning [4]', [RedeemType.POSValidatedScanning], { view: 'code', qr: true, notice: false }],
    ['code scanning [5]', [RedeemType.RedemptionCodeScanning], { view: 'confirmation' }],
    ['slider [7]', [RedeemType.RedemptionSlider], { view: 'confirmation' }],
    ['no types []', [], { view: 'confirmation' }],
    ['no list', undefined, { view: 'confirmation' }],
  ])('chooses its view by the redeem types: %s', async (_name, redeemTypes, expected) => {
    // The route's own redeem types are not read.
    await open({ reward: voucher({ redeemTypes }), redeemTypes: [RedeemType.POSValidated] } as CouponParams);
    expect(screen.queryByTestId('coupon-code-view') !== null).toBe(expected.view === 'code');
    expect(screen.queryByTestId('coupon-confirmation') !== null).toBe(expected.view === 'confirmation');
    if (expected.view !== 'code') return;
    // The matcher collapses runs of whitespace, so the double spaces between the groups read as
    // single ones here.
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('ABC DEF GH');
    expect(screen.queryByTestId('coupon-qr') !== null).toBe(expected.qr);
    expect(screen.queryByText(/automatisch als eingelöst vermerkt/) !== null).toBe(expected.notice);
  });

  it('strikes a used code through and flags it; an expired one is flagged whatever its state', async () => {
    // Redeem type 2 selects the code view, the one view that has the code and flag elements.
    await open({ reward: voucher({ consumable: false, consumed: true, redeemTypes: [2] }) });
    expect(StyleSheet.flatten(screen.getByTestId('coupon-code').props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('coupon-flag')).toHaveTextContent('Eingelöst');
    // The second render replaces what `screen` queries. This reward is both used and past its
    // `validTo`, so the flag shows that expiry is tested first.
    await open({ reward: voucher({ consumable: false, consumed: true, validTo: '2020-01-01', redeemTypes: [2] }) });
    expect(screen.getByTestId('coupon-flag')).toHaveTextContent('Abgelaufen');
  });

  it('names the campaign and the location, but no location in a single-location build', async () => {
    const params = { reward: voucher({ redeemTypes: [2] }), location: { name: 'Kessa Naschmarkt' } };
    await open(params);
    expect(screen.getByText(/Dein .*Frühstücksgutschein.* Gutscheincode/)).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-location')).toHaveTextContent('Kessa Naschmarkt');
    overrideEnv({ isSingleLocationApp: true });
    await open(params);
    expect(screen.queryByTestId('coupon-location')).toBeNull();
  });

  // The columns after the name are the reward fields, the booked amount, the texts that must
  // appear and the texts that must not. Booking 12.5 of 20 leaves 7.5 and gives the partial
  // message; a remainder of 0 gives the ordinary success message even though an amount was passed.
  it.each<[string, Partial<Reward>, number | undefined, string[], string[]]>([
    [
      'a partial booking of 12,5 leaving 7,5 of 20',
      { initialAmount: 20, currentAmount: 7.5 },
      12.5,
      ['Abbuchung von 12,5 € erfolgreich!', 'Neuer Restwert: 7,5 €'],
      ['Gutschein wurde erfolgreich eingelöst.'],
    ],
    [
      'a partial booking without the amount',
      { initialAmount: 20, currentAmount: 7.5 },
      undefined,
      ['Abbuchung erfolgreich!', 'Neuer Restwert: 7,5 €'],
      ['von'],
    ],
    [
      'a booking that used the voucher up',
      { initialAmount: 20, currentAmount: 0 },
      20,
      ['Dein Frühstücksgutschein Gutschein wurde erfolgreich eingelöst.'],
      ['Abbuchung'],
    ],
    [
      'a redemption with place and card',
      { consumedBonus: { locationName: 'Kessa Mitte', referenceName: 'Kundenkarte' } },
      undefined,
      ['Gutschein wurde erfolgreich eingelöst.', 'Lokal: Kessa Mitte', 'Karte: Kundenkarte', 'ID: 501'],
      [],
    ],
  ])('confirms %s', async (_name, fields, bookedAmount, shown, absent) => {
    await open({ reward: voucher({ redeemTypes: [RedeemType.RedemptionSlider], ...fields }), bookedAmount });
    const confirmation = screen.getByTestId('coupon-confirmation');
    shown.forEach((text) => expect(confirmation).toHaveTextContent(text, { exact: false }));
    // Matching is by substring over the whole confirmation, so any new text there containing 'von'
    // would fail the case without an amount.
    absent.forEach((text) => expect(confirmation).not.toHaveTextContent(text, { exact: false }));
    expect(confirmation).toHaveTextContent(/Datum\/Uhrzeit: \S+ \d\d\.\d\d\. \d\d:\d\d/);
  });

  // The explicit undefined overrides the default 501, which makes the id line fall through to the
  // voucher code.
  it('names the voucher code as its id when the reward has none', async () => {
    await open({ reward: voucher({ rewardID: undefined, redeemTypes: [] }) });
    expect(screen.getByTestId('coupon-details')).toHaveTextContent('ID: ABCDEFGH', { exact: false });
  });
});

describe('coupon loading page', () => {
  // Both conditions must hold: the scanning type is among the redeem types and the voucher is
  // still consumable.
  it.each([
    [[RedeemType.POSValidatedScanning], true, true],
    [[RedeemType.POSValidated], true, false],
    [[RedeemType.RedemptionCodeScanning], true, false],
    [[RedeemType.POSValidatedScanning], false, false],
    [[], true, false],
  ])('types %j, consumable %s: %s', (redeemTypes, consumable, shown) =>
    expect(showsLoadingPage({ redeemTypes, consumable })).toBe(shown),
  );

  it('plays behind the voucher on iOS only', async () => {
    const reward = voucher({ redeemTypes: [RedeemType.POSValidatedScanning] });
    // `Platform.OS` is shared by the whole test run of this module, so the old value is put back
    // in `finally` even when the expectation fails. Defining it as configurable is what allows the
    // second definition.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await open({ reward });
      expect(screen.getByTestId('coupon-loading-page')).toBeOnTheScreen();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

it('leaves the amount out of a partial booking text when none was passed', () =>
  expect(partialBookingLines({ initialAmount: 20, currentAmount: 5 })?.booked).toBe('Abbuchung erfolgreich!'));
