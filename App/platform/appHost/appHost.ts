import { AppRegistry, type ComponentProvider } from 'react-native';

/** Runs the app's start; the native host asks for the registered component once the bundle has run. */
export function startApp(start: () => void): void {
  start();
}

// The managed native host starts the component registered as "main": point it at ours too. It must be
// registered before the bundle's evaluation ends, so `ready` does not hold it up; the host mounts it.
export function runRegisteredApp(_name: string, provider: ComponentProvider, _ready?: Promise<unknown>): void {
  AppRegistry.registerComponent('main', provider);
}
