/*
 * Runs the app settings and tags workers in a real store with saga middleware, with a fake client
 * in place of the network. An INIT action starts a worker, whose request stays parked in the calls
 * list until the test resolves it; the worker then dispatches DONE, FAILED or nothing. Each test
 * resolves the request, waits with settle and only then reads the state or the recorded action
 * types.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { ApiResult, HttpResponse } from '../../api';
import type { SharedClients } from '../rootWorker';
import { watchRows } from '../rootWorker/watchRows';
import { appReducer, loadAppSettingsAction, loadTagsAction } from './appSlice';
import { appSettingsWatchers } from './appSettingsWorkers';

const answer = (status: number, payload?: unknown): ApiResult => ({
  response: { status, ok: status < 400, headers: { get: () => null }, text: async () => '' } as HttpResponse,
  responsePayload: payload,
});

interface Pending {
  resolve(result: ApiResult): void;
  args: unknown[];
}

/** A client whose every call waits until the test answers it. */
function fakeClient() {
  const calls: Pending[] = [];
  // Both client methods share this function, so calls holds the requests in the order they were
  // made, whichever method made them.
  const request = (...args: unknown[]) => new Promise<ApiResult>((resolve) => calls.push({ resolve, args }));
  return { calls, client: { getApp: request, getTagsForGroups: request } };
}

const recordTypes =
  (seen: string[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };

function setup() {
  const backEnd = fakeClient();
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: { app: appReducer },
    // The recorder sits behind the saga middleware, which passes an action on before the workers
    // react to it, so an INIT is recorded ahead of the DONE or FAILED it leads to. Actions put by
    // a worker run through the same chain and are recorded too.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(saga, recordTypes(seen)),
  });
  // Only the client is swapped; action, worker and policy stay those the app uses, so the
  // cancelling of older runs is under test as well.
  const rows = appSettingsWatchers.map((row) => ({ ...row, args: [backEnd.client] }));
  saga.run(function* root() {
    yield watchRows(rows, {} as SharedClients);
  });
  return { store, seen, calls: backEnd.calls };
}

/**
 * setImmediate fires after the queued promise callbacks, so a worker whose request was resolved
 * has finished its run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('app settings worker', () => {
  it('asks for the brand and stores the parsed settings', async () => {
    const { store, calls } = setup();
    store.dispatch(loadAppSettingsAction.INIT());
    expect(calls[0]?.args).toEqual(['kessa']);
    calls[0]?.resolve(answer(200, { appName: 'kessa', whitelabelOptions: '{"hideMap":true}' }));
    await settle();
    expect(store.getState().app.settings).toEqual({ hideMap: true });
  });

  it.each<[string, ApiResult]>([
    ['an error status', answer(500, { errorCode: 1 })],
    ['a network failure', {}],
    ['an empty payload', answer(200, '')],
  ])('reports FAILED and keeps the settings after %s', async (_case, result) => {
    const { store, seen, calls } = setup();
    // Seeds settings through the reducer, so that keeping them can be told apart from never having
    // had any.
    store.dispatch(loadAppSettingsAction.DONE({ whitelabelOptions: '{"hideMap":true}' }));
    store.dispatch(loadAppSettingsAction.INIT());
    calls[0]?.resolve(result);
    await settle();
    expect(seen).toContain(loadAppSettingsAction.FAILED.type);
    expect(store.getState().app.settings).toEqual({ hideMap: true });
  });

  it('lets the latest load win: a cancelled run dispatches nothing', async () => {
    const { store, seen, calls } = setup();
    store.dispatch(loadAppSettingsAction.INIT());
    store.dispatch(loadAppSettingsAction.INIT());
    // The newer request is answered first and the older one last. Without the cancelling, "alt"
    // would arrive second and overwrite "neu".
    calls[1]?.resolve(answer(200, { whitelabelOptions: '{"orderText":"neu"}' }));
    calls[0]?.resolve(answer(200, { whitelabelOptions: '{"orderText":"alt"}' }));
    await settle();
    expect(seen.filter((type) => type === loadAppSettingsAction.DONE.type)).toHaveLength(1);
    expect(store.getState().app.settings).toEqual({ orderText: 'neu' });
  });
});

describe('tags worker', () => {
  it('asks for the "mood" group and keeps only records that are tags', async () => {
    const { store, calls } = setup();
    store.dispatch(loadTagsAction.INIT());
    expect(calls[0]?.args).toEqual([['mood']]);
    // The second entry lacks a numeric tagId and the third is null, so one tag of three remains.
    calls[0]?.resolve(answer(200, [{ tagId: 1, name: 'Frühstück', group: 'mood' }, { name: 'ohne Id' }, null]));
    await settle();
    expect(store.getState().app.tags).toEqual([{ tagId: 1, name: 'Frühstück', group: 'mood' }]);
  });

  it.each<[string, ApiResult]>([
    ['an error status', answer(404, { errorCode: 2 })],
    ['a network failure', {}],
    ['a payload that is not a list', answer(200, { tags: [] })],
  ])('dispatches nothing and keeps the tags after %s', async (_case, result) => {
    const { store, seen, calls } = setup();
    store.dispatch(loadTagsAction.DONE([{ tagId: 9, name: 'alt' }]));
    store.dispatch(loadTagsAction.INIT());
    calls[0]?.resolve(result);
    await settle();
    // DONE is the test's own seed and INIT its request; a failed load of tags adds no action, not
    // even FAILED.
    expect(seen.filter((type) => type.startsWith('LOADTAGS_'))).toEqual(['LOADTAGS_DONE', 'LOADTAGS_INIT']);
    expect(store.getState().app.tags).toEqual([{ tagId: 9, name: 'alt' }]);
  });
});
