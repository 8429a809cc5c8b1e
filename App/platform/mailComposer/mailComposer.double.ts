/*
 * Collects the drafts passed to `compose`, in call order, without opening a mail app.
 */
import type { MailComposer, MailDraft } from './types';

export interface MailComposerDouble extends MailComposer {
  readonly drafts: MailDraft[];
}

export function createMailComposerDouble(): MailComposerDouble {
  const drafts: MailDraft[] = [];
  return { drafts, compose: async (draft) => void drafts.push(draft) };
}
