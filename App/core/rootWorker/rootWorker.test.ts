/*
 * Compares the rows the root worker really runs with a table of expected ones. Each row is reduced
 * to four plain values (action, worker, client and policy), and the two lists are then matched off
 * against each other when the suite is set up. What is left over on either side is a row wired by
 * mistake or one that went missing. A further case takes the first effect of `rootWorker` to see
 * that the look-up holds the same rows.
 */
import { BaseApi } from '../../api';
import { EXPECTED_WIRING, type ExpectedRow } from './expectedWiring';
import { rootWorker } from './rootWorker';
import { policyOf, typeOf } from './watchRows';
import type { Policy, WatcherRow } from './types';
import { watcherRows } from './watcherRows';

interface ForkEffect {
  payload: { fn: unknown; args: unknown[] };
}

// Creator types carry a suffix (and a prefix such as "[UI] ") that the table leaves out.
const description = (type: string) => type.replace(/ #\d+$/, '').replace(/^\[\w+\] /, '');

/**
 * A shared client is given by name, and for `asyncAction` with its first argument added: client
 * `UserApi` with args `['load']` reads `UserApi.load`. Without one, a client of the row's own is
 * sought among the first two arguments, and `-` means that neither holds one.
 */
function clientOf(row: WatcherRow): string {
  const [first, second] = row.args ?? [];
  if (row.client) return row.worker.name === 'asyncAction' ? `${row.client}.${String(first)}` : row.client;
  return first instanceof BaseApi
    ? `own ${first.constructor.name}`
    : second instanceof BaseApi
      ? `own ${second.constructor.name}`
      : '-';
}

const describeRow = (row: WatcherRow) => ({
  action: description(typeOf(row.action)),
  worker: row.worker.name,
  client: clientOf(row),
  policy: policyOf(row),
});

const label = (row: ExpectedRow) =>
  `${row.owner}: ${row.action} → ${row.worker ?? 'its worker'} (${row.client}, ${row.policy})`;

/**
 * An expected row whose worker is null accepts a worker of any name; the other three values must
 * still agree.
 */
const matches = (row: ExpectedRow, wired: ReturnType<typeof describeRow>) =>
  row.action === wired.action &&
  row.policy === wired.policy &&
  row.client === wired.client &&
  (row.worker === null || row.worker === wired.worker);

const count = (rows: ReadonlyArray<{ policy: Policy }>, policy: Policy) =>
  rows.filter((row) => row.policy === policy).length;

describe('root worker wiring', () => {
  const wired = watcherRows.map(describeRow);
  const unmatched = [...EXPECTED_WIRING];
  const unexpected = wired.filter((watcher) => {
    // A matched row is taken out of `unmatched`, so duplicates count: two equal watchers need two
    // equal rows in the table.
    const index = unmatched.findIndex((row) => matches(row, watcher));
    if (index >= 0) unmatched.splice(index, 1);
    return index < 0;
  });

  it('the full table holds 152 watchers: 132 latest, 19 every, 1 leading', () => {
    const policies = (['latest', 'every', 'leading'] as const).map((policy) => count(EXPECTED_WIRING, policy));
    expect([EXPECTED_WIRING.length, ...policies]).toEqual([152, 132, 19, 1]);
  });

  it('runs every row through one look-up, under its type and in row order with the row policy', () => {
    // Taking one step by hand builds the clients and yields the effect, but no saga middleware
    // carries it out, so no watcher starts.
    const effect = rootWorker().next().value as unknown as ForkEffect;
    const table = effect.payload.args[0] as Map<string, Array<{ policy: Policy }>>;
    const byType = new Map<string, Policy[]>();
    watcherRows.forEach((row) =>
      byType.set(typeOf(row.action), [...(byType.get(typeOf(row.action)) ?? []), policyOf(row)]),
    );
    // The order of policies within a type is compared, the order of the types is not, since Jest
    // compares maps regardless of key order.
    expect(new Map([...table].map(([type, runs]) => [type, runs.map((run) => run.policy)]))).toEqual(byType);
  });

  it('wires every row of the table, each once, and nothing else', () => {
    expect(unexpected).toEqual([]);
    expect(unmatched.map(label)).toEqual([]);
  });

  it('starts the start-up watchers first', () => {
    expect(wired.slice(0, 2).map((watcher) => watcher.action)).toEqual(['STARTUP', 'CHECKAUTH']);
  });
});
