import { translate } from '../../i18n/translate';
import type { Campaign } from '../model/records';

/** The route parameters the scanner is opened with. */
export interface ScannerParams {
  mode?: string;
  context?: Campaign;
  supportsInvoicePhotos?: boolean;
  amount?: number | string;
  tipAmount?: number;
  flashOn?: boolean;
}

/** The header title: the photo title whenever the opener asked for receipt photos. */
export const scannerTitle = (params: ScannerParams | undefined): string =>
  translate(params?.supportsInvoicePhotos ? 'scanner.invoicePicture' : 'scanner.qrCodeScan');
