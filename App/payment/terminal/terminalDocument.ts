import type { TerminalRequest, TerminalResponse } from './terminalTypes';

// Characters an XML text cannot hold, and the terminal's printer controls: only tab and line feed stay.
const UNHOLDABLE = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

const MARKUP: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };

/** Terminal values are outside input: markup is escaped, so a receipt cannot change the document. */
export const documentText = (value: unknown): string =>
  String(value ?? '')
    .replace(UNHOLDABLE, '')
    .replace(/[&<>"']/g, (character) => MARKUP[character]!);

const element = (name: string, value: unknown) => `<${name}>${documentText(value)}</${name}>`;

/** The payment document the back end receives with the order's state: 14 lines, no declaration. */
export function terminalPaymentInfo(request: Pick<TerminalRequest, 'DeviceId' | 'Amount'>, answer: TerminalResponse) {
  return [
    '<Payment>',
    `    ${element('device', request.DeviceId)}`,
    `    <Value>${String(request.Amount)}</Value>`,
    '    <PayCurrency>EUR</PayCurrency>',
    `    ${element('Info', answer.refId)}`,
    '    <PayResult>true</PayResult>',
    '    <PayClearing />',
    '    <Receipt>',
    '      <Line0>',
    `        ${documentText(answer.customerReceipt)}`,
    '      </Line0>',
    '    </Receipt>',
    '    ',
    '  </Payment>',
  ].join('\n');
}
