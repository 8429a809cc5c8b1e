/**
 * Fetches the chunk of the whole German table ahead of the first later screen, which waits for it; a failed fetch
 * is that screen's to repeat.
 */
export const prefetchGermanTable = (): void => void import('./index').catch(() => undefined);
