/*
 * These tests drive the picture-wall upload through a real store and check its outcome action, its
 * alerts and the loading flag. The `ImageApi` is a real instance of which `uploadImage` alone is
 * replaced, so each row chooses the answer and the test can read the path that the worker built.
 * `startWith` wires both together, and `ended` tells when the worker has put its last outcome.
 */
import { ImageApi } from '../../api';
import type { SharedClients } from '../../core/rootWorker/types';
import { imageUploadWatchers } from '../imageUploadWatchers';
import { uploadImageAction, type ImageUploadPayload } from '../imageSlice';
import { answer, startServicesStore } from '../testing/servicesStore';

const FAILED_TEXT = 'Foto konnte nicht hochgeladen werden, bitte versuche es später erneut!';
const photo: ImageUploadPayload = { uri: 'file:///tmp/p.jpg', context: { picturewallId: 42 } };

const startWith = (uploadImage: (path: string, file: object) => Promise<unknown>) => {
  const api = new ImageApi(
    'http://localhost',
    () => ({ accessToken: 't' }),
    async () => undefined,
  );
  jest.spyOn(api, 'uploadImage').mockImplementation(uploadImage as never);
  const app = startServicesStore({} as SharedClients, imageUploadWatchers(api));
  return { app, api };
};
type App = ReturnType<typeof startWith>['app'];
/**
 * An alert without an `alertType` counts as 'error', so success and failure alerts can be compared
 * as pairs of type and text.
 */
const alertsOf = (app: App) =>
  app.payloadsOf('showAlert').map((alert) => {
    const { alertType = 'error', message } = alert as Record<string, unknown>;
    return [alertType, message];
  });
const ended = (app: App) => app.types().some((type) => /^UPLOAD_IMAGE_(DONE|FAILED)$/.test(type));

describe('the picture-wall upload', () => {
  // The range follows `response.ok`: 299 still succeeds, 300 fails. An answer without a response
  // fails with the alert as well, whereas a thrown error reaches the catch branch, which puts
  // FAILED and no alert; hence the empty list in the last row.
  it.each([
    ['a 200', async () => answer({}), 'DONE', [['success', 'Foto erfolgreich hochgeladen']]],
    ['a 201', async () => answer({}, 201), 'DONE', [['success', 'Foto erfolgreich hochgeladen']]],
    ['a 299', async () => answer({}, 299), 'DONE', [['success', 'Foto erfolgreich hochgeladen']]],
    ['a 300', async () => answer({}, 300), 'FAILED', [['error', FAILED_TEXT]]],
    ['a 500', async () => answer({}, 500), 'FAILED', [['error', FAILED_TEXT]]],
    ['no connection', async () => ({}), 'FAILED', [['error', FAILED_TEXT]]],
    ['an exception', async () => Promise.reject(new Error('boom')), 'FAILED', []],
  ])('%s', async (_case, upload, outcome, shown) => {
    const { app, api } = startWith(upload);
    app.store.dispatch(uploadImageAction.INIT(photo));
    // INIT turns the loading flag on synchronously; the comparison at the end expects it off again
    // after either outcome.
    expect(app.state().loading.showLoading).toBe(true);
    await app.until(() => ended(app));
    expect(api.uploadImage).toHaveBeenCalledWith('/picturewalls/42/Item/Upload', photo);
    // The three results are compared as one array, so a failing row shows outcome, alerts and
    // loading flag together.
    expect([app.types().includes(`UPLOAD_IMAGE_${outcome}`), alertsOf(app), app.state().loading.showLoading]).toEqual([
      true,
      shown,
      false,
    ]);
  });

  // Without a context the worker throws before the call, so no path is recorded and FAILED
  // follows. In the other row the slashes of '../../account' become %2F, which keeps the id within
  // one segment of the path.
  it.each([
    ['without a context', { uri: 'file:///p.jpg' }, undefined],
    [
      'with a wall id that tries to leave its path',
      { ...photo, context: { picturewallId: '../../account' } },
      '/picturewalls/..%2F..%2Faccount/Item/Upload',
    ],
  ])('%s nothing reaches another path', async (_case, payload, path) => {
    const { app, api } = startWith(async () => answer({}));
    app.store.dispatch(uploadImageAction.INIT(payload));
    await app.until(() => ended(app));
    expect((api.uploadImage as jest.Mock).mock.calls.map(([sent]) => sent)).toEqual(path ? [path] : []);
    expect(app.types().includes(path ? 'UPLOAD_IMAGE_DONE' : 'UPLOAD_IMAGE_FAILED')).toBe(true);
  });
});
