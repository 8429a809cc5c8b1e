/*
 * Lists the navigation rows of the loyalty area, each joining a stack and a route name to a screen
 * loader and its header options. Screens are named through one group typed by the screens module,
 * so the compiler checks each name. That module is imported as a type only; a value import here
 * would load the screens along with the route table.
 */
import { screenGroup } from '../core/screenGroup';
import type * as LoyaltyScreens from './loyaltyScreens';
import type { RouteRow } from '../core/navigation/routeTypes';
import { whitelabel } from '../core/config/configuration';
import { translate } from '../i18n/translate';
import { scannerTitle, type ScannerParams } from './scanner/scannerRules';

const screen = screenGroup<typeof LoyaltyScreens>('loyalty');

/**
 * Titles are functions so that translate runs when the options are evaluated, not when this module
 * is first imported.
 */
const couponTitle = () => ({ title: translate('coupon.giftcard') });
const cardTitle = () => ({ title: translate('loyaltyCart.bonuscard') });
const newsTitle = () => ({ title: translate('news.news') });
/**
 * A title passed in the route parameters wins over the translated default, so callers can name the
 * list they open.
 */
const giftcardsTitle = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? translate('giftcards.giftcards'),
});
const pointRewardsTitle = () => ({ title: translate('loyalty.pointRewards') });
/**
 * One loader serves the root, explore and staff rows, which therefore open the same screen.
 */
const giftcards = screen('GiftcardsScreen');
const redeemTitle = () => ({ title: translate('redeemFlow.redeem') });
const historyTitle = () => ({ title: translate('redeemFlow.redeemHistoryTitle') });
/**
 * The brand switch is read at evaluation too: with the rewards tab hidden, the title speaks of
 * offers instead of gift cards.
 */
const rewardsTitle = () => ({
  title: translate(whitelabel.hideLoyaltyRewardsTab ? 'loyalty.offers' : 'loyalty.giftcards'),
});
const loyaltyCard = screen('LoyaltyCardScreen');
const scanner = screen('ScannerScreen');
const scannerOptions = ({ route }: { route: { params?: ScannerParams } }) => ({ title: scannerTitle(route.params) });

/** The loyalty screens: vouchers, the loyalty card, gift cards, news, point rewards, partial redemption and the scanner. */
export const loyaltyRoutes: RouteRow[] = [
  { stack: 'root', name: 'coupon', load: screen('CouponScreen'), options: couponTitle },
  { stack: 'kiosk', name: 'coupon', load: screen('CouponScreen'), options: couponTitle },
  { stack: 'root', name: 'loyaltyCard', load: loyaltyCard, options: cardTitle },
  { stack: 'kiosk', name: 'loyaltyCard', load: loyaltyCard, options: cardTitle },
  { stack: 'news', name: 'index', load: screen('NewsScreen'), options: newsTitle },
  { stack: 'root', name: 'giftcards', load: giftcards, options: giftcardsTitle },
  { stack: 'explore', name: 'giftcards', load: giftcards, options: giftcardsTitle },
  { stack: 'staff', name: 'giftcards', load: giftcards, options: giftcardsTitle },
  {
    stack: 'root',
    name: 'pointRewards',
    load: screen('PointRewardsScreen'),
    options: pointRewardsTitle,
  },
  { stack: 'root', name: 'redeemFlow', load: screen('RedeemFlowScreen'), options: redeemTitle },
  { stack: 'root', name: 'redeemHistory', load: screen('RedeemHistoryScreen'), options: historyTitle },
  { stack: 'root', name: 'scanner', load: scanner, options: scannerOptions },
  { stack: 'kiosk', name: 'scanner', load: scanner, options: scannerOptions },
  { stack: 'home', name: 'rewards', load: screen('LoyaltyTabs'), options: rewardsTitle },
];
