import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { OrderButtonOverlay } from '../../../components/buttons/OrderButtonOverlay';
import { hasNotch } from '../../../components/device/deviceChecks';
import { LoadingView } from '../../../components/loading/LoadingView';
import { isTrustedPage } from '../../../components/webView/pageHeaders';
import { PdfView } from '../../../components/webView/PdfView';
import { webViewPolicy } from '../../../components/webView/webViewPolicy';
import { ensureUrlScheme } from '../../../components/webView/ensureUrlScheme';
import { PageView } from '../../../platform/webView/webView';
import { isWebAddress } from '../../../platform/webView/webAddress';
import { Text } from '../../../theme';
import { translate } from '../../../i18n';
import { MenuModel } from '../../models/AvailabilityModel';
import type { MenuRecord } from '../../types';

export interface ExternalMenuProps {
  readonly menu: MenuRecord;
  readonly selected: boolean;
  readonly onOrder: (menu: MenuRecord) => void;
}

const NO_HEADERS = Object.freeze({});

/** The page's height below the header and tab bar of each platform. */
function pageHeight(): number {
  const { height } = Dimensions.get('window');
  if (Platform.OS === 'android') return height - 115;
  if (Platform.OS === 'ios') return height - (hasNotch() ? 180 : 120);
  return height - 120;
}

interface PageBoxes {
  readonly menu: ViewStyle;
  readonly page: ViewStyle;
}

/**
 * The boxes of the menu and of its page. In the browser both fill the room the menu's tab leaves above the tab bar:
 * the window's height less a fixed amount reaches below the bar there, and with it the order button. A native web
 * view lays its page out again when it grows by one point once loaded.
 */
function pageBoxes(loaded: boolean): PageBoxes {
  const { width } = Dimensions.get('window');
  if (Platform.OS === 'web') return { menu: { width, flex: 1 }, page: { width, flex: 1 } };
  const height = pageHeight();
  return { menu: { width, height: height + 1 }, page: { width, height: loaded ? height + 1 : height } };
}

/** A PDF only on Android, where ".pdf" stands after the address's first character. */
export const showsAsPdf = (url: string, os: string = Platform.OS): boolean =>
  os === 'android' && url.indexOf('.pdf') > 0;

/** The address of an external menu, or none: only http(s) pages open. */
export function externalMenuUrl(menu: MenuRecord): string | undefined {
  const link = menu.attachment?.assetDisplayUrl;
  if (!link) return undefined;
  const url = ensureUrlScheme(link);
  return isWebAddress(url) ? url : undefined;
}

/** Orderable external menus of one category get the order-now button. */
export const ordersFromExternalMenu = (menu: MenuRecord): boolean =>
  (menu.categories ?? []).length === 1 && new MenuModel(menu).orderable;

const renderLoading = () => <LoadingView renderBackground />;
const renderError = () => (
  <View style={styles.error}>
    <Text>{translate('components.webViewModal.loadingError')}</Text>
  </View>
);

/** An external menu's PDF or web page, with the order button where its one category can be ordered. */
export function ExternalMenu({ menu, selected, onOrder }: ExternalMenuProps) {
  const [loaded, setLoaded] = useState(false);
  const url = externalMenuUrl(menu);
  if (!url || !selected) return <View />;
  const boxes = pageBoxes(loaded);
  return (
    <View testID="externalMenu" style={boxes.menu}>
      {showsAsPdf(url) ? (
        <PdfView pdfUrl={url} />
      ) : (
        <View testID="externalMenuPage" style={boxes.page}>
          <PageView
            url={url}
            headers={NO_HEADERS}
            trusted={isTrustedPage(url, webViewPolicy())}
            renderLoading={renderLoading}
            renderError={renderError}
            onLoad={() => setLoaded(true)}
          />
        </View>
      )}
      {ordersFromExternalMenu(menu) ? <OrderButtonOverlay onPress={() => onOrder(menu)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ error: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
