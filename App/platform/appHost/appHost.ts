import { AppRegistry, type ComponentProvider } from 'react-native';

/** Runs the app's start; the native host asks for the registered component once the bundle has run. */
export function startApp(start: () => void): void {
  start();
}

// The managed native host starts the component registered as "main": point it at ours too.
export function runRegisteredApp(_name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent('main', provider);
}
