/*
 * Checks the configuration assembled when the modules load, using the real exported records
 * instead of ones built per test.
 */
import { env, envName, setLocationTheme, whitelabel } from '.';

describe('the configuration of this build', () => {
  // The theme choice lives in the shared whitelabel record, so without this reset it would carry
  // over into the next test.
  afterEach(() => setLocationTheme('globalTheme'));

  it('is Kessa in production unless the build names another environment', () => {
    expect(envName).toBe('production');
    expect(env).toMatchObject({
      environment: 'production',
      brandName: 'kessa',
      isWhitelabel: true,
      isSingleLocationApp: false,
      showAdvancedLocationSearch: false,
      maxOrderCountPerProduct: 30,
      isKiosk: false,
      deviceID: 'test-device-id',
    });
    expect(env.privacyUrl).toMatch(/\/views\/privacy\/kessa$/);
    expect(env.tosUrl).toMatch(/\/views\/terms\/kessa$/);
    expect(whitelabel.impressUrl).toMatch(/\/api\/v1\/impress-redirect\/kessa$/);
    expect(whitelabel.fontSpacer).toBe('');
  });

  it('switches the theme values of the exported record', () => {
    // The same whitelabel object is read afterwards, which shows that its theme values are looked
    // up at read time.
    setLocationTheme(9150);
    expect(whitelabel.locationBackgroundColor).toBe('#000');
  });
});
