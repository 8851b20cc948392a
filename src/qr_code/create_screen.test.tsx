import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { APIResults, RequestError } from '../classes/api_results';
import { UserModel } from '../vn_classes/user_model';

// The drawn symbol carries its text so the test can compare it with the text shown and sent.
vi.mock('../platform/qr_renderer', () => ({
  renderQrSvg: (text: string) => Promise.resolve(`<svg data-text="${text}"></svg>`),
}));

/**
 * Imported once the mock is registered, so the screen picks up the mocked renderer.
 */
const { CreateScreen } = await import('./create_screen');

/**
 * UserModel is shared and changed in place, so a copy is kept to restore after each test.
 */
const saved = { ...UserModel };
let post: MockInstance<typeof APIResults.postRequest>;

beforeEach(() => {
  Object.assign(UserModel, { UserId: 1043, StudentId: 5120, Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024' });
  post = vi.spyOn(APIResults, 'postRequest').mockResolvedValue({ Success: true });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(UserModel, saved);
});

const sentCodes = () => post.mock.calls.map(([, body]) => body.BarcodeId);

async function shownCode(): Promise<string> {
  const image = await screen.findByTestId('qr-image');
  // The image source is a percent-encoded data address, so it is decoded before the text attribute
  // can be found.
  const drawn = decodeURIComponent(image.getAttribute('src') ?? '').match(/data-text="([^"]*)"/)?.[1];
  const text = screen.getByTestId('qr-text').textContent ?? '';
  expect(drawn).toBe(text);
  return text;
}

describe('CreateScreen', () => {
  it('shows, draws and registers one code per visit, and keeps it while the page redraws', async () => {
    const { rerender, unmount } = render(<CreateScreen />);
    const first = await shownCode();
    expect(first).toMatch(/^5120_[0-9A-PR-VYZ]{6}$/);
    // A redraw keeps the component's state, and so the code; only the unmount below discards it.
    rerender(<CreateScreen />);
    expect(await shownCode()).toBe(first);
    expect(sentCodes()).toEqual([first]);
    expect(post.mock.calls[0]?.[0]).toMatch(/\/mobileapp\/MobileBarcodeSetStudent$/);
    unmount();

    render(<CreateScreen />);
    const second = await shownCode();
    expect(second).not.toBe(first);
    expect(sentCodes()).toEqual([first, second]);
  });

  it.each([
    ['late', () => Promise.reject(new RequestError('late', 'no answer in time'))],
    ['refused', () => Promise.reject(new RequestError('refused', 'no connection'))],
  ])('says when the code was not registered (%s) and registers the same code again on retry', async (_kind, failing) => {
    // Only the first post fails; the retry falls back to the successful answer set up in
    // beforeEach.
    post.mockImplementationOnce(failing);
    render(<CreateScreen />);
    const code = await shownCode();
    const failure = await screen.findByTestId('qr-register-failed');
    // The async act lets the retry's promises settle before the failure is looked for again.
    await act(async () => fireEvent.click(failure.querySelector('button') as HTMLButtonElement));
    expect(screen.queryByTestId('qr-register-failed')).toBeNull();
    expect(sentCodes()).toEqual([code, code]);
    expect(await shownCode()).toBe(code);
  });
});
