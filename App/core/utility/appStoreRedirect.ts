import { appPlatform } from '../../api/appHeaders';
import { externalLinks } from '../../platform/linking/linking';
import { env } from '../config';

// Apart from the service, so that screens can open the store without loading the service's API client.

/** The store page of the brand's app, which the back end answers with a redirect for the platform. */
export const appStoreRedirectUrl = (): string =>
  `${env.apiHost}/api/v1/app-redirect/${encodeURIComponent(env.brandName)}?platform=${appPlatform()}`;

/** Opens the store outside the app; a plain callback, since it uses no state of the service. */
export function redirectToAppStore(): void {
  externalLinks.openUrl(appStoreRedirectUrl()).catch(() => undefined);
}
