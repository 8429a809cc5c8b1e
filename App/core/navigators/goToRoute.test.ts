/*
 * Records what a tab press asks of the navigation and whether a guest gets the login prompt
 * instead. The fake navigation writes each call as text into `calls`, so one comparison covers
 * both the calls and their order. Timers are faked because part of the work for an already opened
 * stack runs after the press returns.
 */
import { lifecycle } from '../../account/lifecycle';
import { EventBus } from '../navigation/EventBus';
import { goToRoute, type TabNavigation, type TabRoute } from './goToRoute';

function tabNavigation(): TabNavigation & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    navigate: (name) => void calls.push(`navigate ${name}`),
    dispatch: (action) => void calls.push(`${action.type} ${action.target}`),
  };
}

/**
 * `stackOf(3)` gives the routes `index`, `screen1` and `screen2` with `index` 2, the last one
 * showing.
 */
const stackOf = (depth: number): TabRoute['state'] => ({
  key: 'stack-history',
  index: depth - 1,
  routes: Array.from({ length: depth }, (_, at) => ({ key: `r${at}`, name: at === 0 ? 'index' : `screen${at}` })),
});

describe('tab press', () => {
  let loggedIn = false;
  const prompts = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    // The getter reads `loggedIn` at each access, so a test can set it after the spy is in place.
    jest.spyOn(lifecycle, 'isLoggedIn', 'get').mockImplementation(() => loggedIn);
    jest.spyOn(lifecycle, 'showLoginAlert').mockImplementation(prompts);
    prompts.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Columns: tab, logged in, expected navigation calls, expected number of login prompts.
  it.each([
    ['home', false, ['navigate home'], 0],
    ['history', false, ['navigate history'], 0],
    ['socialWall', false, ['navigate socialWall'], 0],
    ['profile', false, [], 1],
    ['news', false, [], 1],
    ['demo', false, [], 1],
    ['staff', false, [], 1],
    ['profile', true, ['navigate profile'], 0],
  ])('%s (logged in %s)', (name, member, calls, promptCount) => {
    loggedIn = member;
    const navigation = tabNavigation();
    goToRoute(navigation, { name });
    expect(navigation.calls).toEqual(calls);
    expect(prompts).toHaveBeenCalledTimes(promptCount);
  });

  it('returns a tab showing three screens to its first and lets the dashboard leave its search afterwards', () => {
    loggedIn = true;
    const heard: string[] = [];
    const exit = () => heard.push('exitSearch');
    EventBus.on('exitSearch', exit);
    const navigation = tabNavigation();
    goToRoute(navigation, { name: 'history', state: stackOf(3) });
    expect(heard).toEqual([]);
    jest.runAllTimers();
    // The pop targets the key of the nested stack, not the tab's name, and comes after the
    // navigation to the tab.
    expect(navigation.calls).toEqual(['navigate history', 'POP_TO_TOP stack-history']);
    expect(heard).toEqual(['exitSearch']);
    EventBus.off('exitSearch', exit);
  });
});
