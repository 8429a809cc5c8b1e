/** The task name under which the push platform hands over messages received in the background. */
export const BACKGROUND_PUSH_TASK = 'PushMessagingHeadlessTask';

/** Background messages need no work: the message is shown by the system and read when opened. */
export const handleBackground = (): Promise<void> => Promise.resolve();
