import type { PushMessageRoutes } from '../core/push/pushMessageRoutes';
import { store } from '../core/store/storeAccessor';
import { goToFeedbackByVisitIDAction } from './feedbackActions';
import { loadVisitsAction } from './historyActions';

/** A push message about an order or a visit reloads the visits; one naming a visit then asks for its feedback. */
export const historyPushRoutes: Partial<PushMessageRoutes> = {
  loadVisits: () => store.dispatch(loadVisitsAction()),
  showVisitFeedback: (visitId) => store.dispatch(goToFeedbackByVisitIDAction(visitId as number | string)),
};
