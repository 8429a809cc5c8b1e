/*
 * Maps each screen group's name to a function that imports its module; routeRows hands this map to
 * the screen groups when they ask for it.
 */
import type { ScreenGroupLoads } from '../screenGroup';

// The imports of the screen groups, in a chunk of their own that the root fetches once it has drawn.
export const screenLoaders = {
  // The import sits inside a function so that reading this map fetches no screens; a group's code
  // is requested when its function is called.
  account: () => import('../../account/accountScreens'),
  cart: () => import('../../cart/screen/CartScreen'),
  history: () => import('../../history/historyScreens'),
  introPager: () => import('../intro/IntroPager'),
  introPages: () => import('../intro/IntroPagesScreen'),
  // kioskFirstScreens provides this same module ahead under the same key, so the two must name the
  // same path.
  kiosk: () => import('../../kiosk/kioskScreens'),
  kioskSettings: () => import('../../kiosk/settings/KioskSettingsScreen'),
  kioskTurnHistory: () => import('../../kiosk/turns/TurnHistoryScreen'),
  locationServices: () => import('../../locationServices/locationServicesScreens'),
  locations: () => import('../../locations/locationScreens'),
  loyalty: () => import('../../loyalty/loyaltyScreens'),
  menu: () => import('../../menu/menuScreens'),
  payment: () => import('../../payment/paymentScreens'),
  staff: () => import('../../locationServices/staffScreens'),
  webView: () => import('../../components/webView/WebViewModal'),
} satisfies ScreenGroupLoads;
