const ENVIRONMENTS_WITHOUT_LINE = ['production', 'tavlon'];

/** "Version 1.2.0 (412/3000)": the app version, then the build number and the script version that are set. */
export function versionString(
  version: string,
  buildNumber?: string | number | null,
  jsVersion?: number | null,
): string {
  const parts = [buildNumber, jsVersion].filter((part) => part !== undefined && part !== null && part !== '');
  return `Version ${version} (${parts.join('/')})`;
}

/** The environment line under the version, or null in the builds the public uses. */
export const environmentLine = (environment: string): string | null =>
  ENVIRONMENTS_WITHOUT_LINE.includes(environment) ? null : `ENV: ${environment}`;
