/*
 * Joins the ids in a page's groups to full records, or returns undefined for an unknown page.
 * Locations come first, in the order of `state.locations` rather than of the group's ids; services
 * follow in the group's order.
 */
import { locationServices } from '../fixtures/services';
import type { DemoState } from '../state';

/** A page as the app reads it: groups of locations (options as the JSON text) and services. */
export function contentPageFor(state: DemoState, name: string) {
  const page = state.contentPages.find((candidate) => candidate.name === name);
  if (!page) return undefined;
  return {
    name: page.name,
    groups: page.groups.map((group) => ({
      contentGroupId: group.contentGroupId,
      title: group.title,
      contents: [
        ...state.locations
          .filter((location) => group.locationIds.includes(location.locationID))
          .map((entity) => ({ entityName: 'Location', entity })),
        ...(group.services ?? []).flatMap(({ locationId, index }) => {
          const entity = locationServices(locationId)[index];
          // An index without a service is dropped from the group.
          return entity ? [{ entityName: 'LocationFeature', entity }] : [];
        }),
      ],
    })),
  };
}
