import { isRecord } from '../core/options/isRecord';
import type { ApiResult } from './ApiResult';

/** The records of a list; undefined when the value is no list. Items that are not records are left out. */
export const recordList = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;

/**
 * The records of a 200 that answers with a list. Anything else (another status, an error page of a captive
 * portal, an object) gives undefined: a failed load, never an empty list.
 */
export const listAnswer = <T>(result: ApiResult): T[] | undefined =>
  result.response?.status === 200 ? recordList<T>(result.responsePayload) : undefined;
