import { type ComponentType, type ReactElement, Suspense, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { loadFailedAlertAction } from '../../core/slices/notificationSlice';
import { lazyAnew } from '../../core/lazyAnew';
import { LoadBoundary } from '../../core/LoadBoundary';
import type { RootState } from '../../core/store';
import { toggleBasketOpenAction } from '../cartActions';

export type DrawerLoad = () => Promise<{ default: ComponentType<{ navigation?: unknown }> }>;

const selectBasketOpen = (state: RootState) => state.cart.basketOpen;

/**
 * The drawer once its code is here, `closed` (the plain button) while it loads. A drawer that cannot load says
 * so and stays closed: the button stays, and the next opening loads the drawer anew.
 */
export function LoadedDrawer({
  load,
  navigation,
  closed,
}: {
  readonly load: DrawerLoad;
  readonly navigation?: unknown;
  readonly closed: ReactElement;
}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const open = useSelector(selectBasketOpen);
  const [failed, setFailed] = useState(false);
  if (failed && open) setFailed(false);
  if (failed) return closed;
  const drawerFailed = () => {
    dispatch(loadFailedAlertAction());
    if (store.getState().cart.basketOpen) dispatch(toggleBasketOpenAction(false));
    setFailed(true);
  };
  const Drawer = lazyAnew(load);
  return (
    <LoadBoundary what="BasketDrawer" onFailed={drawerFailed}>
      <Suspense fallback={closed}>
        <Drawer navigation={navigation} />
      </Suspense>
    </LoadBoundary>
  );
}
