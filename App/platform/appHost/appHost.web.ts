import { AppRegistry, type ComponentProvider, type RootTag } from 'react-native';

// In a browser nothing starts a registered component: mount it into the page ourselves.
// react-native-web takes the host element where native takes a numeric tag.
export function runRegisteredApp(name: string, _provider: ComponentProvider): void {
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
