/*
 * Checks that the loyalty watcher rows match the expected wiring table and that the root worker's
 * full list contains them. Both sides are first reduced to the same plain shape of action, worker
 * name, client and policy, so that they can be compared in order.
 */
import { BaseApi } from '../api';
import { EXPECTED_WIRING } from '../core/rootWorker/expectedWiring';
import { watcherRows } from '../core/rootWorker/watcherRows';
import type { WatcherRow } from '../core/rootWorker/types';
import { loyaltyListWatchers, loyaltyWatchers } from './loyaltyWatchers';

const typeOf = (row: WatcherRow) => (typeof row.action === 'string' ? row.action : row.action.type);
/**
 * The two replacements strip a leading tag and a trailing number, so '[abc] load #12' becomes
 * 'load'. A row without a policy counts as 'latest'.
 */
const described = (row: WatcherRow) => ({
  action: typeOf(row)
    .replace(/ #\d+$/, '')
    .replace(/^\[\w+\] /, ''),
  worker: row.worker.name,
  client: row.client ?? (row.args?.[0] instanceof BaseApi ? `own ${row.args[0].constructor.name}` : '-'),
  policy: row.policy ?? 'latest',
});
/**
 * A table row that names no worker accepts any worker name.
 */
const expected = (owner: string) =>
  EXPECTED_WIRING.filter((row) => row.owner === owner).map(({ owner: _owner, worker, ...row }) => ({
    ...row,
    worker: worker ?? expect.any(String),
  }));

describe('loyalty wiring', () => {
  it('brings the 17 loyalty rows and the 16 rows of its own list, as the table names them', () => {
    expect(loyaltyWatchers.map(described)).toEqual(expected('loyalty'));
    expect(loyaltyListWatchers().map(described)).toEqual(expected('loyalty list'));
    expect([loyaltyWatchers.length, loyaltyListWatchers().length]).toEqual([17, 16]);
  });

  it('has the root worker start all 33, the scan dispatch and the modal close for every action', () => {
    const started = watcherRows.filter((row) => loyaltyWatchers.includes(row));
    expect(started).toHaveLength(17);
    // These rows are counted by their client's class, because the list function builds new row
    // objects on each call and an identity check like the one above would find none.
    expect(
      watcherRows.filter((row) => row.args?.[0] instanceof BaseApi && row.args[0].constructor.name === 'LoyaltyApi'),
    ).toHaveLength(16);
    expect(started.filter((row) => row.policy === 'every').map((row) => row.worker.name)).toEqual([
      'codeScanned',
      'closeClaimResultModal',
    ]);
  });
});
