export { trackingWatchers } from './trackingWorker';
