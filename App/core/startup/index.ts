export { authenticate, loadAppSettings, startupWorker } from './startupWorker';
