import { Platform } from 'react-native';

import type { Analytics } from '../../platform/analytics/types';
import type { StatusBarStyle } from '../../platform/statusBar/types';
import { whitelabel } from '../config/configuration';
import { EventBus } from '../navigation/EventBus';
import { NavigationService } from '../navigation/NavigationService';
import { appStatusBarStyle, loggedOutStatusBarStyle } from '../navigators/statusBarStyle';
import { type PathState, routePath } from '../navigators/routePath';
import { afterInteractions, onNextFrame } from '../scheduling/deferred';

export interface BookkeepingDeps {
  readonly analytics: Analytics;
  readonly setStatusBarStyle: (style: StatusBarStyle) => void;
  readonly isIOS?: boolean;
}

/** Reports a route path to analytics as the current screen, its last segment as the screen class. */
export function trackNavigation(analytics: Analytics, path: string | undefined): void {
  if (!path) return;
  try {
    analytics.setCurrentScreen({ screenName: path, screenClass: path.slice(path.lastIndexOf('/') + 1) });
  } catch {
    // Analytics never stands in the way of a navigation.
  }
}

/**
 * The handler of a navigator's state changes: the navigation service's current screen (app navigator
 * only, one frame later), "nav" on the event bus and the status bar when the path changed, analytics always.
 */
export function createNavigationBookkeeping(tree: 'app' | 'loggedOut', deps: BookkeepingDeps) {
  const isIOS = deps.isIOS ?? Platform.OS === 'ios';
  let previous: PathState | undefined;

  const record = (state: PathState | undefined, before: PathState | undefined) => {
    const path = routePath(state);
    const previousPath = routePath(before);
    if (tree === 'app') {
      NavigationService.setCurrrentScreen(path);
      NavigationService.setCurrrentState(state as typeof NavigationService.currentState);
    }
    if (path !== undefined && path !== previousPath) {
      afterInteractions(() => EventBus.emit('nav', path, previousPath));
      const style =
        tree === 'app' ? appStatusBarStyle(path, whitelabel, isIOS) : loggedOutStatusBarStyle(path, whitelabel, isIOS);
      if (style) deps.setStatusBarStyle(style);
    }
    trackNavigation(deps.analytics, path);
  };

  return (state: PathState | undefined) => {
    const before = previous;
    previous = state;
    if (tree === 'app') onNextFrame(() => record(state, before));
    else record(state, before);
  };
}
