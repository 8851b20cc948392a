/*
 * Queues three answers and scans four times, so one test covers both the first-in, first-out order
 * and the answer for an empty queue.
 */
import { qrScannerStandIn } from './qr_scanner';

const options = { scanLineColor: '#2A99CF', cancelText: 'İptal', showFlash: false };

describe('QR scanner stand-in', () => {
  it('answers the queued results in order, then "-1" once the queue is empty', async () => {
    qrScannerStandIn.nextResults.push('12345678901--20230001', '', '-1');
    expect(await qrScannerStandIn.scan(options)).toBe('12345678901--20230001');
    // An empty string is a real answer, since only undefined from `shift` means the queue is
    // empty.
    expect(await qrScannerStandIn.scan(options)).toBe('');
    expect(await qrScannerStandIn.scan(options)).toBe('-1');
    expect(await qrScannerStandIn.scan(options)).toBe('-1');
    expect(qrScannerStandIn.nextResults).toEqual([]);
    expect(qrScannerStandIn.scans).toHaveLength(4);
    expect(qrScannerStandIn.scans[0]).toEqual(options);
  });
});
