/*
 * Builds the table that maps a back end's provider names to the label, logo and flags the app
 * shows for them. Labels are functions, so a translation is looked up when a row is drawn and not
 * when the module loads. `paymentProvidersFor` takes the platform as an argument, which lets it be
 * called for any platform, and the exported table is its result for the running one.
 */
import { Platform } from 'react-native';

import applePayLogo from '../../Images/PaymentProviders/apple_pay1.png';
import cashLogo from '../../Images/PaymentProviders/cash.png';
import creditCardLogo from '../../Images/PaymentProviders/creditcard.png';
import customerCardLogo from '../../Images/PaymentProviders/customer_card.png';
import googlePayLogo from '../../Images/PaymentProviders/google_pay.png';
import bankTransferLogo from '../../Images/PaymentProviders/klarna1.png';
import payPalLogo from '../../Images/PaymentProviders/paypal1.png';
import promotionLogo from '../../Images/PaymentProviders/promotion.png';
import { translate } from '../../i18n';

/**
 * Takes the type of one imported image and uses it for all logos.
 */
type Picture = typeof cashLogo;

/** A provider the app can offer: its label (looked up at each call), its picture and its flags. */
export interface KnownPaymentProvider {
  /**
   * The arguments matter to "cash" alone; the other rows ignore them and return a fixed label.
   */
  name: (isPickupOrder?: boolean, subProviderName?: string | null, selected?: boolean) => string;
  logo: Picture;
  /**
   * Set on "stripe" only.
   */
  supportsRemember?: boolean;
  /**
   * Set on "cash" only; `loadPaymentProviders` reads it when a location offers a single provider.
   */
  autoSelectIfSingle?: boolean;
}

/** "cash" reads by the order: pick-up orders name the chosen way of paying once the row is selected. */
export function cashName(isPickupOrder?: boolean, subProviderName?: string | null, selected?: boolean): string {
  // Without a pick-up order the other two arguments have no effect. With one, "terminal" reads as
  // card payment once selected and as pay at pick-up before that; a selected row with another or
  // no sub-provider also falls through to pay at pick-up.
  if (!isPickupOrder) return translate('utils.knownPaymentProviders.cash');
  if (selected && subProviderName === 'terminal') return translate('utils.knownPaymentProviders.card');
  if (selected && subProviderName === 'cash') return translate('utils.knownPaymentProviders.cash');
  return translate('utils.knownPaymentProviders.payAtPickup');
}

/** The table for one platform: Apple Pay on iOS only, Google Pay everywhere else. */
export function paymentProvidersFor(os: string): Readonly<Record<string, KnownPaymentProvider>> {
  const nativePay: Record<string, KnownPaymentProvider> =
    os === 'ios'
      ? { 'apple-pay': { name: () => 'Apple Pay', logo: applePayLogo } }
      : { 'google-pay': { name: () => 'Google Pay', logo: googlePayLogo } };
  // The native row is spread in last, so it also comes last when the keys are listed.
  return {
    paypal: { name: () => translate('utils.knownPaymentProviders.paypal'), logo: payPalLogo },
    stripe: {
      name: () => translate('utils.knownPaymentProviders.stripe'),
      logo: creditCardLogo,
      supportsRemember: true,
    },
    sofort: { name: () => translate('utils.knownPaymentProviders.sofort'), logo: bankTransferLogo },
    cash: { name: cashName, logo: cashLogo, autoSelectIfSingle: true },
    promotion: { name: () => translate('utils.knownPaymentProviders.promotion'), logo: promotionLogo },
    'cashbox-customer': { name: () => translate('utils.knownPaymentProviders.customerCard'), logo: customerCardLogo },
    generic: { name: () => translate('utils.knownPaymentProviders.customerCard'), logo: customerCardLogo },
    ...nativePay,
  };
}

/**
 * Evaluated once when the module loads. A provider name outside the table yields undefined despite
 * the `Record` type, so lookups need a guard.
 */
export const knownPaymentProviders = paymentProvidersFor(Platform.OS);
