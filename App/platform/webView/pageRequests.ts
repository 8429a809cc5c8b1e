import type { PageRequest } from './types';

const requests: PageRequest[] = [];

/** Keeps what each page request carried, or would have carried, for the browser tests and for debugging. */
export function recordPageRequest(request: PageRequest): void {
  requests.push(request);
}

export const pageRequests = (): readonly PageRequest[] => requests;
