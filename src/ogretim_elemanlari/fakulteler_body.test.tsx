/*
 * Drives the unit list, and the pages reached from it, with a spy in place of the backend call.
 * The navigator is mocked, so a tap opens nothing: it leaves a page element in push, which the
 * tests inspect and, in the last suite, render by hand to go one level deeper. Spies, recorded
 * pushes, overlay and language are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { APIResults, RequestError } from '../classes/api_results';
import { changeLanguage } from '../localization/localization_constants';
import { loadingOverlay } from '../platform/loading_overlay';
import { snackBar } from '../platform/toast';
import { studentDirectory, type StaffDirectory } from './requests';
import { guestDirectory } from '../misafir_kullanici/requests';
import { AkademisyenCard } from '../components/akademisyen_card';

const push = vi.fn();
// Vitest hoists this call above the imports. The factory touches push only inside useNavigator(),
// which runs once the constant is set.
vi.mock('../navigation/navigator', () => ({ useNavigator: () => ({ push }), useCanGoBack: () => false }));

const { FakultelerBody } = await import('./fakulteler_body');
const { FakulteDetayPage } = await import('./fakulte_detay_page');

const unit = (Id: number, SchoolType = 'faculty') => ({ Id, SchoolType, FacultyName: `Birim ${Id}` });

let post: MockInstance<typeof APIResults.postRequest>;
beforeEach(() => {
  post = vi.spyOn(APIResults, 'postRequest');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounting comes first, so no component is left to react when the real postRequest returns and
  // the language changes.
  cleanup();
  vi.restoreAllMocks();
  // Cleared so that the first recorded push in a test is that test's own.
  push.mockReset();
  loadingOverlay.dismiss();
  // One test switches to English, while others expect the Turkish institute name.
  await changeLanguage('tr');
});

/** What the list shows: each heading (its key, after an empty line or not) and each row's name. */
function shownList(): string[] {
  const list = screen.queryByTestId('unit-list');
  // A missing list and an empty one both read as [], so the tests wait for the list before they
  // call this.
  if (list === null) return [];
  // querySelectorAll yields document order whichever selector matched, so the result reads from
  // top to bottom.
  return [...list.querySelectorAll('[data-testid="unit-heading"], [data-testid="unit-row"], .staff-gap')].map((node) => {
    if (node.classList.contains('staff-gap')) return '(gap)';
    if (node.getAttribute('data-testid') === 'unit-heading') {
      return `# ${node.textContent?.startsWith('\n') ? '\\n' : ''}${node.getAttribute('data-heading')}`;
    }
    return node.textContent ?? '';
  });
}

describe('unit list positions', () => {
  // Headings follow position, not kind: all units here are of kind 'faculty', yet the first is
  // expected under vocational and the second under institutes. The third place shows as the gap,
  // and with eight units the rows go on from Birim 4 under faculty_.
  it.each([
    [0, []],
    [1, ['# \\nvocational', 'Birim 1']],
    [3, ['# \\nvocational', 'Birim 1', '# \\ninstitutes', 'Birim 2', '(gap)']],
    [
      8,
      ['# \\nvocational', 'Birim 1', '# \\ninstitutes', 'Birim 2', '(gap)', '# faculty_', 'Birim 4', 'Birim 5', 'Birim 6', 'Birim 7', 'Birim 8'],
    ],
  ])('%i units', async (count, expected) => {
    post.mockResolvedValue(Array.from({ length: count }, (_, index) => unit(index + 1)));
    render(<FakultelerBody directory={studentDirectory} />);
    await screen.findByTestId('unit-list');
    expect(shownList()).toEqual(expected);
  });

  it('names a graduate unit by the institute wherever it stands, and hands its kind on unchanged', async () => {
    // The graduate unit stands sixth, among the faculties, so its name can come only from its
    // kind.
    post.mockResolvedValue([unit(1, 'vocational'), unit(2), unit(3), unit(4), unit(5), unit(6, 'graduate')]);
    render(<FakultelerBody directory={studentDirectory} />);
    await screen.findByTestId('unit-list');
    expect(shownList().at(-1)).toBe('Lisansüstü Eğitim Enstitüsü');
    fireEvent.click(screen.getAllByTestId('unit-row').at(-1)!);
    const page: unknown = push.mock.calls[0]?.[0];
    expect(isValidElement(page) && page.type === FakulteDetayPage).toBe(true);
    expect((page as { props: object }).props).toMatchObject({ unitId: 6, schoolType: 'graduate' });
  });

  it('keeps the list when the request after a language change is late, and says so', async () => {
    // The first answer fills the list; the null answers the request made after the language change
    // and counts as the late one.
    post.mockResolvedValueOnce([unit(1), unit(2)]).mockResolvedValueOnce(null);
    const told = vi.spyOn(snackBar, 'show');
    render(<FakultelerBody directory={studentDirectory} />);
    await screen.findByTestId('unit-list');
    await act(() => changeLanguage('en'));
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(2);
    expect(shownList()).toEqual(['# \\nvocational', 'Birim 1', '# \\ninstitutes', 'Birim 2']);
    // With a list to keep, the failure is told once in the snack bar and no alert replaces the
    // rows.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the failure view, not an empty list, when the first request fails', async () => {
    post.mockRejectedValue(new RequestError('late', 'no answer in time'));
    render(<FakultelerBody directory={studentDirectory} />);
    expect(await screen.findByRole('alert')).toHaveAttribute('data-failure', 'late');
    expect(screen.queryByTestId('unit-list')).toBeNull();
  });
});

describe('ids as the answers give them, for the student and the visitor', () => {
  /** The page element the last tap pushed, with its props. */
  const pushed = (type: unknown) => {
    // The latest push, since one test here taps several times.
    const page: unknown = push.mock.calls.at(-1)?.[0];
    expect(isValidElement(page) && page.type === type).toBe(true);
    return page as React.ReactElement<Record<string, unknown>>;
  };
  // The second argument of postRequest is the request body.
  const lastBody = () => post.mock.calls.at(-1)?.[1];

  // The same graduate unit gets the institute's name for the student but keeps its own for the
  // guest.
  it.each([
    ['student', studentDirectory, 'Lisansüstü Eğitim Enstitüsü'],
    ['guest', guestDirectory, 'Birim 6'],
  ] as Array<[string, StaffDirectory, string]>)('%s', async (_who, directory, graduateName) => {
    // The unit without an "Id" stands fifth, because the third place is not drawn as a row that
    // could be tapped.
    post.mockResolvedValueOnce([unit(1), unit(2), unit(3), unit(4), { SchoolType: 'faculty', FacultyName: 'Kimliksiz' }, unit(6, 'graduate')]);
    render(<FakultelerBody directory={directory} />);
    await screen.findByTestId('unit-list');
    const rows = screen.getAllByTestId('unit-row');
    expect(rows.at(-1)).toHaveTextContent(graduateName);

    // A unit without an "Id" still opens its staff list, which asks with "FacultyId" null.
    fireEvent.click(rows.find((row) => row.textContent === 'Kimliksiz')!);
    const staffPage = pushed(FakulteDetayPage);
    expect(staffPage.props.unitId).toBeNull();
    // Takes the unit list away, so the queries below see the staff page alone.
    cleanup();
    post.mockResolvedValueOnce([
      { InstructorId: 'T-17', InstructorName: 'Metin Kimlik', Duty: 'Öğr. Gör.' },
      { InstructorName: 'Kimliksiz Hoca', Duty: 'Arş. Gör.' },
      { InstructorId: 31002, InstructorName: 'Tülay Demir', Duty: 'Prof. Dr.' },
    ]);
    render(staffPage);
    expect(await screen.findAllByTestId('instructor-row')).toHaveLength(3);
    expect(lastBody()).toMatchObject({ FacultyId: null });

    // Each row asks for its card with its id as received: text stays text, a missing one is null.
    for (const [index, id] of [[0, 'T-17'], [1, null], [2, 31002]] as const) {
      fireEvent.click(screen.getAllByTestId('instructor-row')[index]!);
      const card = pushed(AkademisyenCard);
      expect(card.props.instructorId).toBe(id);
      const view = render(card);
      // Waits for this card's own id, as the last body may still be that of the request before it.
      await vi.waitFor(() => expect(lastBody()).toMatchObject({ UserId: id }));
      // Removes only the card; the staff rows stay for the next tap.
      view.unmount();
    }
    // The last body is a card request: the guest's carries no user name or password, and the order
    // of the keys is checked too.
    expect(Object.keys(lastBody() ?? {})).toEqual(directory === guestDirectory ? ['VantelLanguageId', 'UserId'] : ['VantelUsername', 'VantelPassword', 'VantelLanguageId', 'UserId']);
  });
});
