/*
 * Runs the gift card and point reward screens against a store, seeding it with actions and reading
 * back the actions the screens dispatch. The gift card tests go through `openGiftcards`, which
 * supplies the location and its menus first and then, if asked, the answer with the classic
 * vouchers. Together they pin which source fills the list, how each card is keyed and what a press
 * selects. The point reward tests seed a parent campaign and follow a press on one of its
 * children.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { env } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { setI18nConfig } from '../../i18n';
import {
  loadClassicVouchersForLocationAction,
  loadLocationSuccessAction,
  loadMenuSuccessAction,
} from '../../locations/locationActions';
import type { MenuRecord } from '../../menu/types';
import { selectCampaignAction, selectCampaignForPointRewardsAction } from '../loyaltyActions';
import type { Campaign } from '../model/records';
import { renderLoyaltyScreen } from '../testing/renderLoyaltyScreen';
import GiftcardsScreen from './GiftcardsScreen';
import PointRewardsScreen from './PointRewardsScreen';

beforeAll(() => setI18nConfig());
// Puts the real `NavigationService.back` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const naschmarkt = { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {} };
/**
 * The entries carry a `menuEntryID` but no `campaignID`, which is why their cards are keyed as
 * 'entry_1' and so on.
 */
const entry = (id: number) => ({
  menuEntryID: id,
  name: `Gutschein ${id}`,
  imageUrl: `https://bilder.kessa.de/${id}.jpg`,
});
/**
 * Two categories of three entries, so the tests can see that the list joins them in order and does
 * not stop after the first.
 */
const voucherMenu: MenuRecord = {
  menuID: 9,
  name: 'Geschenkgutscheine',
  type: 2,
  categories: [
    { categoryID: 1, menuEntries: [entry(1), entry(2), entry(3)] },
    { categoryID: 2, menuEntries: [entry(4), entry(5), entry(6)] },
  ],
};
/**
 * The picture paths are relative, so a card can show them only once the asset host is put in
 * front.
 */
const classic = [
  { campaignID: 90, name: 'Wertgutschein 20 €', imageUrl: 'vouchers/20.jpg' },
  { campaignID: 91, name: 'Wertgutschein 50 €', imageUrl: 'vouchers/50.jpg' },
];

/**
 * Null leaves the voucher request unanswered, so the screen stays in its loading state. An empty
 * array is different: it is truthy, so an answer without vouchers is dispatched, and the screen
 * turns to the voucher menu.
 */
async function openGiftcards(menus: MenuRecord[], vouchers: unknown[] | null) {
  const view = await renderLoyaltyScreen(<GiftcardsScreen />, (dispatch) => {
    dispatch(loadLocationSuccessAction({ location: naschmarkt, changed: true } as never));
    dispatch(loadMenuSuccessAction({ menu: menus, menuEntries: {}, locationID: 101 }));
  });
  if (vouchers)
    await act(async () =>
      view.store.dispatch(loadClassicVouchersForLocationAction.DONE({ data: vouchers, status: 200 } as never)),
    );
  return view;
}

describe('gift cards screen', () => {
  it('asks for the classic vouchers of the location and shows the loading view while they load', async () => {
    const view = await openGiftcards([voucherMenu], null);
    // Exactly one request is expected, and its payload is the bare location id.
    expect(view.ofType(loadClassicVouchersForLocationAction.INIT.type)).toEqual([101]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });

  it('shows only the classic vouchers, pictured from the asset host, even beside a voucher menu', async () => {
    const view = await openGiftcards([voucherMenu], classic);
    const cards = screen.getAllByTestId('campaign-item');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Wertgutschein 20 €', { exact: false });
    expect(screen.getAllByTestId('image-card-picture')[0].props.source.uri).toBe(`${env.assetHost}vouchers/20.jpg`);
    await fireEvent.press(cards[1]);
    // The second card was pressed, so campaign 91 is expected. The selected campaign carries the
    // picture path as `imagePath` with `imageUrl` cleared, and gains the reward and the location
    // that the raw voucher record lacks.
    const [{ campaign }] = view.ofType(selectCampaignAction.type) as Array<{ campaign: Campaign }>;
    expect(campaign).toMatchObject({
      campaignID: 91,
      isVoucherEntry: true,
      imagePath: 'vouchers/50.jpg',
      imageUrl: undefined,
      reward: { redeemTypes: [1], consumable: true, isVoucherPurchase: true },
      locations: [expect.objectContaining({ locationID: 101 })],
    });
  });

  it('shows the six entries of a voucher menu of two categories in menu order', async () => {
    // The empty voucher answer makes the screen use the menus. The food menu of type 0 comes first
    // in the list and must add no rows.
    await openGiftcards([{ menuID: 1, type: 0, name: 'Speisen' }, voucherMenu], []);
    // The list draws its first five rows at once; the sixth follows as it scrolls.
    const rows = screen.getByTestId('campaign-list').props.data as Campaign[];
    expect(rows.map((row) => row.name)).toEqual([1, 2, 3, 4, 5, 6].map((id) => `Gutschein ${id}`));
    expect(screen.getAllByTestId('campaign-item')).toHaveLength(5);
  });

  // The cases run down the order of preference: the campaign id, then the menu entry id, then the
  // index in the list, so a record with only the name 'B' in second place becomes 'position_1'.
  it.each<[string, unknown[], string[]]>([
    ['the classic vouchers by their campaigns', classic, ['campaign_90', 'campaign_91']],
    [
      'the cards of a voucher menu, which name no campaign, by their entries',
      [],
      [1, 2, 3, 4, 5, 6].map((id) => `entry_${id}`),
    ],
    ['records naming neither by their places', [{ name: 'A' }, { name: 'B' }], ['position_0', 'position_1']],
  ])('gives each card a key of its own: %s', async (_case, vouchers, keys) => {
    await openGiftcards([voucherMenu], vouchers);
    const list = screen.getByTestId('campaign-list').props as {
      data: Campaign[];
      keyExtractor: (campaign: Campaign, index: number) => string;
    };
    // `map` passes the item and its index, the same two arguments the list gives its key
    // extractor.
    expect(list.data.map(list.keyExtractor)).toEqual(keys);
  });

  it('says so when the location sells none', async () => {
    await openGiftcards([], []);
    expect(screen.getByText('Keine Gutscheine verfügbar')).toBeOnTheScreen();
  });
});

describe('point rewards screen', () => {
  // Each child has a location and icon of its own, different from the parent's, so the picture on
  // a card tells whose locations were used.
  const parent: Campaign = {
    campaignID: 705,
    name: 'Punkte eintauschen',
    locations: [{ locationID: 101, name: 'Kessa Naschmarkt', locationIconID: 'naschmarkt.jpg' }],
    childCampaigns: [1, 2, 3, 4, 5].map((id) => ({
      campaignID: 7050 + id,
      name: `Prämie ${id}`,
      locations: [{ locationID: 300 + id, locationIconID: `own-${id}.jpg` }],
    })),
  };

  it('shows nothing without a stored campaign', async () => {
    await renderLoyaltyScreen(<PointRewardsScreen />);
    expect(screen.queryByTestId('point-rewards')).toBeNull();
  });

  it('lists every child with the parent locations and selects the child as it is before going back', async () => {
    // The replacement does nothing, so the test can count the calls without any real navigation.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const view = await renderLoyaltyScreen(<PointRewardsScreen />, (dispatch) =>
      dispatch(selectCampaignForPointRewardsAction({ campaign: parent })),
    );
    expect(screen.getAllByTestId('campaign-title').map((title) => title.props.children)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `Prämie ${id}`),
    );
    // The first card shows the parent's icon and not 'own-1.jpg'.
    expect(screen.getAllByTestId('image-card-picture')[0].props.source.uri).toBe(`${env.assetHost}naschmarkt.jpg`);
    await fireEvent.press(screen.getAllByTestId('campaign-item')[2]);
    // The third card is child 7053. The action must carry it with its own location 303, so the
    // parent's locations are for display and must not be written into the selected campaign.
    expect(view.ofType(selectCampaignAction.type)).toEqual([{ campaign: parent.childCampaigns![2] }]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
