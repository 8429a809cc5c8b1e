import { produce, freeze, type Draft } from 'immer';
import type { Reducer, UnknownAction } from 'redux';

import type { AppAction } from './actionMeta';
import type { ActionCreator } from './createAction';

type Outcome<S> = S | void | Draft<S>;

/** One row of a handler table: an action type and how it changes the slice. */
export interface Handler<S> {
  readonly type: string;
  readonly run: (state: Draft<S>, action: AppAction) => Outcome<S>;
}

type Matcher<P> = ActionCreator<P> | string;

/**
 * A handler called with the slice's state and the action's payload. The state is a draft: change it in place or
 * return the next state.
 */
export function on<S, P>(matcher: Matcher<P>, handle: (state: Draft<S>, payload: P) => Outcome<S>): Handler<S> {
  return { type: String(matcher), run: (state, action) => handle(state, action.payload as P) };
}

/** A handler that receives the whole action, for slices that read its type or metadata. */
export function onAction<S, P>(
  matcher: Matcher<P>,
  handle: (state: Draft<S>, action: AppAction<P>) => Outcome<S>,
): Handler<S> {
  return { type: String(matcher), run: (state, action) => handle(state, action as AppAction<P>) };
}

/** A slice reducer from a handler table; actions of other types return the state itself. */
export function createReducer<S>(initialState: S, handlers: ReadonlyArray<Handler<S>>): Reducer<S> {
  const initial = freeze(initialState, true);
  const table = new Map(handlers.map((handler) => [handler.type, handler.run]));
  return (state: S | undefined = initial, action: UnknownAction): S => {
    const run = table.get(action.type);
    if (!run) return state;
    const recipe = (draft: Draft<S>) => run(draft, action as unknown as AppAction) as Draft<S> | void;
    return produce(state, recipe) as S;
  };
}
