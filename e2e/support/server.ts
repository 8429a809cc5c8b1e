import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { buildServer } from '../../server/app';
import type { Fault } from '../../server/faults';

export interface RunningServer {
  url: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** Ends a table's turns, as the server does when they run out. */
  endTurns(spotID: number): Promise<void>;
  close(): Promise<void>;
}

const post = async (url: string, body?: unknown) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
};

/** The demo back end in test mode, serving a web export (the app's in dist/, or the kiosk's) on a free port. */
export async function startServer(exportDir = 'dist'): Promise<RunningServer> {
  const app = await buildServer({ distDir: resolve(__dirname, '../..', exportDir), testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    reset: () => post(`${url}/__test/reset`),
    fault: (fault) => post(`${url}/__test/faults`, fault),
    endTurns: (spotID) => post(`${url}/__test/turns/end`, { spotID }),
    close: () => app.close(),
  };
}
