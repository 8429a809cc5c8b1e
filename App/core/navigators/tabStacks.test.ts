/*
 * Checks which routes each main tab's stack draws, using the real route rows and the configuration
 * of the test build.
 */
import { routeRows } from './routeRows';
import { mainTabStacks } from './tabStacks';

describe('main tab stacks', () => {
  it('list the tabs of the build in tab order with the routes their stacks draw, the first screen first', () => {
    expect(mainTabStacks(routeRows)).toEqual([
      { tab: 'home', stack: 'home', routes: ['index', 'location', 'menu', 'rewards'] },
      { tab: 'history', stack: 'history', routes: ['index'] },
      { tab: 'profile', stack: 'profile', routes: ['index', 'changePassword'] },
      { tab: 'news', stack: 'news', routes: ['index'] },
    ]);
  });

  it('give a stack whose first screen is not built no routes: it shows the empty state', () => {
    // Dropping only the index row leaves home with location, menu and rewards; that list no longer
    // starts with the stack's first screen, so none of it is returned.
    const withoutDashboard = routeRows.filter((row) => !(row.stack === 'home' && row.name === 'index'));
    expect(mainTabStacks(withoutDashboard)[0]).toEqual({ tab: 'home', stack: 'home', routes: [] });
  });
});
