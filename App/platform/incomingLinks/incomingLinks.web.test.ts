/*
 * Tests the hand-over of a payment return link between browser tabs from both sides: the tab that
 * comes back with the link and the app tab that takes it. The module under test opens its channel
 * and reads the address while it loads, so a test sets `href` first and calls `loadLinks`
 * afterwards. Node's worker channel carries the messages, and `posted` records what the module
 * sends.
 */
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import type * as WebLinksModule from './incomingLinks.web';

type WebLinks = typeof WebLinksModule;

/**
 * Loads the module in a fresh registry, so its listeners, its `handingOver` flag and its load-time
 * hand-over start anew. `isolateModules` runs its callback synchronously, which is why `loaded` is
 * set by the return.
 */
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
  // The location and history objects are assigned whole, so the `href` getter inside still reads
  // the variable's current value.
  Object.assign(window, page, { close: () => undefined });
  // jsdom has no channel between tabs; Node's behaves as the browser's does within one origin.
  globalThis.BroadcastChannel = class extends NodeChannel {
    constructor(name: string) {
      super(name);
      // Kept for closing after the test: a channel left open would go on receiving messages of the
      // same name in later tests.
      channels.push(this);
    }
    override postMessage(message: unknown) {
      posted.push(message);
      super.postMessage(message);
    }
  } as unknown as typeof BroadcastChannel;
});

afterEach(() => {
  // `splice(0)` empties the list while handing back its channels, so none is closed a second time
  // after a later test.
  channels.splice(0).forEach((channel) => channel.close());
  posted.length = 0;
  href = 'https://app.kessa.at/';
});

/** Resolves once the condition holds; the test's own time-out bounds the wait. */
const until = (condition: () => boolean) =>
  new Promise<void>((resolve) => {
    const check = () => (condition() ? resolve() : setTimeout(check, 1));
    check();
  });

/** Another tab of the app's origin, recording what reaches it. */
function otherTab() {
  // Uses Node's class directly instead of the replaced global, so messages from this tab do not
  // end up in `posted`.
  const tab = new NodeChannel('kessa-incoming-links');
  const heard: unknown[] = [];
  tab.onmessage = (event) => void heard.push((event as MessageEvent).data);
  channels.push(tab);
  return { post: (message: unknown) => tab.postMessage(message), heard };
}

describe('the return from a payment page in another tab', () => {
  // Each row gives the address, the links handed over and the address left behind. The overlong
  // link has 15 + 2000 = 2015 characters, above the limit of 2000: it is not posted, yet its
  // parameter is still taken out of the address.
  it.each([
    ['a payment return', `/?paymentReturn=${encodeURIComponent(sofortReturn)}`, [sofortReturn], '/'],
    [
      'other parameters stay',
      `/?table=K101T1&paymentReturn=${encodeURIComponent('kessa://payment')}`,
      ['kessa://payment'],
      '/?table=K101T1',
    ],
    ['a login link is not handed over', `/?paymentReturn=${encodeURIComponent('kessa://login')}`, [], '/'],
    ['an overlong link is not handed over', `/?paymentReturn=kessa://payment${'x'.repeat(2000)}`, [], '/'],
    ['a page without a return', '/?table=K101T1', [], '/?table=K101T1'],
  ])('%s', (_case, address, handedOver, addressAfter) => {
    href = new URL(address, href).toString();
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    loadLinks();
    // The module posts synchronously while loading, so nothing needs to be awaited here.
    expect(posted).toEqual(handedOver.map((url) => ({ kind: 'return', url })));
    expect(pathAndQuery()).toBe(addressAfter);
    // Nothing has taken the link yet: the tab stays.
    expect(close).not.toHaveBeenCalled();
    close.mockRestore();
  });

  it('closes the returning tab once an app tab has taken the link', async () => {
    href = new URL(`/?paymentReturn=${encodeURIComponent(sofortReturn)}`, href).toString();
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    // The app tab must be listening before the module loads, as a broadcast channel does not keep
    // messages for those who join later.
    const appTab = otherTab();
    loadLinks();
    await until(() => appTab.heard.length > 0);
    expect(appTab.heard).toEqual([{ kind: 'return', url: sofortReturn }]);
    appTab.post({ kind: 'taken' });
    // This wait is the check itself: if the tab never closes, the test times out.
    await until(() => close.mock.calls.length > 0);
    close.mockRestore();
  });

  it("hands a return to the app tab's link listeners and says so; other messages are ignored", async () => {
    const links = loadLinks();
    const received: string[] = [];
    // Without a listener the module neither delivers a link nor answers `taken`, and the wait
    // below would not end.
    const stop = links.incomingLinks.subscribe((url) => received.push(url));
    const returningTab = otherTab();
    // The bare string is no hand-over object and the login link is no payment return, so both are
    // dropped. Only the third message is answered, and messages of one sender arrive in order, so
    // by then the first two have been handled.
    returningTab.post(sofortReturn);
    returningTab.post({ kind: 'return', url: 'kessa://login' });
    returningTab.post({ kind: 'return', url: sofortReturn });
    await until(() => returningTab.heard.length > 0);
    expect(received).toEqual([sofortReturn]);
    expect(returningTab.heard).toEqual([{ kind: 'taken' }]);
    stop();
  });
});
