import type { HttpResponse } from './ApiResult';

export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  cache?: 'no-store';
}

export type Transport = (url: string, request: HttpRequest) => Promise<HttpResponse>;

const hasBoundary = (contentType: string) => /boundary=/i.test(contentType);

// A multipart body needs the boundary that only the runtime knows, so a bare "multipart/form-data" is left to it.
const withoutBareMultipartType = (request: HttpRequest): HttpRequest => {
  if (typeof request.body === 'string' || request.body === undefined) return request;
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      ([name, value]) => name.toLowerCase() !== 'content-type' || hasBoundary(value),
    ),
  );
  return { ...request, headers };
};

/** Sends one request with the platform's fetch. */
export const send: Transport = (url, request) => fetch(url, withoutBareMultipartType(request));
