/** The slice keeps an empty record until a board or post is selected. */
export const isHeld = <T extends { id: unknown }>(record: T | Record<string, never>): record is T =>
  record.id !== undefined;
