import { act, render } from '@testing-library/react';

/** Each idle moment is let through by the test. */
const idleMoments: Array<() => void> = [];
vi.mock('../platform/idle', () => ({ whenIdle: () => new Promise<void>((resolve) => idleMoments.push(resolve)) }));

const { usePreloadAhead } = await import('./preload_ahead');

async function nextIdleMoment() {
  await act(async () => idleMoments.shift()?.());
}

const page = (fails = false) => ({ preload: vi.fn(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve())) });

function Opened({ pages, enabled }: { pages: Parameters<typeof usePreloadAhead>[0]; enabled?: boolean }) {
  usePreloadAhead(pages, enabled);
  return null;
}

beforeEach(() => {
  idleMoments.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('usePreloadAhead', () => {
  it('fetches one page at each idle moment, in order, past a page that fails, and stops when its page closes', async () => {
    const [first, failing, third, fourth] = [page(), page(true), page(), page()];
    const pages = [first, failing, third, fourth];
    const { unmount } = render(<Opened pages={pages} />);
    expect(first.preload).not.toHaveBeenCalled();

    await nextIdleMoment();
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(failing.preload).not.toHaveBeenCalled();
    await nextIdleMoment();
    await nextIdleMoment();
    expect(third.preload).toHaveBeenCalledTimes(1);

    unmount();
    await nextIdleMoment();
    expect(fourth.preload).not.toHaveBeenCalled();
  });

  it('fetches nothing while not enabled, then starts from the first page', async () => {
    const [first, second] = [page(), page()];
    const pages = [first, second];
    const { rerender } = render(<Opened pages={pages} enabled={false} />);
    expect(idleMoments).toHaveLength(0);

    rerender(<Opened pages={pages} enabled />);
    await nextIdleMoment();
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(second.preload).not.toHaveBeenCalled();
  });
});
