/*
 * Renders the location screen in a test store and checks what appears, in which order, and which
 * actions or navigation calls a tap sets off. A shared helper draws the screen first and then
 * dispatches a loaded location and its services, as the app would receive them. Brand and
 * environment values are overridden per test and cleared afterwards, because they decide which
 * blocks are drawn. Status bar, reachability and QR code are replaced by doubles that can be read
 * or driven from the tests.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loginSucceeded } from '../../account/authenticationActions';
import { cartSlice } from '../../cart/cartSlice';
import { clearOverrides, overrideBrand, overrideEnv } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation';
import { setI18nConfig } from '../../i18n';
import { setDateLocale } from '../../i18n/dateLocale';
import { loadCampaignsAction } from '../../loyalty/loyaltyActions';
import { loadRewardsAction } from '../../loyalty/rewardsSlice';
import { LOYALTY_TEST_SLICES } from '../../loyalty/testing/loyaltyTestSlices';
import {
  loadLocationFailureAction,
  loadLocationServicesAction,
  loadLocationSuccessAction,
  loadMenuFailureAction,
} from '../locationActions';
import { ReachabilityProvider } from '../../core/root/ReachabilityProvider';
import type { ReachabilityDouble } from '../../platform/reachability/reachability.double';
import { reachability } from '../../platform/reachability/reachability';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation, LocationFeature } from '../types';
import type { StatusBarDouble } from '../../platform/statusBar/statusBar.double';
import { statusBar } from '../../platform/statusBar/statusBar';
import { homeRoutes } from '../homeRoutes';
import LocationScreen from './LocationScreen';

/**
 * One service notice and one status message with text make two notices; the empty second message
 * must not produce a third.
 */
const naschmarkt: LoadedLocation = {
  locationID: 101,
  name: 'Kessa Naschmarkt',
  street: 'Linke Wienzeile 18',
  zip: '1060',
  city: 'Wien',
  businessHoursType: 3,
  businessHours: [],
  serviceNotice: 'Heute frischer Spargel.',
  statusMessages: ['Terrasse geöffnet', ''],
  whitelabelOptions: {},
};
/**
 * Without `groupName` the service belongs to no named group, and that decides where on the screen
 * it is expected.
 */
const service = (name: string, groupName?: string): LocationFeature => ({
  type: 5,
  name,
  value: `https://kessa.at/${name}`,
  visible: true,
  groupName,
});

// Jest moves these mocks above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
jest.mock('../../platform/statusBar/statusBar', () => ({
  statusBar: jest.requireActual('../../platform/statusBar/statusBar.double').createStatusBarDouble(),
}));
jest.mock('../../platform/reachability/reachability', () => ({
  reachability: jest.requireActual('../../platform/reachability/reachability.double').createReachabilityDouble(),
}));
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // Draws the encoded value as text. `JSON.stringify` keeps a line break readable as \n, so a
    // test can check the exact value, including its end.
    default: ({ value }: { value: string }) => <Text testID="qr-value">{JSON.stringify(value)}</Text>,
  };
});

/**
 * Stands in for the navigation object and remembers one listener per event, so a test can play the
 * moment the screen is removed.
 */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    setParams: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      // Like the real `addListener`, it returns the function that unsubscribes, which an effect
      // can use as its clean-up.
      return () => listeners.delete(event);
    }),
    // Calls the listener for `beforeRemove` directly; if the screen had not registered one,
    // nothing would happen and the theme test would fail.
    leave: () => listeners.get('beforeRemove')?.(),
  };
}

/**
 * The location arrives only after the first render, so each test also passes through the state
 * without one. The services are answered for id 101, which is why variants of the location spread
 * the sample and keep its id.
 */
async function showScreen(location = naschmarkt, slices = [...LOCATION_TEST_SLICES, cartSlice]) {
  const navigation = fakeNavigation();
  const test = await renderInStore(
    <ReachabilityProvider>
      <LocationScreen navigation={navigation as never} route={{ key: 'location', name: 'location' } as never} />
    </ReachabilityProvider>,
    slices,
  );
  // Both dispatches run inside `act`, so the resulting renders and effects are finished before the
  // test looks at the screen.
  await act(async () => {
    test.store.dispatch(loadLocationSuccessAction({ location, changed: true }));
    test.store.dispatch(
      loadLocationServicesAction.DONE({ data: [service('Website', 'Kontakt'), service('WLAN')], payload: 101 }),
    );
  });
  return { ...test, navigation };
}

/** Where each text stands among all texts on screen, in drawing order. */
const order = (texts: string[]) => {
  // Matches every text with at least one visible character. `getByText` throws if a text is
  // missing or appears twice, so each position refers to exactly one element.
  const shown = screen.getAllByText(/\S/);
  return texts.map((text) => shown.indexOf(screen.getByText(text)));
};

// The expected texts are German, so both the translations and the date locale are set before
// anything renders.
beforeAll(() => {
  setI18nConfig();
  setDateLocale({ languageCode: 'de' } as never);
});

describe('LocationScreen as Kessa draws it', () => {
  it('shows the notices, the empty offers strip, the services, the info and the "Kontakt" group last', async () => {
    const { store } = await showScreen(naschmarkt, LOYALTY_TEST_SLICES);
    // An empty but loaded campaign list is what brings up the strip with its hint; the next test
    // leaves this step out and expects no strip.
    await act(async () => void store.dispatch(loadCampaignsAction.DONE({ campaigns: [], locationID: 101 })));
    expect(screen.getAllByTestId('locationNotice')).toHaveLength(2);
    expect(screen.getByText('Angebote & Specials')).toBeTruthy();
    expect(screen.getByText('Derzeit sind keine Angebote für dich verfügbar')).toBeTruthy();
    const positions = order(['Angebote & Specials', 'WLAN', 'Linke Wienzeile 18 | 1060 Wien', 'Website']);
    // A position of -1 in first place would still pass the ascending check below, so it is ruled
    // out separately.
    expect(positions.filter((position) => position < 0)).toEqual([]);
    // The positions equal their sorted copy only if they already ascend, meaning that the texts
    // are drawn in the order listed.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // Not loaded and loaded empty are different states: the hint about missing offers may appear
  // only once it is known that there are none.
  it('leaves the offers strip out while its campaigns are not loaded, as after a failed load', async () => {
    await showScreen(naschmarkt, LOYALTY_TEST_SLICES);
    expect(screen.queryByText('Angebote & Specials')).toBeNull();
    expect(screen.queryByText('Derzeit sind keine Angebote für dich verfügbar')).toBeNull();
    expect(screen.getByText('WLAN')).toBeTruthy();
  });

  it('names the route after the location it shows', async () => {
    const { navigation } = await showScreen();
    expect(navigation.setParams).toHaveBeenCalledWith({ location: naschmarkt });
  });

  it('keeps the location when a later load fails', async () => {
    const test = await showScreen();
    // The failure sets an error in the slice but keeps the current location, and the screen has to
    // go on drawing it.
    await act(async () => void test.store.dispatch(loadLocationFailureAction('kaputt')));
    expect(screen.getByText('Linke Wienzeile 18 | 1060 Wien')).toBeTruthy();
  });

  it('points the brand theme back at the global theme whenever the screen leaves the stack', async () => {
    const { navigation } = await showScreen();
    // Switches the shared brand to a location theme, so that leaving has something to undo; the
    // global primary colour must be back afterwards.
    whitelabel.setLocationTheme(9111);
    navigation.leave();
    expect(whitelabel.brandPrimary).toBe('#000');
  });

  // Nothing is dispatched here, so the store has no current location, and neither the route nor
  // the brand names one to fall back on.
  it('shows nothing before a location in a brand without a fixed one', async () => {
    const navigation = fakeNavigation();
    await renderInStore(<LocationScreen navigation={navigation as never} route={{} as never} />, [
      ...LOCATION_TEST_SLICES,
      cartSlice,
    ]);
    expect(screen.queryByTestId('locationScreen')).toBeNull();
  });
});

describe('LocationScreen in a brand with the name block', () => {
  // Overrides apply to shared configuration, so they are cleared after each test and cannot reach
  // the next.
  afterEach(() => clearOverrides());

  // The columns are the case name, the brand keys and whether the name block and the toggle are
  // expected. The toggle is part of the cases with a name block only.
  it.each<[string, Record<string, boolean>, boolean, boolean]>([
    ['name block and favourite toggle', { hideLocationItemOverlay: false, hideFavorites: false }, true, true],
    ['name block without the toggle', { hideLocationItemOverlay: false, hideFavorites: true }, true, false],
    ['neither, as Kessa', { hideLocationItemOverlay: true }, false, false],
  ])('%s', async (_case, brand, nameBlock, toggle) => {
    overrideBrand(brand);
    await showScreen();
    expect(screen.queryByTestId('locationNameBlock') !== null).toBe(nameBlock);
    expect(screen.queryByTestId('favoriteToggle') !== null).toBe(toggle);
  });

  // The favourite is looked up in the store and not on the screen, because the slice is where it
  // has to be kept.
  it('a toggle tap stores the favourite at once', async () => {
    overrideBrand({ hideLocationItemOverlay: false, hideFavorites: false });
    const test = await showScreen();
    await fireEvent.press(screen.getByTestId('favoriteToggle'));
    expect(Object.keys(test.store.getState().location.favoriteLocations)).toEqual(['101']);
  });
});

describe("LocationScreen's loyalty blocks", () => {
  afterEach(() => clearOverrides());

  // Coffee has user points and so counts as started, while lunch has none. The filter test depends
  // on this difference.
  const coffee = { campaignID: 7, type: 1, name: 'Kaffee-Pass', actualUserPoints: 2 };
  const lunch = { campaignID: 8, type: 1, name: 'Mittagsmenü' };
  // The reward's campaign shares id 7 with the coffee campaign but has another name, so the name
  // shows which of the two was opened.
  const melange = { rewardID: 3, campaign: { campaignID: 7, type: 1, name: 'Gratis Melange' } };
  const texts = (id: string) => screen.queryAllByTestId(id).map((node) => textOf(node));

  // Needs the loyalty slices in place of the default ones. Campaigns and rewards are answered for
  // id 101, the location on screen.
  async function showLoyalty(location: LoadedLocation = naschmarkt, rewards: object[] = []) {
    const test = await showScreen(location, LOYALTY_TEST_SLICES);
    await act(async () => {
      test.store.dispatch(loadCampaignsAction.DONE({ campaigns: [coffee, lunch], locationID: 101 } as never));
      test.store.dispatch(loadRewardsAction.DONE({ rewards, locationID: 101 } as never));
    });
    return test;
  }

  it("draws the location's campaign cards without its name, and a tap opens the campaign there", async () => {
    const test = await showLoyalty();
    expect(texts('campaign-title')).toEqual(['Kaffee-Pass', 'Mittagsmenü']);
    expect(screen.queryAllByTestId('campaign-location')).toHaveLength(0);
    expect(screen.queryByText('Derzeit sind keine Angebote für dich verfügbar')).toBeNull();
    // The second card is lunch, so the test would notice if a tap opened the first campaign
    // regardless of the card pressed.
    await fireEvent.press(screen.getAllByTestId('campaign-item')[1]);
    const loyalty = test.store.getState().loyalty;
    expect([loyalty.selectedCampaign, loyalty.selectedCampaignLocation]).toEqual([lunch, naschmarkt]);
  });

  // With the option set, coffee with its 2 points disappears and lunch stays. The reward is
  // expected in both cases, although its campaign has the same id as the hidden one.
  it.each([
    ['keeps every campaign beside a reward', {}, ['Kaffee-Pass', 'Mittagsmenü']],
    ['drops a started campaign with "hideStartedCampaigns"', { hideStartedCampaigns: true }, ['Mittagsmenü']],
  ])('%s, and the reward opens as its campaign', async (_case, options, campaigns) => {
    const test = await showLoyalty({ ...naschmarkt, whitelabelOptions: options }, [melange]);
    expect(texts('campaign-title')).toEqual(campaigns);
    expect(texts('reward-title')).toEqual(['Gratis Melange']);
    await fireEvent.press(screen.getByTestId('reward-item'));
    expect(test.store.getState().loyalty.selectedCampaign).toMatchObject({ name: 'Gratis Melange', campaignID: 7 });
  });

  // The customer card is not among the dispatched campaigns; the flag on the location alone brings
  // it in, ahead of the two loaded ones.
  it('a kiosk-loyalty location leads with the customer card under "Vorteile"', async () => {
    await showLoyalty({ ...naschmarkt, supportsKioskLoyalty: true });
    expect(screen.getByText('Vorteile')).toBeTruthy();
    expect(texts('campaign-title')).toEqual(['Kundenkarte', 'Kaffee-Pass', 'Mittagsmenü']);
  });
});

type Node = { children: ReadonlyArray<Node | string> };
/**
 * Joins the text of all nested children, since a title may be spread over several elements. It is
 * declared below its first use, which works because the tests run only after the whole module has
 * been evaluated.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child)).join('');

describe('LocationScreen in a brand with the loyalty card in its header', () => {
  afterEach(() => {
    clearOverrides();
    // Gives `goTo` its real implementation back after the spy.
    jest.restoreAllMocks();
  });

  // The second column is both the expectation and part of the test title. A logged-in user is not
  // enough for the code: a public identifier is needed as well.
  it.each([
    ['a guest', false, null],
    ['a user without a public identifier', false, { userID: 1 }],
    ['a user with one', true, { userID: 1, publicIdentifier: 'AB12-CD' }],
  ])('%s sees the QR code: %s, and never the name block', async (_case, shown, user) => {
    // The name block is switched on here too, so its absence shows that the loyalty header takes
    // its place.
    overrideBrand({ showLoyaltyCardInHeader: true, hideLocationItemOverlay: false });
    // Replaced by an empty function, since no navigator is mounted that could carry out the call.
    const goTo = jest.spyOn(NavigationService, 'goTo').mockImplementation(() => undefined);
    const test = await showScreen();
    if (user) await act(async () => void test.store.dispatch(loginSucceeded({ accessToken: 't', user } as never)));
    expect(screen.queryByTestId('locationNameBlock')).toBeNull();
    if (!shown) {
      expect(screen.queryByTestId('locationLoyaltyQr')).toBeNull();
      return;
    }
    // The identifier 'AB12-CD' is encoded in lower case, with a plus sign in front and a line
    // break at the end.
    expect(screen.getByTestId('qr-value')).toHaveTextContent(JSON.stringify('+ab12-cd\n'));
    await fireEvent.press(screen.getByTestId('locationLoyaltyQr'));
    expect(goTo).toHaveBeenCalledWith('loyaltyCard');
  });
});

describe('the location route', () => {
  afterEach(() => clearOverrides());
  // The mocked module is typed as the real one; the cast gives access to the recorded styles.
  const double = statusBar as StatusBarDouble;

  // The status bar is left alone in a build with a location list, even if the brand names a style.
  // A single-location build without a brand style gets light content.
  it.each([
    ['a single-location build with the brand style', ['dark-content'], true, { iosStatusbar: 'dark-content' }],
    ['a single-location build by default', ['light-content'], true, { iosStatusbar: undefined }],
    ['a build with a location list', [], false, { iosStatusbar: 'dark-content' }],
  ])('%s sets the status bar on the next frame to %j', async (_case, styles, single, brand) => {
    overrideEnv({ isSingleLocationApp: single });
    overrideBrand({ ...brand, locationId: undefined });
    // The double is shared by the whole module and earlier renders may have recorded styles, so
    // the array is emptied in place before the screen is drawn.
    double.styles.length = 0;
    await showScreen();
    // The style is set on the next animation frame, so the test waits for one to pass before
    // reading the record.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(double.styles).toEqual(styles);
  });

  it("declares the home tab's label and icon", async () => {
    const row = homeRoutes.find((candidate) => candidate.name === 'location');
    // The options are a function of the route, so they are called the way a navigator would call
    // them, with just the part needed here.
    const options = (row?.options as (props: object) => Record<string, unknown>)({ route: { name: 'location' } });
    expect(options.tabBarLabel).toBe('Entdecken');
    const icon = options.tabBarIcon as (props: { focused: boolean; color: string; size: number }) => ReactElement;
    await render(icon({ focused: true, color: '#000', size: 20 }));
    expect(screen.getByTestId('tabBarIconHome')).toBeTruthy();
  });
});

describe('what failed to come', () => {
  // Lists the names of the loaders held in the store, which shows that a load was requested
  // without any server answering.
  const loading = (store: { getState(): unknown }) =>
    Object.keys((store.getState() as { loading: { loaders: object } }).loading.loaders);

  it('menus that failed say so, and the retry asks for them again', async () => {
    const { store } = await showScreen();
    await act(async () => void store.dispatch(loadMenuFailureAction()));
    expect(screen.getByText('Daten konnten nicht geladen werden.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    expect(loading(store)).toContain('menu');
    // The message goes as soon as the retry starts, because asking for the menus resets the
    // failure flag.
    expect(screen.queryByText('Daten konnten nicht geladen werden.')).toBeNull();
  });

  // Going offline must not start a load; only the return does. The check between the two steps
  // proves that the loader was not there already from the first render.
  it('the location loads again once the device is back online, not before', async () => {
    const online = reachability as ReachabilityDouble;
    const { store } = await showScreen();
    await act(async () => online.set(false));
    expect(loading(store)).not.toContain('location');
    await act(async () => online.set(true));
    expect(loading(store)).toContain('location');
  });
});
