import type { MailDraft } from './types';

// Mail apps read the address's @ plainly; everything else that could end the address is encoded.
const address = (recipient: string) => encodeURIComponent(recipient).replace(/%40/g, '@');

/** The draft as a mailto: address; every part is encoded, so no text can add a header of its own. */
export function mailtoAddress({ recipients, ccRecipients = [], subject, body }: MailDraft): string {
  const to = recipients.map(address).join(',');
  const parts = [`subject=${encodeURIComponent(subject)}`, `body=${encodeURIComponent(body)}`];
  if (ccRecipients.length) parts.unshift(`cc=${ccRecipients.map(address).join(',')}`);
  return `mailto:${to}?${parts.join('&')}`;
}
