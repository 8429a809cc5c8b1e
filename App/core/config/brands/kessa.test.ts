import type { BrandKey } from '../brandKeys';
import { createKessaBrand } from './kessa';

const phone = { windowWidth: 414, isTablet: false, hasNotch: false };
const allSettings = {
  pushSenderId: '1234567890123',
  companyName: 'Kessa Gastro GmbH',
  kioskUsername: 'kiosk',
  kioskPassword: 'secret',
  wifiPassword: 'wifi-secret',
  kioskLocationId: '104',
};

describe('Kessa brand record', () => {
  it('holds the 181 keys the brand sets, with the build-given ones only when given', () => {
    expect(Object.keys(createKessaBrand(phone, allSettings))).toHaveLength(181 + 3);
    const bare = createKessaBrand(phone, {});
    expect(Object.keys(bare)).toHaveLength(181 - 1);
    expect(['GCMSenderID', 'login', 'preferedWifiPassword', 'locationId'].filter((key) => key in bare)).toEqual([]);
  });

  it('takes secrets and the company from the build', () => {
    expect(createKessaBrand(phone, allSettings)).toMatchObject({
      GCMSenderID: '1234567890123',
      login: { username: 'kiosk', password: 'secret' },
      preferedWifiPassword: 'wifi-secret',
      locationId: 104,
      copyRightText: '© {year} Kessa Gastro GmbH',
    });
    expect('login' in createKessaBrand(phone, { kioskUsername: 'kiosk' })).toBe(false);
  });

  it('becomes the staff build only for an explicit "true"', () => {
    expect(createKessaBrand(phone, { staffBuild: 'true' }).hasStaffLocation).toBe(true);
    expect(
      ['false', '1', undefined].map((staffBuild) => 'hasStaffLocation' in createKessaBrand(phone, { staffBuild })),
    ).toEqual([false, false, false]);
  });

  // Keys whose readers tell absent from an explicit false or 0.
  it.each<[BrandKey, 'absent' | false | 0]>([
    ['renderDashboardHeaderContent', false],
    ['locationSearch', false],
    ['indicate', false],
    ['capitalizeCTAs', false],
    ['showPriceRangePrefix', 'absent'],
    ['tabIndicate', 'absent'],
    ['spreadPickupLocationDates', 'absent'],
    ['borderRadiusBase', 0],
    ['itemBorderRadius', 'absent'],
    ['orderNowMenuIndex', 'absent'],
    ['takeawayMenuIndex', 'absent'],
    ['redeemNotice', 'absent'],
  ])('%s is %p', (key, expected) => {
    const brand = createKessaBrand(phone, allSettings);
    if (expected === 'absent') {
      expect(key in brand).toBe(false);
    } else {
      expect(brand[key]).toBe(expected);
    }
  });

  it('counts the three keys that are on when absent as on', () => {
    const brand = createKessaBrand(phone, allSettings);
    const onUnlessFalse = (key: 'showPriceRangePrefix' | 'tabIndicate' | 'spreadPickupLocationDates') =>
      brand[key] !== false;
    expect([onUnlessFalse('showPriceRangePrefix'), onUnlessFalse('tabIndicate')]).toEqual([true, true]);
    expect(onUnlessFalse('spreadPickupLocationDates')).toBe(true);
  });

  it.each<[string, { windowWidth: number; isTablet: boolean; hasNotch: boolean }, object]>([
    ['narrow phone with notch', { windowWidth: 360, isTablet: false, hasNotch: true }, { footerHeight: 85 }],
    ['wide phone', phone, { footerHeight: 55 }],
  ])('computes device values for a %s', (_case, device, expected) => {
    expect(createKessaBrand(device, {})).toMatchObject(expected);
  });

  it.each([
    [360, 11, 'contain'],
    [374, 11, 'contain'],
    [375, undefined, 'cover'],
    [414, undefined, 'cover'],
  ])('window %d wide: label font size %p, location pictures %s', (windowWidth, fontSize, resizeMode) => {
    const brand = createKessaBrand({ ...phone, windowWidth }, {});
    expect(brand.serviceItemLabelStyles.fontSize).toBe(fontSize);
    expect('fontSize' in brand.serviceItemLabelStyles).toBe(fontSize !== undefined);
    expect(brand.locationImageResizeMode).toBe(resizeMode);
    expect(brand.locationContentDividerStyles.width).toBe(windowWidth - 40);
  });

  it.each([
    [true, 220],
    [false, 120],
  ])('tablet %p gives location items %d high', (isTablet, height) => {
    expect(createKessaBrand({ ...phone, isTablet }, {}).locationItemStyles).toEqual({ height });
  });
});

describe('location themes', () => {
  it.each([9111, '9111'])('selects the same theme for %p', (key) => {
    const brand = createKessaBrand(phone, {});
    brand.setLocationTheme(key);
    expect(brand.brandPrimary).toBe('#2C4A5F');
    expect(brand.headlineFontFamily).toBe('Festivo Letters No1');
    expect(brand.categoryHeaderText).toEqual({
      fontFamily: 'Festivo Letters No1',
      fontSize: 20,
      textTransform: 'uppercase',
      fontWeight: 'bold',
    });
  });

  it('answers from the current theme at each read', () => {
    const brand = createKessaBrand(phone, {});
    const before = brand.contentBackgroundColor;
    brand.setLocationTheme('9101');
    expect([before, brand.contentBackgroundColor]).toEqual(['#FAFAFA', '#EDEDED']);
    expect(brand.headlineFontFamily).toBe('Agrandir');
    brand.setLocationTheme('globalTheme');
    expect(brand.contentBackgroundColor).toBe('#FAFAFA');
  });

  it.each([4711, 'unknown', ''])('falls back to the global theme for %p', (key) => {
    const brand = createKessaBrand(phone, {});
    brand.setLocationTheme(9111);
    brand.setLocationTheme(key);
    expect(brand.contentBackgroundColor).toBe('#FAFAFA');
    expect(brand.brandPrimary).toBe('#000');
    expect(brand.headlineFontFamily).toBe('Roboto Mono');
  });

  it.each([
    // theme, location background, content background, location text, location headline, headline font
    ['9150', '#000', '#FFF', '#FFF', '#FFF', 'Roboto Mono'],
    ['9117', '#FAFAFA', '#FAFAFA', '#000', '#000', 'Montserrat'],
    ['9111', '#F8F0EC', '#F8F0EC', '#2C4A5F', '#B93E31', 'Festivo Letters No1'],
  ])('theme %s falls back within its own record', (key, locationBg, contentBg, locationText, headline, font) => {
    const brand = createKessaBrand(phone, {});
    brand.setLocationTheme(key);
    expect([
      brand.locationBackgroundColor,
      brand.contentBackgroundColor,
      brand.locationTextColor,
      brand.locationHeadlineColor,
      brand.headlineFontFamily,
    ]).toEqual([locationBg, contentBg, locationText, headline, font]);
    expect(brand.primaryServiceStyle.borderColor).toBe(locationText);
  });

  it.each(['9133', '9134'])('%s answers exactly as the global theme', (key) => {
    const brand = createKessaBrand(phone, {});
    expect(brand.themes[key]).toBe(brand.themes.globalTheme);
  });

  it('hands out a new style record at each read', () => {
    const brand = createKessaBrand(phone, {});
    const first = brand.menuEntryNameStyle;
    const second = brand.menuEntryNameStyle;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    Object.assign(first, { color: 'red' });
    expect(second.color).toBe('#000');
    expect(brand.menuEntryNameStyle.color).toBe('#000');
    expect(brand.themes.globalTheme.menuEntryNameAndPriceStyle.color).toBe('#000');
  });

  it('lists location ids in ascending order before the global theme', () => {
    const keys = Object.keys(createKessaBrand(phone, {}).themes);
    expect(keys[0]).toBe('9038');
    expect(keys).toEqual(['9038', '9101', '9110', '9111', '9117', '9133', '9134', '9150', 'globalTheme']);
  });
});
