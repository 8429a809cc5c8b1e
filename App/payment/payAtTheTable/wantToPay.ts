import type { UnknownAction } from 'redux';

import { whitelabel } from '../../core/config';
import { alertPromise } from '../../core/format/alertPromise';
import { translate } from '../../i18n';
import { wantToPayAction } from '../../locations';
import { ServiceRequestType } from '../serviceRequests';
import type { OpenArticlesInfo } from './types';

/**
 * "Zahlen bitte!" at a table: where the house takes card payment requests the guest says how to pay first
 * (cancel or a tap outside sends nothing); elsewhere the request goes out at once.
 */
export async function askToPay(
  location: OpenArticlesInfo['location'],
  qrCode: string | null | undefined,
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  const requestType = location?.supportsCardPaymentRequest
    ? await alertPromise<ServiceRequestType | undefined>(
        translate('utils.serviceAction.paymentOptionTitle'),
        `${translate('utils.serviceAction.paymentOptionMessage')}${whitelabel.wantToPaySuffix ?? ''}`,
        [
          { text: translate('utils.serviceAction.cancel'), style: 'cancel', onPress: () => undefined },
          { text: translate('utils.serviceAction.cash'), onPress: () => ServiceRequestType.WantToPay },
          { text: translate('utils.serviceAction.withCart'), onPress: () => ServiceRequestType.WantToPayWithCard },
        ],
        { cancelable: true },
      )
    : ServiceRequestType.WantToPay;
  if (requestType === undefined) return;
  dispatch(wantToPayAction.INIT({ requestType, qrCode }));
}
