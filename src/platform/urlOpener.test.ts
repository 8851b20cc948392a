import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchURL, urlOpenerStandIn } from './urlOpener';

afterEach(() => {
  urlOpenerStandIn.opened.length = 0;
  urlOpenerStandIn.cannotOpen = false;
  vi.restoreAllMocks();
});

describe('launchURL', () => {
  // `not an address` does not parse as a URL, so it has no scheme and is refused like a scheme
  // outside the list.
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
    // `canOpen` still accepts the https address, so the rejection comes from `open` and lands in
    // the catch of `launchURL`.
    vi.spyOn(urlOpenerStandIn, 'open').mockRejectedValue(new Error('no browser'));
    await expect(launchURL('https://www.ormelo.edu.tr/')).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Could not launch https://www.ormelo.edu.tr/', expect.any(Error));
  });
});
