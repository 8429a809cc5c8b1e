import { buildSettings } from '../../core/config/buildSettings';

/**
 * Window hooks that let a page script drive a stand-in exist only in builds for the local demo back end and in
 * tests, never in a build that real guests use.
 */
export function pageHooksAllowed(
  environment: string | undefined = buildSettings.environment,
  nodeEnv: string | undefined = process.env.NODE_ENV,
): boolean {
  return environment === 'local' || nodeEnv === 'test';
}
