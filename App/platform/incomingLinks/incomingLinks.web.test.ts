import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import type * as WebLinksModule from './incomingLinks.web';

type WebLinks = typeof WebLinksModule;

function loadLinks(): WebLinks {
  let loaded: WebLinks | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebLinks>('./incomingLinks.web');
  });
  return loaded!;
}

const sofortReturn = 'kessa://payment/stripe/sofort?redirect_status=succeeded';
const channels: NodeChannel[] = [];
const posted: unknown[] = [];

// The page's address and history, as much of them as the hand-over reads and writes.
let href = 'https://app.kessa.at/';
const page = {
  location: {
    get href() {
      return href;
    },
  },
  history: {
    state: null,
    replaceState: (_state: unknown, _title: string, url: string) => {
      href = new URL(url, href).toString();
    },
  },
};
const pathAndQuery = () => `${new URL(href).pathname}${new URL(href).search}`;

beforeAll(() => {
  Object.assign(window, page, { close: () => undefined });
  // jsdom has no channel between tabs; Node's behaves as the browser's does within one origin.
  globalThis.BroadcastChannel = class extends NodeChannel {
    constructor(name: string) {
      super(name);
      channels.push(this);
    }
    override postMessage(message: unknown) {
      posted.push(message);
      super.postMessage(message);
    }
  } as unknown as typeof BroadcastChannel;
});

afterEach(() => {
  channels.splice(0).forEach((channel) => channel.close());
  posted.length = 0;
  href = 'https://app.kessa.at/';
});

describe('the return from a payment page in another tab', () => {
  it.each([
    ['a payment return', `/?paymentReturn=${encodeURIComponent(sofortReturn)}`, [sofortReturn], '/', 1],
    [
      'other parameters stay',
      `/?table=K101T1&paymentReturn=${encodeURIComponent('kessa://payment')}`,
      ['kessa://payment'],
      '/?table=K101T1',
      1,
    ],
    ['a login link is not handed over', `/?paymentReturn=${encodeURIComponent('kessa://login')}`, [], '/', 0],
    ['an overlong link is not handed over', `/?paymentReturn=kessa://payment${'x'.repeat(2000)}`, [], '/', 0],
    ['a page without a return', '/?table=K101T1', [], '/?table=K101T1', 0],
  ])('%s', (_case, address, handedOver, addressAfter, closes) => {
    href = new URL(address, href).toString();
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    loadLinks();
    expect(posted).toEqual(handedOver);
    expect(pathAndQuery()).toBe(addressAfter);
    expect(close).toHaveBeenCalledTimes(closes);
    close.mockRestore();
  });

  it("reaches the app tab's link listeners, and only with payment return links", async () => {
    const links = loadLinks();
    const received: string[] = [];
    const stop = links.incomingLinks.subscribe((url) => received.push(url));
    const otherTab = new NodeChannel('kessa-incoming-links');
    otherTab.postMessage('kessa://login');
    otherTab.postMessage({ url: sofortReturn });
    otherTab.postMessage(sofortReturn);
    await new Promise<void>((resolve) => {
      const check = () => (received.length > 0 ? resolve() : setTimeout(check, 1));
      check();
    });
    expect(received).toEqual([sofortReturn]);
    stop();
    otherTab.close();
  });
});
