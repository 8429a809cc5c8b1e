import type { ApiResult } from '../../api';

/** A server answer with a status and a JSON body. */
export const answer = (payload: unknown, status = 200): ApiResult => ({
  response: { status, ok: status >= 200 && status < 300, headers: { get: () => null }, text: async () => '' },
  responsePayload: payload,
});

/** An answer the test gives when it chooses. */
export function deferred<T = ApiResult>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets every queued promise and worker step run. */
export async function settle(turns = 20) {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}
