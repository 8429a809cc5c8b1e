export interface TextSelection {
  start: number;
  end: number;
}

export const NAME_MAX_LENGTH = 15;
export const DEFAULT_PAGER_NUMBER_LENGTH = 3;

export interface NameLimits {
  pagerMode: boolean;
  pagerNumberLength: number;
}

/** The text after a key of the on-screen keyboard, or null when the key is not taken. */
export function textAfterKey(
  text: string,
  key: string,
  selection: TextSelection | null,
  { pagerMode, pagerNumberLength }: NameLimits,
): string | null {
  if (key === ' ' && text === '') return null;
  if (pagerMode && text.length >= pagerNumberLength) return null;
  if (text.length >= NAME_MAX_LENGTH) return null;
  if (!selection) return text + key;
  return text.slice(0, selection.start) + key + text.slice(selection.end);
}

/**
 * The text after backspace: a selected range goes on its own; a plain cursor takes the character before it,
 * none at the very start; without a recorded cursor the last character goes.
 */
export function textAfterBackspace(text: string, selection: TextSelection | null): string {
  if (text.length <= 1) return '';
  if (!selection) return text.slice(0, -1);
  if (selection.end > selection.start) return text.slice(0, selection.start) + text.slice(selection.end);
  if (selection.start === 0) return text;
  return text.slice(0, selection.start - 1) + text.slice(selection.end);
}
