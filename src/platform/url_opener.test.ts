import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchURL, launchWebAddress, urlOpenerStandIn } from './url_opener';

afterEach(() => {
  urlOpenerStandIn.opened.length = 0;
  urlOpenerStandIn.cannotOpen = false;
  vi.restoreAllMocks();
});

describe('launchURL', () => {
  it.each([
    ['https://www.ormelo.edu.tr/duyurular/1', true],
    ['mailto:ayse.kaya@ormelo.edu.tr', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    [null, false],
  ])('%s opens: %s', async (url, opens) => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await launchURL(url)).toBe(opens);
    expect(urlOpenerStandIn.opened).toEqual(opens ? [url] : []);
    if (!opens) expect(logged.mock.calls[0]?.[0]).toBe(`Could not launch ${url ?? ''}`);
  });

  it('logs a failing opener instead of rejecting', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // `canOpen` stays real and accepts the https address, so the rejection comes from `open` and
    // lands in the catch, which logs the error as a second argument.
    vi.spyOn(urlOpenerStandIn, 'open').mockRejectedValue(new Error('no browser'));
    await expect(launchURL('https://www.ormelo.edu.tr/')).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Could not launch https://www.ormelo.edu.tr/', expect.any(Error));
  });
});

describe('launchWebAddress', () => {
  // The upper-case address passes because `URL` lower-cases the scheme, yet it is recorded as
  // written; the one starting with `//` is refused because `URL` cannot parse it without a base.
  it.each([
    ['https://www.ormelo.edu.tr/duyurular/1', true],
    ['http://127.0.0.1:8787/social/instagram/ormelorobotik', true],
    ['HTTPS://WWW.ORMELO.EDU.TR/', true],
    ['sms:+905551234567?body=Merhaba', false],
    ['tel:+902120000000', false],
    ['market://details?id=com.example', false],
    ['geo:41.0,29.0', false],
    ['mailto:duyuru@ormelo.edu.tr', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['//www.ormelo.edu.tr/', false],
    ['', false],
    [null, false],
  ])('%s opens as a web page: %s', async (url, opens) => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await launchWebAddress(url)).toBe(opens);
    expect(urlOpenerStandIn.opened).toEqual(opens ? [url] : []);
    if (!opens) expect(logged.mock.calls[0]?.[0]).toMatch(/^Not a web address, not opened: /);
  });

  it('logs a refused address without its query', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await launchWebAddress('sms:+905551234567?body=parola');
    expect(logged).toHaveBeenCalledWith('Not a web address, not opened: sms:+905551234567');
  });
});
