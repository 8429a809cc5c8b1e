/*
 * Holds the route tables against what can really be drawn: the rows of the subsystems plus the
 * navigators the core adds. A row missing from its table and a table entry without a screen are
 * both errors, so the checks run in both directions.
 */
import type { StackKey } from '../navigation/routeTypes';
import { CORE_NAVIGATOR_ROUTES, ROUTE_TABLES } from './routeTables';
import { routeRows } from './routeRows';
import { screensOf, tableOf } from './stackNavigators';
import type { StackScreen } from './stackScreens';

const stacks = Object.keys(ROUTE_TABLES) as StackKey[];
/**
 * Only route names are compared, so a component that draws nothing is enough.
 */
const navigator = () => null;
const coreScreens = (stack: StackKey): Record<string, StackScreen> =>
  Object.fromEntries((CORE_NAVIGATOR_ROUTES[stack] ?? []).map((name) => [name, { name, component: navigator }]));
/** The routes the navigators draw, as they build them. */
const built = (stack: StackKey) => screensOf(stack, routeRows, coreScreens(stack)).map((screen) => screen.name);

describe('route tables', () => {
  it('hold 17 kiosk routes and 23 root routes, and the two social-wall routes this build adds to the root', () => {
    // The root count is 23 + 2 = 25, and the two added routes must stay last.
    expect([ROUTE_TABLES.kiosk.length, ROUTE_TABLES.root.length]).toEqual([17, 25]);
    expect(ROUTE_TABLES.root.slice(-2)).toEqual(['socialWallBoard', 'socialWallBoardComments']);
  });

  it('name every route once per stack', () => {
    // A set drops repeated names, so a duplicate makes it smaller than the table.
    stacks.forEach((stack) => expect(new Set(ROUTE_TABLES[stack]).size).toBe(ROUTE_TABLES[stack].length));
  });

  it('know every route a subsystem contributes, once (an unknown name would never be drawn)', () => {
    const unknown = routeRows.filter((row) => !ROUTE_TABLES[row.stack].includes(row.name));
    // The stack belongs to the key because names such as "index" and "menu" occur in several
    // stacks.
    const keys = routeRows.map((row) => `${row.stack}/${row.name}`);
    expect(unknown).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('give the tabs and the intro through the core', () => {
    expect(built('root')).toEqual(expect.arrayContaining(['mainTabNavigator', 'history', 'intro', 'webview']));
    expect(built('demo')).toEqual(['index']);
  });

  it('build every route of every stack', () => {
    // Missing routes are gathered as "stack/name", so a failure lists them all at once.
    const missing = stacks.flatMap((stack) =>
      tableOf(stack)
        .filter((name) => !built(stack).includes(name))
        .map((name) => `${stack}/${name}`),
    );
    expect(missing).toEqual([]);
  });
});
