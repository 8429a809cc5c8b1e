import { call, put } from 'redux-saga/effects';

import { AppApi } from '../../api/clients/AppApi';
import { noRefresh, noSession } from '../../api/session';
import { TagApi } from '../../api/clients/TagApi';
import type { ApiResult } from '../../api/ApiResult';
import { env } from '../config';
import type { WatcherRow } from '../rootWorker';
import { loadAppSettingsAction, loadTagsAction } from './appSlice';
import { isRecord } from './isRecord';
import type { AppRecord, Tag } from './types';

const TAG_GROUPS = ['mood'];

const isTag = (value: unknown): value is Tag =>
  isRecord(value) && typeof value.tagId === 'number' && typeof value.name === 'string';

/** The tags of an answer, or undefined when it is not a list; entries that are no tag are dropped. */
const tagsOf = (payload: unknown): Tag[] | undefined => (Array.isArray(payload) ? payload.filter(isTag) : undefined);

export function* loadAppSettingsWorker(api: Pick<AppApi, 'getApp'>) {
  const { response, responsePayload }: ApiResult = yield call([api, api.getApp], env.brandName);
  if (response?.ok && isRecord(responsePayload)) {
    yield put(loadAppSettingsAction.DONE(responsePayload as AppRecord));
  } else {
    // No alert: the stored settings stay in force.
    yield put(loadAppSettingsAction.FAILED());
  }
}

export function* loadTagsWorker(api: Pick<TagApi, 'getTagsForGroups'>) {
  const { response, responsePayload }: ApiResult = yield call([api, api.getTagsForGroups], TAG_GROUPS);
  const tags = response?.ok ? tagsOf(responsePayload) : undefined;
  if (tags) yield put(loadTagsAction.DONE(tags));
}

// Both requests go out without the user's token, so the clients need no session.
const appApi = new AppApi(env.apiHost, noSession, noRefresh);
const tagApi = new TagApi(env.apiHost, noSession, noRefresh);

/** The root worker's rows for the app settings and tags; a new INIT cancels a run still going. */
export const appSettingsWatchers: readonly WatcherRow[] = [
  { action: loadTagsAction.INIT, worker: loadTagsWorker, policy: 'latest', args: [tagApi] },
  { action: loadAppSettingsAction.INIT, worker: loadAppSettingsWorker, policy: 'latest', args: [appApi] },
];
