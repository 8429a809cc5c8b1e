import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, fork, type ForkEffect, take } from 'redux-saga/effects';

import { crashReporter } from '../../platform/crashReporter/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter/types';
import { guardLoader } from '../store/guardLoader';
import { didNotLoad, workerUnavailable } from './lazyWorkers';
import type { Policy, SharedClients, WatcherRow, Worker } from './types';

export const typeOf = (action: WatcherRow['action']): string => (typeof action === 'string' ? action : action.type);

export const policyOf = (row: WatcherRow): Policy => row.policy ?? 'latest';

// A failure escaping a worker would end the look-up and, through the shared parent, every other run. A worker
// whose code did not load ends as its failed request would.
function* guarded(reporter: CrashReporter, row: WatcherRow, worker: Worker, ...args: unknown[]) {
  try {
    yield call(worker as (...all: unknown[]) => unknown, ...args);
  } catch (error) {
    const action = args.at(-1) as UnknownAction;
    if (didNotLoad(error)) yield call(workerUnavailable, row, action);
    reporter.recordError(error, `${row.worker.name || 'worker'} on ${action?.type}`);
  }
}

/** One row as the look-up runs it: its policy, how it starts a run, and its last run. */
interface RowRun {
  readonly policy: Policy;
  readonly start: (action: UnknownAction) => ForkEffect;
  last?: Task;
}

function rowRun(row: WatcherRow, clients: SharedClients, reporter: CrashReporter): RowRun {
  const fixed = [...(row.client ? [clients[row.client]] : []), ...(row.args ?? [])];
  // A worker that fails or is cancelled between its loader's start and end must still take the loader down.
  const worker = guardLoader(row.worker as (...args: unknown[]) => unknown) as Worker;
  return { policy: policyOf(row), start: (action) => fork(guarded, reporter, row, worker, ...fixed, action) };
}

/** The rows by the action type they take, each type's rows in row order. */
function tableOf(rows: readonly WatcherRow[], clients: SharedClients, reporter: CrashReporter) {
  const table = new Map<string, RowRun[]>();
  for (const row of rows) {
    const type = typeOf(row.action);
    table.set(type, [...(table.get(type) ?? []), rowRun(row, clients, reporter)]);
  }
  return table;
}

// The one taker wakes only for a type of the table; an action of any other type costs one look-up.
function* lookUp(table: ReadonlyMap<string, readonly RowRun[]>) {
  const taken = (action: Action) => table.has(action.type);
  for (;;) {
    const action: UnknownAction = yield take(taken);
    for (const run of table.get(action.type) ?? []) {
      const running = run.last?.isRunning() === true;
      if (running && run.policy === 'leading') continue;
      if (running && run.policy === 'latest') yield cancel(run.last as Task);
      const task: Task = yield run.start(action);
      if (run.policy !== 'every') run.last = task;
    }
  }
}

/**
 * Runs the rows' workers through one look-up of each action's type: `latest` cancels the row's running worker
 * and starts anew, `every` starts one beside it, `leading` skips the action while one runs. The row's shared
 * client, then its fixed arguments, then the action go to the worker.
 */
export function watchRows(
  rows: readonly WatcherRow[],
  clients: SharedClients,
  reporter: CrashReporter = crashReporter,
): ForkEffect {
  return fork(lookUp, tableOf(rows, clients, reporter));
}
