/*
 * Drives the hook through a small button that calls `run` on click and is disabled while `running`
 * is true. One case holds the promise open to see the busy state, the other throws, and both
 * expect the button to be usable afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useAction } from './use_action';

function Sender({ send }: { send: () => Promise<void> }) {
  const action = useAction(async () => send());
  return (
    <button type="button" disabled={action.running} onClick={() => action.run()}>
      send
    </button>
  );
}

describe('useAction', () => {
  it('runs once for three clicks in one task and frees the button when done', async () => {
    let finish: () => void = () => undefined;
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender send={send} />);
    const button = screen.getByRole('button');
    // The three clicks share one act, so React has not yet redrawn the button as disabled; only
    // the ref guard stops the second and third.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // The async act lets the hook's finally block run and redraw before the next check.
    await act(async () => finish());
    expect(button).not.toBeDisabled();
    act(() => button.click());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the button after an action that throws', async () => {
    // The hook logs the error instead of rethrowing it; the spy silences and records that.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const send = vi.fn(async () => {
      throw new Error('boom');
    });
    render(<Sender send={send} />);
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).not.toBeDisabled();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
