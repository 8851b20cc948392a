import { describe, expect, it, vi } from 'vitest';
import { frameController } from './web_views';

/** A frame of another origin: its window cannot be read, only sent to an address. */
function crossOriginFrame() {
  const replace = vi.fn();
  const location = {
    replace,
    get href(): string {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  };
  return { frame: { contentWindow: { location } } as unknown as HTMLIFrameElement, replace };
}

describe('frame controller', () => {
  it('counts the frame’s own pages and steps them through the window’s history', async () => {
    const history = { back: vi.fn(), forward: vi.fn() };
    const { frame, replace } = crossOriginFrame();
    const { controller, loaded } = frameController(() => frame, 'https://obs.example/a?x=1', history);
    const position = async () => [await controller.canGoBack(), await controller.canGoForward()];

    // The first page: nowhere to go; back does not touch the app's history.
    expect(await position()).toEqual([false, false]);
    await controller.goBack();
    await controller.goForward();
    expect(history.back).not.toHaveBeenCalled();
    expect(history.forward).not.toHaveBeenCalled();

    loaded(); // a link followed
    loaded(); // and another
    expect(await position()).toEqual([true, false]);
    await controller.goBack();
    loaded();
    expect(await position()).toEqual([true, true]);
    await controller.goBack();
    loaded();
    expect(await position()).toEqual([false, true]);
    await controller.goForward();
    loaded();
    expect(history.back).toHaveBeenCalledTimes(2);
    expect(history.forward).toHaveBeenCalledTimes(1);
    expect(await position()).toEqual([true, true]);

    // Reload of a page that cannot be read loads the view's address in its place.
    await controller.reload();
    loaded();
    expect(replace).toHaveBeenCalledWith('https://obs.example/a?x=1');
    expect(await position()).toEqual([true, true]);

    // A new page drops the pages ahead.
    loaded();
    expect(await position()).toEqual([true, false]);
  });

  it('reloads a frame of the app’s own origin in place', async () => {
    const reload = vi.fn();
    const frame = { contentWindow: { location: { href: 'http://app/x', reload } } } as unknown as HTMLIFrameElement;
    const { controller } = frameController(() => frame, 'http://app/start', { back: vi.fn(), forward: vi.fn() });
    await controller.reload();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
