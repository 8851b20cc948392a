/*
 * Drives the overlay through its show and dismiss calls and checks both its reported state and the
 * rendered box. The overlay's state lives in its module, not in the mounted host, so it outlasts
 * each test and has to be emptied afterwards. Fake timers make the fade pass on demand.
 */
import { act, render, screen } from '@testing-library/react';
import { advance } from '../testing/advance';
import { LoadingOverlayHost, loadingOverlay, overlayFadeMs } from './loading_overlay';

function settle() {
  advance(overlayFadeMs);
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<LoadingOverlayHost />);
});

// The order matters: the removal timer started by dismiss is a fake one, so it must run before
// real timers return.
afterEach(() => {
  act(() => loadingOverlay.dismiss());
  settle();
  vi.useRealTimers();
});

/**
 * Queried afresh on each call, because a replacing show mounts a new element; gives an empty list
 * when none is up.
 */
const boxes = () => screen.queryAllByTestId('loading-overlay');

describe('loading overlay', () => {
  it('fades in on show, fades out on dismiss and is then gone', () => {
    act(() => loadingOverlay.show());
    expect(loadingOverlay.isShown()).toBe(true);
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0]).toHaveTextContent('Loading...');
    expect(boxes()[0]).toHaveClass('loading-overlay-fade-in');

    act(() => loadingOverlay.dismiss());
    expect(loadingOverlay.isShown()).toBe(false);
    expect(boxes()[0]).toHaveClass('loading-overlay-fade-out');
    settle();
    expect(boxes()).toHaveLength(0);
  });

  it('replaces an overlay that is up at once, without a fade, and one dismiss hides it', () => {
    act(() => loadingOverlay.show('Loading...'));
    const first = boxes()[0];
    act(() => loadingOverlay.show('Second'));
    expect(boxes()).toHaveLength(1);
    // Each show takes a new id, used as the React key, so the box is a different element.
    expect(boxes()[0]).not.toBe(first);
    expect(boxes()[0]).toHaveTextContent('Second');
    expect(boxes()[0]).not.toHaveClass('loading-overlay-fade-in');

    act(() => loadingOverlay.dismiss());
    settle();
    expect(boxes()).toHaveLength(0);
  });

  it('a show during the fade-out replaces the leaving overlay and stays up', () => {
    act(() => loadingOverlay.show());
    act(() => loadingOverlay.dismiss());
    act(() => loadingOverlay.show('Again'));
    expect(boxes()[0]).not.toHaveClass('loading-overlay-fade-in');
    expect(boxes()[0]).not.toHaveClass('loading-overlay-fade-out');
    // Had show left the dismiss timer running, it would remove the new overlay within this wait.
    settle();
    settle();
    expect(boxes()).toHaveLength(1);
    expect(loadingOverlay.isShown()).toBe(true);
  });

  it('ignores a dismiss with none up, and a second dismiss during the fade-out', () => {
    act(() => loadingOverlay.dismiss());
    expect(boxes()).toHaveLength(0);
    expect(loadingOverlay.getState()).toBeNull();

    act(() => loadingOverlay.show());
    act(() => loadingOverlay.dismiss());
    // The second dismiss comes at 150 ms; if it restarted the 200 ms timer, the box would still be
    // there at 200.
    advance(overlayFadeMs - 50);
    act(() => loadingOverlay.dismiss());
    advance(50);
    expect(boxes()).toHaveLength(0);
    act(() => loadingOverlay.show());
    settle();
    expect(boxes()).toHaveLength(1);
  });
});
