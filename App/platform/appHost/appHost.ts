import { AppRegistry, type ComponentProvider } from 'react-native';

// The managed native host starts the component registered as "main": point it at ours too.
export function runRegisteredApp(_name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent('main', provider);
}
