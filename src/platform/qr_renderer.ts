/**
 * The QR code of `text` (its UTF-8 bytes, error correction L, smallest version that holds
 * it) as an SVG document `size` pixels square: black modules, no background, no margin.
 */
export async function renderQrSvg(text: string, size: number): Promise<string> {
  const { toString } = await import('qrcode');
  return toString(text, {
    type: 'svg',
    width: size,
    margin: 0,
    errorCorrectionLevel: 'L',
    color: { dark: '#000000ff', light: '#00000000' },
  });
}
