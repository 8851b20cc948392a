/*
 * Mounts small components that call `usePreloadAhead` and counts the `preload` calls as idle
 * moments are let through one by one. Mounting stands for opening a page and unmounting for
 * closing it, since the hook does its work in an effect and that effect's clean-up. The components
 * of the first test share the module's single queue, so what an earlier one fetched still counts
 * for a later one. The second test loads the module anew to start from an untouched queue.
 */
import { act, render } from '@testing-library/react';

/** Each idle moment is let through by the test. */
const idleMoments: Array<() => void> = [];
// Vitest moves this call above the imports. `idleMoments` is read only when `whenIdle` is called,
// by which time it has been set up.
vi.mock('../platform/idle', () => ({ whenIdle: () => new Promise<void>((resolve) => idleMoments.push(resolve)) }));
// The page bar warmed once a page is in waits for idle moments of its own: kept out of the count.
vi.mock('../vn_classes/generic_classes/app_bars', () => ({ warmPageBar: () => undefined }));

/**
 * Hoisted along with the mocks, so that their factories can use it. Each `lazy()` makes its own
 * spy, so the two pages are counted apart.
 */
const named = vi.hoisted(() => {
  const lazy = () => Object.assign(() => null, { preload: vi.fn(() => Promise.resolve()) });
  return { first: lazy(), second: lazy() };
});
vi.mock('./routes', async () => {
  const { createElement } = await import('react');
  const Plain = () => null;
  return {
    FeatureRoute: Object.assign(() => null, { preload: vi.fn() }),
    buildRouteTable: () =>
      new Map([
        ['/', () => createElement(Plain)],
        ['/First', () => createElement(named.first)],
        ['/Second', () => createElement(named.second)],
      ]),
  };
});

/**
 * Loaded here rather than by an import at the top, because the module builds its queue as it
 * loads, and the doubles have to be in place first.
 */
const { usePreloadAhead } = await import('./preload_ahead');

async function nextIdleMoment() {
  // `act` lets the work that follows the released moment settle before the test looks at the
  // counts. With no moment waiting, nothing happens.
  await act(async () => idleMoments.shift()?.());
}

const page = () => ({ preload: vi.fn(() => Promise.resolve()) });

function Opened({ pages }: { pages: Parameters<typeof usePreloadAhead>[0] }) {
  usePreloadAhead(pages);
  return null;
}

describe('the named routes no page lists', () => {
  it('are fetched one at each idle moment once a page has fetched its own, wait while another page fetches, and only once', async () => {
    const own = page();
    const { unmount } = render(<Opened pages={[own]} />);
    // Lets pending work settle without releasing an idle moment, so a fetch made now would be one
    // that had not waited.
    await act(async () => undefined);
    expect(named.first.preload).not.toHaveBeenCalled();

    await nextIdleMoment();
    expect(own.preload).toHaveBeenCalledTimes(1);
    expect(named.first.preload).not.toHaveBeenCalled();
    // The plain start route, then the first lazy one.
    await nextIdleMoment();
    await nextIdleMoment();
    expect(named.first.preload).toHaveBeenCalledTimes(1);
    expect(named.second.preload).not.toHaveBeenCalled();

    // A page opened now fetches what it reaches first.
    const other = page();
    render(<Opened pages={[other]} />);
    await nextIdleMoment();
    await nextIdleMoment();
    expect(other.preload).toHaveBeenCalledTimes(1);
    expect(named.second.preload).not.toHaveBeenCalled();
    await nextIdleMoment();
    expect(named.second.preload).toHaveBeenCalledTimes(1);

    unmount();
    render(<Opened pages={[page()]} />);
    for (let moment = 0; moment < 4; moment++) await nextIdleMoment();
    expect(named.first.preload).toHaveBeenCalledTimes(1);
    expect(named.second.preload).toHaveBeenCalledTimes(1);
  });

  it('wait while a page holds its own fetches back', async () => {
    // The queue lives in the module and hands out the named routes once in its life, so a second
    // run needs a new copy of it.
    vi.resetModules();
    const fresh = await import('./preload_ahead');
    // The hoisted pages outlive the module reset, and so would the calls counted in the test
    // before.
    named.first.preload.mockClear();
    function Held({ pages, enabled }: { pages: Parameters<typeof usePreloadAhead>[0]; enabled: boolean }) {
      fresh.usePreloadAhead(pages, enabled);
      return null;
    }
    const gate = [page()];
    const held = render(<Held pages={gate} enabled={false} />);
    const opener = page();
    render(<Held pages={[opener]} enabled />);
    await nextIdleMoment();
    expect(opener.preload).toHaveBeenCalledTimes(1);
    for (let moment = 0; moment < 4; moment++) await nextIdleMoment();
    expect(named.first.preload).not.toHaveBeenCalled();

    // The effect's clean-up releases the hold and the same effect then opens `gate` as a list.
    // Both happen before the next idle moment, so the gated page is chosen ahead of any named
    // route.
    held.rerender(<Held pages={gate} enabled />);
    for (let moment = 0; moment < 4; moment++) await nextIdleMoment();
    expect(gate[0]?.preload).toHaveBeenCalledTimes(1);
    expect(named.first.preload).toHaveBeenCalledTimes(1);
  });
});
