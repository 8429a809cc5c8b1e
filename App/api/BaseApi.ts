import { type ApiResult, emptyResult } from './ApiResult';
import { appHeaders } from './appHeaders';
import { appendFilePart } from './filePart';
import { type HttpRequest, send } from './httpTransport';
import { hasNamedSegments } from './pathSegments';
import { type QueryParams, toQueryString } from './query';
import { hasExpired, type TokenProvider, type TokenRefreshTask, type TokenWait } from './session';
import type { UploadFile } from './uploadFile';
import { wait } from './wait';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  body?: string | FormData;
  /** Replaces the whole default header set on a call without a token. */
  headers?: Record<string, string>;
  cache?: 'no-store';
}

export type Headers = Record<string, string>;

export const jsonBody = (body: unknown): string => JSON.stringify(body);

const MULTIPART: Headers = { 'Content-Type': 'multipart/form-data' };

export const TIMEOUT_MS = 90_000;
const PROVIDER_RETRY_MS = 1000;
const FIRST_CALL_WAIT_MS = 1000;
const REREAD_AFTER_REFRESH_MS = 200;

class RefreshUnavailableError extends Error {
  constructor() {
    super('The session could not be renewed');
  }
}

// The timer's result is the empty one; a late answer of the lost call is dropped.
async function within90Seconds(call: Promise<ApiResult>): Promise<ApiResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<ApiResult>((resolve) => {
    timer = setTimeout(() => resolve(emptyResult()), TIMEOUT_MS);
  });
  try {
    return await Promise.race([call, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const contentTypeOf = (headers: Headers | undefined): string | undefined =>
  headers && Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];

async function readPayload(response: Awaited<ReturnType<typeof send>>): Promise<unknown> {
  const text = await response.text();
  return (response.headers.get('content-type') ?? '').includes('application/json') ? JSON.parse(text) : text;
}

/** The base of every API client: URL, headers, bearer token with renewal, time-out and the result pair. */
export class BaseApi {
  /** Set once this client has waited for a missing access token; the first such call waits, later ones do not. */
  startUp = false;

  /**
   * `tokenWait` ends that first wait early once no token is on its way; without it the wait takes its full time,
   * which only clients that never send a token leave out.
   */
  constructor(
    readonly apiHost: string,
    readonly tokenProvider: TokenProvider,
    readonly tokenRefreshTask: TokenRefreshTask,
    readonly tokenWait: TokenWait = wait,
  ) {
    if (typeof tokenProvider !== 'function') throw new TypeError('tokenProvider must be a function');
    if (typeof tokenRefreshTask !== 'function') throw new TypeError('tokenRefreshTask must be a function');
  }

  namespace(): string {
    return '';
  }

  jsonHeaders(): { headers: Headers } {
    return {
      headers: {
        'Content-Type': 'application/json',
        'Accept-Encoding': 'gzip;q=1.0, compress;q=0.5',
        Accept: 'application/json',
        'Cache-Control': 'no-cache',
        ...appHeaders(),
      },
    };
  }

  loggedIn(): boolean {
    return Boolean(this.tokenProvider()?.accessToken);
  }

  async authHeaders(): Promise<{ headers: Headers }> {
    let state = this.tokenProvider();
    if (state?.refreshToken && hasExpired(state.expires)) {
      if ((await this.tokenRefreshTask()) === 'unreachable') throw new RefreshUnavailableError();
      await wait(REREAD_AFTER_REFRESH_MS);
      state = this.tokenProvider();
    }
    const { headers } = this.jsonHeaders();
    return { headers: state?.accessToken ? { Authorization: `Bearer ${state.accessToken}`, ...headers } : headers };
  }

  apiFetchWithTimeout(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    return within90Seconds(this.apiFetch(path, options));
  }

  authorizedFetchWithTimeout(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    return within90Seconds(this.authorizedFetch(path, options));
  }

  async apiFetch(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    if (!hasNamedSegments(path)) return emptyResult();
    try {
      const request: HttpRequest = {
        method: options.method ?? 'GET',
        headers: options.headers ?? this.jsonHeaders().headers,
        ...(options.body !== undefined && { body: options.body }),
        ...(options.cache && { cache: options.cache }),
      };
      const response = await send(this.url(path), request);
      return { response, responsePayload: await readPayload(response) };
    } catch {
      return emptyResult();
    }
  }

  async authorizedFetch(path: string, options: RequestOptions = {}): Promise<ApiResult> {
    // Refused before the token is read or renewed: nothing at all goes out for such a path.
    if (!hasNamedSegments(path)) return emptyResult();
    let state = this.tokenProvider();
    if (!state) {
      await wait(PROVIDER_RETRY_MS);
      state = this.tokenProvider();
    }
    if (!state) throw new Error('No authentication state for an authorised request');
    if (!state.accessToken && !this.startUp) {
      await this.tokenWait(FIRST_CALL_WAIT_MS);
      this.startUp = true;
    }
    let headers: Headers;
    try {
      ({ headers } = await this.authHeaders());
    } catch {
      return emptyResult();
    }
    const ownContentType = contentTypeOf(options.headers);
    if (ownContentType) headers = { ...headers, 'Content-Type': ownContentType };
    return this.apiFetch(path, { ...options, headers });
  }

  /** An authorised multipart upload of one picture. */
  protected async authorizedUpload(path: string, image: UploadFile): Promise<ApiResult> {
    return this.authorizedFetch(path, {
      method: 'POST',
      headers: MULTIPART,
      body: await this.createFormData(image),
      cache: 'no-store',
    });
  }

  toQueryString(params: QueryParams): string {
    return toQueryString(params);
  }

  /** The query built from parameters: "?" and the pairs, or nothing when no parameter is set. */
  protected query(params: QueryParams): string {
    const pairs = this.toQueryString(params);
    return pairs ? `?${pairs}` : '';
  }

  /** A multipart form: the file as part "file", then one text part per field in order. */
  async createFormData(file: UploadFile, fields: Readonly<Record<string, string>> = {}): Promise<FormData> {
    const form = new FormData();
    await appendFilePart(form, file);
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    return form;
  }

  protected url(path: string): string {
    return `${this.apiHost}${this.namespace()}${path}`;
  }
}
