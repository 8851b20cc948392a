import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { APIResults, RequestError } from '../classes/api_results';
import { imagePickerStandIn } from '../platform/image_picker';
import { loadingOverlay } from '../platform/loading_overlay';
import { toast } from '../platform/toast';
import { UserModel } from '../vn_classes/user_model';

const pop = vi.fn();
// Vitest hoists this call above the declaration of pop. That works because the factory does not
// read pop itself; it is read when useNavigator is called during a render.
vi.mock('../navigation/navigator', () => ({ useNavigator: () => ({ pop }), useCanGoBack: () => true }));

const { ProjemVar } = await import('./projem_var');

let post: MockInstance<typeof APIResults.postRequest>;
let debug: MockInstance<typeof console.debug>;
/**
 * Taken before the first test signs in, so that afterEach can put the shared fields back.
 */
const saved = { ...UserModel };

beforeEach(() => {
  Object.assign(UserModel, { StudentId: 5120, Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', LanguageId: 2 });
  post = vi.spyOn(APIResults, 'postRequest');
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  pop.mockReset();
  loadingOverlay.dismiss();
  // A result that a test did not use up would otherwise answer a pick in a later test.
  imagePickerStandIn.nextResults.length = 0;
  Object.assign(UserModel, saved);
});

/**
 * The form's textareas carry a DOM id but no test id, so they are looked up by id.
 */
const type = (id: string, value: string) => fireEvent.change(document.getElementById(id)!, { target: { value } });
const picture = (bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'image/png' });

describe('ProjemVar', () => {
  it('checks both fields on send only and sends nothing while one is too short', async () => {
    render(<ProjemVar />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Three UTF-16 units fall below the minimum of four, while the description's four just reach
    // it, so one tap covers both sides of the limit.
    type('proposal-title', 'abç');
    type('proposal-description', 'abçd');
    fireEvent.click(screen.getByTestId('proposal-send'));
    expect(screen.getByTestId('proposal-title-error')).toBeInTheDocument();
    expect(screen.queryByTestId('proposal-description-error')).toBeNull();
    // The verdict stays while the student types, until the next tap.
    type('proposal-title', '    ');
    expect(screen.getByTestId('proposal-title-error')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps the earlier picture on a cancel, logs a picker failure, and sends the picture by its length in the log', async () => {
    // One entry for each tap on the pick button: a picture, a cancel (null) and a failure. The
    // three bytes 4d 61 6e encode to the four Base64 characters TWFu, which the preview and the
    // request must both carry.
    imagePickerStandIn.nextResults.push(picture([0x4d, 0x61, 0x6e]), null, new Error('access refused'));
    render(<ProjemVar />);
    const pick = screen.getByTestId('proposal-pick');
    await act(async () => fireEvent.click(pick));
    expect(screen.getByTestId('proposal-preview')).toHaveAttribute('src', 'data:image/png;base64,TWFu');
    await act(async () => fireEvent.click(pick));
    await act(async () => fireEvent.click(pick));
    expect(screen.getByTestId('proposal-preview')).toHaveAttribute('src', 'data:image/png;base64,TWFu');
    expect(debug).toHaveBeenCalledWith('Failed to pick image: Error: access refused');

    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back so that the disabled button and the overlay can be checked while the
    // request is still open.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type('proposal-title', 'Kampüs Botu');
    type('proposal-description', 'Bir sohbet botu');
    const send = screen.getByTestId('proposal-send');
    // Both clicks share one act, so the second arrives before React has rendered the button as
    // disabled; a single post shows that the repeat is dropped even then.
    act(() => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toMatchObject({ Title: 'Kampüs Botu', Description: 'Bir sohbet botu', PhotoUrl: 'TWFu' });
    expect(send).toBeDisabled();
    expect(loadingOverlay.isShown()).toBe(true);
    expect(debug.mock.calls.flat().join(' ')).not.toContain('TWFu');
    expect(pop).not.toHaveBeenCalled();

    const shown = vi.spyOn(toast, 'show');
    await act(async () => answer({ Success: true }));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', background: '#000000', color: '#FFFFFF', fontSize: 16 }));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.isShown()).toBe(false);
  });

  it('keeps the form and says so when the send gets no answer in time', async () => {
    post.mockRejectedValue(new RequestError('late', 'no answer in time'));
    const shown = vi.spyOn(toast, 'show');
    render(<ProjemVar />);
    type('proposal-title', 'abçd');
    type('proposal-description', '    ');
    await act(async () => fireEvent.click(screen.getByTestId('proposal-send')));
    expect(post.mock.calls[0]?.[1]).toMatchObject({ Title: 'abçd', Description: '    ', PhotoUrl: '' });
    expect(pop).not.toHaveBeenCalled();
    // Exactly one toast: the failure message, with no thanks after it.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(document.getElementById('proposal-title')).toHaveValue('abçd');
    expect(screen.getByTestId('proposal-send')).not.toBeDisabled();
  });
});
