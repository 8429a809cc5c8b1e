import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import type { PathState } from './routePath';
import type { BoundContainer, NavigatorBinding } from './navigatorBinding';

export interface BoundNavigationContainerProps {
  readonly binding: NavigatorBinding;
  readonly onStateChange: (state: PathState | undefined) => void;
  readonly children: ReactNode;
}

// Route names from links and back-end texts may name no route of this tree; the binding drops those.
const ignoreUnhandled = () => undefined;

/** A navigation container that the navigation service acts through once it is ready. */
export function BoundNavigationContainer({ binding, onStateChange, children }: BoundNavigationContainerProps) {
  const ref = useNavigationContainerRef();
  const container = ref as unknown as BoundContainer;
  useEffect(() => () => binding.detach(container), [binding, container]);
  return (
    <NavigationContainer
      ref={ref}
      // Workers and links open routes by name alone (`NavigationService.goTo`), wherever they are nested.
      navigationInChildEnabled
      onReady={() => {
        binding.attach(container);
        onStateChange(ref.getRootState());
      }}
      onStateChange={onStateChange}
      onUnhandledAction={ignoreUnhandled}
    >
      {children}
    </NavigationContainer>
  );
}
