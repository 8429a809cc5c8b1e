import { buildSettings } from '../../core/config/buildSettings';

/** How the next stand-in flow of a kind ends. */
export type StandInOutcome = 'succeed' | 'decline' | 'threeDSecurePass' | 'threeDSecureFail' | 'cancel' | 'hang';

export type StandInFlow = 'cardForm' | 'confirm' | 'source' | 'wallet' | 'paypal';

/** Lets a page script decide how the payment stand-ins answer, one flow at a time. */
export interface PaymentPageHook {
  script(flow: StandInFlow, ...outcomes: StandInOutcome[]): void;
  /** Outcomes not yet used, by flow. */
  readonly scripted: Readonly<Record<StandInFlow, readonly StandInOutcome[]>>;
  /** Flows started, in order. */
  readonly started: readonly StandInFlow[];
}

declare global {
  interface Window {
    kessaPayment?: PaymentPageHook;
  }
}

const scripted: Record<StandInFlow, StandInOutcome[]> = {
  cardForm: [],
  confirm: [],
  source: [],
  wallet: [],
  paypal: [],
};
const started: StandInFlow[] = [];

// Any script on the page could drive the stand-ins: only local and test builds carry the hook.
const carriesPageHooks = buildSettings.environment === 'local' || process.env.NODE_ENV === 'test';

/** Whether the stand-ins take payments at all: only where a page script or a tester drives them. */
export const standInsActive = carriesPageHooks;

/**
 * How the flow ends: as scripted; else, in a page of a local or test build, as the guest decides on the drawn
 * sheet; else it is refused, since no provider SDK stands behind the stand-in.
 */
export async function nextOutcome(flow: StandInFlow): Promise<StandInOutcome> {
  started.push(flow);
  const planned = scripted[flow].shift();
  if (planned) return planned;
  if (!carriesPageHooks) return 'cancel';
  return typeof document === 'undefined' ? 'succeed' : askOnSheet(flow);
}

const SHEET_TITLES: Record<StandInFlow, string> = {
  cardForm: 'Karte eingeben (Demo)',
  confirm: 'Zahlung bestätigen (Demo)',
  source: 'Überweisung (Demo)',
  wallet: 'Wallet (Demo)',
  paypal: 'PayPal (Demo)',
};

const COMMON_CHOICES: ReadonlyArray<[StandInOutcome, string]> = [
  ['succeed', 'Bezahlen'],
  ['decline', 'Ablehnen'],
  ['cancel', 'Abbrechen'],
];

// A card payment may ask the bank's 3-D Secure check, which the guest passes or fails.
const EXTRA_CHOICES: Partial<Record<StandInFlow, ReadonlyArray<[StandInOutcome, string]>>> = {
  confirm: [
    ['threeDSecurePass', '3-D Secure bestätigen'],
    ['threeDSecureFail', '3-D Secure fehlgeschlagen'],
  ],
};

/** A plain sheet over the page with the choices a provider would offer, each with a stable test id. */
function askOnSheet(flow: StandInFlow): Promise<StandInOutcome> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.setAttribute('data-testid', `paymentStandIn-${flow}`);
    sheet.setAttribute('role', 'dialog');
    sheet.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;z-index:99999;background:#fff;color:#000;padding:16px;' +
      'border-top:1px solid #000;font-family:sans-serif';
    const title = document.createElement('p');
    title.textContent = SHEET_TITLES[flow];
    sheet.appendChild(title);
    for (const [outcome, label] of [...COMMON_CHOICES, ...(EXTRA_CHOICES[flow] ?? [])]) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('data-testid', `paymentStandIn-${flow}-${outcome}`);
      button.onclick = () => {
        sheet.remove();
        resolve(outcome);
      };
      sheet.appendChild(button);
    }
    document.body.appendChild(sheet);
  });
}

export const cancelledByGuest = () => new Error('Cancelled by the guest');

/** A flow that never answers, like a sheet left open. */
export const noAnswer = <T>() => new Promise<T>(() => undefined);

let counter = 0;
export const standInId = (prefix: string) => {
  counter += 1;
  return `${prefix}_standin_${Date.now().toString(36)}${counter}`;
};

/** The demo back end plays the provider at the page's own origin; a page without one has none. */
export async function askProvider<T>(path: string, body: unknown): Promise<T | undefined> {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (!origin || !/^https?:/.test(origin)) return undefined;
  const response = await fetch(`${origin}/provider${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Provider answered ${response.status}`);
  return (await response.json()) as T;
}

const hook: PaymentPageHook = {
  script: (flow, ...outcomes) => void scripted[flow].push(...outcomes),
  scripted,
  started,
};

if (typeof window !== 'undefined' && carriesPageHooks) window.kessaPayment = hook;
