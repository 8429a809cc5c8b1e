import type { StatusBarStyle } from '../../platform/statusBar/types';

export interface StatusBarBrand {
  readonly startScreenStatusBarStyle?: string;
  readonly iosStatusbar?: string;
  readonly menuStatusBarStyle?: string;
}

const LOCATION_PATHS = ['mainTabNavigator/home/location', 'mainTabNavigator/explore/location', 'location'];
const MENU_PATHS = [
  'mainTabNavigator/home/menu',
  'cart',
  'mainTabNavigator/history/index',
  'mainTabNavigator/profile/index',
];

const styleOf = (value: string | undefined, fallback: StatusBarStyle): StatusBarStyle =>
  value === 'light-content' || value === 'dark-content' ? value : fallback;

/** The status bar style for a new route path of the app navigator; undefined keeps the current style. */
export function appStatusBarStyle(path: string, brand: StatusBarBrand, isIOS: boolean): StatusBarStyle | undefined {
  if (path === 'mainTabNavigator/home/index') return styleOf(brand.startScreenStatusBarStyle, 'light-content');
  if (LOCATION_PATHS.includes(path)) return styleOf(brand.iosStatusbar, 'light-content');
  if (MENU_PATHS.includes(path) && brand.menuStatusBarStyle) return styleOf(brand.menuStatusBarStyle, 'dark-content');
  return isIOS ? 'dark-content' : undefined;
}

/** The status bar style for a new route path of the logged-out navigator. */
export function loggedOutStatusBarStyle(
  path: string,
  brand: StatusBarBrand,
  isIOS: boolean,
): StatusBarStyle | undefined {
  if (path === 'startscreen') return styleOf(brand.startScreenStatusBarStyle, 'light-content');
  return isIOS ? styleOf(brand.menuStatusBarStyle, 'dark-content') : undefined;
}
