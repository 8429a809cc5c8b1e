/*
 * Builds theme tables from made-up brands and device facts and checks single entries by name.
 * Plain objects serve as brands where a test needs set values, and proxies where it records which
 * keys are read or switches the theme under a finished table. The parameterised rows pair a brand
 * or a device with the entries expected from it, so a changed default or fallback shows up as a
 * named entry.
 */
import type { BrandSource } from './brandReader';
import { createThemeVariables } from './createThemeVariables';
import type { DeviceFacts, WindowSize } from './deviceFacts';

/**
 * Differs from 1, so a row can tell the hairline width from the width used with a notch.
 */
const HAIRLINE = 0.5;

/**
 * Describes an iOS phone without a notch unless told otherwise. The window is given as a plain
 * size and wrapped in a function, the form the table asks for.
 */
function device(overrides: Partial<Omit<DeviceFacts, 'window'>> & { window?: WindowSize } = {}): DeviceFacts {
  const { window = { width: 390, height: 844 }, ...facts } = overrides;
  return {
    platform: 'ios',
    isIOS: true,
    hasNotch: false,
    isSmallScreen: false,
    hairlineWidth: HAIRLINE,
    ...facts,
    window: () => window,
  };
}

/**
 * Replaces just the platform facts; window, notch and hairline keep the defaults of device().
 */
const android = { platform: 'android', isIOS: false };

const build = (brand: BrandSource = {}, facts: DeviceFacts = device(), isKiosk = false) =>
  createThemeVariables({ brand, device: facts, isKiosk });

/**
 * Looks an entry up by a name held in a string, as the rows do, without a type error for unknown
 * names.
 */
const read = (table: object, name: string): unknown => (table as Record<string, unknown>)[name];

describe('createThemeVariables', () => {
  it('has 254 entries, 103 of them live (re-read at each use) and 151 fixed, fed by 115 brand keys', () => {
    const keysRead = new Set<string>();
    // Answers undefined to all keys but one, so a lookup over several keys runs through its whole
    // list and the fallbacks are followed; a set answer would stop it early.
    const recordingBrand = new Proxy({} as BrandSource, {
      get: (_target, key) => {
        if (typeof key === 'string') keysRead.add(key);
        // Set, so that the icon list behind it is read too.
        return key === 'tabBarIconWidthEvenly' ? true : undefined;
      },
    });
    const table = build(recordingBrand);
    const descriptors = Object.values(Object.getOwnPropertyDescriptors(table));
    // Building the table reads the fixed entries' keys; the live ones are read when their getters
    // run, so each must be touched before the keys are counted.
    Object.keys(table).forEach((name) => read(table, name));

    expect(descriptors).toHaveLength(254);
    expect(descriptors.filter((descriptor) => descriptor.get)).toHaveLength(103);
    expect(descriptors.filter((descriptor) => !descriptor.get)).toHaveLength(151);
    expect(keysRead.size).toBe(115);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('reads a name outside the table as absent', () => {
    expect(read(build(), 'noSuchEntry')).toBeUndefined();
  });

  // With the default base size of 11, fontSizeH1 is 11 * 1.8 = 19.8. With a base size of 10 the
  // button texts are 10 * 1.1 = 11, 10 * 1.2 = 12 and 10 * 0.8 = 8.
  it.each([
    ['no brand keys: the built-in defaults', {}, { brandPrimary: '#882c66', contentPadding: 15, fontFamily: 'Muli' }],
    ['derived colours from HSL lightness', {}, { brandPrimaryLighter: '#CB95B7', radioSelectedColor: '#656565' }],
    ['the tab background darkened for headers', {}, { darkenHeader: '#E8E8E8' }],
    ['0 is a set corner radius', { borderRadiusBase: 0 }, { borderRadiusBase: 0, borderRadiusLarge: 0 }],
    [
      '0 is unset for other numbers',
      { contentPadding: 0, headlineMarginBottom: 0 },
      { contentPadding: 15, headlineMarginBottom: 10 },
    ],
    [
      'false and empty text are unset',
      { headerTintColor: '', darkColor: false },
      { headerTintColor: '#94A0B5', darkColor: '#333' },
    ],
    [
      'an entry falls back to another entry',
      { headerTintColor: '#123' },
      { headerTitleColor: '#123', headerBackButtonColor: '#123' },
    ],
    [
      'the first set key of several wins',
      { modalButtonColor: '#111' },
      { basketButtonColor: '#111', modalButtonColor: '#111' },
    ],
    [
      'entries that read the brand key, not the entry, stay absent without a brand primary',
      {},
      {
        orderCountCircleBackgroundColor: undefined,
        orderCountColor: undefined,
        selectedMenuTabIconColor: undefined,
        footerSelectedIconColor: undefined,
        tabbarPressColor: undefined,
        segmentActiveBackgroundColor: undefined,
        segmentBorderColorMain: undefined,
        roundButtonColor: '#882c66',
      },
    ],
    [
      'a brand primary feeds them',
      { brandPrimary: '#0a0' },
      {
        orderCountCircleBackgroundColor: '#0a0',
        orderCountColor: '#0a0',
        segmentBorderColorMain: '#0a0',
        badgeBg: '#0a0',
      },
    ],
    ['font weights given as numbers read as text', { textFontWeight: 800 }, { textFontWeight: '800' }],
    ['a value of the wrong kind counts as unset', { fontSizeBase: '12' }, { fontSizeBase: 11, fontSizeH1: 19.8 }],
    [
      'button text sizes follow the base size',
      { fontSizeBase: 10 },
      { btnTextSize: 11, btnTextSizeLarge: 12, btnTextSizeSmall: 8 },
    ],
  ])('%s', (_name, brand: BrandSource, expected: Record<string, unknown>) => {
    const table = build(brand);
    // The name is compared along with the value so that a failure tells which entry differs.
    for (const [name, value] of Object.entries(expected)) expect([name, read(table, name)]).toEqual([name, value]);
  });

  it('re-reads live entries at each use and keeps fixed entries at their start values', () => {
    const themes: Record<string, BrandSource> = {
      globalTheme: { brandPrimary: '#000' },
      9111: { brandPrimary: '#2C4A5F' },
    };
    let current = 'globalTheme';
    // Looks the theme up at each read, so changing current acts as a theme switch on a table
    // already built.
    const brand = new Proxy({} as BrandSource, { get: (_target, key) => themes[current][key as string] });
    const table = build(brand);

    current = '9111';

    expect([table.brandPrimary, table.btnPrimaryBg, table.headerCartTintColor]).toEqual([
      '#2C4A5F',
      '#2C4A5F',
      '#2C4A5F',
    ]);
    // These were read once, under the first theme. The darker primary below comes from a built-in
    // default, since neither theme sets it.
    expect([table.badgeBg, table.defaultSpinnerColor, table.tabbarPressColor]).toEqual(['#000', '#000', '#000']);
    expect(table.brandPrimaryDarker).toBe('#7c3d65');
  });

  // The basket takes half the window height when that is above 600: 1400 / 2 = 700 on the tablet.
  // Otherwise it gets 600, or 500 on a small screen, where half of 568 is 284.
  it.each([
    [
      'a phone with a notch',
      device({ hasNotch: true }),
      { borderWidth: 1, footerHeight: 75, footerPaddingBottom: 30, btnBorderWidth: 1, basketHeight: 600 },
    ],
    [
      'a phone without a notch',
      device(),
      { borderWidth: HAIRLINE, footerHeight: 45, footerPaddingBottom: 0, footerBorderTopWidth: HAIRLINE },
    ],
    [
      'a small screen',
      device({ isSmallScreen: true, window: { width: 320, height: 568 } }),
      { basketHeight: 500, btnTextSize: 10, deviceWidth: 320, deviceHeight: 568 },
    ],
    [
      'a tablet',
      device({ window: { width: 1024, height: 1400 } }),
      { basketHeight: 700, deviceWidth: 1024, deviceHeight: 1400, btnTextSize: 11 * 1.1 },
    ],
    [
      'iOS',
      device(),
      { platform: 'ios', toolbarHeight: 64, iconFontSize: 30, iconSizeLarge: 45, CheckboxFontSize: 13.333333333333332 },
    ],
    [
      'Android (and every platform that is not iOS)',
      device(android),
      { platform: 'android', toolbarHeight: 56, iconFontSize: 28, listItemPadding: 12, btnTextSize: 10 },
    ],
  ])('device values on %s', (_name, facts, expected: Record<string, unknown>) => {
    const table = build({}, facts);
    for (const [name, value] of Object.entries(expected)) expect([name, read(table, name)]).toEqual([name, value]);
  });

  // The notch matters here just with the reduced bar; without that flag the inset is 0.
  it('gives reduced tab bars their side insets by notch', () => {
    expect(build({ reducedTabBar: true }, device({ hasNotch: true })).footerPaddingHorizontal).toBe(40);
    expect(build({ reducedTabBar: true }).footerPaddingHorizontal).toBe(30);
    expect(build().footerPaddingHorizontal).toBe(0);
  });

  it('divides the window read at use among the tab bar icons and the basket when the brand asks for even widths', () => {
    let window = { width: 375, height: 667 };
    const facts = { ...device(), window: () => window };
    const icons = { home: 1, history: 2, news: 3, profile: 4 };
    const even = build({ tabBarIconWidthEvenly: true, tabBarIcons: icons }, facts);

    // 375 / (4 + 1) = 75 equals the width used without the flag, so the second window, 500 / 5 =
    // 100, is what proves the division.
    expect(even.basketWidth).toBe(75);
    window = { width: 500, height: 667 };
    expect(even.basketWidth).toBe(100);
    expect(build({ tabBarIcons: icons }, facts).basketWidth).toBe(75);
  });

  it('draws larger for a kiosk', () => {
    expect([build({}, device(), true).spinnerHeight, build().spinnerHeight]).toEqual([300, 80]);
    expect([build({}, device(), true).backdropColor, build().backdropColor]).toEqual(['#ececec', undefined]);
  });
});
