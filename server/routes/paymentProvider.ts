/*
 * Simulates online payments, a bank page and a card terminal over HTTP, recording each order's
 * result in the state's paymentStatuses. startProviderPayment leaves an order either pending, tied
 * to an intent or a bank source, or paid at once. A pending order is settled by a later request:
 * confirming its intent, or deciding its source through the JSON route or the bank page's buttons.
 * A source therefore has to be created before the payment that names it as its token. The test
 * hooks fill the same state with scripted statuses and terminal outcomes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import type { DemoState, DemoStateHolder } from '../state';
import { objectBody } from './schemas';

// The demo back end also plays the payment provider and the kiosk's card terminal, so the app's stand-ins
// and the back end's payment status agree.

const intents = new WeakMap<DemoState, Map<string, number>>();
/**
 * Creates the map on first use and stores it back, so later calls with the same state share it.
 * Intents are tied to one state object: once the holder returns another, earlier client secrets
 * are no longer found, and the weak key lets the old map be collected.
 */
const intentsOf = (state: DemoState) => {
  const known = intents.get(state) ?? new Map<string, number>();
  intents.set(state, known);
  return known;
};

const PAID = 'succeeded';
const FAILED = 'failed';

/** Starts the provider's side of a payment: an intent to confirm, a source to follow, or at once for cash. */
export function startProviderPayment(state: DemoState, orderID: number, provider: string, token: string) {
  // The secret is derived from the order, so order 42 gets `pi_demo_42_secret`, and starting the
  // same payment again reuses that one map entry instead of adding a second.
  if (provider === 'stripe' && token.startsWith('pm_')) {
    const stripeClientSecret = `pi_demo_${orderID}_secret`;
    intentsOf(state).set(stripeClientSecret, orderID);
    state.paymentStatuses.set(orderID, 'pending');
    return { orderID, stripeClientSecret };
  }
  // Here the token is the id handed out by `/provider/sources`. Writing the order onto the source
  // is what lets `decide` find the payment status to update later.
  const source = state.sources.get(token);
  if (provider === 'sofort' && source) {
    source.orderId = orderID;
    state.paymentStatuses.set(orderID, 'pending');
    return { orderID };
  }
  // Reached when neither branch above applied; no later request is needed to settle the order.
  state.paymentStatuses.set(orderID, PAID);
  return { orderID };
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

// The bank's buttons post plain text: the back end parses no form bodies, which any site could send it.
const bankPage = (id: string, amount: number) => `<!doctype html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Demo-Bank</title></head><body>
<h1>Demo-Bank</h1><p>Überweisung über ${(amount / 100).toFixed(2)} EUR</p>
<form method="post" enctype="text/plain" action="/provider/bank/${id}/pay"><button data-testid="bankPay">Bezahlen</button></form>
<form method="post" enctype="text/plain" action="/provider/bank/${id}/cancel"><button data-testid="bankCancel">Abbrechen</button></form>
</body></html>`;

export function registerProviderSide(app: FastifyInstance, state: DemoStateHolder): void {
  app.post<{ Body: { clientSecret: string; status: string } }>(
    '/provider/intents/confirm',
    {
      schema: objectBody(['clientSecret', 'status'], {
        clientSecret: { type: 'string', maxLength: 200 },
        paymentMethodId: { type: 'string', maxLength: 200 },
        status: { type: 'string', enum: ['succeeded', 'requires_payment_method'] },
      }),
    },
    async (request, reply) => {
      const orderID = intentsOf(state.get()).get(request.body.clientSecret);
      if (orderID === undefined)
        return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Zahlung unbekannt' });
      // The schema admits just two statuses, so anything but 'succeeded' here is
      // 'requires_payment_method' and stored as failed. The reply echoes the provider's own
      // wording, not the stored value.
      state.get().paymentStatuses.set(orderID, request.body.status === 'succeeded' ? PAID : FAILED);
      return { status: request.body.status };
    },
  );

  app.post<{ Body: { amount: number; returnUrl: string } }>(
    '/provider/sources',
    {
      schema: objectBody(['amount', 'returnUrl'], {
        amount: { type: 'number', minimum: 0 },
        returnUrl: { type: 'string', maxLength: 500 },
        currency: { type: 'string', enum: ['EUR'] },
      }),
    },
    async (request) => {
      // The source starts without an order; startProviderPayment adds it once the app pays with
      // this id. The id is both the key in `sources` and the last segment of the bank page's
      // address.
      const id = `src_demo_${state.newId()}`;
      state
        .get()
        .sources.set(id, { returnUrl: request.body.returnUrl, status: 'pending', amount: request.body.amount });
      return { id, clientSecret: `${id}_secret`, redirectUrl: `${origin(request)}/provider/bank/${id}` };
    },
  );

  // Shared by the JSON route and the bank buttons. An unknown id gives undefined, which both
  // callers turn into a 404. A source not yet linked to an order changes only its own status.
  const decide = (id: string, paid: boolean) => {
    const source = state.get().sources.get(id);
    if (!source) return undefined;
    source.status = paid ? 'consumed' : 'canceled';
    if (source.orderId !== undefined) state.get().paymentStatuses.set(source.orderId, paid ? PAID : FAILED);
    return source;
  };

  // Two outcomes count as paid, 'succeed' and 'threeDSecurePass'; any other string cancels the
  // source.
  app.post<{ Body: { sourceId: string; outcome: string } }>(
    '/provider/sources/decide',
    { schema: objectBody(['sourceId', 'outcome'], { sourceId: { type: 'string' }, outcome: { type: 'string' } }) },
    async (request, reply) =>
      decide(request.body.sourceId, request.body.outcome === 'succeed' || request.body.outcome === 'threeDSecurePass')
        ? { ok: true }
        : sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Zahlungsquelle unbekannt' }),
  );

  app.get<{ Params: { id: string } }>('/provider/bank/:id', async (request, reply) => {
    const source = state.get().sources.get(request.params.id);
    if (!source) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Zahlungsquelle unbekannt' });
    // Ids such as `src_demo_17` hold only word characters, so the replace leaves them unchanged
    // and the buttons post back to the same source. The amount is in cents: 1250 shows as 12.50
    // EUR.
    return reply.type('text/html').send(bankPage(request.params.id.replace(/[^\w]/g, ''), source.amount));
  });

  // The bank hands the guest back to the app's tab on this origin, with the return link for the app to read.
  app.post<{ Params: { id: string; choice: string } }>('/provider/bank/:id/:choice', async (request, reply) => {
    const source = decide(request.params.id, request.params.choice === 'pay');
    if (!source) return sendError(reply, 404, { errorCode: ErrorCodes.notFound, message: 'Zahlungsquelle unbekannt' });
    // Status 303 makes the browser follow with a GET after the form's POST. Encoding keeps a
    // return URL with its own `?` and `&` together as one parameter value.
    return reply.redirect(`/?paymentReturn=${encodeURIComponent(source.returnUrl)}`, 303);
  });

  // Unlike a source's amount, this one is in whole euros: 12.5 prints as 12.50 on the receipt.
  app.post<{ Body: { Amount: number } }>(
    '/demo-terminal/pay',
    {
      schema: objectBody(['DeviceId', 'CompanyId', 'Amount', 'PaymentId'], {
        Amount: { type: 'number', exclusiveMinimum: 0 },
      }),
    },
    async (request) => {
      // Each payment uses up one scripted outcome, oldest first; with the queue empty the terminal
      // approves. Because the outcome is spread last, a refId of its own replaces the generated
      // one.
      const scripted = state.get().terminalOutcomes.shift();
      if (scripted) return { refId: `DEMO-${state.newId()}`, ...scripted };
      return {
        isSuccessfull: true,
        refId: `DEMO-${state.newId()}`,
        customerReceipt: `KESSA DEMO\r\nBetrag EUR ${request.body.Amount.toFixed(2)}\r\nDanke`,
      };
    },
  );
}

/** Test hooks: the next payment statuses of an order and the next terminal outcomes. */
export function registerPaymentTestHooks(app: FastifyInstance, state: DemoStateHolder): void {
  app.post<{ Body: { orderId: number; statuses: string[] } }>(
    '/__test/payment-status',
    {
      schema: objectBody(['orderId', 'statuses'], {
        orderId: { type: 'integer' },
        statuses: { type: 'array', items: { type: 'string' }, minItems: 1 },
      }),
    },
    async (request) => {
      // Replaces whatever was scripted for this order before, whereas the terminal hook below
      // appends to its queue.
      state.get().scriptedStatuses.set(request.body.orderId, [...request.body.statuses]);
      return { ok: true };
    },
  );
  app.post<{ Body: { outcomes: Array<{ isSuccessfull: boolean; message?: string }> } }>(
    '/__test/terminal',
    { schema: objectBody(['outcomes'], { outcomes: { type: 'array', items: { type: 'object' } } }) },
    async (request) => {
      state.get().terminalOutcomes.push(...request.body.outcomes);
      return { ok: true };
    },
  );
}
