import { buildSettings } from '../core/config/buildSettings';

export interface PageHookBuild {
  /** The server environment the build was made for. */
  environment?: string;
  /** The bundler's mode: "test" under Jest, "production" in an export. */
  mode?: string;
}

/**
 * Page hooks let a script on the page drive a stand-in (push messages, recorded page requests). Any script may
 * use them, so only builds for the local environment and test runs carry them, never a production build.
 */
export const carriesPageHooks = ({ environment, mode }: PageHookBuild): boolean =>
  environment === 'local' || mode === 'test';

const thisBuild: PageHookBuild = { environment: buildSettings.environment, mode: process.env.NODE_ENV };

/** Puts a hook on `window` where this build carries page hooks. */
export function installPageHook<Name extends keyof Window>(name: Name, hook: Window[Name]): void {
  if (typeof window !== 'undefined' && carriesPageHooks(thisBuild)) (window as Window)[name] = hook;
}
