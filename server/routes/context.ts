import type { preHandlerAsyncHookHandler } from 'fastify';

import type { DemoStateHolder } from '../state';

export interface RouteContext {
  state: DemoStateHolder;
  /** 401 without a valid bearer token. */
  requireUser: preHandlerAsyncHookHandler;
  /** Lets guests through; a token that is sent must be valid. */
  optionalUser: preHandlerAsyncHookHandler;
}
