export { asyncAction, endRefusedSession, type AnswerReader } from './asyncAction';
export { requestWatcherRows, type RequestWatcherRow } from './requestWatchers';
