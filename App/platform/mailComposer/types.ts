export interface MailDraft {
  recipients: readonly string[];
  ccRecipients?: readonly string[];
  subject: string;
  body: string;
}

/** Opens the device's mail app with a prepared message. */
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}
