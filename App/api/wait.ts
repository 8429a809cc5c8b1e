/**
 * Resolves after at least the given milliseconds and cannot be cancelled.
 */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
