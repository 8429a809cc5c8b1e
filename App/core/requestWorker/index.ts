export { asyncAction } from './asyncAction';
export { requestWatcherRows, type RequestWatcherRow } from './requestWatchers';
