import { type NavigationState, type PartialState, StackActions } from '@react-navigation/native';

import { lifecycle } from '../../account/lifecycle';
import { EventBus } from '../navigation/EventBus';
import { afterInteractions } from '../scheduling/deferred';
import { GUEST_TABS } from './tabSet';

export interface TabRoute {
  readonly name: string;
  readonly state?: NavigationState | PartialState<NavigationState>;
}

export interface TabNavigation {
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
}

/**
 * A tapped tab: a guest meets the login prompt on tabs behind a login; otherwise the dashboard leaves its
 * search, the tab opens and its stack returns to its first screen.
 */
export function goToRoute(navigation: TabNavigation, route: TabRoute): void {
  if (!lifecycle.isLoggedIn && !GUEST_TABS.includes(route.name)) {
    lifecycle.showLoginAlert();
    return;
  }
  afterInteractions(() => EventBus.emit('exitSearch'));
  navigation.navigate(route.name);
  const stack = route.state;
  if (stack?.key && (stack.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
}
