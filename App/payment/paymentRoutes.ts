import type { RouteRow } from '../core/navigation/routeTypes';
import { translate } from '../i18n/translate';

/** The payment screens in the app's root stack. */
export const paymentRoutes: RouteRow[] = [
  {
    stack: 'root',
    name: 'invoiceAddress',
    load: () => import('./screens/InvoiceAddressScreen'),
    options: () => ({ title: translate('cart.addressForm.invoiceAddress') }),
  },
  {
    stack: 'root',
    name: 'paymentInfo',
    load: () => import('./screens/PaymentInfoScreen'),
    options: () => ({ title: translate('payment.payment') }),
  },
];
