import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { componentOnceArrived } from './componentOnceArrived';
import type { ComponentLoad } from './lazyGroup';

function SearchButton() {
  return <Text>Suche</Text>;
}

const loadOf = (load: () => Promise<{ default: typeof SearchButton }>, arrived?: () => typeof SearchButton) =>
  Object.assign(load, { arrived }) as ComponentLoad;

describe('a component once its module has arrived', () => {
  it('draws in its first pass when the module is here, without loading it again', async () => {
    const load = jest.fn();
    const Arrived = componentOnceArrived(loadOf(load, () => SearchButton));
    await render(<Arrived />);
    expect(screen.getByText('Suche')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws nothing until the module has come, then the component', async () => {
    let loaded: (module: { default: typeof SearchButton }) => void = () => undefined;
    const Arrived = componentOnceArrived(loadOf(() => new Promise((resolve) => (loaded = resolve))));
    await render(<Arrived />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => loaded({ default: SearchButton }));
    expect(screen.getByText('Suche')).toBeTruthy();
  });

  it('stays empty when its load fails, and draws once its module comes with another load, as the screen retries', async () => {
    const group: { here?: typeof SearchButton } = {};
    const listeners = new Set<() => void>();
    const load = Object.assign(() => Promise.reject(new Error('chunk missing')), {
      arrived: () => group.here,
      onArrival: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    }) as ComponentLoad;
    const Arrived = componentOnceArrived(load);
    await render(<Arrived />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();

    group.here = SearchButton;
    await act(async () => listeners.forEach((listener) => listener()));
    expect(screen.getByText('Suche')).toBeTruthy();
    expect(listeners.size).toBe(0);
  });
});
