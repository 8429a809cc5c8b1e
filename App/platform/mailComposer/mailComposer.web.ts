/*
 * Encodes the draft as a mailto: address and hands it to the web link opener.
 */
import { externalLinks } from '../linking/linking.web';
import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  compose: (draft) => externalLinks.openUrl(mailtoAddress(draft)),
};
