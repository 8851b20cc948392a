import { isJsdom, isNative, phoneServices } from './environment';
import { getTranslated } from '../localization/localization_constants';

export type ScanOptions = { scanLineColor: string; cancelText: string; showFlash: boolean };

/** The answer of a cancelled scan. */
export const scanCancelled = '-1';

export interface QrScanner {
  /** The scanned text ("" for a code without text), or "-1" when the user cancels. */
  scan(options: ScanOptions): Promise<string>;
}

/** Phones: ML Kit's scanner, from a module loaded with the first scan. */
const phoneQrScanner: QrScanner = { scan: async (options) => (await phoneServices()).nativeQrScanner.scan(options) };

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

export const qrScanner: QrScanner = isNative ? phoneQrScanner : qrScannerStandIn;
