/*
 * Describes the payment screens as root-stack rows, each loading its screen by export name from
 * the 'payment' group; `paymentScreens` is imported for its types alone.
 */
import { screenGroup } from '../core/screenGroup';
import type * as PaymentScreens from './paymentScreens';
import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

const screen = screenGroup<typeof PaymentScreens>('payment');

/** The payment screens in the app's root stack. */
export const paymentRoutes: RouteRow[] = [
  {
    stack: 'root',
    name: 'invoiceAddress',
    load: screen('InvoiceAddressScreen'),
    // A function, so the title is translated when the options are asked for, not when this module
    // loads.
    options: () => ({ title: translate('cart.addressForm.invoiceAddress') }),
  },
  {
    stack: 'root',
    name: 'paymentInfo',
    load: screen('PaymentInfoScreen'),
    options: () => ({ title: translate('payment.payment') }),
  },
];
