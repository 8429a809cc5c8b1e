import { call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { crashReporter } from '../../platform/crashReporter/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { guardLoader } from '../store/guardLoader';
import type { Policy, SharedClients, WatcherRow, Worker } from './types';

const POLICIES = { latest: takeLatest, every: takeEvery, leading: takeLeading } as const;

export const typeOf = (action: WatcherRow['action']): string => (typeof action === 'string' ? action : action.type);

export const policyOf = (row: WatcherRow): Policy => row.policy ?? 'latest';

// A failure escaping a worker would end its watcher and, through the shared parent, every other one.
function* guarded(reporter: CrashReporter, name: string, worker: Worker, ...args: unknown[]) {
  try {
    yield call(worker as (...all: unknown[]) => unknown, ...args);
  } catch (error) {
    const action = args.at(-1) as { type?: string } | undefined;
    reporter.recordError(error, `${name} on ${action?.type}`);
  }
}

/** The watcher of one row: its worker runs under the row's policy with the fixed arguments first. */
export function startWatcher(row: WatcherRow, clients: SharedClients, reporter: CrashReporter = crashReporter) {
  const fixed = [...(row.client ? [clients[row.client]] : []), ...(row.args ?? [])];
  // A worker that fails or is cancelled between its loader's start and end must still take the loader down.
  const worker = guardLoader(row.worker as (...args: unknown[]) => unknown) as Worker;
  return POLICIES[policyOf(row)](typeOf(row.action), guarded, reporter, row.worker.name || 'worker', worker, ...fixed);
}
