/*
 * Checks the dashboard from its small decision functions up to the whole screen, rendered on a
 * real test store with brand settings overridden for each case. The screen tests share one path:
 * override the brand, create the store, wait for its persistence, render, then dispatch the DONE
 * actions that stand for server answers. Results are read from the drawn elements, the store's
 * state, or a log of dispatched action types. Overrides, spies and fake timers reach beyond a
 * single test, so the shared hooks undo them after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { geoSlice, setHasLocationPermissionsAction } from '../../api/position/geoSlice';
import { positionService } from '../../api/position/PositionService';
import { clearOverrides, overrideBrand, overrideEnv } from '../../components/testSupport/overrides';
import { loginSucceeded } from '../../account/authenticationActions';
import { EventBus } from '../../core/navigation/EventBus';
import { backButton } from '../../platform/backButton/backButton';
import type { BackButtonDouble } from '../../platform/backButton/backButton.double';
import { NavigationService } from '../../core/navigation/NavigationService';
import { loadCampaignsAction, loadPointCampaignsAction } from '../../loyalty/loyaltyActions';
import { loadRewardsAction } from '../../loyalty/rewardsSlice';
import { LOYALTY_TEST_SLICES } from '../../loyalty/testing/loyaltyTestSlices';
import { isLoaderRunning } from '../../core/slices';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import {
  loadContentAction,
  loadLocationServicesAction,
  loadLocationsAction,
  searchLocationsAction,
  toggleFavoriteAction,
} from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation } from '../types';
import { dashboardContent, headerTitle, pinnedHeaderIndices, showsHeaderDetails } from './dashboard/dashboardContent';
import DashboardScreen from './DashboardScreen';

// Jest lifts these mock calls above the imports, so the factory has to fetch its helper with
// `require` inside. The screen then reads the same configuration that `overrideBrand` and
// `overrideEnv` change.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// The double replaces the platform's back button for the whole file. The back button test casts
// the import to the double's type to reach `press` and `subscribers`.
jest.mock('../../platform/backButton/backButton', () => ({
  backButton: jest.requireActual('../../platform/backButton/backButton.double').createBackButtonDouble(),
}));
// Keeps the locale independent of the machine that runs the tests, which matters because many
// expectations compare translated text.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());
// Set again before each test because `restoreAllMocks` removes it afterwards. It resolves to
// undefined, so no test waits for a real position.
beforeEach(() => jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined));
// Real timers come back here because several tests switch to fake ones halfway; left on, they
// would stall the next test wherever it waits for a real timer or frame.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the dashboard shows', () => {
  // The first two rows use the same brand and differ in search mode alone, which shows that search
  // wins over everything else. The second row also shows that the location list beats the custom
  // dashboard when both flags are set.
  it.each([
    ['search mode first', { dashboardLocationList: true, hasCustomDashboard: true }, true, 'search'],
    ['the location list', { dashboardLocationList: true, hasCustomDashboard: true }, false, 'locationList'],
    ['the custom dashboard', { hasCustomDashboard: true }, false, 'custom'],
    ['the standard dashboard', {}, false, 'standard'],
  ] as const)('%s', (_case, brand, searchMode, content) => {
    expect(dashboardContent(brand, searchMode)).toBe(content);
  });

  // A user object without an ID and a null user are both treated as guests. Hiding the brand name
  // gives an empty title, not a missing one.
  it.each([
    ['a signed-in user is greeted', { userID: 5, firstName: 'Mia' }, {}, 'Hi Mia!'],
    ['a guest sees the brand', {}, { brandName: 'Kessa' }, 'Kessa'],
    ['unless the brand hides its name', null, { brandName: 'Kessa', hideBrandNameInHeader: true }, ''],
  ])('header title: %s', (_case, user, brand, title) => {
    expect(headerTitle(user, brand)).toBe(title);
  });

  // An unset flag counts as on, while false and 0 both switch the details off. The cast is there
  // because the flag is typed as a boolean but the row passes a number. Search mode hides the
  // details even for a brand that sets nothing.
  it.each([
    [{}, false, true],
    [{ renderDashboardHeaderContent: true }, false, true],
    [{ renderDashboardHeaderContent: false }, false, false],
    [{ renderDashboardHeaderContent: 0 as unknown as boolean }, false, false],
    [{}, true, false],
  ])('header details for %j in search mode %s: %s', (brand, searchMode, shown) => {
    expect(showsHeaderDetails(brand, searchMode)).toBe(shown);
  });
});

describe('the pinned header', () => {
  // Pinning needs both the spacer flag and iOS; with one of them missing the result is undefined,
  // so no child is pinned. The value `[0]` names the first child of the scroll view.
  it.each([
    ['iOS with the spacer', { dashboardHeaderSpacer: true }, 'ios', [0]],
    ['iOS without it', {}, 'ios', undefined],
    ['Android with the spacer', { dashboardHeaderSpacer: true }, 'android', undefined],
    ['the web with the spacer', { dashboardHeaderSpacer: true }, 'web', undefined],
  ])('%s', (_case, brand, os, pinned) => {
    expect(pinnedHeaderIndices(brand, os)).toEqual(pinned);
  });

  // Covers the wiring that the table above can't: the computed indices have to arrive at the
  // scroll view. The platform isn't set here, so the test relies on React Native's Jest preset,
  // which reports iOS.
  it("pins the standard dashboard's header on iOS where the brand sets the spacer", async () => {
    overrideBrand({ dashboardLocationList: false, dashboardHeaderSpacer: true });
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    expect(screen.getByTestId('dashboardScroll').props.stickyHeaderIndices).toEqual([0]);
  });
});

describe('DashboardScreen', () => {
  const kessaList: LoadedLocation[] = [
    { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {} } as LoadedLocation,
    { locationID: 102, name: 'Kessa Stephansplatz', whitelabelOptions: {} } as LoadedLocation,
  ];

  // Renders the screen with two loaded locations and returns the log of action types. The array
  // stays live: later dispatches are added to it, so callers empty it with `types.length = 0` and
  // must not replace it.
  async function showDashboard() {
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    // Waits until the store's persistence is done before the first render, so that its work can't
    // overlap with the actions the test counts.
    await test.persistence.settled();
    const types: string[] = [];
    // The original function has to be taken before the spy is installed; calling
    // `test.store.dispatch` inside the spy would call the spy again without end.
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      // Cuts a trailing counter off the type, so 'LOCATIONS_INIT #12' is logged as
      // 'LOCATIONS_INIT' and comparisons don't depend on how many actions ran before.
      types.push(String((action as { type: string }).type).replace(/ #\d+$/, ''));
      return dispatch(action);
    });
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    // The list arrives after the first render, as a server answer would. Wrapping it in `act`
    // makes the redraw finish before the helper returns.
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE(kessaList));
    });
    return types;
  }

  // The two rows differ in false against undefined, the same distinction that `showsHeaderDetails`
  // makes. In both, the location cards must still appear below the header.
  it.each([
    ['the Kessa header: picture only', { renderDashboardHeaderContent: false }, false],
    ['a header with the sign-in button', { renderDashboardHeaderContent: undefined }, true],
  ])('%s', async (_case, brand, login) => {
    overrideBrand(brand);
    await showDashboard();
    expect(screen.getByTestId('dashboardHeader')).toBeTruthy();
    expect(screen.queryByTestId('loginButton') !== null).toBe(login);
    expect(screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel)).toEqual([
      'Kessa Naschmarkt',
      'Kessa Stephansplatz',
    ]);
  });

  // The intro needs pages and must not be disabled; each of the last two rows breaks one of these
  // conditions.
  it.each([
    ['intro pages and an unfinished intro', { introPages: [{}], disableIntro: undefined }, true],
    ['the intro switched off', { introPages: [{}], disableIntro: true }, false],
    ['no intro pages', { introPages: undefined }, false],
  ])('on mount with %s the intro opens: %s', async (_case, brand, opens) => {
    overrideBrand(brand);
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    await showDashboard();
    // The intro is pushed on the frame after mounting: wait for that frame to pass.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Looks at the route name alone, so other navigation calls or changed parameters don't affect
    // the result.
    expect(goTo.mock.calls.some(([route]) => route === 'intro')).toBe(opens);
  });

  // The last column lists every header element expected on screen, so anything extra fails as
  // well. The guest row expects the bare picture header, which means the test configuration
  // already hides the QR button and the details; the two rows after it switch these on.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['no header', { noDashboardHeader: true }, false, []],
    [
      'the collapsing header in place of the own one',
      { dashboardLocationList: false, collapsibleDashboardHeader: true, renderDashboardHeaderContent: true },
      false,
      ['collapsibleHeader'],
    ],
    ['the loyalty card for a signed-in guest', { showLoyaltyCardOnDashboard: true }, true, ['dashboardLoyaltyCard']],
    ['the picture header for a guest', { showLoyaltyCardOnDashboard: true }, false, ['dashboardHeader']],
    [
      'the QR button unless the brand hides it',
      { hideDashboardHeaderAction: false },
      false,
      ['dashboardHeader', 'dashboardScannerButton'],
    ],
    [
      'a greeting and the profile link',
      { renderDashboardHeaderContent: true },
      true,
      ['dashboardHeader', 'profileButton'],
    ],
  ])('header: %s', async (_case, brand, signedIn, shown) => {
    overrideBrand(brand);
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    // Signing in before the render means that the first draw already sees the user, with no guest
    // header in between.
    if (signedIn) {
      test.store.dispatch(
        loginSucceeded({ accessToken: 't', user: { userID: 5, firstName: 'Mia', lastName: 'Berger' } as never }),
      );
    }
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    const ids = [
      'dashboardHeader',
      'dashboardLoyaltyCard',
      'collapsibleHeader',
      'dashboardScannerButton',
      'profileButton',
      'loginButton',
    ];
    // Filtering keeps the order of `ids`, so the expected arrays have to follow that order and not
    // the order on screen.
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    if (shown.includes('profileButton')) expect(screen.getByText('Hi Mia!')).toBeTruthy();
    if (shown.includes('dashboardLoyaltyCard')) expect(screen.getByText('Mia Berger')).toBeTruthy();
    // With the collapsing header, the scroll view carries no refresh control of its own and the
    // search field is absent.
    if (shown.includes('collapsibleHeader')) {
      expect(screen.getByTestId('dashboardScroll').props.refreshControl).toBeUndefined();
      expect(screen.queryByTestId('searchField')).toBeNull();
    }
  });

  it.each([
    ['the location list', { dashboardLocationList: true, dashboardLocationId: 101 }, 'locationList'],
    ['the standard dashboard', { dashboardLocationList: false, dashboardLocationId: 101 }, 'dashboardScroll'],
  ])(
    'a pull on %s loads services and list at once, campaigns 70 ms and rewards 300 ms later',
    async (_case, brand, list) => {
      overrideBrand(brand);
      const types = await showDashboard();
      // Fake timers start after the screen is up, because the setup awaits real promises. Emptying
      // the log then removes the loads made on mount, and what follows belongs to the pull.
      jest.useFakeTimers();
      types.length = 0;
      await act(async () => {
        screen.getByTestId(list).props.refreshControl.props.onRefresh();
      });
      // No time has passed yet, so these two loads can't depend on a timer.
      expect(types).toEqual(['LOCATIONSERVICES_INIT', 'LOCATIONS_INIT']);
      // The steps add up from the pull: 69 ms show nothing new, 1 more reaches 70 and brings the
      // campaigns. Another 229 make 299, still three entries, and the last 1 reaches 300 for the
      // rewards. Checking just before each limit catches a load that starts too early.
      await act(async () => jest.advanceTimersByTime(69));
      expect(types).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      expect(types.at(-1)).toBe('CAMPAIGNS_INIT');
      await act(async () => jest.advanceTimersByTime(229));
      expect(types).toHaveLength(3);
      await act(async () => jest.advanceTimersByTime(1));
      expect(types.at(-1)).toBe('REWARDS_INIT');
    },
  );

  // The 1000 ms go well past the 70 and 300 ms delays of the other dashboards, so a delayed load
  // started by mistake would show up in the log.
  it('a pull on the custom dashboard loads its page and nothing else', async () => {
    overrideBrand({ dashboardLocationList: false, hasCustomDashboard: true, dashboardLocationId: 101 });
    const types = await showDashboard();
    jest.useFakeTimers();
    types.length = 0;
    await act(async () => {
      screen.getByTestId('dashboardScroll').props.refreshControl.props.onRefresh();
      jest.advanceTimersByTime(1000);
    });
    expect(types).toEqual(['LOAD_CONTENT_INIT']);
  });
});

type Node = { children: ReadonlyArray<Node | string> };
/**
 * Joins all text below a node in drawing order, however deeply it is nested. For example, a node
 * holding 'Hi ' and a child node holding 'Mia' gives 'Hi Mia'; a node without children gives an
 * empty string.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');

describe('the standard dashboard', () => {
  // Every place has the same group name, so the three share a single section titled 'Wien'.
  const place = (locationID: number, name: string) =>
    ({ locationID, name, whitelabelOptions: {}, displayGroupName: 'Wien' }) as LoadedLocation;
  const LIST = [place(1, 'Kessa Naschmarkt'), place(2, 'Kessa Prater'), place(3, 'Kessa Wieden')];

  // Renders the standard dashboard with three locations. `brand` is spread last, so a test can
  // override the two defaults; `types` is filled in place, so a caller that wants the log passes
  // its own array and keeps it.
  async function showStandard(
    brand: Record<string, unknown> = {},
    types: string[] = [],
    slices = LOCATION_TEST_SLICES,
  ) {
    overrideBrand({ dashboardLocationList: false, hideFavorites: undefined, ...brand });
    // The geo slice is added to whichever set is passed in, because the permission test changes
    // its state and the screen has to react.
    const test = createTestStore({ slices: [...slices, geoSlice] });
    await test.persistence.settled();
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      types.push(String((action as { type: string }).type).replace(/ #\d+$/, ''));
      return dispatch(action);
    });
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE(LIST));
    });
    return test;
  }
  // A function and not a stored list, since the titles have to be read again after each redraw. It
  // returns an empty array when no section is drawn.
  const sectionTitles = () => screen.queryAllByTestId('headline-title').map((title) => textOf(title));

  // The order depends on whether campaigns exist or are on their way. With none, the rewards move
  // up; a started load puts the campaigns back in front before any answer has come.
  it('without campaigns the rewards come before the campaigns, until a campaign load runs', async () => {
    const { store } = await showStandard();
    expect(sectionTitles()).toEqual(['Wien', 'Sammelpässe & Gutscheine', 'Aktionen']);
    expect(screen.getByText('Derzeit sind keine Aktionen verfügbar')).toBeTruthy();
    await act(async () => {
      store.dispatch(loadCampaignsAction.INIT());
    });
    expect(sectionTitles()).toEqual(['Wien', 'Aktionen', 'Sammelpässe & Gutscheine']);
    expect(screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel)).toEqual([
      'Kessa Naschmarkt',
      'Kessa Prater',
      'Kessa Wieden',
    ]);
  });

  it('draws the loyalty cards of the restaurant trade, placeholders while loading, and opens the tapped one', async () => {
    const { store } = await showStandard({}, [], LOYALTY_TEST_SLICES);
    await act(async () => {
      store.dispatch(loadCampaignsAction.INIT());
      store.dispatch(loadRewardsAction.INIT());
    });
    // Placeholders carry the same test IDs as real cards, so the count of three proves little
    // alone. The absence of titles shows that these are placeholders.
    expect(screen.getAllByTestId('campaign-item')).toHaveLength(3);
    expect(screen.getAllByTestId('reward-item')).toHaveLength(3);
    expect(screen.queryAllByTestId('campaign-title')).toHaveLength(0);
    const prater = { locationID: 2, name: 'Kessa Prater' };
    // The campaign lists two places and Prater is the last, which is the one expected as the
    // selected location after the tap. The campaign of type 12 and the consumed reward are there
    // to be left out, so one title remains in each section.
    const coffee = { campaignID: 7, type: 1, name: 'Kaffee-Pass', locations: [LIST[0], prater] };
    await act(async () => {
      store.dispatch(
        loadPointCampaignsAction.DONE({
          campaigns: [coffee, { campaignID: 8, type: 12, name: 'Aktionsware' }],
        } as never),
      );
      store.dispatch(
        loadRewardsAction.DONE({
          rewards: [
            { rewardID: 3, campaignID: 9, campaign: { campaignID: 9, type: 1, name: 'Gratis Melange' } },
            { rewardID: 4, consumed: true, campaign: { campaignID: 10, type: 1, name: 'Eingelöst' } },
          ],
        } as never),
      );
    });
    const texts = (id: string) => screen.queryAllByTestId(id).map((node) => textOf(node));
    expect(texts('campaign-title')).toEqual(['Kaffee-Pass']);
    expect(texts('reward-title')).toEqual(['Gratis Melange']);
    await fireEvent.press(screen.getByTestId('campaign-item'));
    // `toBe` demands the very object that was dispatched, so a copy made on the way to the
    // selection would fail here.
    expect(store.getState().loyalty.selectedCampaign).toBe(coffee);
    // Without a location given, a campaign card names its last one.
    expect(store.getState().loyalty.selectedCampaignLocation).toEqual(prater);
    // Tapping a reward selects the campaign nested in it, campaign 9, and not the reward itself.
    await fireEvent.press(screen.getByTestId('reward-item'));
    expect(store.getState().loyalty.selectedCampaign).toMatchObject({ name: 'Gratis Melange', campaignID: 9 });
  });

  // One favourite leaves the view on 'Wien' and the second switches it to 'Favoriten'. The guest
  // switches back by hand, a reload keeps that choice, and the third favourite changes the count
  // and so overrides it.
  it('the favourites view follows the count; a manual toggle holds until the count changes', async () => {
    const { store } = await showStandard();
    // Finds the button anew on each call, since the section it belongs to changes with the view.
    // Index 0 is the accessory of the topmost section, the same one whose title is checked.
    const toggle = async () => fireEvent.press(screen.getAllByTestId('section-accessory')[0]);
    await act(async () => {
      store.dispatch(toggleFavoriteAction(LIST[0]));
    });
    expect(sectionTitles()[0]).toBe('Wien');
    await act(async () => {
      store.dispatch(toggleFavoriteAction(LIST[1]));
    });
    expect(sectionTitles()[0]).toBe('Favoriten');
    await toggle();
    expect(sectionTitles()[0]).toBe('Wien');
    // A reload changes no favourite: the guest's choice stays.
    await act(async () => {
      store.dispatch(loadLocationsAction.INIT());
      store.dispatch(loadLocationsAction.DONE(LIST));
    });
    expect(sectionTitles()[0]).toBe('Wien');
    await act(async () => {
      store.dispatch(toggleFavoriteAction(LIST[2]));
    });
    expect(sectionTitles()[0]).toBe('Favoriten');
    // Two toggles cancel each other out, which shows that the button switches in both directions
    // while the count stays the same.
    await toggle();
    await toggle();
    expect(sectionTitles()[0]).toBe('Favoriten');
  });

  it('"Supermärkte" records the trade, loads the supermarkets at once and their campaigns 1000 ms later', async () => {
    const types: string[] = [];
    const { store } = await showStandard({ showSearchPresets: true }, types);
    jest.useFakeTimers();
    types.length = 0;
    await fireEvent.press(screen.getByText('Supermärkte'));
    // The exact list after 10 ms proves two things: the trade is recorded before the load starts,
    // and the campaigns aren't requested yet. The next step brings the total to 1010 ms, just past
    // the delay.
    await act(async () => jest.advanceTimersByTime(10));
    expect(types).toEqual(['[UI] setOnTradeFilterAction', 'LOCATIONSOFFTRADE_INIT']);
    expect(store.getState().ui.ontradeFilter).toBe('offtrade');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(types.at(-1)).toBe('CAMPAIGNS_INIT');
    // While the supermarkets load, the pull's spinner stays still.
    expect(screen.getByTestId('dashboardScroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks for the location permission where the brand wants it until it is granted', async () => {
    // The stub keeps the platform's permission dialog out of the test. It grants nothing, so the
    // permission is set in the store by a separate action, and that is what removes the block.
    const request = jest.spyOn(positionService, 'forceRequestAuthorization').mockResolvedValue();
    const { store } = await showStandard({ showLocationPermissionWarning: true });
    await fireEvent.press(screen.getByText('Standort freigeben'));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setHasLocationPermissionsAction(true));
    });
    expect(screen.queryByTestId('locationPermissionBlock')).toBeNull();
  });
});

const kessaListForServices = [
  { locationID: 101, name: 'Kessa Naschmarkt', whitelabelOptions: {}, displayGroupName: 'Wien' } as LoadedLocation,
];

describe("the brand location's services on the dashboard", () => {
  // Both services have the same type, link and group and differ in name, so the name on screen
  // tells which location's answer was used. The group name also forms the test ID
  // `serviceGroup-Kontakt`.
  const website = { type: 5, value: 'https://kessa.at', name: 'Website', visible: true, groupName: 'Kontakt' };
  const other = { ...website, name: 'Speisekarte' };

  // Both layouts that can show the services are covered. The last row leaves the location ID
  // undefined, so nothing may be requested or drawn even though an answer for 900 arrives.
  it.each([
    ['the location list', true, { dashboardLocationList: true, dashboardLocationId: 900 }],
    ['the standard dashboard', true, { dashboardLocationList: false, dashboardLocationId: 900 }],
    ['a brand without a dashboard location', false, { dashboardLocationList: true, dashboardLocationId: undefined }],
  ])('%s: shown %s, above the locations, and a tile opens its link once', async (_case, shown, brand) => {
    overrideBrand(brand);
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    // Records the location ID of every services request before passing the action on. Comparing
    // the whole array later also catches a second request for the same location.
    const asked: unknown[] = [];
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action) => {
      if (loadLocationServicesAction.INIT.match(action)) asked.push(action.payload);
      return dispatch(action);
    });
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    await act(async () => {
      test.store.dispatch(loadLocationsAction.DONE(kessaListForServices));
      // Another location's services never reach the dashboard.
      test.store.dispatch(loadLocationServicesAction.DONE({ data: [other], payload: 901 }));
      test.store.dispatch(loadLocationServicesAction.DONE({ data: [website], payload: 900 }));
    });
    expect(asked).toEqual(shown ? [900] : []);
    expect(screen.queryByText('Speisekarte')).toBeNull();
    // Without a dashboard location there is no tile to press, so the order and tap checks below
    // don't apply.
    if (!shown) {
      expect(screen.queryByText('Website')).toBeNull();
      return;
    }
    // One pattern matches both kinds of element, and the query returns them in tree order. That
    // makes the array a check of position: the services group comes before the location card.
    const order = screen.getAllByTestId(/^(serviceGroup-Kontakt|locationItem)$/).map((node) => node.props.testID);
    expect(order).toEqual(['serviceGroup-Kontakt', 'locationItem']);
    // The two presses follow each other directly, so the second falls within the tile's debounce
    // and must not navigate again.
    await fireEvent.press(screen.getByText('Website'));
    await fireEvent.press(screen.getByText('Website'));
    expect(goTo).toHaveBeenCalledTimes(1);
  });
});

describe('the custom dashboard', () => {
  it('draws location contents and leaves unknown entities and empty groups out', async () => {
    overrideBrand({ dashboardLocationList: false, hasCustomDashboard: true });
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    const requested = jest.fn();
    // The subscription has to exist before the render, because the page is requested on mount.
    // Watching each state change catches the running loader even if it has stopped by the time the
    // render returns.
    test.store.subscribe(() => {
      if (isLoaderRunning(test.store.getState().loading, 'LOAD_CONTENT')) requested();
    });
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    expect(requested).toHaveBeenCalled();
    // Before the page arrives there is nothing to draw, not even an empty section.
    expect(screen.queryAllByTestId('section')).toHaveLength(0);
    await act(async () => {
      test.store.dispatch(
        loadContentAction.DONE({
          name: 'dashboard',
          groups: [
            {
              contentGroupId: 1,
              title: 'Neu in Wien',
              contents: [
                { entityName: 'Location', entity: { locationID: 5, name: 'Kessa Prater' } },
                { entityName: 'Campaign', entity: { locationID: 6, name: 'Aktion' } as never },
                {
                  entityName: 'LocationFeature',
                  entity: { type: 5, value: 'https://kessa.at/wien', name: 'Wien entdecken', visible: false },
                },
              ],
            },
            { contentGroupId: 2, title: 'Leer', contents: [] },
          ],
        }),
      );
    });
    // Two groups were sent and one section is expected: the group without contents disappears
    // together with its title. Within the remaining group, the entity named 'Campaign' adds no
    // location card.
    expect(screen.getAllByTestId('section')).toHaveLength(1);
    expect(screen.getByText('Neu in Wien')).toBeTruthy();
    expect(screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel)).toEqual([
      'Kessa Prater',
    ]);
    // A page's service is drawn even when marked invisible, and keeps its first-tap debounce across redraws.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('dashboardServiceTile'));
    // Changing a favourite forces a redraw between the two presses. If the tile were created anew
    // by it, its debounce would start over and the second press would navigate again.
    await act(async () => {
      test.store.dispatch(toggleFavoriteAction({ locationID: 5, name: 'Kessa Prater' } as LoadedLocation));
    });
    await fireEvent.press(screen.getByText('Wien entdecken'));
    expect(goTo).toHaveBeenCalledTimes(1);
  });
});

describe('search mode on the dashboard', () => {
  // The brand name also sets the advanced search: any name other than 'kessa' switches it on. That
  // is why the test that looks for the filter button passes 'tavlon'.
  async function showSearchable(brandName = 'kessa') {
    overrideBrand({ dashboardLocationList: true, locationSearch: true });
    overrideEnv({ brandName, showAdvancedLocationSearch: brandName !== 'kessa' });
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    return test;
  }

  // Clearing the term and leaving search mode are separate steps here. The `exitSearch` event sets
  // the name to null and keeps the mode, while the exit button ends the mode and takes the filter
  // button away.
  it('the field starts search mode, a term shows the results, a tab press only clears the term', async () => {
    const { store } = await showSearchable('tavlon');
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('searchField'), 'focus');
    expect(store.getState().ui.searchMode).toBe(true);
    expect(screen.getByText('Filter setzen')).toBeTruthy();
    expect(screen.getByTestId('searchExitButton')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('searchField'), 'Prater');
    // The typed term reaches the store after a delay, which the 300 ms cover. 'Prater' is stored
    // as 'prater', and `skip` is 0 so that a new term starts at the first result.
    await act(async () => jest.advanceTimersByTime(300));
    expect(store.getState().location.searchFilter).toEqual({ name: 'prater', skip: 0 });
    await act(async () => {
      store.dispatch(searchLocationsAction.DONE({ data: [{ locationID: 9, name: 'Kessa Prater' }], query: {} }));
    });
    expect(screen.getAllByTestId('locationItem').map((card) => card.props.accessibilityLabel)).toEqual([
      'Kessa Prater',
    ]);
    await act(async () => {
      EventBus.emit('exitSearch');
      jest.advanceTimersByTime(10);
    });
    expect(store.getState().ui.searchMode).toBe(true);
    expect(store.getState().location.searchFilter).toEqual({ name: null, skip: 0 });
    await fireEvent.press(screen.getByTestId('searchExitButton'));
    expect(store.getState().ui.searchMode).toBe(false);
    expect(screen.queryByText('Filter setzen')).toBeNull();
    expect(screen.getByTestId('searchButton')).toBeTruthy();
  });

  it("the back button leaves search mode and is the platform's own outside it; leaving the screen lets go", async () => {
    const button = backButton as BackButtonDouble;
    // The double is shared by the whole file, so subscribers are compared with the number found at
    // the start and not with zero.
    const before = button.subscribers();
    const { store } = await showSearchable();
    expect(button.subscribers()).toBe(before + 1);
    // `press` returns whether a subscriber handled the button. False outside search mode leaves
    // the press to the platform's own behaviour.
    expect(button.press()).toBe(false);
    await act(async () => EventBus.emit('startSearch', undefined, undefined, ''));
    expect(store.getState().ui.searchMode).toBe(true);
    let handled = false;
    // The press changes the store and redraws the screen, so it has to run inside `act`; the outer
    // variable carries its result out.
    await act(async () => {
      handled = button.press();
    });
    expect([handled, store.getState().ui.searchMode]).toEqual([true, false]);
    await screen.unmount();
    expect(button.subscribers()).toBe(before);
  });

  // Like the header details flag, an unset `locationSearch` counts as on, and false or 0 removes
  // the field.
  it.each([
    ['kessa', { locationSearch: false }, false],
    ['kessa', { locationSearch: 0 }, false],
    ['kessa', { locationSearch: undefined }, true],
  ])('brand %s with %j has a search field: %s', async (_brand, brand, shown) => {
    overrideBrand(brand);
    const test = createTestStore({ slices: LOCATION_TEST_SLICES });
    await test.persistence.settled();
    await render(
      <Provider store={test.store}>
        <DashboardScreen />
      </Provider>,
    );
    expect(screen.queryByTestId('searchField') !== null).toBe(shown);
  });
});
