import { lazy, Suspense } from 'react';

import { env } from '../config/configuration';
import { BoundNavigationContainer, type BoundNavigationContainerProps } from './BoundNavigationContainer';
import type * as RegularTree from './RegularAppNavigator';
import { routeRows } from './routeRows';
import { mainTabStacks, type TabStack } from './tabStacks';

// A kiosk build draws its own tree: the regular one (tabs, tab bar, basket button) stays out of its start. A
// production bundle folds the build setting's test, read by its literal name, and drops the require under it.
const regularTree = (): typeof RegularTree | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require under a folded test is dropped
  process.env.EXPO_PUBLIC_ISKIOSK === 'true' ? undefined : require('./RegularAppNavigator');

// Built once, when the navigation code loads; a kiosk build loads its own tree instead.
const RegularAppNavigator = env.isKiosk ? undefined : regularTree()?.createRegularAppNavigator(routeRows);
/** The main tabs' stacks of the regular tree, for the binding to reach routes of tabs not shown yet. */
export const appTabStacks: readonly TabStack[] = env.isKiosk ? [] : mainTabStacks(routeRows);
const KioskNavigator = lazy(() => import('./KioskNavigator'));

/** The navigation container of the app: the kiosk tree in kiosk builds, else the regular tree. */
export function AppNavigator(props: Omit<BoundNavigationContainerProps, 'children'>) {
  return (
    <BoundNavigationContainer {...props}>
      {RegularAppNavigator ? (
        <RegularAppNavigator />
      ) : (
        <Suspense fallback={null}>
          <KioskNavigator />
        </Suspense>
      )}
    </BoundNavigationContainer>
  );
}
