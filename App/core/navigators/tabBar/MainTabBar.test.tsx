/*
 * Checks that a tap hands over the tab's route with the stack it has at that moment, not the one
 * from the bar's last draw. The test draws the bar in a store, rerenders it with deeper home
 * stacks and presses the home icon. Tab keys, index and navigation stay the same throughout, which
 * is what lets the bar skip those draws.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { cartSlice } from '../../../cart/cartSlice';
import { renderInStore } from '../../../components/testSupport/renderInStore';
import { MainTabBar } from './MainTabBar';

type Props = ComponentProps<typeof MainTabBar>;
type Store = Awaited<ReturnType<typeof renderInStore>>['store'];

const withStore = (store: Store, element: ReactElement) => <Provider store={store}>{element}</Provider>;

/**
 * Depth runs from 1 to 3: depth 2 gives index 1 over the routes index and location. A greater
 * depth would put the index past the three names.
 */
const homeStack = (depth: number) => ({
  key: 'home-stack',
  index: depth - 1,
  routes: ['index', 'location', 'menu'].slice(0, depth).map((name) => ({ key: `${name}-key`, name })),
});

const tabsState = (depth: number) => ({
  index: 0,
  routes: [
    { key: 'home-key', name: 'home', state: homeStack(depth) },
    { key: 'history-key', name: 'history' },
  ],
});

const icon = (testID: string) => () => <Text testID={testID}>{testID}</Text>;
const descriptors = () => ({
  'home-key': { options: { tabBarIcon: icon('tabBarIconHome') } },
  'history-key': { options: { tabBarIcon: icon('tabBarIconHistory') } },
});

// The navigator keeps its handle from draw to draw.
const navigation = {};

/**
 * The bar calls useRoute, which needs a route in context; this one has no params, so the bar is
 * not hidden.
 */
const bar = (depth: number, goToRoute: Props['goToRoute']) => (
  <NavigationRouteContext.Provider value={{ key: 'tabs-key', name: 'mainTabNavigator' }}>
    <MainTabBar
      {...({ state: tabsState(depth), descriptors: descriptors(), navigation, insets: {} } as unknown as Props)}
      goToRoute={goToRoute}
    />
  </NavigationRouteContext.Provider>
);

describe('the main tab bar', () => {
  it('hands a tapped tab over with its stack as it is at the tap, though the bar did not draw for each push', async () => {
    const goToRoute = jest.fn();
    const { store } = await renderInStore(bar(1, goToRoute), [cartSlice]);
    expect(screen.getByTestId('tabBarIconHistory')).toBeTruthy();
    // New props for pushes on the home stack, as the navigator gives them.
    for (const depth of [2, 3]) await screen.rerender(withStore(store, bar(depth, goToRoute)));
    await act(() => fireEvent.press(screen.getByTestId('tabBarIconHome')));
    // The expected stack is that of the last rerender, and 0 is the home tab's position.
    expect(goToRoute).toHaveBeenCalledWith(expect.objectContaining({ name: 'home', state: homeStack(3) }), 0);
  });
});
