/*
 * Checks the card terminal payment in three stages: the prepared request, the XML document built
 * from the terminal's answer, and the call that pays. Preparation needs no network, so those tests
 * use the real service; the paying tests replace fetch. The document built by terminalPaymentInfo
 * is also the expected value when a payment succeeds, which ties the second stage to the third.
 */
import { env, whitelabel } from '../../core/config';
import { paymentService } from '../PaymentService';
import type { PaymentOptions } from '../paymentTypes';
import { terminalPaymentInfo } from './terminalDocument';

/**
 * Has no ClientOptions, so the fallback settings apply unless a test passes its own.
 */
const kioskCard = (fields: Partial<PaymentOptions> = {}): PaymentOptions => ({
  ProviderName: 'kiosk-card',
  ReturnURL: 'http://terminal.local/pay',
  amount: 23.5,
  country: 'AT',
  UserClientOptions: { till: 3 },
  ...fields,
});

/**
 * Sets one property on a shared config object and returns the function that undoes it. Copying the
 * whole descriptor brings back a getter or a read-only flag as well as a plain value; a key that
 * was not there before is deleted again.
 */
function withSetting(target: object, key: string, value: unknown) {
  const before = Object.getOwnPropertyDescriptor(target, key);
  Object.defineProperty(target, key, { value, configurable: true, writable: true, enumerable: true });
  return () => {
    if (before) Object.defineProperty(target, key, before);
    else delete (target as Record<string, unknown>)[key];
  };
}

describe('preparing the terminal payment', () => {
  it('fills the settings the provider leaves out and contacts nothing', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const prepared = await paymentService.initWithPaymentMethod('kiosk-card', kioskCard());
    // DeviceId, CompanyId and PaymentId are the fallbacks, since the options name none.
    // UserClientOptions travels as data, and the token is a fresh 36-character id, so only its
    // shape can be checked.
    expect(prepared).toEqual({
      token: expect.stringMatching(/^[0-9a-f-]{36}$/),
      ReturnURL: 'http://terminal.local/pay',
      amount: 23.5,
      body: { DeviceId: '1', CompanyId: '1', Amount: 23.5, PaymentId: 45, data: { till: 3 } },
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  // In the first case 0 and the empty string count as not set and give way to the fallbacks. In
  // the second the values pass through with their types, so CompanyId stays the number 9.
  it.each([
    [
      { DeviceId: 0, CompanyId: '', PaymentId: 0 },
      { DeviceId: '1', CompanyId: '1', PaymentId: 45 },
    ],
    [
      { DeviceId: 'K7', CompanyId: 9, PaymentId: 12 },
      { DeviceId: 'K7', CompanyId: 9, PaymentId: 12 },
    ],
  ])('takes the configured settings %p', async (ClientOptions, expected) => {
    const prepared = await paymentService.prepareTerminal(kioskCard({ ClientOptions, UserClientOptions: undefined }));
    expect(prepared.body).toEqual({ ...expected, Amount: 23.5 });
  });

  it.each([
    [env, 'environment', 'development'],
    [whitelabel, 'testPaymnts', true],
  ] as const)('pays a cent when %s sets %s', async (target, key, value) => {
    // Both config objects are shared by the whole test file, so the setting is undone in finally
    // even when an expectation fails.
    const restore = withSetting(target, key, value);
    try {
      const prepared = await paymentService.prepareTerminal(kioskCard());
      expect(prepared.body.Amount).toBe(0.01);
      // Index 2 is the Value line, after the opening tag and the device; the document shows the
      // reduced amount and not the 23.5 of the checkout.
      expect(terminalPaymentInfo(prepared.body, {}).split('\n')[2]).toBe('    <Value>0.01</Value>');
    } finally {
      restore();
    }
  });
});

describe('the payment document', () => {
  it('is 14 lines exactly, joined by line feeds', () => {
    expect(terminalPaymentInfo({ DeviceId: 'K7', Amount: 12.5 }, { refId: 'R-1', customerReceipt: 'Danke' })).toBe(
      [
        '<Payment>',
        '    <device>K7</device>',
        '    <Value>12.5</Value>',
        '    <PayCurrency>EUR</PayCurrency>',
        '    <Info>R-1</Info>',
        '    <PayResult>true</PayResult>',
        '    <PayClearing />',
        '    <Receipt>',
        '      <Line0>',
        '        Danke',
        '      </Line0>',
        '    </Receipt>',
        '    ',
        '  </Payment>',
      ].join('\n'),
    );
  });

  // Carriage returns go and line feeds stay, so a receipt of three lines adds two lines to the
  // document. Only its first line gets the eight-space indent, which comes from the template. Of
  // the control characters in the third case only the tab survives.
  it.each([
    ['an absent receipt', undefined, '        '],
    ['CRLF line ends', 'Summe\r\n23,50\r\nDanke', '        Summe\n23,50\nDanke'],
    ['printer controls', 'A\u001b\u000c\u0085B\tC\u0000', '        AB\tC'],
    ['markup', 'Tee & <b>Kuchen</b>', '        Tee &amp; &lt;b&gt;Kuchen&lt;/b&gt;'],
  ])('cleans %s in the receipt', (_, customerReceipt, receiptLines) => {
    const lines = terminalPaymentInfo({ DeviceId: '1', Amount: 10 }, { refId: 'R', customerReceipt }).split('\n');
    // The receipt starts at index 9, below Line0. The slice takes as many lines as the case
    // expects: one for a plain receipt, three for the one with line ends.
    expect(lines.slice(9, 9 + receiptLines.split('\n').length).join('\n')).toBe(receiptLines);
    expect(lines.at(-1)).toBe('  </Payment>');
  });

  it('escapes a reference that would close its element', () => {
    const document = terminalPaymentInfo({ DeviceId: '1', Amount: 10 }, { refId: '</Info><PayResult>false' });
    // The escaped reference stays on the Info line, so it cannot add a second PayResult element.
    expect(document.split('\n')[4]).toBe('    <Info>&lt;/Info&gt;&lt;PayResult&gt;false</Info>');
  });
});

describe('paying at the terminal', () => {
  // One Response object is shared by all calls of the spy, and its body can be read only once, so
  // each answer serves a single payment.
  const answer = (status: number, body: unknown) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

  afterEach(() => jest.restoreAllMocks());

  it('posts the prepared body as JSON and reports the reference and the document', async () => {
    const fetchSpy = answer(200, { isSuccessfull: true, refId: 'R-9', customerReceipt: 'OK' });
    const prepared = await paymentService.prepareTerminal(kioskCard());
    const result = await paymentService.terminal(prepared);
    expect(fetchSpy).toHaveBeenCalledWith('http://terminal.local/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', 'Cache-Control': 'no-cache' },
      cache: 'no-store',
      signal: expect.any(AbortSignal),
      body: JSON.stringify(prepared.body),
    });
    expect(result).toEqual({
      terminalInfo: {
        externalReference: 'R-9',
        info: terminalPaymentInfo(prepared.body, { refId: 'R-9', customerReceipt: 'OK' }),
      },
    });
  });

  // The second case sends a body that claims success with status 502: the status decides, and the
  // message names it.
  it.each([
    ['a refusal', 200, { isSuccessfull: false, message: 'Abgebrochen' }, 'Abgebrochen'],
    ['an error status', 502, { isSuccessfull: true }, 'Terminal answered 502'],
  ])('fails on %s', async (_, status, body, message) => {
    answer(status, body);
    await expect(paymentService.terminal(await paymentService.prepareTerminal(kioskCard()))).rejects.toThrow(message);
  });

  it('can be aborted while the terminal waits for the card', async () => {
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        (_, init) =>
          new Promise((__, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      );
    // The payment is deliberately not awaited here, because it can only end once abortPayment has
    // run.
    const paying = paymentService.terminal(await paymentService.prepareTerminal(kioskCard()));
    paymentService.abortPayment();
    await expect(paying).rejects.toThrow('aborted');
  });
});
