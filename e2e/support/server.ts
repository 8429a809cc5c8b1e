import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { buildServer } from '../../server/app';
import type { Fault } from '../../server/faults';

/** A fault the server holds; without `times` it lasts until cleared (or until the next reset). */
export interface HeldFault {
  clear(): Promise<void>;
}

export interface RunningServer {
  url: string;
  reset(): Promise<void>;
  fault(fault: Fault): Promise<HeldFault>;
  /** Ends every fault and keeps the demo data. */
  clearFaults(): Promise<void>;
  /** Gives a location a generated menu of `entries` entries spread over `categories` categories. */
  generateMenu(menu: { locationID: number; entries: number; categories: number; name?: string }): Promise<void>;
  /** Adds N generated locations of the brand. */
  generateLocations(count: number): Promise<void>;
  /** Gives the test user N more visits, older than its own, of M orders (3) of K items (4) each. */
  generateVisits(visits: { visits: number; ordersPerVisit?: number; itemsPerOrder?: number }): Promise<void>;
  /** Ends a table's turns, as the server does when they run out. */
  endTurns(spotID: number): Promise<void>;
  /** Sets the back end's clock (until the next reset); it runs on from there, as a page clock does. */
  setClock(time: Date | number): Promise<void>;
  close(): Promise<void>;
}

const send = async (method: 'POST' | 'DELETE', url: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url} answered ${response.status}`);
  return response.json();
};

/** The demo back end in test mode, serving a web export (the app's in dist/, or the kiosk's) on a free port. */
export async function startServer(exportDir = 'dist'): Promise<RunningServer> {
  const app = await buildServer({ distDir: resolve(__dirname, '../..', exportDir), testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    reset: async () => {
      await send('POST', `${url}/__test/reset`);
    },
    fault: async (fault) => {
      const { id } = (await send('POST', `${url}/__test/faults`, fault)) as { id: number };
      return {
        clear: async () => {
          await send('DELETE', `${url}/__test/faults/${id}`);
        },
      };
    },
    clearFaults: async () => {
      await send('DELETE', `${url}/__test/faults`);
    },
    generateMenu: async (menu) => {
      await send('POST', `${url}/__test/generate`, menu);
    },
    generateLocations: async (count) => {
      await send('POST', `${url}/__test/generate`, { locations: count });
    },
    generateVisits: async (visits) => {
      await send('POST', `${url}/__test/generate`, visits);
    },
    endTurns: async (spotID) => {
      await send('POST', `${url}/__test/turns/end`, { spotID });
    },
    setClock: async (time) => {
      await send('POST', `${url}/__test/clock`, { time: new Date(time).getTime() });
    },
    close: () => app.close(),
  };
}
