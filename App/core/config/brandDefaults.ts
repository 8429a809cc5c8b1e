import type { BrandKeys, ThemedBrand, Whitelabel } from './brandKeys';

/**
 * Fills the two keys every reader expects, in place so the theme getters survive. The imprint
 * default names the production server whatever the environment.
 */
export function applyBrandDefaults(brand: BrandKeys & ThemedBrand, productionApiHost: string): Whitelabel {
  if (!brand.fontSpacer) Object.assign(brand, { fontSpacer: '' });
  if (brand.impressUrl === undefined) {
    Object.assign(brand, { impressUrl: `${productionApiHost}/api/v1/impress-redirect/kessa` });
  }
  return brand as Whitelabel;
}
