import { isAction } from 'redux';

import type { ActionMeta, AppAction } from './actionMeta';

// No payload type (void) or an unchecked one (unknown) makes the payload optional.
type CreatorArgs<P> = [P] extends [void] ? [payload?: P] : unknown extends P ? [payload?: P] : [payload: P];

/**
 * An action creator that also stands for its type: it is accepted as a reducer table key (`on`) and as a worker
 * pattern (`take(creator)`), since its `toString` gives the type.
 */
export interface ActionCreator<P = void> {
  (...args: CreatorArgs<P>): AppAction<P>;
  readonly type: string;
  match(action: unknown): action is AppAction<P>;
}

export type PayloadOf<C> = C extends ActionCreator<infer P> ? P : never;

const CONSTANT_TYPE = /^[A-Z0-9_]+$/;
let uniqueTypeCount = 0;

/** "STARTUP" stays the type; any other description gets a type of its own, so no two creators collide. */
function typeFor(description: string): string {
  if (CONSTANT_TYPE.test(description)) return description;
  uniqueTypeCount += 1;
  return `${description} #${uniqueTypeCount}`;
}

/**
 * The plain creator: the first argument becomes the payload; `meta` builds a fresh metadata record per call,
 * which the middleware may then consume.
 */
export function createAction<P = void>(description: string, meta?: (payload: P) => ActionMeta): ActionCreator<P> {
  const type = typeFor(description);
  const creator = (payload?: P) => (meta ? { type, payload, meta: meta(payload as P) } : { type, payload });
  // An own `toString` is what the worker library reads a creator used as a pattern by.
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: unknown): action is AppAction<P> => isAction(action) && action.type === type,
  }) as unknown as ActionCreator<P>;
}
