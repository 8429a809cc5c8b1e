import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBrandFonts } from '../Fonts';
import { setDateLocaleFromDevice, setI18nConfig } from '../i18n';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import { RootContainer } from './RootContainer';
import { rootWorker } from './rootWorker/rootWorker';
import { createAppStore } from './store/createAppStore';
import { store } from './store/storeAccessor';
import { UpdateOptions, updateService } from './updates/updateService';

export { store };

createAppStore({ rootWorker });

export default class AppRoot extends Component {
  private unsubscribeLocale: (() => void) | undefined;

  constructor(props: object) {
    super(props);
    setI18nConfig();
    // Dates follow the device's language, set once: a later locale change re-chooses only the texts.
    setDateLocaleFromDevice();
    this.handleLocaleChange = this.handleLocaleChange.bind(this);
  }

  override componentDidMount() {
    void updateService.sync(UpdateOptions);
    void loadBrandFonts();
    this.unsubscribeLocale = deviceLocale.onChange(this.handleLocaleChange);
  }

  override componentWillUnmount() {
    this.unsubscribeLocale?.();
  }

  handleLocaleChange() {
    setI18nConfig();
    this.forceUpdate();
  }

  override render() {
    return (
      <Provider store={store.instance()}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <RootContainer />
            <DialogHost />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
