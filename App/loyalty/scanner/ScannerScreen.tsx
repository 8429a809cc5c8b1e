/*
 * Shows the camera with a frame and turns a read code into one scan action carrying the mode and
 * the values of the route. Camera and NFC codes both pass through accept, which refuses them while
 * a short local lock or a pending code in the store is in force. With the brand flag and the route
 * flag both set, "invoice" mode ignores codes and offers a photo button instead, whose picture
 * goes through the preview sheet. The torch mode is kept in the store, the colour of its button in
 * the route.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isTablet } from '../../components/device/deviceChecks';
import { env, whitelabel } from '../../core/config';
import type { RootState } from '../../core/store/sliceRegistry';
import { translate } from '../../i18n';
import { backButton } from '../../platform/backButton/backButton';
import { codeScanner } from '../../platform/codeScanner/codeScanner';
import type { CameraAccess, ReadCode } from '../../platform/codeScanner/types';
import { Icon, ThemeVariables } from '../../theme';
import { cleanPendingCodeAction, didCancelScanAction, didScanCodeAction, toggleTorchModeAction } from '../scanSlices';
import { InvoicePreviewModal } from './InvoicePreviewModal';
import { scannerHint } from './scannerHint';
import { scanFrameColour, type ScannerParams } from './scannerRules';
import { type NfcFocusSource, useNfcReading } from './useNfcReading';
import { useReceiptPhoto } from './useReceiptPhoto';

/**
 * Time after an accepted code during which the others are dropped, even if the pending code is
 * cleared sooner.
 */
const LOCAL_LOCK_MS = 1000;

export interface ScannerNavigation extends NfcFocusSource {
  setOptions(options: { headerRight?: () => React.ReactNode }): void;
  setParams(params: Partial<ScannerParams>): void;
}

interface ScannerScreenProps {
  readonly route: { params?: ScannerParams };
  readonly navigation: ScannerNavigation;
}

const FRAME_SHARE = 0.7;

/**
 * The colour follows the route's flashOn and not the torch mode in the store, so a new opening
 * starts grey.
 */
function TorchButton({ flashOn, onPress }: { flashOn: boolean; onPress: () => void }) {
  return (
    <Pressable testID="scanner-torch" accessibilityRole="button" onPress={onPress} style={styles.torch}>
      <Icon testID="scanner-torch-icon" name="sun-o" size={22} style={{ color: flashOn ? '#000000' : '#555555' }} />
    </Pressable>
  );
}

function PhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="scanner-photo"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.photoButton, { backgroundColor: ThemeVariables.brandPrimary }]}
    >
      <Icon name="camera" size={20} style={styles.photoIcon} />
      <Text style={styles.photoLabel}>Rechnung fotografieren</Text>
    </Pressable>
  );
}

/** Reads one code at a time with the camera and hands it on with the mode the scanner was opened with. */
export default function ScannerScreen({ route, navigation }: ScannerScreenProps) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  // Used for reading the state inside callbacks at the moment they run, without waiting for a
  // render.
  const store = useStore<RootState>();
  const torchMode = useSelector((state: RootState) => state.scanner.torchMode);
  const currentLocation = useSelector((state: RootState) => state.location.currentLocation);
  // Null until the access question is answered; the camera area is shown by then, but inactive.
  const [access, setAccess] = useState<CameraAccess | null>(null);
  // A ref and not state, because it must hold at once: two codes may arrive before the next
  // render.
  const lock = useRef<ReadCode | null>(null);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Every opening starts unlocked, whatever the last scan left behind.
  useState(() => dispatch(cleanPendingCodeAction()));
  // All three must agree: the mode, the brand and the route. A route flag alone leaves the scanner
  // reading codes.
  const photoMode =
    params.mode === 'invoice' && Boolean(whitelabel.supportsInvoicePhotos && params.supportsInvoicePhotos);
  const receipt = useReceiptPhoto(params.context);
  const nfcSupported = Boolean(env.nfcSupported);

  // Read through a ref, so the camera's callback always sees this render's route and lock.
  const accept = useRef<(code: ReadCode) => void>(() => undefined);
  accept.current = (code) => {
    // The pending code is read fresh from the store, since a value from the last render could miss
    // a scan just dispatched. Codes without data are dropped before they can take the lock.
    if (!code?.data || lock.current || store.getState().scanner.pendingCode || photoMode) return;
    lock.current = code;
    // A code read at 0 ms closes the lock until 1000 ms. After that a new code still needs the
    // store to be free, so a slow consumer holds the scanner back for longer.
    lockTimer.current = setTimeout(() => {
      lock.current = null;
    }, LOCAL_LOCK_MS);
    dispatch(
      didScanCodeAction({
        mode: params.mode ?? '',
        ...code,
        context: params.context,
        amount: params.amount,
        tipAmount: params.tipAmount,
      }),
    );
  };

  // Runs after mounting and clears again, for a code that became pending since the first render.
  // The cleanup removes the back handler and stops the lock's timer, so neither outlives the
  // screen.
  useEffect(() => {
    dispatch(cleanPendingCodeAction());
    lock.current = null;
    const stopListening = backButton.subscribe(() => {
      dispatch(didCancelScanAction());
      // Only reports the cancel; false leaves going back to the navigator.
      return false;
    });
    return () => {
      stopListening();
      clearTimeout(lockTimer.current);
    };
  }, [dispatch]);

  // Gets the ref and not the function, so a tag meets the same lock and the current route, just
  // like a camera code.
  const nfc = useNfcReading({ mode: params.mode, nfcSupported, currentLocation, navigation, accept });

  useEffect(() => {
    // The answer may come after the screen has closed; the flag then keeps it from setting state.
    let open = true;
    void codeScanner.requestAccess().then((answer) => {
      if (open) setAccess(answer);
    });
    return () => {
      open = false;
    };
  }, []);

  const flashOn = Boolean(params.flashOn);
  // A layout effect puts the button in the header before the screen is painted. It must run again
  // when flashOn changes, because toggle closes over that value and would otherwise keep sending
  // the same one.
  useLayoutEffect(() => {
    // iPads get no torch button.
    if (Platform.OS === 'ios' && isTablet()) return;
    const toggle = () => {
      // Both are needed: the action switches the light through the store, the parameter recolours
      // the icon.
      dispatch(toggleTorchModeAction());
      navigation.setParams({ flashOn: !flashOn });
    };
    navigation.setOptions({ headerRight: () => <TorchButton flashOn={flashOn} onPress={toggle} /> });
  }, [dispatch, navigation, flashOn]);

  // In photo mode the photo button takes the place of the hint at the bottom edge.
  const hint = photoMode ? null : scannerHint(params, { currentLocation, nfcSupported });
  const frameColour = scanFrameColour(ThemeVariables.brandPrimary);
  // 70 % of the window's width, or of its height on a phone held sideways: the square stays inside the camera.
  const window = useWindowDimensions();
  // A window of 390 by 844 gives 273 in either orientation.
  const frameSide = FRAME_SHARE * Math.min(window.width, window.height);
  // Only a refused or unsupported camera shows the text; while the answer is open the camera view
  // is there but not active. onCode looks up accept.current at each call, so it uses the newest
  // render. The preview sheet stays mounted and is shown through its visible flag.
  return (
    <View testID="scanner-screen" style={styles.screen}>
      {access === 'denied' || access === 'unsupported' ? (
        <Text testID="scanner-not-authorized" style={styles.notAuthorized}>
          {translate('scanner.notAuthorized', { brand: whitelabel.brandName ?? env.brandName })}
        </Text>
      ) : (
        <View testID="scanner-camera" style={styles.camera}>
          <codeScanner.View
            active={access === 'granted'}
            torch={torchMode === 'torch'}
            onCode={(code) => accept.current(code)}
          />
          <View
            testID={photoMode ? 'scanner-receipt-frame' : 'scanner-frame'}
            style={[
              photoMode ? styles.receiptFrame : [styles.frame, { width: frameSide }],
              { borderColor: frameColour },
            ]}
          />
        </View>
      )}
      {hint ? (
        <View style={styles.hintBox}>
          <Text testID="scanner-hint" style={styles.hint}>
            {hint}
          </Text>
        </View>
      ) : null}
      {nfc.nfcOffered ? (
        <Pressable testID="scanner-nfc" accessibilityRole="button" onPress={nfc.readNfc} style={styles.nfcButton}>
          <Text style={styles.nfcLabel}>NFC</Text>
        </Pressable>
      ) : null}
      {photoMode ? <PhotoButton onPress={receipt.takePhoto} /> : null}
      <InvoicePreviewModal
        visible={receipt.preview.open}
        imageUri={receipt.preview.imageUri}
        onConfirm={() => void receipt.sendPhoto()}
        onAbort={receipt.closePreview}
      />
    </View>
  );
}

/**
 * The frame gets its width inline and its height from the aspect ratio of 1. The hint and the
 * photo button have the same position, which works because they are never shown together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { aspectRatio: 1, borderWidth: 3, borderRadius: 12 },
  receiptFrame: { width: '100%', flex: 1, borderWidth: 3 },
  notAuthorized: { flex: 1, color: '#ffffff', textAlign: 'center', textAlignVertical: 'center', padding: 30 },
  hintBox: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  hint: { color: '#ffffff', textAlign: 'center', fontSize: 15 },
  torch: { paddingHorizontal: 12 },
  photoButton: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  nfcButton: {
    position: 'absolute',
    top: 20,
    right: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  nfcLabel: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  photoIcon: { color: '#ffffff', marginRight: 10 },
  photoLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
