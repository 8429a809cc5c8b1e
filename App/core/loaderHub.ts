export type NamedLoads<Name extends string> = Readonly<Record<Name, () => Promise<object>>>;

/** Loads by name whose lazy imports sit together in one chunk of the composition. */
export interface LoaderHub<Name extends string> {
  /** Hands over the fetch of that chunk: each lazy import makes the start code list its chunk files. */
  provide(fetch: () => Promise<NamedLoads<Name>>): void;
  /** Loads that the start script holds itself: their modules come without the chunk of every load. */
  provideAhead(loads: Partial<NamedLoads<Name>>): void;
  /** Fetches the loads ahead of their first use; a failed fetch is that use's to repeat. */
  prefetch(): void;
  /** Fetches and runs these modules ahead of their first use, once the thread has time; failures are left to it. */
  prefetchModules(names: readonly Name[]): void;
  load(name: Name): Promise<object>;
  /** The module once a load or a prefetch has brought it, so that its user can go on without waiting. */
  arrived(name: Name): object | undefined;
  /** Calls `listener` whenever a module has arrived; gives the unsubscribe. */
  onArrival(listener: () => void): () => void;
}

/** `what` names the loads in the error of a load asked for before the composition provided them. */
export function createLoaderHub<Name extends string>(what: string): LoaderHub<Name> {
  let fetchLoads: (() => Promise<NamedLoads<Name>>) | undefined;
  let ahead: Partial<NamedLoads<Name>> = {};
  const modules = new Map<Name, object>();
  const arrivals = new Set<() => void>();
  const run = (name: Name, load: () => Promise<object>) =>
    load().then((module) => {
      modules.set(name, module);
      arrivals.forEach((listener) => listener());
      return module;
    });
  return {
    provide(fetch) {
      fetchLoads = fetch;
    },
    provideAhead(loads) {
      ahead = { ...ahead, ...loads };
    },
    prefetch() {
      fetchLoads?.().catch(() => undefined);
    },
    prefetchModules(names) {
      fetchLoads?.()
        .then((loads) => Promise.all(names.map((name) => run(name, ahead[name] ?? loads[name]))))
        .catch(() => undefined);
    },
    async load(name) {
      const own = ahead[name];
      if (own) return run(name, own);
      if (!fetchLoads) throw new Error(`The ${what} are not provided; "${name}" cannot load`);
      return run(name, (await fetchLoads())[name]);
    },
    arrived: (name) => modules.get(name),
    onArrival(listener) {
      arrivals.add(listener);
      return () => void arrivals.delete(listener);
    },
  };
}
