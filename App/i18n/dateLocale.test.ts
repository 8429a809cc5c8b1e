import dayjs from 'dayjs';

import { createDeviceLocaleDouble } from '../platform/deviceLocale/deviceLocale.double';
import { dateLanguageFor, setDateLocaleFromDevice } from './dateLocale';

jest.mock('../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: require('../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(['es-ES', 'de-DE']),
}));

const firstLocale = (tags: readonly string[]) => createDeviceLocaleDouble(tags).preferredLocales()[0] ?? null;

describe('date language', () => {
  it.each([
    [['de-AT'], 'de'],
    [['en-GB'], 'en'],
    [['es-ES'], 'es'],
    [['fr-FR', 'de-DE'], 'de'],
    [[], 'de'],
  ])('device %j formats dates in %s', (tags, expected) => {
    expect(dateLanguageFor(firstLocale(tags))).toBe(expected);
  });

  it('names weekdays in the device language, whatever the text language', () => {
    setDateLocaleFromDevice();
    expect(dayjs('2026-12-28').format('dddd')).toBe('lunes');
  });
});
