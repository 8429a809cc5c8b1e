/**
 * Where the keys of a push message lead. The subsystems that own those screens register their
 * step here when they load, so the push service needs none of their modules.
 */
export interface PushMessageRoutes {
  /** A message naming a campaign opens its pop-up. */
  showCampaign(campaignId: unknown): void;
  /** A message about an order or a visit reloads the visits shown in the history. */
  loadVisits(): void;
  /** A message about a visit asks for the feedback on it. */
  showVisitFeedback(visitId: unknown): void;
}

const routes: Partial<PushMessageRoutes> = {};

export function registerPushMessageRoutes(contributed: Partial<PushMessageRoutes>): void {
  Object.assign(routes, contributed);
}

/** A key whose owner has not registered its route leads nowhere. */
export const pushMessageRoutes: PushMessageRoutes = {
  showCampaign: (campaignId) => routes.showCampaign?.(campaignId),
  loadVisits: () => routes.loadVisits?.(),
  showVisitFeedback: (visitId) => routes.showVisitFeedback?.(visitId),
};
