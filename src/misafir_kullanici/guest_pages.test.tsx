/*
 * Checks two visitor-side behaviours with a stubbed navigator and a spy on APIResults.postRequest:
 * how the shared loading overlay follows a unit list that is closed and reopened, and which
 * requests the club detail sends with and without credentials. UserModel and the overlay are
 * shared between tests, so afterEach resets both.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { APIResults } from '../classes/api_results';
import { loadingOverlay } from '../platform/loading_overlay';
import { UserModel } from '../vn_classes/user_model';
import { deferred } from '../testing/deferred';

// Vitest hoists this call above the imports. The factory reads club only inside useRouteArgs,
// which runs at render, when the constant below is already set.
vi.mock('../navigation/navigator', () => ({
  useNavigator: () => ({ push: vi.fn(), pushNamed: vi.fn() }),
  useRouteArgs: () => club,
  useCanGoBack: () => false,
}));

const club = { Id: 102, Name: 'Münazara Kulübü', Logo: '', Mail: 'munazara@ormelo.edu.tr', IsActive: 1, Description: 'Haftalık münazaralar.' };
const { GuestFakultelerBody } = await import('./guest_staff_pages');
const { KuluplerDetayPage } = await import('../klupler/kulupler_detay_page');

let post: MockInstance<typeof APIResults.postRequest>;
/**
 * A shallow copy taken before any test runs; afterEach assigns it back onto the same object, which
 * the pages also read.
 */
const saved = { ...UserModel };
beforeEach(() => {
  post = vi.spyOn(APIResults, 'postRequest');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  loadingOverlay.dismiss();
  Object.assign(UserModel, saved);
});

describe('guest unit list and the one overlay', () => {
  it('goes down when the view leaves, and a closed view\'s slow reply leaves the next view\'s overlay up', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first mount takes the first promise and the second mount the other, so the test decides
    // when each reply lands.
    post.mockReturnValueOnce(first.promise as Promise<unknown>).mockReturnValueOnce(second.promise as Promise<unknown>);
    const closed = render(<GuestFakultelerBody />);
    expect(loadingOverlay.isShown()).toBe(true);
    closed.unmount();
    expect(loadingOverlay.isShown()).toBe(false);

    render(<GuestFakultelerBody />);
    expect(loadingOverlay.isShown()).toBe(true);
    // The closed view's reply lands while the second request is still out, so the overlay must
    // stay up, and 'Eski' must be missing from the rows checked below.
    await act(async () => first.resolve([{ Id: 1, FacultyName: 'Eski' }]));
    expect(loadingOverlay.isShown()).toBe(true);
    await act(async () => second.resolve([{ Id: 101, FacultyName: 'Mühendislik Fakültesi' }]));
    expect(loadingOverlay.isShown()).toBe(false);
    expect(screen.getAllByTestId('unit-row').map((row) => row.textContent)).toEqual(['Mühendislik Fakültesi']);
    expect(post.mock.calls.map(([url]) => url.split('/').at(-1))).toEqual(['GuestMobileFacultyListGetPage', 'GuestMobileFacultyListGetPage']);
  });
});

describe('club detail opened by a visitor', () => {
  it('asks nothing without credentials: no membership button, no events row and no failure in its place', async () => {
    Object.assign(UserModel, { Username: null, Password: null });
    post.mockResolvedValue([]);
    render(<KuluplerDetayPage />);
    expect(await screen.findByTestId('club-description')).toHaveTextContent('Haftalık münazaralar.');
    // Lets pending effects and promise callbacks run, so the absence checks below do not pass
    // merely because a request had no time to start.
    await act(async () => undefined);
    expect(screen.queryByTestId('club-membership')).toBeNull();
    expect(screen.queryByTestId('club-events')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('club-social')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps the button, the check and the events row for a signed-in student', async () => {
    Object.assign(UserModel, { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024' });
    post.mockImplementation(async (url) => (url.endsWith('ClubMembershipCheck') ? false : []));
    render(<KuluplerDetayPage />);
    expect(await screen.findByTestId('club-membership')).toBeInTheDocument();
    expect(screen.getByTestId('club-events')).toBeInTheDocument();
    // Sorted because the order in which the two requests leave is not part of what is tested.
    expect(post.mock.calls.map(([url]) => url.split('/').at(-1)).sort()).toEqual(['ClubMembershipCheck', 'EventsGetByClubId']);
  });
});
