import type { PageRequest } from './types';

export interface PageRequestSeen {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly shown: PageRequest['shown'];
  readonly headersSent: boolean;
}

const requests: PageRequest[] = [];

/** Keeps what each page request carried, or would have carried, without a header's value. */
export function recordPageRequest({ url, headers, shown, headersSent }: PageRequestSeen): void {
  const headerNames = Object.keys(headers);
  const tokenGiven = headerNames.some((name) => name.toLowerCase() === 'authorization');
  requests.push({ url, headerNames, tokenGiven, shown, headersSent });
}

export const pageRequests = (): readonly PageRequest[] => requests;
