/*
 * Renders the web view buttons first without a controller and then with a scripted one, and checks
 * which controller calls each press leads to. The script answers false for going back and true for
 * going forward, so one run covers a press that stops after asking and one that goes on to
 * navigate.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationControls } from './navigation_controls';
import type { WebViewController } from '../vn_classes/generic_classes/web_views';

/** A controller whose answers the test sets: nothing behind, one page ahead. */
function scriptedController(behind: boolean, ahead: boolean) {
  return {
    canGoBack: vi.fn(async () => behind),
    canGoForward: vi.fn(async () => ahead),
    goBack: vi.fn(async () => undefined),
    goForward: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
  } satisfies WebViewController;
}

const buttons = () => ['web-back', 'web-forward', 'web-reload'].map((id) => screen.getByTestId(id));

describe('NavigationControls', () => {
  it('stays disabled until the controller has come, then acts on its answers', async () => {
    const controller = scriptedController(false, true);
    const { rerender } = render(<NavigationControls controller={null} />);
    for (const button of buttons()) expect(button).toBeDisabled();

    rerender(<NavigationControls controller={controller} />);
    for (const button of buttons()) expect(button).toBeEnabled();
    const [back, forward, reload] = buttons() as [HTMLElement, HTMLElement, HTMLElement];

    // Back with nothing behind asks, then does nothing.
    await act(async () => back.click());
    expect(controller.canGoBack).toHaveBeenCalledTimes(1);
    expect(controller.goBack).not.toHaveBeenCalled();

    // The async act lets the awaited canGoForward answer settle before the expectation reads
    // goForward.
    await act(async () => forward.click());
    expect(controller.goForward).toHaveBeenCalledTimes(1);

    await act(async () => reload.click());
    expect(controller.reload).toHaveBeenCalledTimes(1);
    // Still the one call from the forward press: reload goes straight to the controller without
    // asking.
    expect(controller.canGoForward).toHaveBeenCalledTimes(1);
  });
});
