import { lifecycle } from '../../account/lifecycle';
import type { Location, ServiceLink } from '../types';
import { serviceAction } from './serviceAction';
import type { ServiceHandler } from './serviceLinkTypes';

/** A location that acts as a link in lists: its own link's handler, behind the login gate when it asks for one. */
export function locationLinkHandler(location: Location): ServiceHandler | undefined {
  const options = location.whitelabelOptions;
  const link = options && typeof options === 'object' ? (options.serviceAction as ServiceLink | undefined) : undefined;
  if (!link || typeof link !== 'object') return undefined;
  const handler = serviceAction(link, location) ?? (() => undefined);
  return (link as { loggedInOnly?: boolean }).loggedInOnly ? lifecycle.loggedInOnlyAction(handler) : handler;
}
