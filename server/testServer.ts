/*
 * Starts the demo back end inside the Jest process and wraps it in a small HTTP client, so tests
 * go through real requests and get back a status with a decoded body.
 */
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../App/api/testing/nodeFetch';
import { buildServer } from './app';

export interface TestAnswer {
  status: number;
  body: unknown;
}

export interface TestServer {
  url: string;
  request(
    method: string,
    path: string,
    options?: { headers?: Record<string, string>; body?: unknown },
  ): Promise<TestAnswer>;
  close(): Promise<void>;
}

/** The demo back end in test mode on a free port, for Jest tests that talk to it over HTTP. */
export async function startTestServer(): Promise<TestServer> {
  const app = await buildServer({ testMode: true });
  // Port 0 lets the system pick a free port, which can be read only after listen has finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    url,
    request: async (method, path, { headers = {}, body } = {}) => {
      const response = await nodeFetch(`${url}${path}`, {
        method,
        headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      });
      // Read as text first, because an empty answer such as a 204 would make JSON parsing throw.
      const text = await response.text();
      const isJson = (response.headers.get('content-type') ?? '').includes('application/json');
      return { status: response.status, body: isJson && text ? JSON.parse(text) : text };
    },
    close: () => app.close(),
  };
}
