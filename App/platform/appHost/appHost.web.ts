import { AppRegistry, type ComponentProvider, type RootTag } from 'react-native';

/**
 * Runs the app's start right after the start script, not inside it: the first error object created while the
 * script's own code is on the stack makes the browser re-read the whole script for its positions.
 */
export function startApp(start: () => void): void {
  queueMicrotask(start);
}

// In a browser nothing starts a registered component: mount it into the page ourselves, once `ready` settles.
// react-native-web takes the host element where native takes a numeric tag.
export function runRegisteredApp(name: string, _provider: ComponentProvider, ready?: Promise<unknown>): void {
  const mount = () =>
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root') as unknown as RootTag,
      initialProps: {},
    });
  if (ready) void ready.then(mount, mount);
  else mount();
}
