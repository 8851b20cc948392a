import type { Navigator } from '../navigation/navigator';
import { qrScanner } from '../platform/qr_scanner';
import { Diploma } from '../start/lazy_pages';

/**
 * The diploma QR text "<TC>--<StudentNo>"; null for a cancelled scan or another text. The
 * blanks and line breaks around a scanned text (scanners often add a newline) are dropped first.
 */
export function parseDiplomaQr(scanned: string | null | undefined): { tc: string; studentNo: string } | null {
  const text = scanned?.trim() ?? '';
  if (text === '' || text === '-1' || !text.includes('--')) return null;
  const [tc = '', studentNo = ''] = text.split('--');
  return { tc, studentNo };
}

/** Scans a diploma QR code and opens the diploma check page for it. */
export function scanQR(navigator: Navigator): void {
  qrScanner
    .scan({ scanLineColor: '#2A99CF', cancelText: 'İptal', showFlash: false })
    .then((text) => {
      const parsed = parseDiplomaQr(text);
      if (parsed) navigator.push(<Diploma studentNo={parsed.studentNo} tc={parsed.tc} />);
    })
    .catch((error: unknown) => console.debug('hata:', error));
}
