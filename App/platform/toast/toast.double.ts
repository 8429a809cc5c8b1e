/*
 * Records each toast's text and duration in call order; nothing is drawn and no timer runs.
 */
import type { Toast } from './types';

export interface ToastDouble extends Toast {
  readonly shown: Array<{ text: string; durationMs: number }>;
}

export function createToastDouble(): ToastDouble {
  const shown: ToastDouble['shown'] = [];
  return { shown, show: (text, durationMs) => void shown.push({ text, durationMs }) };
}
