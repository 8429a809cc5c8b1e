import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

/** A planned misbehaviour of the server for requests to one path, used by browser tests. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** Before the route: sends a text `body` as it is under this content type (a captive portal's HTML page). */
  contentType?: string;
  /**
   * Closes the connection without an answer. A GET is answered with a head only and then cut off instead: a
   * browser resends a GET that got no byte on a kept-alive connection, so a bare close would not reach the app.
   */
  drop?: boolean;
  /**
   * After the route: sends the answer's head and half its body, then closes the connection. A connection closed
   * without a byte is replayed by browsers on a fresh one, which would run the route again; a cut-off answer
   * is not.
   */
  cutOff?: boolean;
  /**
   * How many requests it hits; unlimited when absent. A browser sends a request other than a GET again by itself
   * when a kept-alive connection closes unanswered, so a counted drop of one may be spent on that resend: such a
   * drop meant for the app in a browser holds until the test clears it, once the app has seen the failure.
   */
  times?: number;
  /**
   * The request reaches its route first (an order is placed, say) and only then is the answer dropped, delayed
   * or replaced, as when a connection fails on the way back.
   */
  afterRoute?: boolean;
}

interface HeldFault extends Fault {
  id: number;
}

export function createFaults() {
  let faults: HeldFault[] = [];
  let lastId = 0;
  return {
    /** Holds the fault and names it by the id that `remove` takes. */
    add: (fault: Fault): number => {
      lastId += 1;
      faults.push({ ...fault, id: lastId });
      return lastId;
    },
    /** Ends one fault; false when it is not held (spent, cleared or never added). */
    remove: (id: number): boolean => {
      const before = faults.length;
      faults = faults.filter((fault) => fault.id !== id);
      return faults.length < before;
    },
    clear: () => {
      faults = [];
    },
    take(method: string, path: string, afterRoute = false): Fault | undefined {
      const fault = faults.find(
        (candidate) =>
          candidate.path === path &&
          (!candidate.method || candidate.method === method) &&
          Boolean(candidate.afterRoute) === afterRoute,
      );
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return fault;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

/** Waits `ms`, or until the client has gone: nobody reads a late answer on a closed connection. */
const waitWhileConnected = (ms: number, socket: Socket) =>
  new Promise<void>((resolve) => {
    if (socket.destroyed) return resolve();
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });

/** Writes the head and the first `sent` characters of `body` (half of it unless told) onto the connection, then closes it. */
const cutOff = (socket: Socket, status: number, body: string, sent = Math.floor(body.length / 2)) =>
  new Promise<void>((resolve) => {
    if (socket.destroyed) return resolve();
    socket.once('close', () => resolve());
    const head = `HTTP/1.1 ${status} OK\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`;
    socket.write(head + body.slice(0, sent), () => socket.destroy());
  });

// The router folds repeated slashes (a host that ends with one), so the faults do too.
const pathOf = (url: string) => (url.split('?')[0] ?? url).replace(/\/{2,}/g, '/');

export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const fault = faults.take(request.method, pathOf(request.url));
    if (!fault) return;
    if (fault.delayMs) await waitWhileConnected(fault.delayMs, request.raw.socket);
    if (fault.drop) {
      reply.hijack();
      if (request.method === 'GET') await cutOff(request.raw.socket, 200, '{}', 0);
      else request.raw.socket.destroy();
      return;
    }
    if (fault.contentType) reply.header('content-type', fault.contentType);
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? { errorCode: fault.status, message: 'Injected fault' });
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = faults.take(request.method, pathOf(request.url), true);
    if (!fault) return payload;
    if (fault.delayMs) await waitWhileConnected(fault.delayMs, request.raw.socket);
    // Once the connection is closed, the answer written after the hook goes nowhere.
    if (fault.cutOff) {
      await cutOff(request.raw.socket, reply.statusCode, String(payload));
      return payload;
    }
    if (fault.drop && request.method === 'GET') {
      await cutOff(request.raw.socket, reply.statusCode, String(payload), 0);
      return payload;
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return payload;
    }
    if (fault.status !== undefined) reply.code(fault.status);
    if (fault.body !== undefined) {
      reply.header('content-type', 'application/json; charset=utf-8');
      return JSON.stringify(fault.body);
    }
    return payload;
  });
}
