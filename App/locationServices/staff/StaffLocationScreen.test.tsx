/*
 * Renders the staff screen in a test store and checks what it shows and which loads it dispatches.
 * `renderStaff` mounts the screen without a workplace, starts watching `dispatch` and only then
 * stores a location, which is the order in which the app can deliver them. Time-dependent cases
 * replace the clock instead of waiting. A second suite tests the window function alone, with a
 * clock passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { renderInStore } from '../../components/testSupport/renderInStore';
import { EventBus } from '../../core/navigation/EventBus';
import { setI18nConfig } from '../../i18n';
import { loadLocationAction, setStaffLocationAction } from '../../locations/locationActions';
import type { Location } from '../../locations/types';
import { loadCampaignsAction } from '../../loyalty/loyaltyActions';
import * as staffActions from '../staffActions';
import { SERVICES_TEST_SLICES } from '../testing/servicesStore';
import { leadingWindow } from './leadingWindow';
import StaffLocationScreen from './StaffLocationScreen';

// Jest moves this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

// The cases look for German texts on screen, so the translations must be set up before anything
// renders.
setI18nConfig();
beforeEach(() => overrideBrand({ hasStaffLocation: true }));
// Also takes back the spies on `Date.now` and `dispatch`, so a frozen clock does not reach the
// next case.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
});

const WORKPLACE: Location = {
  locationID: 101,
  name: 'Kessa Naschmarkt',
  street: 'Linke Wienzeile 18',
  zip: '1060',
  city: 'Wien',
  serviceNotice: 'Heute Inventur ab 15 Uhr',
  businessHoursType: 1,
  businessHours: [],
  whitelabelOptions: {},
};

async function renderStaff(location?: Location) {
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  const test = await renderInStore(
    <StaffLocationScreen navigation={navigation as never} route={{ key: 's', name: 'staffLocation' } as never} />,
    SERVICES_TEST_SLICES,
  );
  // Watching starts after the first render. Storing the location renders the screen again, and
  // `useDispatch` then hands out the watched function, so the load sent by the effect is recorded.
  const dispatch = jest.spyOn(test.store, 'dispatch');
  if (location) await act(async () => void test.store.dispatch(setStaffLocationAction(location)));
  // Filters the recorded calls by action creator and keeps their order.
  const sent = (creator: { match: (action: unknown) => boolean }) =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => creator.match(action));
  return { ...test, navigation, sent };
}

describe('the staff screen', () => {
  it('without a staff location and no load is in its retry state, whose button looks the workplace up', async () => {
    // The spy has to be in place before the press, as the screen calls the creator only inside the
    // button's handler.
    const lookUp = jest.spyOn(staffActions, 'loadStaffLocationAction');
    await renderStaff();
    expect(screen.getByText('Daten konnten nicht geladen werden.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('waits with the loading text while a location load runs, and shows the workplace once it comes', async () => {
    const { store } = await renderStaff();
    await act(async () => void store.dispatch(loadLocationAction({ locationID: 101 })));
    expect(screen.getByText('Lade Lokaldetails...')).toBeTruthy();
    // No end of the load is dispatched here: the screen looks at the location before the loading
    // flag, so the workplace replaces the loading text at once.
    await act(async () => void store.dispatch(setStaffLocationAction(WORKPLACE)));
    expect(screen.getByTestId('staffLocationScreen')).toBeTruthy();
  });

  it('shows the employee bar, the notice, the info block and, without a campaign entry, no offers', async () => {
    await renderStaff(WORKPLACE);
    expect(screen.getByText('Mitarbeiterbereich')).toBeTruthy();
    expect(screen.getByText('Heute Inventur ab 15 Uhr')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('Durchgehend geöffnet')).toBeTruthy();
    expect(screen.queryByText('Angebote & Specials')).toBeNull();
  });

  it('an empty notice shows no bar; an empty campaign entry shows the offers headline and its empty text', async () => {
    const { store } = await renderStaff({ ...WORKPLACE, serviceNotice: '' });
    // An entry with an empty list differs from no entry: [] renders the offers section with its
    // empty text, while the case above, without an entry, renders no section.
    await act(async () => void store.dispatch(loadCampaignsAction.DONE({ campaigns: [], locationID: 101 })));
    expect(screen.queryByTestId('staffServiceNotice')).toBeNull();
    expect(screen.getByText('Angebote & Specials')).toBeTruthy();
    expect(screen.getByText('Derzeit sind keine Angebote für dich verfügbar')).toBeTruthy();
  });

  it('asks for the workplace\'s details once it has the workplace, without waiting for a "nav" event', async () => {
    const { sent } = await renderStaff(WORKPLACE);
    expect(sent(loadLocationAction).map((action) => (action as unknown as { payload: unknown }).payload)).toEqual([
      { locationID: 101, force: true, isStaff: true },
    ]);
  });

  it('refreshes on the staff tab\'s "nav" event, but not within 100 ms after another one', async () => {
    // The clock stands at 1000 when the workplace arrives, so the screen's own load passes the
    // window and starts it.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { sent } = await renderStaff(WORKPLACE);
    // 1000 ms later the window is long over, and the staff event adds the second load.
    now.mockReturnValue(2_000);
    await act(async () => EventBus.emit('nav', 'mainTabNavigator/staff/staffLocation', undefined));
    expect(sent(loadLocationAction).map((action) => (action as unknown as { payload: unknown }).payload)).toEqual([
      { locationID: 101, force: true, isStaff: true },
      { locationID: 101, force: true, isStaff: true },
    ]);
    // 50 ms after the last event, the profile event is dropped but starts the window again. The
    // staff event at the same moment falls into it, so the count stays at two.
    now.mockReturnValue(2_050);
    await act(async () => EventBus.emit('nav', 'mainTabNavigator/profile/index', undefined));
    await act(async () => EventBus.emit('nav', 'mainTabNavigator/staff/staffLocation', undefined));
    expect(sent(loadLocationAction)).toHaveLength(2);
  });
});

describe('the 100 ms "nav" window', () => {
  it.each<[string, number[], boolean[]]>([
    ['the first event passes', [0], [true]],
    ['one within the window is dropped', [0, 99], [true, false]],
    ["one at the window's end passes", [0, 100], [true, true]],
    ['a dropped event starts the window again', [0, 60, 120, 221], [true, false, false, true]],
  ])('%s', (_case, times, passed) => {
    let now = 0;
    const gate = leadingWindow(100, () => now);
    // The calls run in order against one gate. In the last row, 60 is dropped and restarts the
    // window, 120 is only 60 later and does the same, and 221 is 101 after that, so it passes.
    expect(
      times.map((time) => {
        now = time;
        return gate();
      }),
    ).toEqual(passed);
  });
});
