import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { pushNotificationService } from '../../core/push/PushNotificationService';
import { receiptCamera } from '../../platform/receiptCamera/receiptCamera';
import type { Campaign } from '../model/records';
import { submitInvoiceImageAction } from '../scanSlices';

const PHOTO_QUALITY = 0.3;

export interface ReceiptPreview {
  readonly open: boolean;
  readonly imageUri: string | null;
}

const CLOSED: ReceiptPreview = { open: false, imageUri: null };

/** The receipt photo: taken into an open preview, then sent from it or dropped. */
export function useReceiptPhoto(context: Campaign | undefined) {
  const dispatch = useDispatch();
  const [preview, setPreview] = useState<ReceiptPreview>(CLOSED);
  // Counts the photos asked for, so a picture that arrives after its preview closed is not shown in the next one.
  const attempt = useRef(0);
  const sending = useRef(false);
  useEffect(
    () => () => {
      attempt.current += 1;
    },
    [],
  );

  const takePhoto = () => {
    attempt.current += 1;
    const current = attempt.current;
    setPreview({ open: true, imageUri: null });
    void receiptCamera.takePicture({ quality: PHOTO_QUALITY }).then((picture) => {
      if (picture && attempt.current === current) setPreview({ open: true, imageUri: picture.uri });
    });
  };

  const closePreview = () => {
    attempt.current += 1;
    setPreview(CLOSED);
  };

  const sendPhoto = async () => {
    const uri = preview.imageUri;
    if (!uri || sending.current) return;
    sending.current = true;
    try {
      await pushNotificationService.requestPermissions();
      dispatch(submitInvoiceImageAction.INIT({ uri, context }));
    } finally {
      sending.current = false;
      closePreview();
    }
  };

  return { preview, takePhoto, closePreview, sendPhoto };
}
