/*
 * Exercises the two guards against unwanted taps through small buttons that use the hooks as a
 * page would. One guard stops an action from starting again while it runs; the other holds a
 * button disabled for a while after its meaning changes. The second group runs on fake timers, so
 * the settle time is stepped through exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { settleMs, useAction, useSettling } from './use_action';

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
    // Calling `send` swaps this placeholder for the promise's resolver, so the action stays
    // pending until the test ends it.
    let finish: () => void = () => undefined;
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender send={send} />);
    const button = screen.getByRole('button');
    // All three clicks fall into one act, before React redraws the button as disabled; only the
    // in-flight ref can stop the second and third.
    act(() => {
      button.click();
      button.click();
      button.click();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // The async act lets the action's finally block and its state update finish before the button
    // is checked.
    await act(async () => finish());
    expect(button).not.toBeDisabled();
    act(() => button.click());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the button after an action that throws', async () => {
    // The hook catches the error and logs it; the mock keeps the expected error out of the test
    // output and lets the test confirm the logging.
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

/** A button that cancels (posting) while it reads "cancel", and opens the form once that went through. */
function Membership({ cancel, openForm }: { cancel: () => Promise<void>; openForm: () => void }) {
  const [member, setMember] = useState(true);
  const action = useAction(async () => {
    await cancel();
    // The relabelling comes just before the action ends, so `running` alone would free the button
    // almost as soon as it reads "form".
    setMember(false);
  });
  // The first render only records the value, so the button starts enabled; the change from true to
  // false starts the settling.
  const settling = useSettling(member);
  return (
    <button type="button" disabled={action.running || settling} onClick={() => (member ? action.run() : openForm())}>
      {member ? 'cancel' : 'form'}
    </button>
  );
}

describe('useSettling', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps a relabelled button from taking a tap until it has been drawn and has settled', async () => {
    vi.useFakeTimers();
    const cancel = vi.fn(async () => undefined);
    const openForm = vi.fn();
    render(<Membership cancel={cancel} openForm={openForm} />);
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    // The first tap cancels; the answer comes at once and relabels the button.
    await act(async () => button.click());
    expect(button).toHaveTextContent('form');
    // A second tap 60 ms later, meant for "cancel", lands on "form": nothing happens.
    await act(async () => vi.advanceTimersByTime(60));
    // At 60 ms the action is over, so the button is disabled by `settling` alone.
    expect(button).toBeDisabled();
    act(() => button.click());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(openForm).not.toHaveBeenCalled();
    // Once drawn anew and settled, the button does what it says.
    await act(async () => vi.advanceTimersByTime(settleMs + 50));
    // The 300 ms count from the frame callback, not from the relabelling; the extra 50 ms leave
    // room for that frame.
    expect(button).toBeEnabled();
    act(() => button.click());
    expect(openForm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
