import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system's Chromium: CHROMIUM_PATH when set, else the first candidate on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

// Without the background-networking flags Chromium keeps dialling out, which a closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** `extraArgs` add switches a suite needs, such as a fake camera. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

const KEY_NOTE = 'text shown as its key: ';

// Plain source, run in a page before the app: notes each text the page shows as a key or with a placeholder
// left unfilled (the translator's "[missing …]"), in the page, its title, or a label or placeholder, and reports it
// on the console.
const KEY_WATCH = `(() => {
  const missing = /\\[missing "[^"]+" (?:translation|value)\\]/g;
  const seen = (window.kessaKeysShown = []);
  const note = (text) => {
    for (const [shown] of (text ?? '').matchAll(missing)) {
      if (seen.includes(shown)) continue;
      seen.push(shown);
      console.warn('${KEY_NOTE}' + shown + ' at ' + location.pathname);
    }
  };
  const labels = ['aria-label', 'placeholder', 'title'];
  const noteNode = (node) => {
    if (node.nodeType === Node.TEXT_NODE) note(node.data);
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    note(node.textContent);
    for (const element of [node, ...node.querySelectorAll('[aria-label], [placeholder], [title]')])
      for (const label of labels) note(element.getAttribute(label));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') note(record.target.data);
      else if (record.type === 'attributes') note(record.target.getAttribute(record.attributeName));
      else record.addedNodes.forEach(noteNode);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: labels });
})()`;

// The texts shown as keys in the pages of each browser that notes them: the browser tests' (a bench's page runs
// nothing of the test's own).
const keysByBrowser = new WeakMap<Browser, string[]>();

/**
 * Makes every page of the browser's later contexts note each text it shows as its key; gives the list they add to,
 * each entry the text and the page's path.
 */
export function noteKeysShown(browser: Browser): readonly string[] {
  const shown: string[] = [];
  keysByBrowser.set(browser, shown);
  return shown;
}

/**
 * A phone's browser: touch and mobile emulation (a page wider than the window widens the layout viewport, as on a
 * phone), unless `extra` says otherwise (a laptop's window with a mouse).
 */
export async function newPhoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'de-AT',
    timezoneId: 'Europe/Vienna',
    hasTouch: true,
    isMobile: true,
    ...extra,
  });
  const shown = keysByBrowser.get(browser);
  if (shown) {
    await context.addInitScript(KEY_WATCH);
    context.on('console', (message) => {
      if (message.text().startsWith(KEY_NOTE)) shown.push(message.text().slice(KEY_NOTE.length));
    });
  }
  return context;
}

/** Every text the page has shown as its key or with an unfilled placeholder since it opened. */
export const keysShown = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { kessaKeysShown?: string[] }).kessaKeysShown ?? []);
