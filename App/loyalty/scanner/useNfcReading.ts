import { useEffect, useRef } from 'react';

import { translate } from '../../i18n';
import { nfcReader } from '../../platform/nfc/nfc';
import { textRecordText } from '../../platform/nfc/textRecord';
import type { ReadCode } from '../../platform/codeScanner/types';

const NFC_MODES = new Set(['location', 'order']);

export interface NfcFocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

interface NfcReadingOptions {
  readonly mode: string | undefined;
  readonly nfcSupported: boolean;
  readonly currentLocation: { readonly [field: string]: unknown } | null;
  readonly navigation: NfcFocusSource;
  /** Read through a ref, so a tag always meets the screen's current locks. */
  readonly accept: { readonly current: (code: ReadCode) => void };
}

const release = () => nfcReader.release().catch(() => undefined);

/**
 * Reads the code on a table's NFC tag: by itself on focus in "order" mode, else from the NFC button. The reader is
 * released after every read, a failed one too, so the next try can take the technology again.
 */
export function useNfcReading({ mode, nfcSupported, currentLocation, navigation, accept }: NfcReadingOptions) {
  // A known location without NFC tags on its tables offers no reading in "order" mode.
  const locationWithoutTags = Boolean(currentLocation) && !currentLocation?.supportsNfc;
  const offered = nfcSupported && NFC_MODES.has(mode ?? '') && !(mode === 'order' && locationWithoutTags);
  const reading = useRef(false);
  const mounted = useRef(true);

  const read = useRef(async () => undefined as void);
  read.current = async () => {
    if (reading.current) return;
    reading.current = true;
    try {
      await nfcReader.start();
      const records = await nfcReader.readTag(translate('scanner.nfcMessage'));
      const payload = records[0]?.payload;
      const data = payload ? textRecordText(payload) : '';
      if (data && mounted.current) accept.current({ data });
    } catch {
      // A cancelled or failed read shows nothing.
    } finally {
      reading.current = false;
      await release();
    }
  };

  const readsOnFocus = offered && mode === 'order';
  useEffect(() => {
    mounted.current = true;
    const stopListening = readsOnFocus ? navigation.addListener('focus', () => void read.current()) : undefined;
    // A screen whose code loads on first show mounts after its focus event; a read already running is kept.
    if (readsOnFocus && navigation.isFocused()) void read.current();
    return () => {
      mounted.current = false;
      stopListening?.();
      void release();
    };
  }, [navigation, readsOnFocus]);

  return { nfcOffered: offered, readNfc: () => void read.current() };
}
