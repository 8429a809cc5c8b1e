/*
 * Checks the short line built from a mask and the choice of table by device language. The device
 * locale is replaced by a double, so a case can switch language through `device.change` and read
 * the result at once. Expected lines are German, which is why the locale is put back after each
 * test.
 */
import { setI18nConfig } from '../../i18n';
import type { DeviceLocaleDouble } from '../../platform/deviceLocale/deviceLocale.double';
import { deviceLocale } from '../../platform/deviceLocale/deviceLocale';
import { ENGLISH_ALLERGENS, GERMAN_ALLERGENS } from './allergenTables';
import { allergenTable, renderAllergens } from './renderAllergens';

// Jest lifts this call above the imports, so the factory has to load the double itself with
// `requireActual`.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

const device = deviceLocale as DeviceLocaleDouble;

beforeAll(() => setI18nConfig());
afterEach(() => device.change(['de-AT']));

describe('renderAllergens', () => {
  // Masks are sums of row values: 1 + 4 + 16384 + 16777216 sets A, C, 1 and VG, and the label
  // comes out first. In pure bit order `scharf` (67108864) would precede `vegetarisch`
  // (134217728).
  it.each<[string, number | undefined, string | undefined]>([
    ['labels, allergens and additives', 1 + 4 + 16384 + 16777216, 'VG, Allergene: A, C, Zusatzstoffe: 1'],
    ['mask 0', 0, ''],
    ['no mask', undefined, undefined],
    ['8192, the last allergen', 8192, 'Allergene: R'],
    ['labels in table order, not bit order', 16777216 + 67108864 + 134217728, 'VG, vegetarisch, scharf'],
    ['the highest additive', 8388608, 'Zusatzstoffe: 10'],
  ])('%s', (_case, mask, expected) => expect(renderAllergens(mask)).toBe(expected));

  it.each<[string[], readonly unknown[]]>([
    [['de-AT'], GERMAN_ALLERGENS],
    [['en-GB'], ENGLISH_ALLERGENS],
    [['es-ES'], ENGLISH_ALLERGENS],
  ])('a device in %p reads its table', (tags, table) => {
    device.change(tags);
    expect(allergenTable()).toBe(table);
  });

  it('the English table has the German rows, values, codes and colours', () => {
    // Title and details are left out because they are what differs between the languages.
    const key = ({ value, code, color }: { value: number; code: string; color: string }) => [value, code, color];
    expect(ENGLISH_ALLERGENS.map(key)).toEqual(GERMAN_ALLERGENS.map(key));
    expect(GERMAN_ALLERGENS.find((row) => row.value === 32768)?.title).toBe('mit Geschmacksverstärke');
  });
});
