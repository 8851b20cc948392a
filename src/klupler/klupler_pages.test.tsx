/*
 * Renders the club detail page and the application form against faked answers and checks what is
 * shown, posted, stored and opened. The navigator is mocked and APIResults.postRequest is spied
 * on, so each test sets the route argument and the answers by endpoint name, renders, lets pending
 * work finish inside act, and then looks at the page and the recorded calls. The language, the
 * stored preferences, the loading overlay and the user are shared by all tests, so they are set or
 * cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { APIResults, RequestError } from '../classes/api_results';
import { changeLanguage } from '../localization/localization_constants';
import { loadingOverlay } from '../platform/loading_overlay';
import { preferences } from '../platform/preferences';
import { shownToastTexts } from '../platform/toast';
import { urlOpenerStandIn } from '../platform/url_opener';
import { settleMs } from '../requests/use_action';
import { UserModel } from '../vn_classes/user_model';
import tr from '../../lib/lang/tr.json';

const push = vi.fn();
const pushNamed = vi.fn();
/**
 * Read each time useRouteArgs is called, so a test can change the argument by assigning it before
 * it renders.
 */
let routeArgs: unknown;
// Vitest moves this call above the imports. That works because push, pushNamed and routeArgs are
// touched only when a hook or its result is used, long after they have been set up.
vi.mock('../navigation/navigator', () => ({
  useNavigator: () => ({ push, pushNamed, pop: vi.fn() }),
  useRouteArgs: () => routeArgs,
  useCanGoBack: () => true,
}));

/**
 * Imported dynamically, after the variables above exist, so the pages load with the mocked
 * navigator already in place.
 */
const { KuluplerDetayPage } = await import('./kulupler_detay_page');
const { KulupBasvuruFormu } = await import('./kulup_basvuru_formu');
const { EtkinlikDetayPage } = await import('../start/lazy_pages');

const robotics = {
  Id: 12,
  Name: 'Robotik Kulübü',
  Logo: 'http://127.0.0.1/logo.png',
  Mail: 'robotik@ormelo.edu.tr',
  IsActive: 1,
  HeadSurname: 'Çelik',
  Instagram: 'ormelorobotik',
};
/**
 * The event has no end date at all, which the opening of its page has to cope with.
 */
const event = { Id: 511, Title: 'Arduino atölyesi', PhotoUrl: null, StartDate: '05.01.2027 15:00:00', NumberOfParticipant: 1 };

type Answer = unknown | Error;
let post: MockInstance<typeof APIResults.postRequest>;
/** Answers each endpoint by name; an Error is thrown as the request's failure. */
function answerWith(answers: Record<string, Answer>) {
  post.mockImplementation(async (url: string) => {
    // Answers are looked up by the last part of the address, so "EventsGetByClubId" matches
    // whatever the base is. An endpoint that is not listed answers undefined.
    const answer = answers[url.split('/').at(-1) ?? ''];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}
/**
 * Calls add up over the whole test, since setting new answers does not clear them. The counts
 * expected later therefore include the requests made before a retry.
 */
const posted = (endpoint: string) => post.mock.calls.filter(([url]) => url.endsWith(`/${endpoint}`));
/**
 * Looks the button up afresh on each use and throws when it is absent, so tests for its absence
 * use queryByTestId instead.
 */
const membership = () => screen.getByTestId('club-membership');
/** Waits until a relabelled membership button takes taps again. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, settleMs + 50)));

beforeEach(async () => {
  post = vi.spyOn(APIResults, 'postRequest');
  // Keeps the log quiet and also records it; one test reads the message about an address that
  // cannot be opened.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  Object.assign(UserModel, { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024', Name: 'Çağrı', Surname: 'Yıldız' });
  // The expected labels come from tr.json, so Turkish has to be set again after a test that
  // switched the language.
  await changeLanguage('tr');
  localStorage.clear();
  routeArgs = robotics;
});
// The spies are undone by restoreAllMocks, and the next beforeEach makes new ones. The two
// navigation mocks, the overlay and the opener's switch outlive a test, so each is reset by hand.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  push.mockReset();
  pushNamed.mockReset();
  loadingOverlay.dismiss();
  urlOpenerStandIn.cannotOpen = false;
});

describe('KuluplerDetayPage', () => {
  it.each([
    ['true', true, tr.cancel_membership],
    ['a membership record', { Id: 88, ClubId: 12, Status: 1 }, tr.cancel_membership],
    ['1', 1, tr.cancel_membership],
    ['false', false, tr.membership_application_form],
    ['null', null, tr.membership_application_form],
  ])('counts every answer but null and false as membership (%s)', async (_, answer, label) => {
    answerWith({ ClubMembershipCheck: answer, EventsGetByClubId: [] });
    render(<KuluplerDetayPage />);
    // An empty async act lets the faked answers arrive and the page redraw before anything is
    // checked.
    await act(async () => undefined);
    expect(membership()).toHaveTextContent(label);
    expect(screen.queryByTestId('club-membership-failed')).toBeNull();
    expect(posted('ClubMembershipCheck')).toHaveLength(1);
    expect(posted('EventsGetByClubId')).toHaveLength(1);
  });

  it.each([
    ['refused', new RequestError('refused', 'connection refused'), tr.error_refused],
    ['late', new RequestError('late', 'no answer in time'), tr.error_late],
  ])('says when the membership check or the events %s, with a retry in place of the button', async (_, failure, eventsText) => {
    // Both requests fail together, yet each has its own message and its own retry, which the steps
    // below use one after the other.
    answerWith({ ClubMembershipCheck: failure, EventsGetByClubId: failure });
    render(<KuluplerDetayPage />);
    await act(async () => undefined);
    expect(screen.queryByTestId('club-membership')).toBeNull();
    const row = screen.getByTestId('club-membership-failed');
    expect(row).toHaveTextContent(tr.membership_check_failed);
    expect(within(screen.getByTestId('club-events')).getByRole('alert')).toHaveTextContent(eventsText);

    // Replaces the answers while the page stays mounted, so only a retry can bring them in.
    answerWith({ ClubMembershipCheck: { Id: 88 }, EventsGetByClubId: [event] });
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: tr.retry })));
    await act(async () => fireEvent.click(within(screen.getByTestId('club-events')).getByRole('button', { name: tr.retry })));
    expect(membership()).toHaveTextContent(tr.cancel_membership);
    expect(screen.getAllByTestId('club-event-card')).toHaveLength(1);
    // Two in all: the failed check and one retry. The events are counted in the same way.
    expect(posted('ClubMembershipCheck')).toHaveLength(2);
    expect(posted('EventsGetByClubId')).toHaveLength(2);
  });

  it('keeps "cancel_membership" after a failed cancel and says so; a cancel that went through posts once for three taps', async () => {
    // The check says member, so the button offers to cancel, and the first attempt to do so fails.
    answerWith({ ClubMembershipCheck: true, EventsGetByClubId: [], ClubMembershipCancel: new RequestError('refused', 'connection refused') });
    render(<KuluplerDetayPage />);
    await act(async () => undefined);
    // The check's answer has just relabelled the button.
    expect(membership()).toBeDisabled();
    // Without this wait the tap below would fall in the time when the relabelled button takes
    // none.
    await settled();
    await act(async () => fireEvent.click(membership()));
    expect(membership()).toHaveTextContent(tr.cancel_membership);
    expect(shownToastTexts.at(-1)).toBe(tr.error_refused);

    answerWith({ ClubMembershipCancel: { Success: true } });
    // Three taps inside one act, before the page can redraw, so a guard that relies on the button
    // being drawn as disabled would be too late for the second and third.
    await act(async () => {
      fireEvent.click(membership());
      fireEvent.click(membership());
      fireEvent.click(membership());
    });
    // The failed attempt plus one post for the three taps.
    expect(posted('ClubMembershipCancel')).toHaveLength(2);
    expect(membership()).toHaveTextContent(tr.membership_application_form);
    // A tap on the button just relabelled is not taken for the new label; once it has settled it is.
    fireEvent.click(membership());
    // The button now stands for the application form, but a fourth quick tap was meant for the old
    // label and must not open it.
    expect(pushNamed).not.toHaveBeenCalled();
    await settled();
    fireEvent.click(membership());
    // The form gets the whole club record, not only its id.
    expect(pushNamed).toHaveBeenCalledWith('/KulupBasvuruFormu', robotics);
  });

  it('toggles the stored favourite list, logs an address the system cannot open, and opens an event without an end date', async () => {
    // Stored before rendering, so that the page starts with club 12 as a favourite.
    await preferences.setStringList('favsClub', ['3', '12']);
    answerWith({ ClubMembershipCheck: false, EventsGetByClubId: [event] });
    render(<KuluplerDetayPage />);
    await act(async () => undefined);
    const star = screen.getByTestId('club-favourite');
    expect(star).toHaveAttribute('data-favourite', 'true');
    fireEvent.click(star);
    expect(await preferences.getStringList('favsClub')).toEqual(['3']);
    fireEvent.click(star);
    // Removing and adding again restores this order only because club 12 was last to begin with.
    expect(await preferences.getStringList('favsClub')).toEqual(['3', '12']);
    // Two taps before a redraw: the second sees the list the first one made.
    act(() => {
      fireEvent.click(star);
      fireEvent.click(star);
    });
    expect(await preferences.getStringList('favsClub')).toEqual(['3', '12']);
    expect(star).toHaveAttribute('data-favourite', 'true');

    urlOpenerStandIn.cannotOpen = true;
    // The list of opened addresses may already hold entries from elsewhere, so its length is
    // remembered and compared rather than expected to be zero.
    const opened = urlOpenerStandIn.opened.length;
    await act(async () => fireEvent.click(screen.getByTestId('club-social-instagram')));
    expect(urlOpenerStandIn.opened).toHaveLength(opened);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not launch .*ormelorobotik$/));

    fireEvent.click(screen.getByTestId('club-event-card'));
    // The page is pushed as a React element and never rendered here, so its type and its props are
    // checked directly.
    const page: unknown = push.mock.calls[0]?.[0];
    expect(isValidElement(page) && page.type === EtkinlikDetayPage).toBe(true);
    expect((page as { props: unknown }).props).toEqual({ eventId: 511, fromHome: false });
  });

  it.each(['tr', 'en', 'ar', 'fr'] as const)('shows the date badge in Turkish when the app speaks %s', async (code) => {
    await changeLanguage(code);
    // The second event is a copy with its own id and another month, which gives two badges to
    // compare.
    answerWith({ ClubMembershipCheck: false, EventsGetByClubId: [event, { ...event, Id: 512, StartDate: '28.08.2027 10:00:00' }] });
    render(<KuluplerDetayPage />);
    await act(async () => undefined);
    const badges = screen.getAllByTestId('club-event-badge').map((badge) => badge.textContent);
    // Day and month sit in separate elements, so textContent joins them without a space: "05" and
    // "Oca" read "05Oca".
    expect(badges).toEqual(['05Oca', '28Ağu']);
  });

  it('shows a passive club without the membership button, and only the bar without a club record', async () => {
    // The answer says member on purpose of the case: even then a passive club must show no
    // membership button.
    answerWith({ ClubMembershipCheck: true, EventsGetByClubId: [] });
    routeArgs = { Id: 21, Name: 'Satranç Kulübü', IsActive: 0, Mail: 'satranc@ormelo.edu.tr' };
    const { unmount } = render(<KuluplerDetayPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('club-passive')).toHaveTextContent(tr.passive);
    expect(screen.queryByTestId('club-membership')).toBeNull();
    expect(screen.getByTestId('club-contact')).toHaveTextContent(`${tr.contact}: satranc@ormelo.edu.tr`);
    // The first page has to go before the second is rendered, or its club name would still be
    // found by the checks below.
    unmount();

    // Forgets the calls of the first page but keeps the answers, so the last check speaks only of
    // the page without a record.
    post.mockClear();
    routeArgs = undefined;
    render(<KuluplerDetayPage />);
    await act(async () => undefined);
    expect(screen.getByTestId('club-detail-page')).toHaveTextContent(tr.clubs);
    expect(screen.queryByTestId('club-name')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('KulupBasvuruFormu', () => {
  // Goes through a change event, because setting the value alone would not run the field's React
  // handler.
  const fill = (id: string, text: string) => fireEvent.change(document.getElementById(id) as HTMLInputElement, { target: { value: text } });
  const apply = () => screen.getByTestId('club-form-apply');

  it('keeps the texts and opens nothing after a late application; one post and one clubs page for a double tap', async () => {
    answerWith({ ClubMembershipApplication: new RequestError('late', 'no answer in time') });
    render(<KulupBasvuruFormu />);
    // The name is put together from UserModel and cannot be edited in the form.
    expect(within(screen.getByTestId('club-form-page')).getByDisplayValue('Çağrı Yıldız')).toHaveAttribute('readonly');
    fill('club-form-email', 'cagri@example.com');
    fill('club-form-phone', '0555 123 45 67');
    await act(async () => fireEvent.click(apply()));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(shownToastTexts.at(-1)).toBe(tr.error_late);
    // The overlay has to be gone after a failure too, or it would cover the form that the user
    // needs for another try.
    expect(loadingOverlay.isShown()).toBe(false);
    expect(screen.getByDisplayValue('cagri@example.com')).toBeInTheDocument();

    answerWith({ ClubMembershipApplication: { Success: true } });
    // Both taps fall inside one act, before a redraw, as in the cancel test.
    await act(async () => {
      fireEvent.click(apply());
      fireEvent.click(apply());
    });
    // The late application plus one for the double tap.
    expect(posted('ClubMembershipApplication')).toHaveLength(2);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/KuluplerPage');
    expect(loadingOverlay.isShown()).toBe(false);
    // The texts typed before the failure go out with the second post, and the name shown as one
    // text is sent as two fields. toMatchObject leaves the credentials in the body unchecked.
    expect(posted('ClubMembershipApplication').at(-1)?.[1]).toMatchObject({ ClubId: 12, Name: 'Çağrı', Surname: 'Yıldız', Email: 'cagri@example.com', Phone: '0555 123 45 67' });
  });
});
