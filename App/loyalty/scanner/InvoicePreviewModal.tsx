/*
 * Shows a picture in a bottom sheet with a confirm and an abort button. The caller owns all state:
 * it decides when the sheet is open, and a null imageUri puts a spinner in place of the picture
 * and disables confirming, while aborting stays possible.
 */
import { ActivityIndicator, Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';

interface InvoicePreviewModalProps {
  readonly visible: boolean;
  /** Null while the camera has not delivered the picture yet. */
  readonly imageUri: string | null;
  readonly onConfirm: () => void;
  readonly onAbort: () => void;
}

const shownUri = (uri: string) => (Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri);

/** The receipt photo just taken, to be sent or taken again. */
export function InvoicePreviewModal({ visible, imageUri, onConfirm, onAbort }: InvoicePreviewModalProps) {
  // An image loaded by URI has no size of its own, so it needs this height: a window of 800 gives
  // 600.
  const height = Dimensions.get('window').height - 200;
  return (
    <BottomSheetModal
      visible={visible}
      title={translate('scanner.yourInvoice')}
      confirmLabel="OK"
      abortLabel={translate('cart.tryAgain')}
      // Nothing to send before the camera delivered the picture.
      confirmDisabled={!imageUri}
      onConfirm={onConfirm}
      onAbort={onAbort}
    >
      {imageUri ? (
        <Image
          testID="invoice-preview-picture"
          source={{ uri: shownUri(imageUri) }}
          resizeMode="contain"
          style={[styles.picture, { height }]}
        />
      ) : (
        <ActivityIndicator
          testID="invoice-preview-loading"
          color={ThemeVariables.brandPrimary}
          style={styles.spinner}
        />
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  spinner: { marginVertical: 40 },
});
