import { translate } from '../../i18n/translate';
import color from '../../theme/color';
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

// The camera's picture is drawn on the screen's black and, in a dim room, is mostly dark itself.
const CAMERA_GROUND = color('#000000');
const FRAME_CONTRAST = 3;
const LIGHT_FRAME = '#ffffff';

/** The scan frame's colour: the brand's where it stands out from the dark camera, else white. */
export function scanFrameColour(brandColour: string): string {
  try {
    return color(brandColour).contrast(CAMERA_GROUND) >= FRAME_CONTRAST ? brandColour : LIGHT_FRAME;
  } catch {
    // A brand colour the reader does not know is drawn as it is given.
    return brandColour;
  }
}
