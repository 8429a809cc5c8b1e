import { type CartPaymentService, providePaymentService } from '../../cart/paymentService';
import type { PaymentService } from '../../payment/PaymentService';
import type * as PaymentServiceModule from '../../payment/PaymentService';
import { paymentStatusReader } from '../../payment/paymentStatusReader';
import type { SharedClients } from './types';
import { workerModule } from './workerModules';

const loadService = workerModule<typeof PaymentServiceModule>('payment/PaymentService');

type Call<K extends keyof CartPaymentService> = Parameters<NonNullable<CartPaymentService[K]>>;

/**
 * Hands the cart's order worker the payment service. The service loads with the first payment that needs it
 * (its set-up asks the device's wallet and loads the provider layers), so nothing of it runs at start; it then
 * checks lost intent answers over the shared payment client.
 */
export function wirePaymentService(clients: Pick<SharedClients, 'PaymentApi'>): void {
  const readPaymentStatus = paymentStatusReader(clients.PaymentApi);
  let loaded: PaymentService | undefined;
  const service = async (): Promise<PaymentService> => {
    if (!loaded) {
      loaded = (await loadService()).paymentService;
      loaded.readPaymentStatus = readPaymentStatus;
    }
    return loaded;
  };
  providePaymentService({
    handlePaymentIntentActionOrder: async (...args: Call<'handlePaymentIntentActionOrder'>) =>
      (await service()).handlePaymentIntentActionOrder(...args),
    redirectSource: async (...args: Call<'redirectSource'>) => (await service()).redirectSource(...args),
    redirect: async (...args: Call<'redirect'>) => (await service()).redirect(...args),
    terminal: async (...args: Call<'terminal'>) =>
      (await service()).terminal(...(args as Parameters<PaymentService['terminal']>)),
    showPaymentError: () => loaded?.showPaymentError?.(),
    // No payment can be unsettled before the service has first been used.
    unsettledOrderId: () => loaded?.unsettledOrderId?.(),
    initWithPaymentMethod: async (providerName, options) =>
      (await service()).initWithPaymentMethod(providerName, options),
    prepareStripeToken: async (options) => (await service()).prepareStripeToken(options),
    clearPendingTokens: () => loaded?.clearPendingTokens(),
    // The wallet answers once the service has loaded; until then the wallet rows stay hidden.
    canPayNatively: () => loaded?.canMakeNativePayPayments ?? false,
  });
}
