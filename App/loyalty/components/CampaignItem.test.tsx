/*
 * Renders the campaign card, its stamp progress and the campaign list, and checks what appears on
 * screen and which callbacks run. Card cases build a campaign with `offer`, override the fields or
 * brand settings under test, and look up the result by test ID or by its German text. The bar
 * tests replace the clock, so animation time moves only when a test advances it. The list tests
 * share one pair of mock callbacks, whose call counts start afresh before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { env } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import { CampaignType } from '../model/codes';
import type { Campaign } from '../model/records';
import { CampaignItem } from './CampaignItem';
import { CampaignList } from './CampaignList';
import { StampProgress } from './StampProgress';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. The replaced configuration is what lets `overrideBrand` change
// settings inside a test.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// The expected strings below are German translations, so the translations must be set up before
// the first render.
beforeAll(() => setI18nConfig());
// This runs after failing tests too, so neither a brand override nor a fake clock reaches the next
// test.
afterEach(() => {
  clearOverrides();
  jest.useRealTimers();
});

const naschmarkt = { locationID: 1, name: 'Kessa Naschmarkt', locationIconID: 'naschmarkt.jpg' };
const mitte = { locationID: 2, name: 'Kessa Mitte', locationIconID: 'mitte.jpg' };
/**
 * The given fields are spread last and replace the defaults whole: `locations: []` leaves a
 * campaign without locations instead of adding to the default one.
 */
const offer = (fields: Partial<Campaign> = {}): Campaign => ({
  campaignID: 7,
  name: 'Frühstück',
  subtitle: 'Jeden Morgen',
  type: CampaignType.article,
  locations: [naschmarkt],
  ...fields,
});

/**
 * This returns the whole card and not just its progress area, so a text expected to be absent may
 * not turn up in the title or location line either.
 */
const progressText = () => screen.getByTestId('campaign-item');

describe('campaign card', () => {
  // The third column lists texts that must appear, the fourth texts that must not. 1200 of 1000
  // points is held at 100% instead of showing 120%, and 0 of 0 shows no percentage, where a plain
  // division would give NaN. An original price without a promotion price shows neither badge.
  it.each<[string, Partial<Campaign>, string[], string[]]>([
    [
      '250 of 1000 points',
      { type: CampaignType.PointRedeem, actualUserPoints: 250, pointsRequired: 1000 },
      ['25%'],
      [],
    ],
    [
      '1200 of 1000 points',
      { type: CampaignType.PointRedeem, actualUserPoints: 1200, pointsRequired: 1000 },
      ['100%'],
      [],
    ],
    ['no point numbers', { type: CampaignType.PointRedeem, actualUserPoints: 0, pointsRequired: 0 }, [], ['%', 'NaN']],
    ['collected points', { type: CampaignType.PointCollect, actualUserPoints: 40 }, ['Punkte: 40'], []],
    ['no collected points', { type: CampaignType.PointCollect, actualUserPoints: 0 }, [], ['Punkte:']],
    [
      'a promotion with both prices',
      { type: CampaignType.ProductPromotion, promotionPrice: 4.5, originalPrice: 6 },
      ['nur 4,5 €', 'statt 6 €'],
      [],
    ],
    ['a promotion price alone', { type: CampaignType.ProductPromotion, promotionPrice: 4.5 }, ['nur 4,5 €'], ['statt']],
    ['a promotion without price', { type: CampaignType.ProductPromotion, originalPrice: 6 }, [], ['nur', 'statt']],
  ])('progress: %s', async (_name, fields, shown, absent) => {
    await render(<CampaignItem campaign={offer(fields)} />);
    // A plain string has to match the full text of an element, so "25%" would not be satisfied by
    // a longer text containing it.
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The absent texts become patterns and therefore match anywhere in the card's joined text,
    // which makes "%" alone enough to rule out every percentage.
    absent.forEach((text) => expect(progressText()).not.toHaveTextContent(new RegExp(text)));
  });

  // A subtitle gets one line when points take up room below it and six otherwise. For point
  // redemption the type alone decides, as that row has no point numbers; for point collection the
  // count matters, so 4 points give one line and 0 points give six.
  it.each<[string, Partial<Campaign>, number]>([
    ['point collect with points', { type: CampaignType.PointCollect, actualUserPoints: 4 }, 1],
    ['point redeem', { type: CampaignType.PointRedeem }, 1],
    ['point collect without points', { type: CampaignType.PointCollect, actualUserPoints: 0 }, 6],
  ])('subtitle lines: %s', async (_name, fields, lines) => {
    await render(<CampaignItem campaign={offer(fields)} />);
    expect(screen.getByTestId('campaign-subtitle').props.numberOfLines).toBe(lines);
  });

  // Two locations are counted, while a single one is named. The two hide switches differ: the
  // card's prop still lets the group name through, whereas the campaign's own `hideLocationName`
  // removes the line even though a group name is set.
  it.each<[string, Partial<Campaign>, object, string | null]>([
    ['its last location', { locations: [mitte, naschmarkt] }, {}, '2 Lokale'],
    ['its one location', {}, {}, 'Kessa Naschmarkt'],
    ['the group name', { locationGroupName: 'Kessa Gruppe' }, { hideLocationName: true }, 'Kessa Gruppe'],
    ['its own switch', { hideLocationName: true, locationGroupName: 'Kessa Gruppe' }, {}, null],
    ['no locations', { locations: [] }, {}, null],
  ])('location line: %s', async (_name, fields, props, expected) => {
    await render(<CampaignItem campaign={offer(fields)} {...props} />);
    if (expected === null) expect(screen.queryByTestId('campaign-location')).toBeNull();
    else expect(screen.getByTestId('campaign-location')).toHaveTextContent(expected);
  });

  // The rows follow the order of preference: full address, then path, then location icon. Only the
  // path and the icon are prefixed with the asset host. In the third row the second of two
  // locations supplies the icon.
  it.each<[string, Partial<Campaign>, string | undefined]>([
    [
      'the full picture address first',
      { imageUrl: 'https://bilder.kessa.de/f.jpg', imagePath: 'f.jpg' },
      'https://bilder.kessa.de/f.jpg',
    ],
    ['the path on the asset host', { imagePath: 'f.jpg' }, `${env.assetHost}f.jpg`],
    ['the last location icon', { locations: [naschmarkt, mitte] }, `${env.assetHost}mitte.jpg`],
    ['no picture', { locations: [] }, undefined],
  ])('picture: %s', async (_name, fields, uri) => {
    await render(<CampaignItem campaign={offer(fields)} />);
    // An absent picture gives undefined through the optional chain, which is the value the last
    // row expects.
    expect(screen.queryByTestId('image-card-picture')?.props.source.uri).toBe(uri);
  });

  it('reports a tap with the campaign and its last location', async () => {
    const onPress = jest.fn();
    const campaign = offer({ locations: [naschmarkt, mitte] });
    await render(<CampaignItem campaign={campaign} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('campaign-item'));
    // With two locations the callback gets the last one, the same one whose icon serves as the
    // fallback picture.
    expect(onPress).toHaveBeenCalledWith(campaign, mitte);
  });

  // The second column holds options of the location, the fourth those of the brand. Without an
  // overlay a normal card loses both colour and texts, but a child card keeps them.
  // `campaignNoChildOverlay` then removes the child card's texts while its colour stays.
  it.each<[string, object, boolean, Record<string, unknown>, string, boolean]>([
    ['an overlay by default', {}, false, {}, '#0e4b5dcc', true],
    ['a bare picture without overlay', { campaignNoOverlay: true }, false, {}, 'transparent', false],
    ['a child card keeps its texts', { campaignNoOverlay: true }, true, {}, '#0e4b5dcc', true],
    [
      'a child card without child overlay',
      { campaignNoOverlay: true },
      true,
      { campaignNoChildOverlay: true },
      '#0e4b5dcc',
      false,
    ],
  ])('%s', async (_name, options, needsDetails, brand, colour, texts) => {
    // Clearing the brand's own colour makes the built-in default the expected one, whatever brand
    // the tests run with.
    overrideBrand({ campaignOverlayColor: undefined, ...brand });
    const location = { ...naschmarkt, whitelabelOptions: options };
    await render(<CampaignItem campaign={offer()} location={location} needsDetails={needsDetails} />);
    // The shade receives its colours already converted for the native side, so the expected colour
    // goes through the same conversion before they are compared.
    expect(screen.getByTestId('image-card-shade').props.colors[0]).toBe(processColor(colour));
    expect(screen.queryByTestId('campaign-title') !== null).toBe(texts);
  });
});

describe('stamp progress', () => {
  it('shows stamps 1 to 3 filled and 4 to 10 numbered', async () => {
    await render(<StampProgress stamps={3} totalStamps={10} width={300} />);
    expect(screen.getAllByTestId('stamp-checked')).toHaveLength(3);
    // The raw children are compared, so the blanks around each number count: the first empty stamp
    // is " 4 ". Three filled and seven numbered stamps make up the ten.
    expect(screen.getAllByTestId('stamp-empty').map((cell) => within(cell).getByText(/\d/).props.children)).toEqual(
      [4, 5, 6, 7, 8, 9, 10].map((value) => ` ${value} `),
    );
  });

  it('shows nothing for 0 of 0 stamps', async () => {
    await render(<StampProgress stamps={0} totalStamps={0} width={300} />);
    expect(screen.queryByTestId('stamp-row')).toBeNull();
  });

  // The width is read from the rendered style on each call, so the same helper serves before,
  // during and after the animation.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('stamp-bar-fill').props.style).width;

  // The last column is the share of the 200 wide bar: 1 of 4 is 25%, so 50. A total of 0 must not
  // lead to a division: 0 of 0 counts as empty and 5 of 0 as full.
  it.each([
    [0, 0, '0%', 0],
    [5, 0, '100%', 200],
    [1, 4, '25%', 50],
  ])('bar %s of %s shows %s and fills to %s once animated', async (stamps, total, percent, width) => {
    // The clock is replaced before rendering, so that timers started by the component are already
    // under the test's control.
    jest.useFakeTimers();
    const ref = { current: null as null | { animate(): void } };
    await render(<StampProgress progressbar stamps={stamps} totalStamps={total} width={200} ref={ref} />);
    expect(screen.getByTestId('stamp-bar-percent')).toHaveTextContent(percent);
    // The percentage is correct at once, but the bar stays at 0 until `animate` is called through
    // the ref.
    expect(fillWidth()).toBe(0);
    await act(async () => {
      ref.current?.animate();
      jest.advanceTimersByTime(2000);
    });
    expect(fillWidth()).toBeCloseTo(width);
  });

  // The steps add up to 690, 1200 and 1800 ms: just before the start at 700, midway, and past the
  // end at 1700.
  it('fills the bar between 0.7 s and 1.7 s after it is shown', async () => {
    jest.useFakeTimers();
    await render(<StampProgress progressbar stamps={10} totalStamps={10} width={200} animateOnRender />);
    await act(async () => jest.advanceTimersByTime(690));
    expect(fillWidth()).toBe(0);
    await act(async () => jest.advanceTimersByTime(510));
    // Midway only the bounds are checked, so the test does not depend on the curve the animation
    // follows.
    const halfway = fillWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(200);
    await act(async () => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBeCloseTo(200);
  });
});

describe('campaign list', () => {
  const props = { loadCampaigns: jest.fn(), selectCampaign: jest.fn() };
  // The mocks are created once for the whole group; without this reset the exact call counts below
  // would include calls from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('loads once when created, shows the loading view while the first load runs, and the notice when empty', async () => {
    await render(<CampaignList {...props} campaigns={[]} loading />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('Leider gibt es derzeit keine Angebote für dich')).toBeNull();
    // Rerendering keeps the same mounted list, so the single call counted below shows that changed
    // props do not start another load.
    await screen.rerender(<CampaignList {...props} campaigns={[]} loading={false} />);
    expect(screen.getByText('Leider gibt es derzeit keine Angebote für dich')).toBeOnTheScreen();
    expect(props.loadCampaigns).toHaveBeenCalledTimes(1);
    expect(props.loadCampaigns).toHaveBeenCalledWith();
  });

  it('with a failed load and no card says so instead of "none", and its retry loads again; cards held stay', async () => {
    await render(<CampaignList {...props} campaigns={[]} loadFailed />);
    expect(screen.queryByText('Leider gibt es derzeit keine Angebote für dich')).toBeNull();
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    // One call comes from mounting and the second from the retry button.
    expect(props.loadCampaigns).toHaveBeenCalledTimes(2);
    // The failure flag is still set here, yet a single card is enough to keep the list in place of
    // the retry view.
    await screen.rerender(<CampaignList {...props} campaigns={[offer()]} loadFailed />);
    expect([screen.getAllByTestId('campaign-item').length, screen.queryByText('Nochmal versuchen')]).toEqual([1, null]);
  });

  it('keeps the cards under the refresh indicator, reloads on a pull and selects a tapped card with its location', async () => {
    const campaigns = [offer(), offer({ campaignID: 8, name: 'Mittag', locations: [naschmarkt, mitte] })];
    await render(<CampaignList {...props} campaigns={campaigns} loading />);
    const list = screen.getByTestId('campaign-list');
    // With cards present, a running load shows as the refresh indicator and not as the full
    // loading view.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getAllByTestId('campaign-item')).toHaveLength(2);
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(100);
    // The handler is called directly in place of a pull gesture; together with the load on
    // mounting that makes two calls.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(props.loadCampaigns).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getAllByTestId('campaign-item')[1]);
    expect(props.selectCampaign).toHaveBeenCalledWith(campaigns[1], mitte);
  });
});
