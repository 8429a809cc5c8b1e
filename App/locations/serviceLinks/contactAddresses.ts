import { mailComposer } from '../../platform/mailComposer/mailComposer';

// Back-end values become addresses for the phone, mail and messages apps: only the number's own characters and
// an encoded address or body go in, so a value cannot add recipients, headers or another scheme.
const PHONE_CHARACTERS = /[^0-9+*#,;]/g;
// How numbers are written by people: anything else (letters, a scheme) is not a number.
const WRITTEN_NUMBER = /^[0-9+*#,;\s\-()./]+$/;

function dialled(number: string): string | undefined {
  if (!WRITTEN_NUMBER.test(number)) return undefined;
  const digits = number.replace(PHONE_CHARACTERS, '');
  return /\d/.test(digits) ? digits : undefined;
}
const MAIL_ADDRESS = /^[^\s@?&#/:]+@[^\s@?&#/:]+$/;

/** The dialler's address of a number written with blanks, dashes or brackets; undefined without digits. */
export function phoneAddress(number: string | undefined): string | undefined {
  const digits = dialled(number ?? '');
  return digits ? `tel:${digits}` : undefined;
}

/** The one recipient a mail link names; undefined for anything but a single address. */
export function mailRecipient(value: string | undefined): string | undefined {
  const address = (value ?? '').trim();
  return MAIL_ADDRESS.test(address) ? address : undefined;
}

/** The mail app with this one recipient, no copies, and an empty subject and body. */
export function composeMailTo(recipient: string): void {
  void mailComposer.compose({ recipients: [recipient], subject: '', body: '' }).catch(() => undefined);
}

/** A text message to the number with the body filled in. */
export function smsAddress(to: unknown, message: unknown): string | undefined {
  const number = typeof to === 'string' || typeof to === 'number' ? dialled(String(to)) : undefined;
  if (!number) return undefined;
  const body = typeof message === 'string' && message !== '' ? `?body=${encodeURIComponent(message)}` : '';
  return `sms:${number}${body}`;
}
