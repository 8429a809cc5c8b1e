export { asyncAction, endRefusedSession } from './asyncAction';
export { requestWatcherRows, type RequestWatcherRow } from './requestWatchers';
