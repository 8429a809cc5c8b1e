/** The selection the PIN field reported last. */
export interface Caret {
  readonly start: number;
  readonly end: number;
}

/** A waiter's PIN is complete, and logs in, at this length; the field takes no more keys from then on. */
export const PIN_LENGTH = 4;
export const PIN_MAX_LENGTH = 15;

const isBlank = (key: string) => key.trim() === '';

/** The PIN after a key: it replaces the caret's range, or is appended before any caret was reported. */
export function enterPinKey(pin: string, key: string, caret: Caret | undefined): string {
  if (isBlank(key) && pin === '') return pin;
  if (pin.length >= PIN_LENGTH) return pin;
  if (!caret) return pin + key;
  return pin.slice(0, caret.start) + key + pin.slice(caret.end);
}

/** The PIN after backspace: the character before the caret goes with the caret's range, else the last one. */
export function backspacePin(pin: string, caret: Caret | undefined): string {
  if (pin.length <= 1) return '';
  if (!caret) return pin.slice(0, -1);
  return pin.slice(0, Math.max(0, caret.start - 1)) + pin.slice(caret.end);
}

/** The table text after a key: a blank cannot start it. */
export function enterSpotKey(text: string, key: string): string {
  return isBlank(key) && text === '' ? text : text + key;
}
