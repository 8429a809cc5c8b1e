/** The lazy loads of the running test file: jest/lazyLoads.js, which the Babel step's `import()` calls. */
// eslint-disable-next-line no-var -- a property of the global object is declared with var
declare var __lazyLoads: {
  load(requireModule: () => unknown, source: string): Promise<object>;
  /** Resolves once a turn of the event loop has passed in which no load was under way or began. */
  settled(): Promise<void>;
};
