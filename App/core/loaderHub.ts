export type NamedLoads<Name extends string> = Readonly<Record<Name, () => Promise<object>>>;

/** Loads by name whose lazy imports sit together in one chunk of the composition. */
export interface LoaderHub<Name extends string> {
  /** Hands over the fetch of that chunk: each lazy import makes the start code list its chunk files. */
  provide(fetch: () => Promise<NamedLoads<Name>>): void;
  /** Fetches the loads ahead of their first use; a failed fetch is that use's to repeat. */
  prefetch(): void;
  /** Fetches and runs these modules ahead of their first use, once the thread has time; failures are left to it. */
  prefetchModules(names: readonly Name[]): void;
  load(name: Name): Promise<object>;
}

/** `what` names the loads in the error of a load asked for before the composition provided them. */
export function createLoaderHub<Name extends string>(what: string): LoaderHub<Name> {
  let fetchLoads: (() => Promise<NamedLoads<Name>>) | undefined;
  return {
    provide(fetch) {
      fetchLoads = fetch;
    },
    prefetch() {
      fetchLoads?.().catch(() => undefined);
    },
    prefetchModules(names) {
      fetchLoads?.()
        .then((loads) => Promise.all(names.map((name) => loads[name]())))
        .catch(() => undefined);
    },
    async load(name) {
      if (!fetchLoads) throw new Error(`The ${what} are not provided; "${name}" cannot load`);
      const loads = await fetchLoads();
      return loads[name]();
    },
  };
}
