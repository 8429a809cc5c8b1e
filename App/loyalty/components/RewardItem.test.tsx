/**
 * The guest's phone stands in Vienna, where Kessa's houses are: the dates a card names read in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { clearOverrides, overrideBrand, overrideEnv } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { env } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import { CampaignState, CampaignType, RedeemType, VoucherType } from '../model/codes';
import type { Reward } from '../model/records';
import { RewardItem } from './RewardItem';
import { RewardList } from './RewardList';
import { StampCell } from './StampCell';

// The helper is required inside the factory because Jest moves this call ahead of the imports.
// Both brand and environment overrides below work through the replaced configuration.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

beforeAll(() => setI18nConfig());
// Restoring mocks also undoes the spy on `Dimensions.get`, which would otherwise give later tests
// a false window size.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

/**
 * The two dates lie far from the present, so expired and valid cards stay so whenever the tests
 * run. 10:00 UTC is 11:00 in Vienna on that March day, so the card names the 4th.
 */
const PAST = '2020-03-04T10:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';
/**
 * The default is a running pass with 3 of 10 stamps and one location. Fields replace whole values,
 * so a test that passes its own `campaign` also drops the default picture path and type.
 */
const stampCard = (fields: Partial<Reward> = {}): Reward => ({
  rewardID: 11,
  campaignID: 3,
  campaign: { name: 'Kaffee-Pass', imagePath: 'kaffee.jpg', type: CampaignType.article },
  locations: [{ id: 1, name: 'Kessa Naschmarkt', icon: 'naschmarkt.jpg' }],
  currentProgress: 3,
  requiredProgress: 10,
  consumed: false,
  ...fields,
});
/**
 * Fields are spread after the campaign built here. A row that passes its own `campaign` therefore
 * has to repeat the type, as the `type` argument is then overwritten.
 */
const voucher = (type: number, fields: Partial<Reward> = {}): Reward =>
  stampCard({ campaign: { name: 'Wertgutschein', type }, ...fields });

/**
 * Dimming is applied as opacity on the card's outer box, so it is read there from the flattened
 * style.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('image-card-box').props.style).opacity;

describe('reward card', () => {
  // Stamp passes show a count and point passes a percentage: 2 of 3 is rounded to 67%, and 150 of
  // 100 is held at 100%. A pass needing a single stamp shows no count. When a pass is both expired
  // and consumed, the ribbon says expired while the text gives the day it was consumed. A raffle
  // entry has its own ribbon, keeps its stamp and is still dimmed.
  it.each<[string, Reward, { progress: string; stamp: boolean; ribbon?: string; dimmed: boolean }]>([
    ['3 of 10 stamps', stampCard(), { progress: '3/10', stamp: true, dimmed: false }],
    [
      '10 of 10 stamps, not consumed',
      stampCard({ currentProgress: 10 }),
      { progress: '10/10', stamp: true, dimmed: false },
    ],
    [
      'a single stamp',
      stampCard({ currentProgress: 1, requiredProgress: 1 }),
      { progress: '', stamp: true, dimmed: false },
    ],
    [
      'a point pass past its goal',
      stampCard({ voucherType: VoucherType.Point, currentProgress: 150, requiredProgress: 100 }),
      { progress: '100%', stamp: true, dimmed: false },
    ],
    [
      'a point pass at 2 of 3',
      stampCard({ voucherType: VoucherType.Point, currentProgress: 2, requiredProgress: 3 }),
      { progress: '67%', stamp: true, dimmed: false },
    ],
    [
      'a point pass without its numbers',
      stampCard({ voucherType: VoucherType.Point, currentProgress: undefined, requiredProgress: undefined }),
      { progress: '', stamp: true, dimmed: false },
    ],
    [
      'a consumed pass',
      stampCard({ consumed: true, consumable: false, consumedAt: '2024-05-06T09:00:00Z' }),
      { progress: 'Eingelöst am 06.05.2024', stamp: false, ribbon: 'Eingelöst', dimmed: true },
    ],
    [
      'an expired pass',
      stampCard({ validTo: PAST }),
      { progress: 'Abgelaufen am 04.03.2020', stamp: false, ribbon: 'Abgelaufen', dimmed: true },
    ],
    [
      'an expired pass consumed earlier',
      stampCard({ validTo: PAST, consumed: true, consumedAt: '2020-01-02T09:00:00Z' }),
      { progress: 'Eingelöst am 02.01.2020', stamp: false, ribbon: 'Abgelaufen', dimmed: true },
    ],
    [
      'a consumed raffle entry',
      stampCard({ consumed: true, consumable: false, redeemTypes: [RedeemType.RaffleParticipation] }),
      { progress: '', stamp: true, ribbon: 'Du nimmst teil', dimmed: true },
    ],
    [
      'a value voucher',
      voucher(CampaignType.ClassicVoucher, {
        campaign: { name: 'Wertgutschein', type: CampaignType.ClassicVoucher, allowPartialRedemption: true },
        currentAmount: 12.5,
        validTo: FUTURE,
      }),
      { progress: 'Restwert: 12,5 €', stamp: false, dimmed: false },
    ],
    ['a classic voucher', voucher(CampaignType.ClassicVoucher), { progress: '', stamp: false, dimmed: false }],
    [
      'a sold-out classic voucher',
      voucher(CampaignType.ClassicVoucher, {
        campaign: { type: CampaignType.ClassicVoucher, usersCampaignState: CampaignState.Soldout },
      }),
      { progress: 'Ausverkauft', stamp: false, dimmed: false },
    ],
    ['a promotion voucher', voucher(CampaignType.PromoVoucher), { progress: '', stamp: false, dimmed: false }],
  ])('%s', async (_name, reward, expected) => {
    await render(<RewardItem reward={reward} />);
    // The progress element has to exist in each row, even where its text is empty, since this
    // lookup throws when nothing is found.
    expect(screen.getByTestId('reward-progress')).toHaveTextContent(expected.progress);
    expect(screen.queryByTestId('stamp-checked') !== null).toBe(expected.stamp);
    // A row without `ribbon` asserts that none is drawn, so an unwanted ribbon fails the test too.
    if (expected.ribbon) expect(screen.getByTestId('reward-ribbon')).toHaveTextContent(expected.ribbon);
    else expect(screen.queryByTestId('reward-ribbon')).toBeNull();
    expect(opacity()).toBe(expected.dimmed ? 0.7 : 1);
    // This matters most for the point pass without numbers, where dividing undefined values would
    // yield NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // A single location is named and several are counted. Hiding comes either from the card's prop
  // or from a single-location build, and a location passed in takes the place of the reward's own.
  it.each<[string, Reward, object, Record<string, unknown>, string | null]>([
    ['one location', stampCard(), {}, {}, 'Kessa Naschmarkt'],
    [
      'two locations',
      stampCard({
        locations: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
      }),
      {},
      {},
      '2 Lokale',
    ],
    ['the list names it', stampCard(), { hideLocationName: true }, {}, null],
    ['a single-location build', stampCard(), {}, { isSingleLocationApp: true }, null],
    ['the location given', stampCard(), { location: { locationID: 9, name: 'Kessa Mitte' } }, {}, 'Kessa Mitte'],
  ])('location line: %s', async (_name, reward, props, envFields, expected) => {
    // The environment has to be changed before rendering, as the card is drawn from the values it
    // finds then.
    overrideEnv(envFields);
    await render(<RewardItem reward={reward} {...props} />);
    if (expected === null) expect(screen.queryByTestId('reward-location')).toBeNull();
    else expect(screen.getByTestId('reward-location')).toHaveTextContent(expected);
  });

  it('reports a tap with the reward and the first listed location, and pictures the campaign on the asset host', async () => {
    const onPress = jest.fn();
    const reward = stampCard();
    await render(<RewardItem reward={reward} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('reward-item'));
    // The reward lists its locations with `id` and `icon`, but the callback receives them as
    // `locationID` and `locationIconID`, the shape the cards share.
    expect(onPress).toHaveBeenCalledWith(reward, {
      locationID: 1,
      name: 'Kessa Naschmarkt',
      locationIconID: 'naschmarkt.jpg',
    });
    expect(screen.getByTestId('image-card-picture').props.source.uri).toBe(`${env.assetHost}kaffee.jpg`);
  });

  it('falls back to the location picture, and shows none without either', async () => {
    // The replacement campaign has no `imagePath`, which leaves the location's icon as the only
    // picture.
    await render(<RewardItem reward={stampCard({ campaign: { name: 'Pass' } })} />);
    expect(screen.getByTestId('image-card-picture').props.source.uri).toMatch(/naschmarkt\.jpg$/);
    // `screen` refers to the latest render, so the check below sees this card and not the one
    // before it.
    await render(<RewardItem reward={stampCard({ campaign: { name: 'Pass' }, locations: [] })} />);
    expect(screen.queryByTestId('image-card-picture')).toBeNull();
  });

  // The placeholder carries no reward data, so each part that would need some must stay away.
  it('draws a placeholder without picture, ribbon or texts', async () => {
    await render(<RewardItem reward={{ loading: true }} />);
    expect(screen.getByTestId('loading-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-ribbon')).toBeNull();
    expect(screen.queryByTestId('image-card-picture')).toBeNull();
    expect(screen.queryByTestId('reward-title')).toBeNull();
  });

  it('keeps only picture and ribbon when the brand hides the overlay', async () => {
    overrideBrand({ rewardNoOverlay: true });
    // An expired pass is used because a running one has no ribbon that could be seen to survive.
    await render(<RewardItem reward={stampCard({ validTo: PAST })} />);
    expect(screen.getByTestId('reward-ribbon')).toHaveTextContent('Abgelaufen');
    expect(screen.queryByTestId('reward-title')).toBeNull();
    expect(screen.queryByTestId('reward-progress')).toBeNull();
  });

  // The opacity is fixed on creation: a card first drawn with a consumed pass has 0.7, but this
  // one stays at 1 after the change. The ribbon does follow the new reward, so the two can differ
  // on a card that is reused.
  it('keeps the look it was created with when the reward changes', async () => {
    await render(<RewardItem reward={stampCard()} />);
    await screen.rerender(<RewardItem reward={stampCard({ consumed: true, consumable: false })} />);
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('reward-ribbon')).toHaveTextContent('Eingelöst');
  });
});

describe('stamp cell', () => {
  // The side is the window width less 55, shared among 10 stamps or, in the wide window, 15: 33.5
  // for 390 and about 49.7 for 800. The wide window is still taller than it is broad, so it is not
  // a landscape case.
  it.each([
    ['a tall window', { width: 390, height: 844 }, (390 - 55) / 10],
    ['a wide window', { width: 800, height: 1000 }, (800 - 55) / 15],
  ])('sizes stamps for %s', async (_name, window, side) => {
    // The fake window must be in place before the cell is rendered. The two scale values only
    // complete the shape that `Dimensions.get` returns.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    await render(<StampCell value={4} />);
    expect(StyleSheet.flatten(screen.getByTestId('stamp-empty').props.style)).toMatchObject({
      width: side,
      height: side,
    });
    expect(screen.getByText(' 4 ')).toBeOnTheScreen();
  });
});

describe('reward list', () => {
  // The rewards have different IDs and share the default location, so a tap can be traced to one
  // of them.
  const rewards = [stampCard(), stampCard({ rewardID: 12, campaign: { name: 'Gutschein' } })];

  // Without rewards the headline disappears along with the cards, so no title is left standing
  // over an empty strip.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', async (_name, list) => {
    await renderInStore(<RewardList rewards={list} headline="Sammelpässe" />);
    expect(screen.queryByText('Sammelpässe')).toBeNull();
    expect(screen.queryByTestId('reward-item')).toBeNull();
  });

  // The headline passed in comes first, then the brand's text, then the translated default.
  it.each([
    ['its headline', 'Sammelpässe & Gutscheine', {}, 'Sammelpässe & Gutscheine'],
    ['the brand text', undefined, { rewardHeadline: 'Deine Pässe' }, 'Deine Pässe'],
    ['the default', undefined, { rewardHeadline: undefined }, 'Gutscheine & Sammelpässe'],
  ])('titles the strip with %s', async (_name, headline, brand, title) => {
    // The third row sets the brand text to undefined on purpose, so the default is reached even if
    // the brand under test has its own.
    overrideBrand(brand);
    await renderInStore(<RewardList rewards={rewards} headline={headline} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId('reward-item')).toHaveLength(2);
  });

  // A blank headline differs from a missing one: it counts as given and so keeps the brand's text
  // away, but draws a gap in place of a title.
  it('draws the cards without a headline line for a headline of blanks, and hands every card the tap and location', async () => {
    overrideBrand({ rewardHeadline: 'Deine Pässe' });
    const onRewardPressed = jest.fn();
    const location = { locationID: 5, name: 'Kessa Mitte' };
    await renderInStore(
      <RewardList rewards={rewards} headline=" " location={location} onRewardPressed={onRewardPressed} />,
    );
    expect(screen.queryByText('Deine Pässe')).toBeNull();
    expect(screen.getByTestId('section-gap')).toBeOnTheScreen();
    // The list was given a named location, yet its cards do not repeat that name.
    expect(screen.queryByTestId('reward-location')).toBeNull();
    await fireEvent.press(screen.getAllByTestId('reward-item')[1]);
    // The tap reports the list's location, Kessa Mitte, and not the one stored in the reward.
    // Pressing the second card shows that each card passes on its own reward.
    expect(onRewardPressed).toHaveBeenCalledWith(rewards[1], location);
  });
});
