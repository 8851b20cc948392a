/*
 * Checks the pure string helpers behind the web views, then fixed values of the colour palette;
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { encodeFullUri, htmlDataUrl, htmlDocument } from './web_views';
import { Generics, Others } from './generics';

describe('web views', () => {
  it('encodes spaces, Turkish letters and an existing escape', () => {
    expect(encodeFullUri('https://x/a b?q=ı')).toBe('https://x/a%20b?q=%C4%B1');
    // The percent sign is itself escaped to %25, so %2F comes out as %252F; an address encoded
    // beforehand would be encoded twice.
    expect(encodeFullUri('https://x/a%2Fb')).toBe('https://x/a%252Fb');
    expect(encodeFullUri("https://x/!$&'()*+,;=:@?#~_-.")).toBe("https://x/!$&'()*+,;=:@?#~_-.");
  });
  it('wraps a fragment without its CRLF pairs', () => {
    // Only the \r\n between the paragraphs goes; the lone \n at the end stays.
    expect(htmlDocument('<p>a</p>\r\n<p>b</p>\n')).toBe(
      '<!DOCTYPE html><html><head><title>Vantel</title></head><body><p>a</p><p>b</p>\n</body></html>',
    );
    expect(decodeURIComponent(htmlDataUrl('<b>ş</b>').replace('data:text/html;charset=utf-8,', ''))).toContain('<b>ş</b>');
  });
});

describe('palette', () => {
  it('keeps the swatch and the two equal yellows', () => {
    expect(Generics.ormeloSari).toBe(Generics.ormeloTuruncu);
    expect(Others.VNColor.get(50)).toBe(0x19283792);
    expect(Others.VNColor.get(500)).toBe(0x99283792);
    expect(Others.VNColor.get(900)).toBe(0xff283792);
  });
});
