import type { Action, Store } from 'redux';

let instance: Store | undefined;

export function bindStore(created: Store): void {
  instance = created;
}

function current(): Store {
  if (!instance) throw new Error('The store was read before it was created');
  return instance;
}

/** The one store, looked up at each call so modules loaded while it is built can import it. */
export const store = {
  getState: () => current().getState(),
  dispatch: <A extends Action>(action: A): A => current().dispatch(action),
  subscribe: (listener: () => void) => current().subscribe(listener),
  instance: current,
};
