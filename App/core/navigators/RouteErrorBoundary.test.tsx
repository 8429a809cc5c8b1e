/*
 * Drives the boundary through failure, retry and recovery against a real Redux store. `Menu`
 * throws while `state.menu` has no `map`, so the boundary swaps it for the retry view; a press
 * then sends the `reload` actions, which add a `menu` loader to the state. `answer()` puts the new
 * menu in and takes that loader out in one dispatch. It must follow the press, because the call of
 * `reload` is what arms it.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { setI18nConfig } from '../../i18n';
import { RouteErrorBoundary } from './RouteErrorBoundary';

// The tests find the retry view by its translated German texts, so the translations must be set up
// before the first render.
beforeAll(() => setI18nConfig());
// React reports errors thrown while drawing through `console.error`; these tests cause them on
// purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

interface State {
  readonly menu: unknown;
  readonly loading: { readonly loaders: Record<string, object> };
}

// A store whose "reload" starts a load that answers `next` a little later, as a worker does; a tracking post that
// no answer ends runs from the start.
function storeAnswering(next: () => unknown) {
  let answer: () => void = () => undefined;
  const start: State = { menu: {}, loading: { loaders: { CREATE_EVENTS: {} } } };
  const reducer = (state: State = start, action: UnknownAction): State => {
    // The loaders go from CREATE_EVENTS alone to CREATE_EVENTS plus `menu`, and back on the
    // answer. They are never empty, so a retry that waited for an empty record would hang here.
    if (action.type === 'reload') return { ...state, loading: { loaders: { ...state.loading.loaders, menu: {} } } };
    if (action.type === 'answered') return { menu: action.payload, loading: start.loading };
    return state;
  };
  const store = configureStore({ reducer });
  const reload = jest.fn((_state: unknown, _params: object | undefined) => {
    // `next` is called at answer time, so a test may change what it returns between two retries.
    answer = () => store.dispatch({ type: 'answered', payload: next() });
    return [{ type: 'reload' }];
  });
  return { store, reload, answer: () => act(async () => answer()) };
}

// Draws the menu's entries: a menu that is no list takes it down, as a record of the wrong shape would.
function Menu() {
  const menu = useSelector((state: State) => state.menu) as string[];
  return <Text>{menu.map((entry) => entry).join(', ')}</Text>;
}

const failure = () => screen.findByText('Fehler beim Laden der Seite');

describe('a screen that failed to draw', () => {
  it('asks its data anew on the retry and draws once the answer is in', async () => {
    const { store, reload, answer } = storeAnswering(() => ['Bowl', 'Wrap']);
    const onRetry = jest.fn();
    await render(
      <Provider store={store}>
        <RouteErrorBoundary onRetry={onRetry} reload={reload} params={{ id: 1 }}>
          <Menu />
        </RouteErrorBoundary>
      </Provider>,
    );
    await fireEvent.press(await screen.findByText('Nochmal versuchen'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(reload.mock.calls).toEqual([[expect.objectContaining({ menu: {} }), { id: 1 }]]);
    await answer();
    expect(await screen.findByText('Bowl, Wrap')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows its failure again when the answer is broken still, and draws on the next retry', async () => {
    // An object without `map`, like the `{}` of the start: the first answer ends the load, yet
    // `Menu` throws again.
    let next: unknown = { menus: [] };
    const { store, reload, answer } = storeAnswering(() => next);
    await render(
      <Provider store={store}>
        <RouteErrorBoundary onRetry={() => undefined} reload={reload}>
          <Menu />
        </RouteErrorBoundary>
      </Provider>,
    );
    await failure();
    await fireEvent.press(screen.getByText('Nochmal versuchen'));
    await answer();
    await failure();
    next = ['Bowl'];
    await fireEvent.press(await screen.findByText('Nochmal versuchen'));
    await answer();
    expect(await screen.findByText('Bowl')).toBeTruthy();
  });

  it('draws anew for other parameters, without a retry', async () => {
    const { store } = storeAnswering(() => []);
    const tree = (params: object) => (
      <Provider store={store}>
        <RouteErrorBoundary onRetry={() => undefined} params={params}>
          <Menu />
        </RouteErrorBoundary>
      </Provider>
    );
    const { rerender } = await render(tree({ id: 1 }));
    await failure();
    await act(async () => store.dispatch({ type: 'answered', payload: ['Bowl'] }));
    // Good data alone does not bring the screen back: the failed `Menu` is unmounted, and the
    // boundary draws it again only on a retry or when `params` changes.
    expect(screen.queryByText('Bowl')).toBeNull();
    await rerender(tree({ id: 2 }));
    expect(await screen.findByText('Bowl')).toBeTruthy();
  });
});
