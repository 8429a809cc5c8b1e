/**
 * The guest's phone stands in Vienna, at the houses it lists: their hours read in its zone.
 * @jest-environment-options {"timeZone": "Europe/Vienna"}
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';

import { positionService } from '../../api/position/PositionService';
import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { BusinessHourTypes, type BusinessHours } from '../../core/businessHours';
import { setI18nConfig } from '../../i18n';
import type { Location } from '../types';
import { LocationItem } from './LocationItem';
import { OpeningStatus } from './OpeningStatus';

// Brand settings are read through the override-backed configuration, so each test can switch them
// with `overrideBrand`.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);
// The device locale comes from a double, and has to be in place before `setI18nConfig` runs; the
// expected texts are German.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());
// Brand overrides, spies and fake timers would otherwise carry over into the next test.
afterEach(() => {
  clearOverrides();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const HOUR = 3_600_000;
/**
 * Vienna is one hour ahead of UTC in January, so this instant is 13:00 local time.
 */
const MONDAY_NOON_UTC = '2024-01-01T12:00:00.000Z';
// Hours are kept in milliseconds after midnight UTC and shown in local time.
const localHour = (hour: number) => new Date(2024, 0, 1, hour).getTime() - Date.UTC(2024, 0, 1);
/**
 * `from` and `to` are milliseconds after midnight UTC, the form that `localHour` returns: in
 * Vienna `localHour(17)` is 16 hours, or 57,600,000.
 */
const daily = (from: number, to: number): BusinessHours => ({ days: 255, startTime: from, endTime: to });

const kessaPlace: Location = {
  locationID: 7,
  name: 'Kessa am Markt',
  latitude: 48.2,
  longitude: 16.37,
  locationIconID: 'kessa-markt.jpg',
  businessHoursType: BusinessHourTypes.alwaysOpen,
};

describe('OpeningStatus', () => {
  // Gives 13 in the Vienna zone. The rows below are built from it: 10:00 to 11:00 is over for
  // today, 18:00 to 19:00 is still to come.
  const nowLocal = () => new Date(MONDAY_NOON_UTC).getHours();
  it.each([
    ['always open', BusinessHourTypes.alwaysOpen, [], 'Jetzt geöffnet', 'open'],
    [
      'scheduled and covered now',
      BusinessHourTypes.scheduled,
      () => [daily(0, 23 * HOUR + 59 * 60_000)],
      'Jetzt geöffnet',
      'open',
    ],
    ['permanently closed', BusinessHourTypes.permanentelyClosed, [], 'Bis auf Weiteres geschlossen', 'closed'],
    [
      'scheduled, over for today',
      BusinessHourTypes.scheduled,
      () => [daily(localHour(nowLocal() - 3), localHour(nowLocal() - 2))],
      'Jetzt geschlossen',
      'closed',
    ],
    [
      'scheduled, opening later today',
      BusinessHourTypes.scheduled,
      () => [daily(localHour(nowLocal() + 5), localHour(nowLocal() + 6))],
      'opensLater',
      'closed',
    ],
    [
      'a holiday with hours later today',
      BusinessHourTypes.holiday,
      () => [daily(localHour(nowLocal() + 5), localHour(nowLocal() + 6))],
      'opensLater',
      'closed',
    ],
  ])('%s', async (_case, type, hours, text, dot) => {
    // The clock is fixed before rendering, so that open or closed does not depend on when the
    // tests run.
    jest.useFakeTimers({ now: new Date(MONDAY_NOON_UTC) });
    const list = typeof hours === 'function' ? hours() : hours;
    await render(<OpeningStatus businessHourType={type} businessHours={list} small />);
    // 'opensLater' stands for a text worked out here: 13 + 5 gives "Öffnet um 18:00". `padStart`
    // keeps the hour at two digits.
    const expected = text === 'opensLater' ? `Öffnet um ${String(nowLocal() + 5).padStart(2, '0')}:00` : text;
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByTestId(`openingStatus-${dot}`)).toBeTruthy();
  });

  it.each([
    ['a scheduled day', BusinessHourTypes.scheduled],
    ['a holiday', BusinessHourTypes.holiday],
  ])('%s opening at 17:00 local time, seen at noon, reads "Öffnet um 17:00" by a red dot', async (_case, type) => {
    // This clock is set to noon local time, unlike the table above, which uses noon UTC.
    jest.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0) });
    await render(<OpeningStatus businessHourType={type} businessHours={[daily(localHour(17), localHour(22))]} small />);
    expect(screen.getByText('Öffnet um 17:00')).toBeTruthy();
    expect(screen.getByTestId('openingStatus-closed')).toBeTruthy();
  });

  // Three separate reasons to draw nothing: the type that stands for no information, no type at
  // all, and a brand that hides the status even for a house that is open.
  it.each([
    ['type 0', { businessHourType: BusinessHourTypes.notAvailable }, {}],
    ['no type', {}, {}],
    ['a brand that hides it', { businessHourType: BusinessHourTypes.alwaysOpen }, { hideOpeningInfo: true }],
  ])('shows nothing for %s', async (_case, props, brand) => {
    overrideBrand(brand);
    await render(<OpeningStatus {...props} />);
    expect(screen.queryByTestId('openingStatus')).toBeNull();
  });
});

describe('LocationItem', () => {
  // The rows sit on the edges of the format: metres up to 999, kilometres with one decimal from
  // 1000, whole kilometres from 100,000. 99,999 m is still in the decimal range and rounds to
  // "100.0 km".
  it.each([
    [999, '999 m entfernt'],
    [1000, '1.0 km entfernt'],
    [99_999, '100.0 km entfernt'],
    [100_000, '100 km entfernt'],
  ])('a card %i m away reads "%s"', async (metres, text) => {
    overrideBrand({ hideDistanceOverlay: undefined });
    jest.spyOn(positionService, 'distanceTo').mockResolvedValue(metres);
    await render(<LocationItem location={kessaPlace} showDistance />);
    // The distance arrives after an effect and a promise, so the text has to be waited for.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The last column is the number of distance requests. At 0/0 the card has no position to measure
  // from and does not ask; the two hiding rows still ask once, because hiding is decided while
  // drawing, after the hook has run. A distance of 0 is asked for and then not shown.
  it.each([
    ['0 m away', kessaPlace, 0, {}, 1],
    ['at 0/0', { ...kessaPlace, latitude: 0, longitude: 0 }, 500, {}, 0],
    ['a brand without distance rows', kessaPlace, 500, { hideDistanceOverlay: true }, 1],
    ['a location that hides its distance', { ...kessaPlace, whitelabelOptions: '{"hideDistance":true}' }, 500, {}, 1],
  ])('no distance row: %s', async (_case, location, metres, brand, requests) => {
    overrideBrand({ hideDistanceOverlay: undefined, ...brand });
    const distanceTo = jest.spyOn(positionService, 'distanceTo').mockResolvedValue(metres);
    await render(<LocationItem location={location} showDistance />);
    await screen.findByText('Jetzt geöffnet');
    expect(screen.queryByTestId('locationItem-distance')).toBeNull();
    // Waiting for the request count gives the deferred request time to run, so that the second
    // check for the row comes after it and not just after the first render.
    await waitFor(() => expect(distanceTo).toHaveBeenCalledTimes(requests));
    expect(screen.queryByTestId('locationItem-distance')).toBeNull();
  });

  // Either brand option hides the texts and clears the shade, but only at width factor 1; at 0.6
  // both stay as they are.
  it.each([
    ['hideLocationItemOverlay', 1, false, 'transparent'],
    ['hideLocationListItemOverlay', 1, false, 'transparent'],
    ['hideLocationItemOverlay', 0.6, true, undefined],
    ['hideLocationListItemOverlay', 0.6, true, undefined],
  ])('%s at width factor %s: texts %s, shade %s, header picture preferred', async (key, factor, texts, shade) => {
    // Both options are cleared first and then the one under test is set, so a row shows the effect
    // of that option alone.
    overrideBrand({ hideLocationItemOverlay: undefined, hideLocationListItemOverlay: undefined, [key]: true });
    jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined);
    // The options are given as an object here, while the hidden-distance row above gives them as
    // JSON text; the card takes both.
    const location = { ...kessaPlace, whitelabelOptions: { headerList: { uri: 'https://pictures.example/wide.jpg' } } };
    await render(<LocationItem location={location} widthFactor={factor} />);
    expect(screen.queryByTestId('locationItem-texts') !== null).toBe(texts);
    expect(screen.getByTestId('image-card-picture').props.source).toEqual({ uri: 'https://pictures.example/wide.jpg' });
    // The gradient holds colours in their native form, so the expected colour goes through
    // `processColor` before it is compared.
    const colours = screen.getByTestId('image-card-shade').props.colors;
    if (shade) expect(colours[0]).toBe(processColor(shade));
    else expect(colours[0]).not.toBe(processColor('transparent'));
    // The name remains as the accessibility label even when the visible texts are hidden.
    expect(screen.getByLabelText('Kessa am Markt')).toBeTruthy();
  });

  it('a placeholder record shows the loading placeholder and asks for no distance', async () => {
    const distanceTo = jest.spyOn(positionService, 'distanceTo').mockResolvedValue(10);
    // The coordinates are not zero, so it is the `loading` flag that holds the request back.
    await render(<LocationItem location={{ locationID: 0, loading: true, latitude: 1, longitude: 1 }} showDistance />);
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(distanceTo).not.toHaveBeenCalled();
  });

  // The mark needs both the brand's picture and a count above 0; a missing count is treated as 0.
  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('loyalty indicator with campaignCount %s: %s', async (campaignCount, shown) => {
    overrideBrand({ loyaltyIndicator: { uri: 'https://pictures.example/loyal.png' } });
    jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined);
    await render(<LocationItem location={{ ...kessaPlace, campaignCount }} />);
    expect(screen.queryByTestId('locationItem-loyalty') !== null).toBe(shown);
  });

  describe('the loyalty indicator over time', () => {
    // `Platform.OS` is assigned directly and not through a spy, so `restoreAllMocks` does not
    // bring it back; the value is kept here and put back after each test.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
      jest.useRealTimers();
    });
    // Reads the scale from the rendered style, whose first transform entry must be the scale.
    const scaleNow = () =>
      StyleSheet.flatten(screen.getByTestId('locationItem-loyalty').props.style).transform[0].scale;

    // The samples are 1000 ms apart, half of the 2000 ms cycle, so they alternate between rest at
    // 1 and the peak at 1.05. Two full cycles show that the pulse repeats.
    it.each([
      ['pulses on iOS, one cycle in 2000 ms, without end', 'ios', [1, 1.05, 1, 1.05, 1]],
      ['stands still on Android', 'android', [1, 1, 1, 1, 1]],
    ] as const)('%s', async (_case, platform, scales) => {
      Platform.OS = platform;
      jest.useFakeTimers();
      overrideBrand({ loyaltyIndicator: { uri: 'https://pictures.example/loyal.png' } });
      jest.spyOn(positionService, 'distanceTo').mockResolvedValue(undefined);
      await render(<LocationItem location={{ ...kessaPlace, campaignCount: 1 }} />);
      // The first sample is taken before any time passes and so shows the scale at rest.
      const seen = [scaleNow()];
      for (let step = 0; step < 4; step += 1) {
        // Advancing inside `act` lets React apply the updates caused by the timers before the
        // scale is read.
        await act(async () => jest.advanceTimersByTime(1000));
        // Rounding to two decimals takes out the floating-point remainder of the animated value.
        seen.push(Math.round(scaleNow() * 100) / 100);
      }
      expect(seen).toEqual(scales);
    });
  });
});
