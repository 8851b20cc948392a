import { Capacitor } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { scanCancelled, type QrScanner } from '../qr_scanner';

/**
 * Phones: ML Kit's ready-made scanner screen, QR codes only, one scan. That screen has its
 * own look, so the scan line colour, cancel text and flash setting are not applied.
 */
export const nativeQrScanner: QrScanner = {
  async scan() {
    if (Capacitor.getPlatform() === 'android') {
      const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
      if (!available) {
        // Play Services downloads the scanner module once; the next scan can use it.
        await BarcodeScanner.installGoogleBarcodeScannerModule();
        throw new Error('barcode scanner module is being installed');
      }
    }
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      const barcode = barcodes[0];
      return barcode?.rawValue ?? barcode?.displayValue ?? '';
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return scanCancelled;
      throw error;
    }
  },
};
