import { setI18nConfig } from '../../i18n';
import type { Spot } from '../../locations/types';
import { createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import { createExpiringCacheDouble } from '../../platform/expiringCache/expiringCache.double';
import { createImmersiveModeDouble } from '../../platform/immersiveMode/immersiveMode.double';
import { createSelfUpdateDouble, TEST_IDENTITY } from '../../platform/selfUpdate/selfUpdate.double';
import { createToastDouble } from '../../platform/toast/toast.double';
import { leftAction, rightAction, turnOrderRefusal, waiterName } from './adminRules';
import { backRule } from './backRule';
import { backspacePin, enterPinKey, enterSpotKey } from './pinEntry';
import { refreshActions } from './refreshActions';
import { createUpdateGesture, downloadUpdate, updateAppAlert } from './selfUpdateFlow';
import { exactSpot, matchingSpots, sortSpotsByPrefix } from './spotSearch';
import { refreshTurnsUnlessRecent } from './turnRefresh';

setI18nConfig();

const spot = (name: string, spotID: number = name.length): Spot => ({ spotID, name });
const names = (spots: readonly Spot[]) => spots.map((one) => one.name);

describe('the table suggestions', () => {
  it('put the names starting with the query first, each group in the list’s order', () => {
    const spots = ['Tisch 1', '10', '21', '1', 'Bar 12'].map((name, index) => spot(name, index));
    expect(names(sortSpotsByPrefix('1', spots))).toEqual(['10', '1', 'Tisch 1', '21', 'Bar 12']);
    expect(names(matchingSpots('1', spots))).toEqual(['10', '1', 'Tisch 1', '21', 'Bar 12']);
  });

  it.each([
    ['tisch', 'TISCH 1', ['TISCH 1']],
    ['TISCH', 'tisch 1', ['tisch 1']],
    ['', 'Tisch 1', []],
    ['Bar', 'Tisch 1', []],
  ])('the query "%s" against "%s"', (query, name, expected) => {
    expect(names(matchingSpots(query, [spot(name)]))).toEqual(expected);
  });

  it('choose the table named exactly as typed: 5 is not 15', () => {
    const five = spot('5', 5);
    const fifteen = spot('15', 15);
    expect(exactSpot('5', matchingSpots('5', [fifteen, five]))).toBe(five);
    expect(exactSpot('15', matchingSpots('15', [fifteen, five]))).toBe(fifteen);
    expect(exactSpot('1', matchingSpots('1', [fifteen, five]))).toBeUndefined();
  });
});

describe('the PIN keys', () => {
  it.each([
    ['a first blank is ignored', '', ' ', undefined, ''],
    ['a blank later counts', '1', ' ', undefined, '1 '],
    ['without a caret the key is appended', '12', '3', undefined, '123'],
    ['the fifth key is ignored', '1234', '5', undefined, '1234'],
    ['the key goes in at the caret', '13', '2', { start: 1, end: 1 }, '123'],
    ['the key replaces the caret’s range', '199', '2', { start: 1, end: 3 }, '12'],
  ])('%s', (_case, pin, key, caret, expected) => {
    expect(enterPinKey(pin, key, caret)).toBe(expected);
  });

  it.each([
    ['one character leaves nothing', '1', { start: 0, end: 0 }, ''],
    ['without a caret the last one goes', '123', undefined, '12'],
    ['the character before the caret goes', '123', { start: 2, end: 2 }, '13'],
    ['with the caret’s range', '1234', { start: 2, end: 3 }, '14'],
  ])('backspace: %s', (_case, pin, caret, expected) => {
    expect(backspacePin(pin, caret)).toBe(expected);
  });

  it('the table text takes any key but a first blank', () => {
    expect([enterSpotKey('', ' '), enterSpotKey('1', '5'), enterSpotKey('15', '0')]).toEqual(['', '15', '150']);
  });
});

describe('the back rule', () => {
  it.each([
    [true, true, { route: 'menu', logoutWaiter: true }],
    [true, false, { logoutWaiter: true }],
    [false, true, { route: 'menu', logoutWaiter: true }],
    [false, false, { route: 'welcome', logoutWaiter: false }],
  ])('waiter %s, table %s', (waiter, table, expected) => {
    expect(backRule(waiter, table)).toEqual(expected);
  });
});

describe('the turn refresh', () => {
  it('loads the turns once within five minutes, and again after them', async () => {
    let now = 1_000_000;
    const cache = createExpiringCacheDouble(() => now);
    const load = jest.fn();
    await refreshTurnsUnlessRecent(cache, 'production', load);
    now += 4 * 60_000;
    await refreshTurnsUnlessRecent(cache, 'production', load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await cache.get('turn_refresh_cacheproduction')).toBe('cached');
    now += 60_000;
    await refreshTurnsUnlessRecent(cache, 'production', load);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the refresh button’s loads', () => {
  const types = (spotID?: number) => refreshActions(101, spotID).map((action) => action.type.replace(/ #\d+$/, ''));

  it('are four without a table and five with one, the table’s turns last', () => {
    const location = ['LOADTURNS_INIT', 'loadMenuAction', 'LOADWAITERS_INIT', 'LOCATIONSPOTS_INIT'];
    expect(types()).toEqual(location);
    expect(types(5)).toEqual([...location, 'LOADTURNSATSPOT_INIT']);
  });
});

describe('the administration rules', () => {
  it.each([
    [{ userID: 1, code: '1', firstName: 'Lukas', lastName: 'Huber' }, 'Lukas Huber'],
    [{ userID: 1, code: '1', firstName: 'Kim', lastName: 'Kim' }, 'Kim'],
    [{ userID: 1, code: '1', lastName: 'Huber' }, 'Huber'],
    [{ userID: 1, code: '1', firstName: 'Lukas' }, 'Lukas'],
  ])('the waiter’s name of %j', (waiter, expected) => {
    expect(waiterName(waiter)).toBe(expected);
  });

  it('chooses the left and right actions', () => {
    expect([leftAction(0), leftAction(2)]).toEqual(['toStart', 'completeTable']);
    expect([rightAction(true, true), rightAction(true, false), rightAction(false, true)]).toEqual([
      'orderTurn',
      'toMenu',
      'toMenu',
    ]);
  });

  it('refuses a turn order without a table or without dishes', () => {
    expect(turnOrderRefusal(false, true)).toBe('Zuerst Tisch auswählen!');
    expect(turnOrderRefusal(true, false)).toBe('Noch keine Artikel ausgewählt!');
    expect(turnOrderRefusal(true, true)).toBeUndefined();
  });
});

describe('the self-update', () => {
  const depsWith = (url: string | undefined, identity = TEST_IDENTITY as typeof TEST_IDENTITY | null) => ({
    dialogs: createDialogsDouble(),
    immersiveMode: createImmersiveModeDouble(),
    selfUpdate: createSelfUpdateDouble(identity),
    toast: createToastDouble(),
    url,
  });

  it('opens the confirmation on the sixth quick tap, again on each further quick one, and counts anew after 300 ms', () => {
    const open = jest.fn();
    const tap = createUpdateGesture(open);
    [0, 100, 200, 299, 398].forEach(tap);
    expect(open).not.toHaveBeenCalled();
    tap(497);
    expect(open).toHaveBeenCalledTimes(1);
    tap(596);
    expect(open).toHaveBeenCalledTimes(2);
    tap(896);
    [1000, 1100, 1200, 1300].forEach(tap);
    expect(open).toHaveBeenCalledTimes(2);
    tap(1399);
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('asks first; "Abbrechen" keeps immersive mode and downloads nothing, and a tap beside it does not close it', () => {
    const deps = depsWith('https://updates.kessa.at/kiosk.apk');
    updateAppAlert(deps);
    expect(deps.dialogs.alerts[0]).toMatchObject({ title: 'App Update', message: 'Möchtest du die Apps Updaten' });
    expect(() => deps.dialogs.dismiss()).toThrow('cannot be dismissed');
    deps.dialogs.press('Abbrechen');
    expect([deps.immersiveMode.disabled, deps.selfUpdate.requests, deps.toast.shown]).toEqual([0, [], []]);
  });

  it('leaves immersive mode, hands the address with the running app’s identity to the installer, and tells so', async () => {
    const deps = depsWith('https://updates.kessa.at/kiosk.apk');
    expect(await downloadUpdate(deps)).toBe('started');
    expect(deps.immersiveMode.disabled).toBe(1);
    expect(deps.selfUpdate.requests).toEqual([{ url: 'https://updates.kessa.at/kiosk.apk', expected: TEST_IDENTITY }]);
    expect(deps.toast.shown).toEqual([{ text: 'App Update gestartet', durationMs: 5000 }]);
  });

  it.each([
    ['no address', undefined, TEST_IDENTITY, 'noAddress'],
    ['a plain http address', 'http://updates.kessa.at/kiosk.apk', TEST_IDENTITY, 'notHttps'],
    ['a file address', 'file:///sdcard/kiosk.apk', TEST_IDENTITY, 'notHttps'],
    ['an address that only mentions https', 'ftp://x/https://y', TEST_IDENTITY, 'notHttps'],
    ['a platform without an installer', 'https://updates.kessa.at/kiosk.apk', null, 'noInstaller'],
  ])('does nothing at all with %s', async (_case, url, identity, outcome) => {
    const deps = depsWith(url, identity);
    expect(await downloadUpdate(deps)).toBe(outcome);
    expect([deps.immersiveMode.disabled, deps.selfUpdate.requests, deps.toast.shown]).toEqual([0, [], []]);
  });
});
