/** The waits before the second and the third attempt: three attempts over about five seconds. */
export const RETRY_WAITS_MS: readonly number[] = [1_500, 3_500];

/**
 * Runs `attempt` until it succeeds, once more after each of `waits`; the last failure is the caller's. Each
 * attempt starts afresh, so the caller's next call after a failed series tries again too.
 */
export function withRetries<T>(attempt: () => Promise<T>, waits: readonly number[] = RETRY_WAITS_MS): Promise<T> {
  return attempt().catch((error: unknown) => {
    const [wait, ...later] = waits;
    if (wait === undefined) throw error;
    return new Promise<void>((resolve) => setTimeout(resolve, wait)).then(() => withRetries(attempt, later));
  });
}
