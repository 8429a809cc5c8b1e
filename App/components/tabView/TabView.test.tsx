/*
 * Renders the tab view with three fixed routes and a mocked callback, then drives it by a label
 * tap and by made-up touches. The mock never changes the index prop, so the swipe and tap tests
 * check which index is asked for, not a change of page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabView } from './TabView';

const ROUTES = [
  { key: 'a', title: 'Bestellungen' },
  { key: 'b', title: 'Reservierungen' },
  { key: 'c', title: 'Ladevorgänge' },
];

async function showTabs(index: number) {
  const onIndexChange = jest.fn();
  await render(
    <TabView
      routes={ROUTES}
      index={index}
      onIndexChange={onIndexChange}
      renderPage={(route) => <Text testID="page">{route.title} page</Text>}
    />,
  );
  return onIndexChange;
}

/**
 * The events given here hold pageX but no changedTouches, so the component's fallback coordinate
 * is used.
 */
const swipe = async (from: number, to: number) => {
  const page = screen.getByTestId('tab-page');
  await fireEvent(page, 'touchStart', { nativeEvent: { pageX: from } });
  await fireEvent(page, 'touchEnd', { nativeEvent: { pageX: to } });
};

describe('tab view', () => {
  it('draws the selected page and selects a tab by a tap on its label', async () => {
    const onIndexChange = await showTabs(1);
    expect(screen.getByTestId('page')).toHaveTextContent('Reservierungen page');
    await fireEvent.press(screen.getByText('Ladevorgänge'));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  // The last column lists the arguments of each callback call: 300 to 100 moves -200 and asks for
  // 2, while 200 to 170 moves only -30, short of the 60 needed.
  it.each([
    ['a swipe to the left pages on', 1, 300, 100, [[2]]],
    ['a swipe to the right pages back', 1, 100, 300, [[0]]],
    ['a short move does not page', 1, 200, 170, []],
    ['no page beyond the last', 2, 300, 100, []],
    ['no page before the first', 0, 100, 300, []],
  ])('%s', async (_case, index, from, to, calls) => {
    const onIndexChange = await showTabs(index);
    await swipe(from, to);
    expect(onIndexChange.mock.calls).toEqual(calls);
  });
});
