import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

import type { HttpResponse } from '../ApiResult';

interface RnFormPart {
  string?: string;
  uri?: string;
  headers: Record<string, string>;
}

interface RnFormData {
  getParts(): RnFormPart[];
}

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | RnFormData;
}

const BOUNDARY = 'node-fetch-boundary-7d1a';

// React Native's form parts name a file by its uri; the uri stands in for the bytes here.
function encodeForm(form: RnFormData): Buffer {
  const chunks = form.getParts().map((part) => {
    const headers = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    return `--${BOUNDARY}\r\n${headers}\r\n\r\n${part.string ?? part.uri ?? ''}\r\n`;
  });
  return Buffer.from(`${chunks.join('')}--${BOUNDARY}--\r\n`);
}

const DECODERS: Readonly<Record<string, (body: Buffer) => Buffer>> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
  deflate: inflateSync,
};

/** The body as sent, undoing the content encoding a server chose, as fetch does; a bodiless answer has none. */
const decoded = (body: Buffer, encoding: string | undefined): Buffer =>
  (body.length > 0 && DECODERS[encoding ?? '']?.(body)) || body;

/**
 * A real HTTP client with fetch's calling shape, for Jest: React Native's set-up replaces Node's fetch with its
 * XMLHttpRequest polyfill, which talks to no network. Headers go out in the order given.
 */
export function nodeFetch(url: string, init: FetchInit = {}): Promise<HttpResponse> {
  const headers = { ...init.headers };
  let body: Buffer | undefined;
  if (typeof init.body === 'string') body = Buffer.from(init.body);
  else if (init.body) {
    body = encodeForm(init.body);
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = `multipart/form-data; boundary=${BOUNDARY}`;
    }
  }
  // Node sends a DELETE body only with its length, as fetch does for every body.
  if (body) headers['Content-Length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 0;
        const text = decoded(Buffer.concat(chunks), incoming.headers['content-encoding']).toString('utf8');
        resolve({
          status,
          ok: status >= 200 && status <= 299,
          headers: { get: (name) => (incoming.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => text,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * For the test file: `nodeFetch` in place of the global fetch, and React Native's FormData in place of Node's (the
 * app's upload parts are React Native's {uri, name, type} records); both are put back afterwards.
 */
export function installNodeFetch(): void {
  const original = { fetch: globalThis.fetch, FormData: globalThis.FormData };
  beforeAll(() => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    Object.assign(globalThis, original);
  });
}
