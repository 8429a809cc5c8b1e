export {
  env,
  env as default,
  envName,
  kioskDevice,
  loadThemeFonts,
  setLocationTheme,
  whitelabel,
} from './configuration';
export { createEnv, DEFAULT_MAX_ORDER_COUNT_PER_PRODUCT } from './env';
export type { Env, EnvContext, EnvironmentName } from './env';
export { GLOBAL_THEME_KEY } from './themes';
export type { ThemeRecord, ThemeTable } from './themes';
export type {
  BrandKey,
  BrandKeys,
  BrandServiceLink,
  Colour,
  FontWeight,
  IntroPage,
  KioskAccount,
  Picture,
  StyleRecord,
  TabBarIcons,
  TextTransform,
  ThemeStyles,
  ThemeValues,
  Whitelabel,
} from './brandKeys';
