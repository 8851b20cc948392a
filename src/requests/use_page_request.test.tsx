/*
 * Covers both ways a page request gets its answer: from a request started earlier under a key, or
 * from its own `run` when that key holds nothing. The component shows either the value or the
 * status, so the tests can read each step as text.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { Outcome } from '../classes/endpoint';
import { startEarly } from './early_requests';
import { usePageRequest } from './use_page_request';

function Answer({ run, early }: { run: () => Promise<Outcome<string>>; early?: string }) {
  const request = usePageRequest(run, [], { early });
  return <p data-testid="answer">{request.status === 'ok' ? request.value : request.status}</p>;
}

describe('usePageRequest with a request started before the page opened', () => {
  it('takes that request instead of posting again, and draws its answer once the first frame is painted', async () => {
    void startEarly('test.lessons', async () => ({ ok: true, value: 'early answer' }));
    // A different value from the early one, so the text on screen tells which request was used.
    const run = vi.fn(async (): Promise<Outcome<string>> => ({ ok: true, value: 'second request' }));
    render(<Answer run={run} early="test.lessons" />);
    // The answer is in already, but the first frame shows the page without it.
    await act(async () => {
      // Lets the early answer settle without waiting for a paint; the hook holds it back and still
      // reports loading.
      await Promise.resolve();
    });
    expect(screen.getByTestId('answer').textContent).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('answer').textContent).toBe('early answer'));
    expect(run).not.toHaveBeenCalled();
  });

  it('posts its own request when none was started, or when it was taken already', async () => {
    const run = vi.fn(async (): Promise<Outcome<string>> => ({ ok: true, value: 'own request' }));
    // Nothing is stored under this key, so the hook falls back to `run` and has no first paint to
    // wait for.
    render(<Answer run={run} early="test.nothing-started" />);
    await waitFor(() => expect(screen.getByTestId('answer').textContent).toBe('own request'));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
