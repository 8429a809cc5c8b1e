import { useSyncExternalStore } from 'react';

type Id = number | string;

/**
 * Whether the location's turns, which table's running turns and which table's turn orders could not be loaded the
 * last time they were asked.
 */
export interface TurnLoads {
  readonly turnsNotLoaded: boolean;
  readonly tableNotLoaded?: Id;
  readonly historyNotLoaded?: Id;
}

const NOTHING_FAILED: TurnLoads = { turnsNotLoaded: false };
let current = NOTHING_FAILED;
const listeners = new Set<() => void>();

/**
 * What the turn workers last met loading the turn lists, for the staff's settings and the turn history. It is kept
 * here rather than in the store: the authentication slice, where the lists are, comes with every build's start, and
 * this does not.
 */
export const turnLoads = {
  current: (): TurnLoads => current,
  note(outcome: Partial<TurnLoads>) {
    current = { ...current, ...outcome };
    listeners.forEach((listener) => listener());
  },
  forget() {
    current = NOTHING_FAILED;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const useTurnLoads = (): TurnLoads => useSyncExternalStore(turnLoads.subscribe, turnLoads.current);
