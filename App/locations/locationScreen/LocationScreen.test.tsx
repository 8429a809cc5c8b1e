import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartSlice } from '../../cart/cartSlice';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { whitelabel } from '../../core/config';
import { setI18nConfig } from '../../i18n';
import { setDateLocale } from '../../i18n/dateLocale';
import { loadLocationFailureAction, loadLocationServicesAction, loadLocationSuccessAction } from '../locationActions';
import { LOCATION_TEST_SLICES } from '../testing/locationSlices';
import type { LoadedLocation, LocationFeature } from '../types';
import LocationScreen from './LocationScreen';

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
const service = (name: string, groupName?: string): LocationFeature => ({
  type: 5,
  name,
  value: `https://kessa.at/${name}`,
  visible: true,
  groupName,
});

jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    setParams: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
    leave: () => listeners.get('beforeRemove')?.(),
  };
}

async function showScreen() {
  const navigation = fakeNavigation();
  const test = await renderInStore(
    <LocationScreen navigation={navigation as never} route={{ key: 'location', name: 'location' } as never} />,
    [...LOCATION_TEST_SLICES, cartSlice],
  );
  await act(async () => {
    test.store.dispatch(loadLocationSuccessAction({ location: naschmarkt, changed: true }));
    test.store.dispatch(
      loadLocationServicesAction.DONE({ data: [service('Website', 'Kontakt'), service('WLAN')], payload: 101 }),
    );
  });
  return { ...test, navigation };
}

/** Where each text stands among all texts on screen, in drawing order. */
const order = (texts: string[]) => {
  const shown = screen.getAllByText(/\S/);
  return texts.map((text) => shown.indexOf(screen.getByText(text)));
};

beforeAll(() => {
  setI18nConfig();
  setDateLocale({ languageCode: 'de' } as never);
});

describe('LocationScreen as Kessa draws it', () => {
  it('shows the notices, the empty offers strip, the services, the info and the "Kontakt" group last', async () => {
    await showScreen();
    expect(screen.getAllByTestId('locationNotice')).toHaveLength(2);
    expect(screen.getByText('Angebote & Specials')).toBeTruthy();
    expect(screen.getByText('Derzeit sind keine Angebote für dich verfügbar')).toBeTruthy();
    const positions = order(['Angebote & Specials', 'WLAN', 'Linke Wienzeile 18 | 1060 Wien', 'Website']);
    expect(positions.filter((position) => position < 0)).toEqual([]);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('names the route after the location it shows', async () => {
    const { navigation } = await showScreen();
    expect(navigation.setParams).toHaveBeenCalledWith({ location: naschmarkt });
  });

  it('keeps the location when a later load fails', async () => {
    const test = await showScreen();
    await act(async () => void test.store.dispatch(loadLocationFailureAction('kaputt')));
    expect(screen.getByText('Linke Wienzeile 18 | 1060 Wien')).toBeTruthy();
  });

  it('points the brand theme back at the global theme whenever the screen leaves the stack', async () => {
    const { navigation } = await showScreen();
    whitelabel.setLocationTheme(9111);
    navigation.leave();
    expect(whitelabel.brandPrimary).toBe('#000');
  });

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
  afterEach(() => clearOverrides());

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

  it('a toggle tap stores the favourite at once', async () => {
    overrideBrand({ hideLocationItemOverlay: false, hideFavorites: false });
    const test = await showScreen();
    await fireEvent.press(screen.getByTestId('favoriteToggle'));
    expect(Object.keys(test.store.getState().location.favoriteLocations)).toEqual(['101']);
  });
});
