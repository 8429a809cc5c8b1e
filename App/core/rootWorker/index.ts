// The leaf surface every subsystem uses to contribute its watchers; the composition of all rows
// and the root worker itself live in modules that no subsystem imports.
export type { Policy, SharedClientName, SharedClients, WatcherRow, Worker } from './types';
export { lazyWorkers } from './lazyWorkers';
export { prefetchWorkers, workerModule } from './workerModules';
