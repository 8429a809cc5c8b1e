import { AppRegistry, type ComponentProvider, type RootTag } from 'react-native';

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
