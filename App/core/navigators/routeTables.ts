import type { StackKey } from '../navigation/routeTypes';

/**
 * Every route of every stack, in stack order: the first is the stack's initial route. The navigators
 * draw the routes whose screens exist; the route-table test lists the ones still missing.
 * "mainTabNavigator" and the root "history" are navigators of the core, not screens of a subsystem.
 */
export const ROUTE_TABLES: { readonly [K in StackKey]: readonly string[] } = {
  kiosk: [
    'welcome',
    'takeawayQuestion',
    'provisioning',
    'settings',
    'turnHistory',
    'menu',
    'scanner',
    'cart',
    'changePassword',
    'allergens',
    'webview',
    'coupon',
    'reservation',
    'loyaltyCard',
    'profileList',
    'pickupScreen',
    'feedback',
  ],
  root: [
    'mainTabNavigator',
    'scanner',
    'giftcards',
    'cart',
    'charge',
    'invoiceAddress',
    'paymentInfo',
    'changePassword',
    'editProfile',
    'foreignProfile',
    'allergens',
    'webview',
    'coupon',
    'redeemFlow',
    'redeemHistory',
    'reservation',
    'loyaltyCard',
    'intro',
    'pickupScreen',
    'profileList',
    'feedback',
    'pointRewards',
    'history',
    // Beyond the shell's own table: a social-wall tile opens its board here when the brand has no wall tab.
    'socialWallBoard',
    'socialWallBoardComments',
  ],
  loggedOut: ['startscreen', 'login', 'registration', 'forgotPassword', 'tos'],
  home: ['index', 'location', 'menu', 'rewards'],
  explore: ['index', 'location', 'menu', 'giftcards'],
  profile: ['index', 'changePassword'],
  news: ['index'],
  history: ['index'],
  socialWall: ['index', 'socialWallBoard', 'socialWallBoardComments'],
  staff: ['staffLocation', 'menu', 'giftcards'],
  demo: ['index'],
};

/** Routes the core itself provides as navigators, not through route rows. */
export const CORE_NAVIGATOR_ROUTES: { readonly [K in StackKey]?: readonly string[] } = {
  root: ['mainTabNavigator', 'history'],
};

/** The explore stack of a single-location build starts on the location. */
export const exploreRoutes = (singleLocation: boolean): readonly string[] =>
  singleLocation ? ROUTE_TABLES.explore.filter((name) => name !== 'index') : ROUTE_TABLES.explore;
