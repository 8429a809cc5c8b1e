import { pageHooksEnabled } from '../pageHooks/pageHooks';
import type { IncomingLinks } from './types';

/** Lets a browser test hand the running app a link, as the system does on a phone. */
export interface WebLinksHook {
  open(url: string): void;
}

declare global {
  interface Window {
    kessaLinks?: WebLinksHook;
  }
}

// A payment page opened in another tab sends the guest back to this origin with the return link in
// "?paymentReturn=". That tab hands the link to the app's tab over this channel, as the system hands a phone's
// app its link. It closes (where the browser lets it) only once an app tab has taken the link: with none left,
// the app goes on in the returning tab.
const RETURN_PARAMETER = 'paymentReturn';
const CHANNEL_NAME = 'kessa-incoming-links';
const MAX_LINK_LENGTH = 2000;

const listeners = new Set<(url: string) => void>();
const deliver = (url: string) => listeners.forEach((listener) => listener(url));

// Only payment return links travel between tabs: any page may link here with a parameter of its choice.
const isReturnLink = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_LINK_LENGTH && value.includes('://payment');

type Handover = { kind: 'return'; url: string } | { kind: 'taken' };

const isHandover = (data: unknown): data is Handover =>
  typeof data === 'object' &&
  data !== null &&
  (((data as Handover).kind === 'return' && isReturnLink((data as { url?: unknown }).url)) ||
    (data as Handover).kind === 'taken');

let handingOver = false;

function openChannel(): BroadcastChannel | undefined {
  if (typeof window === 'undefined' || typeof BroadcastChannel !== 'function') return undefined;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const message = event.data;
    if (!isHandover(message)) return;
    if (message.kind === 'taken') {
      if (handingOver) window.close();
      return;
    }
    if (listeners.size === 0) return;
    deliver(message.url);
    channel.postMessage({ kind: 'taken' } satisfies Handover);
  };
  return channel;
}

/** Hands the return link in this page's address to the app's other tab and takes it out of the address. */
function handOverReturnLink(channel: Pick<BroadcastChannel, 'postMessage'> | undefined): void {
  if (typeof window === 'undefined' || !channel) return;
  const address = new URL(window.location.href);
  const link = address.searchParams.get(RETURN_PARAMETER);
  if (link === null) return;
  address.searchParams.delete(RETURN_PARAMETER);
  window.history.replaceState(window.history.state, '', address.toString());
  if (!isReturnLink(link)) return;
  handingOver = true;
  channel.postMessage({ kind: 'return', url: link } satisfies Handover);
}

const channel = openChannel();
handOverReturnLink(channel);

if (pageHooksEnabled) window.kessaLinks = { open: deliver };

export const incomingLinks: IncomingLinks = {
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
