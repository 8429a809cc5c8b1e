/*
 * Checks that two push routes dispatch the matching history actions, in call order, on a store
 * started without worker rows.
 */
import { pushMessageRoutes } from '../core/push/pushMessageRoutes';
import type { SharedClients } from '../core/rootWorker/types';
import { registerAppPushRoutes } from '../core/push/appPushRoutes';
import { startHistoryStore } from './testing/historyStore';

beforeAll(registerAppPushRoutes);

describe('push routes of the history', () => {
  it('a message about an order reloads the visits, one naming a visit asks for its feedback', () => {
    // The request never settles, so no load result can land among the last two actions.
    const app = startHistoryStore(
      { UserApi: { getVisits: () => new Promise(() => undefined) } } as unknown as SharedClients,
      [],
    );
    pushMessageRoutes.loadVisits();
    pushMessageRoutes.showVisitFeedback('502');
    // Strips a counter suffix such as " #12" from the type before comparing.
    expect(
      app.seen
        .slice(-2)
        .map((action) => [action.type.replace(/ #\d+$/, ''), (action as { payload?: unknown }).payload]),
    ).toEqual([
      ['loadVisitsAction', undefined],
      ['GOTO_FEEDBACK_BY_VISIT_ID_ACTION', '502'],
    ]);
  });
});
