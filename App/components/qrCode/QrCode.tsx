import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  readonly value: string;
  readonly size: number;
}

/** A text drawn as a square QR code. */
export function QrCode({ value, size }: QrCodeProps) {
  return <QRCode value={value} size={size} ecl="M" />;
}
