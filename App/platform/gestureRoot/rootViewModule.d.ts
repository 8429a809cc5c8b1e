/**
 * Types the deep module path that the web root view imports; only types are imported here, so no
 * code is added.
 */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootViewProps } from 'react-native-gesture-handler';
  import type { JSX } from 'react';

  export default function GestureHandlerRootView(props: GestureHandlerRootViewProps): JSX.Element;
}
