import { env, whitelabel } from '../../core/config';
import type { BrandSource } from './brandReader';
import { createThemeVariables } from './createThemeVariables';
import { readDeviceFacts } from './deviceFacts';

/** The app-wide theme values; live entries follow `setLocationTheme` at once. */
export const ThemeVariables = createThemeVariables({
  brand: whitelabel as unknown as BrandSource,
  device: readDeviceFacts(),
  isKiosk: env.isKiosk,
});
