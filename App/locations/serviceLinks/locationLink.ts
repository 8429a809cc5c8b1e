import { lifecycle } from '../../account/lifecycle';
import type { Location } from '../types';
import { ownLinkOf } from './ownLink';
import { serviceAction } from './serviceAction';
import type { ServiceHandler } from './serviceLinkTypes';

/** A location that acts as a link in lists: its own link's handler, behind the login gate when it asks for one. */
export function locationLinkHandler(location: Location): ServiceHandler | undefined {
  const link = ownLinkOf(location);
  if (!link) return undefined;
  const handler = serviceAction(link, location) ?? (() => undefined);
  return (link as { loggedInOnly?: boolean }).loggedInOnly ? lifecycle.loggedInOnlyAction(handler) : handler;
}
