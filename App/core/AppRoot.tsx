import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prefetchGermanTable } from '../i18n/prefetchGermanTable';
import { startLocalization } from '../i18n/startLocalization';
import { onLanguageArrived, setI18nConfig } from '../i18n/translate';
import { DialogHost } from '../platform/dialogs/DialogHost';
import { GestureRoot } from '../platform/gestureRoot/gestureRoot';
import { startMetrics } from '../platform/safeArea/initialMetrics';
import { deviceLocale } from '../platform/deviceLocale/deviceLocale';
import { appSlices } from './appSlices';
import { env, loadThemeFonts } from './config/configuration';
import { loadFailedAlertAction } from './slices/notificationSlice';
import { RootContainer } from './RootContainer';
import { rootWorker } from './rootWorker/rootWorker';
import { afterStartDrawn, whenStartDrawn } from './firstScreenMark';
import { createAppStore } from './store/createAppStore';
import { store } from './store/storeAccessor';
import { UpdateOptions, updateService } from './updates/updateService';

export { store };

const { loadLater } = createAppStore({ rootWorker, slices: appSlices });
// The slices that the start leaves alone get their reducers once it has drawn; a kiosk's first touch may fill
// the cart before that moment, so a kiosk fetches them at once.
if (env.isKiosk) loadLater();
else afterStartDrawn(loadLater);

// Where the start draws location cards, the theme's faces come once it has: asked for with the first screen, a
// face would hold a connection and most of a slow line while the first card's picture waits. The texts show in the
// system face until then. A start without cards draws its texts at once.
const startDrawsCards = !env.isKiosk && !env.isSingleLocationApp;

const dialogUnavailable = () => void store.dispatch(loadFailedAlertAction());

export default class AppRoot extends Component {
  private unsubscribeLocale: (() => void) | undefined;
  private unsubscribeLanguage: (() => void) | undefined;

  constructor(props: object) {
    super(props);
    // Texts and dates from one read of the device's locales: dates keep it, texts follow later changes.
    startLocalization();
    // The start holds only the texts it draws; the rest come once it has drawn, before a later screen asks for them.
    afterStartDrawn(prefetchGermanTable);
    this.handleLocaleChange = this.handleLocaleChange.bind(this);
  }

  override componentDidMount() {
    void updateService.sync(UpdateOptions);
    if (startDrawsCards) whenStartDrawn(() => void loadThemeFonts());
    else void loadThemeFonts();
    this.unsubscribeLocale = deviceLocale.onChange(this.handleLocaleChange);
    // A language whose table came later than its choice shows from the root down once it is here.
    this.unsubscribeLanguage = onLanguageArrived(() => this.forceUpdate());
  }

  override componentWillUnmount() {
    this.unsubscribeLocale?.();
    this.unsubscribeLanguage?.();
  }

  handleLocaleChange() {
    setI18nConfig();
    this.forceUpdate();
  }

  override render() {
    return (
      <Provider store={store.instance()}>
        <GestureRoot style={styles.fill}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <RootContainer />
            <DialogHost preloadWhen={afterStartDrawn} onUnavailable={dialogUnavailable} />
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
