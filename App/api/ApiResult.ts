/** The part of an HTTP answer that callers read. */
export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * The outcome of every server call. Both fields are absent after a network failure, a time-out or an answer that
 * announces JSON and does not parse; every answer with a status, 4xx and 5xx included, fills both.
 */
export interface ApiResult<Payload = unknown> {
  response?: HttpResponse;
  responsePayload?: Payload;
}

export const emptyResult = (): ApiResult<never> => ({});

export const isEmptyResult = (result: ApiResult): boolean => result.response === undefined;
