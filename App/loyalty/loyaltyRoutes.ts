import type { RouteRow } from '../core/navigation/routeTypes';
import { whitelabel } from '../core/config/configuration';
import { translate } from '../i18n/translate';
import { scannerTitle, type ScannerParams } from './scanner/scannerRules';

const couponTitle = () => ({ title: translate('coupon.giftcard') });
const cardTitle = () => ({ title: translate('loyaltyCart.bonuscard') });
const newsTitle = () => ({ title: translate('news.news') });
const giftcardsTitle = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? translate('giftcards.giftcards'),
});
const pointRewardsTitle = () => ({ title: translate('loyalty.pointRewards') });
const giftcards = () => import('./screens/GiftcardsScreen');
const redeemTitle = () => ({ title: translate('redeemFlow.redeem') });
const historyTitle = () => ({ title: translate('redeemFlow.redeemHistoryTitle') });
const rewardsTitle = () => ({
  title: translate(whitelabel.hideLoyaltyRewardsTab ? 'loyalty.offers' : 'loyalty.giftcards'),
});
const loyaltyCard = () => import('./screens/LoyaltyCardScreen');
const scanner = () => import('./scanner/ScannerScreen');
const scannerOptions = ({ route }: { route: { params?: ScannerParams } }) => ({ title: scannerTitle(route.params) });

/** The loyalty screens: vouchers, the loyalty card, gift cards, news, point rewards, partial redemption and the scanner. */
export const loyaltyRoutes: RouteRow[] = [
  { stack: 'root', name: 'coupon', load: () => import('./screens/CouponScreen'), options: couponTitle },
  { stack: 'kiosk', name: 'coupon', load: () => import('./screens/CouponScreen'), options: couponTitle },
  { stack: 'root', name: 'loyaltyCard', load: loyaltyCard, options: cardTitle },
  { stack: 'kiosk', name: 'loyaltyCard', load: loyaltyCard, options: cardTitle },
  { stack: 'news', name: 'index', load: () => import('./screens/NewsScreen'), options: newsTitle },
  { stack: 'root', name: 'giftcards', load: giftcards, options: giftcardsTitle },
  { stack: 'explore', name: 'giftcards', load: giftcards, options: giftcardsTitle },
  { stack: 'staff', name: 'giftcards', load: giftcards, options: giftcardsTitle },
  {
    stack: 'root',
    name: 'pointRewards',
    load: () => import('./screens/PointRewardsScreen'),
    options: pointRewardsTitle,
  },
  { stack: 'root', name: 'redeemFlow', load: () => import('./screens/RedeemFlowScreen'), options: redeemTitle },
  { stack: 'root', name: 'redeemHistory', load: () => import('./screens/RedeemHistoryScreen'), options: historyTitle },
  { stack: 'root', name: 'scanner', load: scanner, options: scannerOptions },
  { stack: 'kiosk', name: 'scanner', load: scanner, options: scannerOptions },
  { stack: 'home', name: 'rewards', load: () => import('./screens/LoyaltyTabs'), options: rewardsTitle },
];
