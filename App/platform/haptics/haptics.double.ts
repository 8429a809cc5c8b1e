import type { Haptics } from './types';

/** Counts the patterns played instead of playing them. */
export function createHapticsDouble(): Haptics & { played: string[] } {
  const played: string[] = [];
  return { played, notifySuccess: () => void played.push('notificationSuccess') };
}
