import type { RouteRow, ScreenComponent, ScreenOptions, StackKey } from '../navigation/routeTypes';
import { lazyScreen } from './lazyScreen';

export interface StackScreen {
  readonly name: string;
  readonly component: ScreenComponent;
  readonly options?: ScreenOptions;
}

const lazyByRow = new WeakMap<RouteRow, ScreenComponent>();

function componentOf(row: RouteRow): ScreenComponent {
  if (row.screen) return row.screen;
  let component = lazyByRow.get(row);
  if (!component) {
    component = lazyScreen(row.load, row.reload);
    lazyByRow.set(row, component);
  }
  return component;
}

/**
 * The screens of one stack in table order: a route whose row no subsystem gives is left out.
 * `provided` holds the routes the core fills itself (navigators).
 */
export function stackScreens(
  stack: StackKey,
  routeNames: readonly string[],
  rows: readonly RouteRow[],
  provided: Readonly<Record<string, StackScreen | undefined>> = {},
): StackScreen[] {
  return routeNames.flatMap((name): StackScreen[] => {
    const own = provided[name];
    if (own) return [own];
    const row = rows.find((candidate) => candidate.stack === stack && candidate.name === name);
    return row ? [{ name, component: componentOf(row), options: row.options }] : [];
  });
}
