import { externalLinks } from '../linking/linking';
import { mailtoAddress } from './mailtoAddress';
import type { MailComposer } from './types';

// The system's mail app takes the draft through its mailto: handler.
export const mailComposer: MailComposer = {
  compose: (draft) => externalLinks.openUrl(mailtoAddress(draft)),
};
