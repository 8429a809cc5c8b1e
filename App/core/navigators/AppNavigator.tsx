import { lazy, Suspense } from 'react';

import { env } from '../config/configuration';
import { BoundNavigationContainer, type BoundNavigationContainerProps } from './BoundNavigationContainer';
import { createRegularAppNavigator } from './RegularAppNavigator';
import { routeRows } from './routeRows';
import { mainTabStacks, type TabStack } from './tabStacks';

// Built once, when the navigation code loads; a kiosk build loads its own tree instead.
const RegularAppNavigator = env.isKiosk ? undefined : createRegularAppNavigator(routeRows);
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
