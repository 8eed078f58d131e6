import { lazy, Suspense } from 'react';

import { loadQrCode } from './qrCodeLoader';

const QRCode = lazy(loadQrCode);

export type QrCodeProps = {
  value: string;
  /** The side of the square, the quiet zone included. */
  size: number;
  /** Error correction level. */
  ecl: 'L' | 'M' | 'Q' | 'H';
  /** The blank margin around the modules. */
  quietZone: number;
};

/** A QR code of black square modules on white; the version follows from the value. */
export function QrCode(props: QrCodeProps) {
  return (
    <Suspense fallback={null}>
      <QRCode {...props} color="black" backgroundColor="white" />
    </Suspense>
  );
}
