import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names and values in the order they arrived. */
  headers: Array<[string, string]>;
  body: string;
}

export interface Answer {
  status?: number;
  contentType?: string | null;
  body?: string;
  delayMs?: number;
  /** Holds the answer until this settles. */
  after?: Promise<unknown>;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

export type Responder = (request: RecordedRequest) => Answer;

const pairs = (raw: string[]): Array<[string, string]> =>
  raw.flatMap((value, index) => (index % 2 === 0 ? [[value, raw[index + 1]] as [string, string]] : []));

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });

/** A local HTTP server that records every request and answers as the test says (200 with "{}" by default). */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => ({});
  const answeredUrls: string[] = [];
  const answerListeners = new Set<() => void>();
  const server = createServer(async (incoming, outgoing) => {
    const recorded = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: pairs(incoming.rawHeaders),
      body: await readBody(incoming),
    };
    requests.push(recorded);
    const {
      status = 200,
      contentType = 'application/json; charset=utf-8',
      body = '{}',
      delayMs,
      after,
      drop,
    } = responder(recorded);
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (after) await after;
    const answered = () => {
      answeredUrls.push(recorded.url);
      answerListeners.forEach((listener) => listener());
    };
    if (drop) {
      incoming.socket.destroy();
      answered();
      return;
    }
    outgoing.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
    outgoing.end(body, answered);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    answer(next: Responder) {
      responder = next;
    },
    /** Settles once a request for this path and query has had its answer sent. */
    answered(url: string) {
      return new Promise<void>((resolve) => {
        const check = () => {
          if (!answeredUrls.includes(url)) return;
          answerListeners.delete(check);
          resolve();
        };
        answerListeners.add(check);
        check();
      });
    },
    reset() {
      requests.length = 0;
      answeredUrls.length = 0;
      answerListeners.clear();
      responder = () => ({});
    },
    /** The headers the app chose, without those Node's HTTP client adds itself. */
    appHeaders(request: RecordedRequest): Array<[string, string]> {
      return request.headers.filter(
        ([name]) => !['host', 'connection', 'content-length', 'transfer-encoding'].includes(name.toLowerCase()),
      );
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
