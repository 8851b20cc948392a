/*
 * Checks how a scanned diploma text is split into two values and how these end up in the
 * certificate address. Settings and scanner are mocked, so addresses start from a fixed base and
 * no scanner is needed.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../settings', () => ({ settings: { backendBase: 'https://obs.example' } }));
vi.mock('../platform/qr_scanner', () => ({ qrScanner: { scan: vi.fn() } }));

/**
 * Imported dynamically after the mocks are declared, so both modules load with the replaced
 * settings and scanner.
 */
const { parseDiplomaQr } = await import('./scan_diploma');
const { certificateUrl } = await import('./diploma');

describe('diploma QR', () => {
  it.each([['-1'], [''], [null], ['12345678901'], ['  \n'], [' -1\n']])('opens nothing for %j', (text) => {
    expect(parseDiplomaQr(text)).toBeNull();
  });
  // Only the first two parts count: "1--2--3" yields 1 and 2, and the 3 is dropped.
  it.each([
    ['12345678901--20210001', '12345678901', '20210001'],
    ['1--2--3', '1', '2'],
    // Scanners often end the text in a line break, or pad it with blanks.
    [' 25630147840--201920118 ', '25630147840', '201920118'],
    ['25630147840--201920118\n', '25630147840', '201920118'],
    ['\t25630147840--201920118\r\n', '25630147840', '201920118'],
  ])('reads %j as the national id and the student number', (text, tc, studentNo) => {
    expect(parseDiplomaQr(text)).toEqual({ tc, studentNo });
  });
  it('puts both values into the address as encoded query values', () => {
    expect(certificateUrl('12345678901', '20210001')).toBe('https://obs.example/login/getcertificate?Tc=12345678901&StudentNo=20210001');
    // Unencoded, the "&" would add a second StudentNo and the "#" would turn the rest of the query
    // into a fragment.
    const crafted = certificateUrl('1&StudentNo=9#x', '2 ../evil');
    const url = new URL(crafted);
    expect(url.origin + url.pathname).toBe('https://obs.example/login/getcertificate');
    expect(url.searchParams.get('Tc')).toBe('1&StudentNo=9#x');
    expect(url.searchParams.get('StudentNo')).toBe('2 ../evil');
    expect(url.hash).toBe('');
  });
});
