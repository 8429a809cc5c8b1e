// The root view's own module: the package index would bring the whole gesture handler and the
// animation library into the start bundle, and the browser needs neither to draw the first screen.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootProps } from './types';

/** The view at the top of the tree that the gesture handler needs around every gesture. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
