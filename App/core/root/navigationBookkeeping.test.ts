/*
 * Feeds navigation states to the bookkeeping and checks the four places it reports to: the event
 * bus, the status bar, analytics and the current screen. The event bus and NavigationService are
 * shared module state, so the listener is removed after each test, while the analytics double and
 * the style list are made anew. Fake timers show which work is put off and which happens at once.
 */
import { createAnalyticsDouble } from '../../platform/analytics/analytics.double';
import type { StatusBarStyle } from '../../platform/statusBar/types';
import { EventBus } from '../navigation/EventBus';
import { NavigationService } from '../navigation/NavigationService';
import type { PathState } from '../navigators/routePath';
import { createNavigationBookkeeping } from './navigationBookkeeping';

/**
 * Nests the screen two navigators deep, so `home('index')` has the path
 * `mainTabNavigator/home/index`. The params are spread into the innermost route beside its name.
 */
const home = (screen: string, params?: object): PathState => ({
  index: 0,
  routes: [
    {
      name: 'mainTabNavigator',
      state: { index: 0, routes: [{ name: 'home', state: { index: 0, routes: [{ name: screen, ...params }] } }] },
    },
  ],
});

describe('navigation bookkeeping', () => {
  const heard: string[] = [];
  // A dash stands for the missing previous path of the first change.
  const listen = (path: string, previous: string | undefined) => heard.push(`${previous ?? '-'} > ${path}`);
  beforeEach(() => {
    jest.useFakeTimers();
    heard.length = 0;
    EventBus.on('nav', listen);
  });
  afterEach(() => {
    EventBus.off('nav', listen);
    jest.useRealTimers();
  });

  it('emits "nav" and sets the status bar only when the path changes, and reports every change', () => {
    const analytics = createAnalyticsDouble();
    const styles: StatusBarStyle[] = [];
    const change = createNavigationBookkeeping('app', {
      analytics,
      setStatusBarStyle: (style) => styles.push(style),
      isIOS: true,
    });
    change(home('index'));
    change(home('location'));
    // Same path with other params: analytics gets a fourth view, while the event and the status
    // bar stay at three.
    change(home('location', { params: { id: 2 } }));
    change(home('index'));
    // For the app's navigator the work waits for a timer, so the current screen has not moved yet.
    expect(NavigationService.currentScreen).not.toBe('mainTabNavigator/home/index');
    jest.runAllTimers();
    expect(NavigationService.currentScreen).toBe('mainTabNavigator/home/index');
    expect(heard).toEqual([
      '- > mainTabNavigator/home/index',
      'mainTabNavigator/home/index > mainTabNavigator/home/location',
      'mainTabNavigator/home/location > mainTabNavigator/home/index',
    ]);
    expect(styles).toEqual(['light-content', 'light-content', 'light-content']);
    expect(analytics.screens.map((view) => `${view.screenName}|${view.screenClass}`)).toEqual([
      'mainTabNavigator/home/index|index',
      'mainTabNavigator/home/location|location',
      'mainTabNavigator/home/location|location',
      'mainTabNavigator/home/index|index',
    ]);
  });

  it('handles the logged-out navigator at once and leaves the current screen alone', () => {
    NavigationService.setCurrrentScreen('cart');
    const styles: StatusBarStyle[] = [];
    const change = createNavigationBookkeeping('loggedOut', {
      analytics: createAnalyticsDouble(),
      setStatusBarStyle: (style) => styles.push(style),
      isIOS: true,
    });
    change({ index: 0, routes: [{ name: 'startscreen' }] });
    change({ index: 1, routes: [{ name: 'startscreen' }, { name: 'login' }] });
    // Read before any timer runs, which shows that the logged-out navigator does not defer. Index
    // 1 makes `login` the focused route, and its style differs.
    expect(styles).toEqual(['light-content', 'dark-content']);
    jest.runAllTimers();
    expect(heard).toEqual(['- > startscreen', 'startscreen > login']);
    expect(NavigationService.currentScreen).toBe('cart');
  });
});
