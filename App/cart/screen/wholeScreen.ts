import { env } from '../../core/config';
import { PROCESS_STEPS } from '../model/processSteps';
import type { CartState } from '../model/types';

/**
 * The kiosk's cart takes the whole screen for its thanks: while the card terminal takes the placed order's payment,
 * and for the thank-you after a placed order, whose arrows point past the screen's bottom edge.
 */
export const onWholeKioskScreen = (
  cart: Pick<CartState, 'payingAtTerminal' | 'processStep' | 'errorMessage' | 'orderOutcomeUnknown' | 'submitting'>,
): boolean =>
  env.isKiosk &&
  !cart.submitting &&
  (cart.payingAtTerminal ||
    (cart.processStep?.id === PROCESS_STEPS.DONE.id && !cart.errorMessage && !cart.orderOutcomeUnknown));
