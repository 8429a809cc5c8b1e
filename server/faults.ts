import type { FastifyInstance } from 'fastify';

/** A planned misbehaviour of the server for requests to one path, used by browser tests. */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

export function createFaults() {
  let faults: Fault[] = [];
  return {
    add: (fault: Fault) => {
      faults.push({ ...fault });
    },
    clear: () => {
      faults = [];
    },
    take(method: string, path: string): Fault | undefined {
      const fault = faults.find(
        (candidate) => candidate.path === path && (!candidate.method || candidate.method === method),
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

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function installFaults(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? { errorCode: fault.status, message: 'Injected fault' });
    }
  });
}
