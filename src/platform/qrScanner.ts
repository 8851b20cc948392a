import { Capacitor } from '@capacitor/core';
import { isJsdom, isNative } from './environment';
import { getTranslated } from '../localization/localization_constants';

export type ScanOptions = { scanLineColor: string; cancelText: string; showFlash: boolean };

/** The answer of a cancelled scan. */
export const scanCancelled = '-1';

export interface QrScanner {
  /** The scanned text ("" for a code without text), or "-1" when the user cancels. */
  scan(options: ScanOptions): Promise<string>;
}

/**
 * Phones: ML Kit's ready-made scanner screen, QR codes only, one scan. That screen has its
 * own look, so the scan line colour, cancel text and flash setting are not applied.
 */
const nativeQrScanner: QrScanner = {
  async scan() {
    const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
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

/**
 * Browser and tests: answers the queued results in order (`nextResults`); with the queue
 * empty it asks for the text with a prompt, and a cancelled prompt is a cancelled scan.
 */
export const qrScannerStandIn = {
  nextResults: [] as string[],
  scans: [] as ScanOptions[],
  async scan(options: ScanOptions): Promise<string> {
    qrScannerStandIn.scans.push({ ...options });
    const next = qrScannerStandIn.nextResults.shift();
    if (next !== undefined) return next;
    if (isJsdom) return scanCancelled;
    return window.prompt(getTranslated('qr_code_text') ?? '') ?? scanCancelled;
  },
};

export const qrScanner: QrScanner = isNative ? nativeQrScanner : qrScannerStandIn;
