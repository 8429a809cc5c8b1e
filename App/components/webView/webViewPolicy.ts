import { env, whitelabel } from '../../core/config';
import { hostOf } from './pageAddress';
import type { PagePolicy } from './pageHeaders';

/** The back end's own host and the brand's named page hosts: the only ones trusted with the user's token. */
export function webViewPolicy(): PagePolicy {
  const hosts = [env.apiHost, ...(whitelabel.trustedWebViewHosts ?? [])]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
  return { brandName: env.brandName, tokenHosts: new Set(hosts) };
}
