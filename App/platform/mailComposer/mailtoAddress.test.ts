/*
 * Pins the exact mailto: text for a draft: cc comes before subject and body, and an empty body
 * still yields `body=`. In the second case the recipient's `?` and `=` become %3F and %3D while
 * its @ signs stay plain, so `bcc` remains part of the address.
 */
import { mailtoAddress } from './mailtoAddress';

describe('mailtoAddress', () => {
  it.each([
    [
      'the location wish',
      { recipients: ['wunsch@kessa.at'], subject: 'Mein Lokalwunsch', body: 'Lokalname: \n Kommentar:' },
      'mailto:wunsch@kessa.at?subject=Mein%20Lokalwunsch&body=Lokalname%3A%20%0A%20Kommentar%3A',
    ],
    [
      'a text that tries to add a header',
      { recipients: ['a@kessa.at?bcc=x@evil.example'], ccRecipients: ['b@kessa.at'], subject: 'x&bcc=y', body: '' },
      'mailto:a@kessa.at%3Fbcc%3Dx@evil.example?cc=b@kessa.at&subject=x%26bcc%3Dy&body=',
    ],
  ])('%s', (_case, draft, address) => {
    expect(mailtoAddress(draft)).toBe(address);
  });
});
