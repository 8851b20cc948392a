/*
 * Renders the lessons page with only the network call and the navigator replaced, so decoding,
 * merging and drawing run as in the app. One test follows the cards and what a tap on them does;
 * the other follows the loading overlay through leaving the page and through a refused answer. The
 * overlay and the push mock are shared by the tests, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { APIResults } from '../classes/api_results';
import { loadingOverlay } from '../platform/loading_overlay';
import { snackBar } from '../platform/toast';

const push = vi.fn();
// The mock reads push only when useNavigator is called during a render, after the constant has
// been set.
vi.mock('../navigation/navigator', () => ({ useNavigator: () => ({ push }) }));

/**
 * Loaded after the mock is registered, so that the page gets the replaced navigator.
 */
const { DerslerimPage } = await import('./derslerim_page');
const { DersDetay } = await import('./ders_detay');

/**
 * The slot is typed unknown so that a test can pass a malformed one such as 'M3'.
 */
const lesson = (SlotCode: string, ScheduleSlot: unknown, BBCourseId = 3101) => ({
  ScheduleSlot,
  SlotCode,
  SectionTitle: `${SlotCode} dersi`,
  ClassroomName: 'A-201',
  BBCourseId,
  SectionInstructor: 'Dr. Aksoy',
  Campus: 'Tuzla Kampüsü',
});

let post: MockInstance<typeof APIResults.postRequest>;

beforeEach(() => {
  post = vi.spyOn(APIResults, 'postRequest');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Clears the recorded calls; the tests read calls[0] and expect no call before the first
  // successful tap.
  push.mockReset();
  loadingOverlay.dismiss();
});

describe('DerslerimPage', () => {
  it('lists the merged cards, leaves out a malformed entry, and opens a course or says it has none', async () => {
    // Four entries make two cards: slots 1 and 2 merge into 08:30 - 10:20, 'M3' is no slot and
    // drops out, and slot 17 is the first hour of the next day.
    post.mockResolvedValue([lesson('BIL201', 1), lesson('BIL201', 2), lesson('BAD1', 'M3'), lesson('ATA201', 17, -1)]);
    render(<DerslerimPage />);
    const cards = await screen.findAllByTestId('lesson-card');
    expect(cards.map((card) => card.textContent)).toEqual(['08:30 - 10:20BIL201 - BIL201 dersiA-201, A-201', '08:30 - 09:20ATA201 - ATA201 dersiA-201']);
    expect(screen.getAllByTestId('lesson-day')).toHaveLength(2);
    expect(post).toHaveBeenCalledTimes(1);

    const shown = vi.spyOn(snackBar, 'show');
    // The card with course id -1 is tapped first, while push is still unused, so the check that
    // nothing was opened means something.
    fireEvent.click(cards[1]!);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(cards[0]!);
    const page: unknown = push.mock.calls[0]?.[0];
    expect(isValidElement(page) && page.type === DersDetay).toBe(true);
    expect((page as { props: { entry: unknown } }).props.entry).toMatchObject({ SlotCode: 'BIL201', ClassroomName: 'A-201, A-201', LastClock: '10:20' });
  });

  it('shows the overlay while the week loads and never leaves it up', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Each request stores its own resolver in answer. The second render overwrites the first,
    // whose promise stays pending, so the later answer reaches only the mounted page.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = render(<DerslerimPage />);
    expect(loadingOverlay.isShown()).toBe(true);
    // Leaving the tab while the request is pending takes the overlay down.
    first.unmount();
    expect(loadingOverlay.isShown()).toBe(false);

    render(<DerslerimPage />);
    expect(loadingOverlay.isShown()).toBe(true);
    await act(async () => answer({ Success: false, Message: 'Kullanıcı doğrulanamadı.' }));
    expect(loadingOverlay.isShown()).toBe(false);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryAllByTestId('lesson-card')).toHaveLength(0);
  });
});
