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

/** The scripted outcome of the flow, "succeed" when nothing is scripted. */
export function nextOutcome(flow: StandInFlow): StandInOutcome {
  started.push(flow);
  return scripted[flow].shift() ?? 'succeed';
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

// Any script on the page could drive the stand-ins: only local and test builds carry the hook.
const carriesPageHooks = buildSettings.environment === 'local' || process.env.NODE_ENV === 'test';
if (typeof window !== 'undefined' && carriesPageHooks) window.kessaPayment = hook;
