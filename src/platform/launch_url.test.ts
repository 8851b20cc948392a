import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchURL, openOutside } from './launch_url';
import { urlOpenerStandIn } from './urlOpener';

afterEach(() => {
  urlOpenerStandIn.cannotOpen = false;
  urlOpenerStandIn.opened.length = 0;
  vi.restoreAllMocks();
});

describe('opening an address outside the app', () => {
  it('hands an openable address to the URL opener', async () => {
    await launchURL('https://www.ormelo.edu.tr/i/content/a.pdf');
    expect(urlOpenerStandIn.opened).toEqual(['https://www.ormelo.edu.tr/i/content/a.pdf']);
  });

  it('fails with "Could not launch" for an address the system cannot open, which a tap only logs', async () => {
    urlOpenerStandIn.cannotOpen = true;
    await expect(launchURL('https://x.example/a.pdf')).rejects.toThrow('Could not launch https://x.example/a.pdf');

    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    openOutside('https://x.example/b.pdf');
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Could not launch https://x.example/b.pdf'));
    // Node reports an unhandled rejection after pending microtasks have run, so one timer turn has
    // to pass before the listener comes off; without it the last check could pass with a rejection
    // still unreported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(urlOpenerStandIn.opened).toEqual([]);
  });
});
