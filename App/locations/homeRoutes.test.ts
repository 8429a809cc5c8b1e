/*
 * Checks the home tab's rows against the route tables, per stack: the resulting screens and their
 * order, and that no row names a route its table lacks.
 */
import { ROUTE_TABLES } from '../core/navigators/routeTables';
import { stackScreens } from '../core/navigators/stackScreens';
import { homeRoutes } from './homeRoutes';

describe('the home tab routes', () => {
  it.each([
    ['home', ['index', 'location']],
    ['explore', ['index', 'location']],
  ] as const)('the %s stack gets its rows in table order, the dashboard or explore list first', (stack, names) => {
    const screens = stackScreens(stack, ROUTE_TABLES[stack], homeRoutes);
    expect(screens.map((screen) => screen.name)).toEqual(names);
    // Catches a misspelt or unlisted row directly.
    expect(homeRoutes.filter((row) => row.stack === stack).every((row) => ROUTE_TABLES[stack].includes(row.name))).toBe(
      true,
    );
  });
});
