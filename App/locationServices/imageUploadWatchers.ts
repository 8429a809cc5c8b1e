import { createSessionSteps } from '../api/sessionSteps';
import { ImageApi } from '../api/clients/ImageApi';
import { accountSession } from '../account/accountSession';
import { env } from '../core/config';
import { lazyWorkers, type WatcherRow, workerModule } from '../core/rootWorker';
import { uploadImageAction } from './imageSlice';
import type * as UploadImageModule from './workers/uploadImage';

const { uploadImage } = lazyWorkers(
  workerModule<typeof UploadImageModule>('locationServices/workers/uploadImage'),
  'uploadImage',
);

// The upload brings its own client, renewing the token over its own authorisation client on the shared session.
const session = createSessionSteps(accountSession, env.apiHost);
const imageApi = new ImageApi(env.apiHost, session.tokenProvider, session.tokenRefreshTask, session.tokenWait);

/** The picture-wall upload list, on its own client or the one a test gives. */
export const imageUploadWatchers = (api: ImageApi = imageApi): readonly WatcherRow[] => [
  { action: uploadImageAction.INIT, worker: uploadImage, args: [api] },
];
