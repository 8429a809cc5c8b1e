import type { UnknownAction } from 'redux';

import { setPaymentDetailsAction } from '../cart/cartActions';
import type { PaymentDetails, PaymentProviderRecord } from '../cart/model/types';
import {
  hideLoadingAction,
  paymentProgressAction,
  showAlertAction,
  showLoadingAction,
  trackEventAction,
} from '../core/slices';
import { translate } from '../i18n';
import { startChargeAction } from './chargeActions';

/** A saved card as the authentication slice keeps it; either spelling of the id. */
type SavedCardId = { Id?: unknown; id?: unknown };

/** What the charge payment reads at the moment of each step. */
export interface ChargePaymentReads {
  defaultCardByProvider: Readonly<Record<string, SavedCardId | null | undefined>>;
}

interface PaymentResult {
  token?: string;
  redirectUrl?: string;
  terminalInfo?: unknown;
  [field: string]: unknown;
}

export interface ChargePaymentFlowDeps {
  /** The charge point's `evseId`. */
  code: string;
  read: () => ChargePaymentReads;
  dispatch: (action: UnknownAction) => unknown;
  service: {
    initWithPaymentMethod(providerName: string, options: never): Promise<unknown>;
    clearPendingTokens(): void;
  };
  nextFrame: (run: () => void) => void;
  /** Holds back restarts for a downloaded update while the payment runs. */
  restarts: { hold(): void; release(): void };
}

// Providers paid outside any flow: their details need no token from one.
const WITHOUT_TOKEN = ['cash', 'free', 'terminal', 'kiosk-card'];

/** Gets a payment token for a charge with the cart's selected provider and hands it to the start worker. */
export function createChargePaymentFlow({ code, read, dispatch, service, nextFrame, restarts }: ChargePaymentFlowDeps) {
  const showPaymentError = () => {
    dispatch(paymentProgressAction(false));
    service.clearPendingTokens();
    dispatch(hideLoadingAction());
    dispatch(showAlertAction({ message: translate('cart.paymentError') }));
    restarts.release();
  };

  const processPaymentToken = (providerName: string, result: PaymentResult = {}) => {
    dispatch(hideLoadingAction());
    service.clearPendingTokens();
    if (!result.token && !WITHOUT_TOKEN.includes(providerName)) {
      showPaymentError();
      return;
    }
    const details = {
      paymentToken: result.token ?? 'dummy-token',
      paymentProvider: providerName,
      paymentRedirectUrl: result.redirectUrl,
      paymentTerminalInfo: result.terminalInfo,
      ...result,
    } as PaymentDetails;
    dispatch(setPaymentDetailsAction(details));
    nextFrame(() => dispatch(startChargeAction.INIT({ chargePointId: code })));
  };

  const startPayment = (provider: PaymentProviderRecord) => {
    const name = provider.ProviderName;
    dispatch(paymentProgressAction(true));
    // An update restart now would drop the guest out of a payment under way.
    restarts.hold();
    const savedCard = read().defaultCardByProvider[name];
    if (savedCard) {
      processPaymentToken(name, { token: String(savedCard.Id ?? savedCard.id ?? '') });
      return;
    }
    const failed = () => {
      showPaymentError();
      dispatch(trackEventAction.INIT({ category: 'payment', action: 'payment_failed', label: name }));
    };
    dispatch(showLoadingAction());
    nextFrame(() => {
      try {
        service
          .initWithPaymentMethod(name, { ...provider } as never)
          .then((result) => processPaymentToken(name, (result ?? {}) as PaymentResult), failed);
      } catch {
        failed();
      }
    });
  };

  return { startPayment, showPaymentError };
}
