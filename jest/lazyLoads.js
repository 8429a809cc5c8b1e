// Every lazy load of a test file passes here (the Babel step turns each `import()` into `load`), so the set-up can
// let a test end only once no load is under way: a module required after its file's environment is gone fails the
// run. Kept on the global, which each test file has alone, so that loads made by isolated module registries count.
const realSetImmediate = setImmediate;
const nextTurn = () => new Promise((resolve) => realSetImmediate(resolve));
// A chain of loads that started one another ends within a few turns; one that goes on is a loop.
const MOST_TURNS = 1000;

let underWay = 0;
let startedInTurn = [];

// A module that is not an ES module (a JSON file, a CommonJS library) comes as the bundler gives it: itself as the default.
const asModule = (module) => (module && module.__esModule ? module : { ...module, default: module });

globalThis.__lazyLoads = {
  /** An `import()` of `source`: `requireModule` runs behind a resolved promise, as a fetched chunk would arrive. */
  load(requireModule, source) {
    startedInTurn.push(source);
    underWay += 1;
    return Promise.resolve().then(() => {
      try {
        return asModule(requireModule());
      } finally {
        underWay -= 1;
      }
    });
  },
  /** Resolves after a turn of the event loop in which no load was under way or began: whatever loaded has run on. */
  async settled() {
    for (let turn = 0; ; turn += 1) {
      startedInTurn = [];
      // Two steps: what a load queued behind the first step in the same turn has run by the second.
      await nextTurn();
      await nextTurn();
      if (underWay === 0 && startedInTurn.length === 0) return;
      if (turn === MOST_TURNS) {
        throw new Error(`Loads still start after ${MOST_TURNS} turns: ${[...new Set(startedInTurn)].join(', ')}`);
      }
    }
  },
};
