/*
 * Checks the decision rules behind a campaign's primary and secondary buttons by passing in plain
 * campaign objects and comparing the returned label, effect or location; nothing is rendered and
 * no effect is carried out. The table rows matter most where two rules compete, because the rules
 * return on the first match. One fixed instant is shared by the contexts and the voucher dates, so
 * ages and expiry come out the same on each run. Labels and presses are first checked apart; a
 * later block runs both on the same campaign, so that a button does what it says.
 */
import dayjs from 'dayjs';

import { setI18nConfig } from '../../i18n';
import { CampaignState, CampaignTrigger, CampaignType, RedeemType } from '../model/codes';
import type { Campaign } from '../model/records';
import {
  primaryButtonText,
  primaryPress,
  secondaryButtonText,
  secondaryPress,
  tradeLocation,
} from './campaignActionRules';

// The expectations are German wording, so the translations have to be set up before the first
// label is looked up.
beforeAll(() => setI18nConfig());

/**
 * Both contexts below carry this instant. Without it the rules would fall back to the real clock,
 * and the result for a dated voucher would depend on the day of the run.
 */
const now = dayjs('2026-03-10T12:00:00Z');
/**
 * minutesAgo(2) yields 11:58 UTC on the same day as an ISO string. dayjs objects are immutable, so
 * subtracting leaves `now` untouched for the other rows.
 */
const minutesAgo = (minutes: number) => now.subtract(minutes, 'minute').toISOString();
const user = { loggedIn: true, now };
const guest = { loggedIn: false, now };

/**
 * The extra fields are spread last and win over the defaults: a Consumed state replaces
 * Consumable, and another type replaces article. A case names only what differs.
 */
const voucher = (reward: Campaign['reward'], extra: Partial<Campaign> = {}): Campaign => ({
  campaignID: 7,
  type: CampaignType.article,
  usersCampaignState: CampaignState.Consumable,
  reward,
  ...extra,
});

describe('primary button text', () => {
  // Guest rows fit `typeof user` because loggedIn widens to boolean. An expected undefined means
  // the button has no label, as for an advertisement without a link or a consumable voucher that
  // has expired.
  it.each<[string, Campaign, typeof user, string | undefined]>([
    ['a guest sees sign-up on a plain campaign', { type: CampaignType.article, trigger: 64 }, guest, 'Jetzt anmelden'],
    [
      'a guest sees sign-up for a login-only cta',
      { type: CampaignType.action, cta: { type: 1, name: 'Tisch buchen', loggedInOnly: true } },
      guest,
      'Jetzt anmelden',
    ],
    [
      "a guest sees an open cta's name",
      { type: CampaignType.action, cta: { type: 1, name: 'Tisch buchen' } },
      guest,
      'Tisch buchen',
    ],
    [
      'a guest may order a voucher purchase',
      voucher({ consumable: true, isVoucherPurchase: true }),
      guest,
      'Jetzt bestellen',
    ],
    [
      'an advertisement with a link',
      { type: CampaignType.advertisement, link: 'https://kessa.de' },
      guest,
      'Mehr Infos',
    ],
    ['an advertisement without a link', { type: CampaignType.advertisement }, user, undefined],
    [
      'a voucher consumed two minutes ago on a consumed campaign',
      voucher(
        { consumable: false, voucherCode: 'K-1', consumedAt: minutesAgo(2) },
        { usersCampaignState: CampaignState.Consumed },
      ),
      user,
      'Bereits eingelöst!',
    ],
    [
      'a consumable voucher consumed meanwhile has no text',
      voucher({ consumable: true, voucherCode: 'K-1', consumedAt: minutesAgo(2) }),
      user,
      undefined,
    ],
    ['an expired consumable voucher', voucher({ consumable: true, validTo: minutesAgo(1) }), user, undefined],
    [
      'a visit campaign without reward is never expired',
      { type: CampaignType.article, trigger: CampaignTrigger.Visit },
      user,
      'Jetzt QR-Code scannen',
    ],
    [
      'points equal to the requirement trade',
      { type: CampaignType.PointRedeem, actualUserPoints: 50, pointsRequired: 50 },
      user,
      'Jetzt einlösen',
    ],
    [
      'one point short collects',
      { type: CampaignType.PointRedeem, actualUserPoints: 49, pointsRequired: 50 },
      user,
      'Punkte sammeln',
    ],
    [
      'a raffle that is open',
      { type: CampaignType.Raffle, usersCampaignState: CampaignState.Available },
      user,
      'Jetzt teilnehmen',
    ],
    [
      'a raffle already entered',
      { type: CampaignType.Raffle, usersCampaignState: CampaignState.Consumed },
      user,
      'Du nimmst bereits an der Verlosung teil!',
    ],
    [
      'a raffle participation reward',
      voucher({ consumable: true, redeemTypes: [RedeemType.RaffleParticipation] }),
      user,
      'Du nimmst bereits an der Verlosung teil!',
    ],
    ['receipt collection', { type: CampaignType.article, triggeredByInvoice: true }, user, 'Rechnung scannen'],
    [
      'receipt collection by photo',
      { type: CampaignType.TambergRevenue, triggeredByInvoice: true },
      user,
      'Rechnung fotografieren',
    ],
    [
      'a stamp card collected at the kiosk',
      voucher({ consumable: false, redeemTypes: [RedeemType.KioskScanning] }),
      user,
      'Punkte sammeln',
    ],
    ['an order reward', voucher({ consumable: true, redeemTypes: [RedeemType.Order] }), user, 'In den Warenkorb'],
    [
      'a POS voucher with a code',
      voucher({ consumable: true, voucherCode: 'K-1', redeemTypes: [RedeemType.POSValidated] }),
      user,
      'Gutscheincode anzeigen',
    ],
    ['an invite campaign', { type: CampaignType.action, trigger: CampaignTrigger.Invite }, user, 'Freunde einladen'],
    [
      'an action voucher that is only a memo',
      voucher({ consumable: false }, { type: CampaignType.action }),
      user,
      'Zurück',
    ],
  ])('%s', (_case, campaign, context, text) => {
    // The points rows sit on the boundary: 50 of 50 passes the `>=` comparison and gives the
    // redeem label, 49 of 50 gives the collect label. These contexts set no redeemPhrase, so the
    // redeem label is the translated default.
    expect(primaryButtonText(campaign, context)).toBe(text);
  });

  it("uses the brand's redeem phrase only for plain consumable rewards", () => {
    const context = { ...user, redeemPhrase: 'Genießen' };
    // With neither redeem types nor partial redemption, this reward passes the earlier exits of
    // the consumable branch and reaches the brand phrase.
    expect(primaryButtonText(voucher({ consumable: true }), context)).toBe('Genießen');
    // Partial redemption returns one step before the brand phrase is read, so the translated
    // default stays.
    expect(primaryButtonText(voucher({ consumable: true, allowPartialRedemption: true }), context)).toBe(
      'Jetzt einlösen',
    );
    // Kiosk scanning is decided before the consumable branch is entered, so the phrase in the
    // context has no effect.
    expect(primaryButtonText(voucher({ consumable: true, redeemTypes: [RedeemType.KioskScanning] }), context)).toBe(
      'Jetzt einlösen',
    );
  });
});

// A voucher code is the precondition; after that, either a recent redemption or several redeem
// types including Order is enough. The last row meets both and still gets no button, since it has
// no code.
describe('secondary button text', () => {
  it.each<[string, Campaign, boolean]>([
    ['consumed 2 minutes ago', voucher({ voucherCode: 'K-1', consumedAt: minutesAgo(2) }), true],
    ['consumed 6 minutes ago', voucher({ voucherCode: 'K-1', consumedAt: minutesAgo(6) }), false],
    [
      'several redeem types with Order',
      voucher({ voucherCode: 'K-1', redeemTypes: [RedeemType.Order, RedeemType.POSValidated] }),
      true,
    ],
    [
      'no voucher code',
      voucher({ consumedAt: minutesAgo(2), redeemTypes: [RedeemType.Order, RedeemType.POSValidated] }),
      false,
    ],
  ])('%s', (_case, campaign, shown) => {
    // Only the presence of a label is compared, so new wording does not break these rows. The
    // limit lies five minutes before `now`, at 11:55, which puts 11:58 inside and 11:54 outside.
    expect(secondaryButtonText(campaign, now) !== undefined).toBe(shown);
  });
});

describe('primary press', () => {
  // For a logged-in user this raffle meets the conditions of the policy check: no reward, state
  // Available and a policy link. The rows using it add at most a cta or the accepted flag, which
  // shows which rule comes first.
  const policyRaffle: Campaign = {
    type: CampaignType.Raffle,
    usersCampaignState: CampaignState.Available,
    participationPolicyLink: 'https://kessa.de/teilnahme',
  };

  // The context type is taken from primaryPress because one row sets policyAccepted, which `typeof
  // user` does not declare.
  it.each<[string, Campaign, Parameters<typeof primaryPress>[1], string]>([
    ['a guest is logged out to the start screen', { type: CampaignType.article, trigger: 64 }, guest, 'logout'],
    ['a guest buys a voucher', voucher({ consumable: true, isVoucherPurchase: true }), guest, 'voucherPurchase'],
    ['a cta runs before the policy box', { ...policyRaffle, cta: { type: 1, name: 'Los' } }, user, 'customCta'],
    ['an unticked policy box holds the raffle', policyRaffle, user, 'policyAlert'],
    ['a ticked policy box lets the raffle through', policyRaffle, { ...user, policyAccepted: true }, 'raffle'],
    ['a consumed campaign does nothing', voucher({}, { usersCampaignState: CampaignState.Consumed }), user, 'nothing'],
    [
      'equal points trade',
      { type: CampaignType.PointRedeem, actualUserPoints: 50, pointsRequired: 50 },
      user,
      'tradePoints',
    ],
    ['an invite opens the share sheet', { type: CampaignType.action, trigger: CampaignTrigger.Invite }, user, 'invite'],
    [
      'an order reward goes into the cart',
      voucher({ consumable: true, redeemTypes: [RedeemType.Order] }),
      user,
      'addCampaignToCart',
    ],
    [
      'an advertisement opens its link',
      { type: CampaignType.advertisement, link: 'https://kessa.de' },
      guest,
      'openLink',
    ],
  ])('%s', (_case, campaign, context, kind) => {
    expect(primaryPress(campaign, context).kind).toBe(kind);
  });

  it('opens the receipt scanner behind the login guard when a point is missing', () => {
    const campaign: Campaign = { type: CampaignType.PointRedeem, actualUserPoints: 49, pointsRequired: 50 };
    // 49 is below 50, so primaryPress asks loyaltyCta, which picks the invoice scanner. Photos are
    // off because PointRedeem is not a photo receipt type, and the whole campaign travels along as
    // the scanner's context.
    expect(primaryPress(campaign, user)).toEqual({
      kind: 'loyaltyCta',
      cta: {
        kind: 'scanner',
        guarded: true,
        handled: true,
        route: { name: 'scanner', params: { mode: 'invoice', supportsInvoicePhotos: false, context: campaign } },
      },
    });
  });

  it('opens the loyalty card and falls through to the secondary press for kiosk stamp cards', () => {
    const campaign = voucher({ consumable: false, redeemTypes: [RedeemType.KioskScanning] });
    // The reward is not consumable, so loyaltyCta is consulted and answers with handled false. The
    // press does not stop there: it becomes a secondary press that carries the loyalty card step
    // in `before`.
    expect(primaryPress(campaign, user)).toEqual({
      kind: 'secondary',
      before: { kind: 'loyaltyCard', handled: false },
    });
    expect(secondaryPress(campaign)).toEqual({ kind: 'route', route: { name: 'loyaltyCard', params: {} } });
  });
});

describe('secondary press', () => {
  const location = { locationID: 3, name: 'Kessa Mitte' };
  it.each<[string, Campaign, string]>([
    ['partial redemption', voucher({ consumable: true, allowPartialRedemption: true }), 'redeemFlow'],
    ['code scanning', voucher({ redeemTypes: [RedeemType.RedemptionCodeScanning] }), 'scanner'],
    ['order only', voucher({ redeemTypes: [RedeemType.Order] }), 'addCampaignToCart'],
    [
      'promo voucher without code',
      voucher({ redeemTypes: [RedeemType.Manual] }, { type: CampaignType.PromoVoucher }),
      'scanner',
    ],
    ['POS voucher with code', voucher({ voucherCode: 'K-1', redeemTypes: [RedeemType.POSValidated] }), 'coupon'],
  ])('%s', (_case, campaign, target) => {
    const effect = secondaryPress(campaign, location);
    // A route is reduced to its name and another effect to its kind, so one expected string covers
    // both shapes. 'scanner' is expected twice: for code scanning and for a promo voucher that has
    // no code.
    expect(effect.kind === 'route' ? effect.route.name : effect.kind).toBe(target);
  });

  it('redeems a slider voucher without a location', () => {
    expect(secondaryPress(voucher({ voucherCode: 'K-9', redeemTypes: [RedeemType.RedemptionSlider] }))).toEqual({
      kind: 'redeemVoucher',
      voucherCode: 'K-9',
    });
  });
});

describe('trading points', () => {
  const three: Campaign = {
    type: CampaignType.PointRedeem,
    locations: [{ locationID: 1 }, { locationID: 2 }, { locationID: 3 }],
  };
  // The current location decides only when the campaign lists more than one. With 9 as the single
  // location, standing at 4 changes nothing, while 4 is outside the list of three and leads to a
  // scan.
  it.each<[string, Campaign, { locationID?: number } | undefined, ReturnType<typeof tradeLocation>]>([
    [
      'at one of three locations trades there',
      three,
      { locationID: 2 },
      { kind: 'trade', location: { locationID: 2 } },
    ],
    ['at a fourth location scans for one', three, { locationID: 4 }, { kind: 'scan' }],
    ['without an open location scans for one', three, undefined, { kind: 'scan' }],
    [
      'a single location trades there',
      { type: CampaignType.PointRedeem, locations: [{ locationID: 9 }] },
      { locationID: 4 },
      { kind: 'trade', location: { locationID: 9 } },
    ],
    [
      'no location trades without one',
      { type: CampaignType.PointRedeem },
      undefined,
      { kind: 'trade', location: undefined },
    ],
  ])('%s', (_case, campaign, current, result) => {
    // toEqual treats a location of undefined like a missing one, so the row without locations
    // proves the trade kind and that no location was put in.
    expect(tradeLocation(campaign, current)).toEqual(result);
  });
});

describe('labels that the rules give no press of their own', () => {
  const consumed = { usersCampaignState: CampaignState.Consumed };
  it.each<[string, Campaign, string, string]>([
    [
      '"Zurück" on a consumed action reward closes',
      voucher({ consumable: false }, { type: CampaignType.action, ...consumed }),
      'Zurück',
      'close',
    ],
    [
      'a consumed raffle reward runs its cta',
      voucher(
        { consumable: false },
        { type: CampaignType.Raffle, ...consumed, cta: { type: 1, name: 'Zum Gewinnspiel' } },
      ),
      'Zum Gewinnspiel',
      'raffle',
    ],
    [
      'a consumed raffle opens its link',
      { type: CampaignType.Raffle, ...consumed, link: 'https://kessa.de/gewinnspiel' },
      'Mehr Infos',
      'openLink',
    ],
    [
      'a sold-out raffle opens its link',
      { type: CampaignType.Raffle, usersCampaignState: CampaignState.Soldout, link: 'https://kessa.de/gewinnspiel' },
      'Mehr Infos',
      'openLink',
    ],
  ])('%s', (_case, campaign, label, kind) => {
    // Both functions get the same campaign and user, so a branch moved in only one of them shows
    // up here. In the raffle reward row the cta runs as 'raffle' and not as 'customCta', because
    // the latter is reserved for campaigns without a reward.
    expect(primaryButtonText(campaign, user)).toBe(label);
    expect(primaryPress(campaign, user).kind).toBe(kind);
  });

  it('"Punkte sammeln" of a point campaign without a goal opens the receipt scanner behind the login guard', () => {
    // 12 points do not count as enough, since a numeric pointsRequired has to exist before the two
    // are compared.
    const campaign: Campaign = { type: CampaignType.PointRedeem, actualUserPoints: 12 };
    expect(primaryButtonText(campaign, user)).toBe('Punkte sammeln');
    // toMatchObject checks only the listed fields; the photo flag and the context are left open.
    expect(primaryPress(campaign, user)).toMatchObject({
      kind: 'loyaltyCta',
      cta: { kind: 'scanner', guarded: true, route: { params: { mode: 'invoice' } } },
    });
  });
});
