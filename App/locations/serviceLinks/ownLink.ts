import type { Location, ServiceLink } from '../types';

/** The link a location carries in place of its own screen, if any. */
export function ownLinkOf(location: Location): ServiceLink | undefined {
  const options = location.whitelabelOptions;
  const link = options && typeof options === 'object' ? (options.serviceAction as ServiceLink | undefined) : undefined;
  return link && typeof link === 'object' ? link : undefined;
}
