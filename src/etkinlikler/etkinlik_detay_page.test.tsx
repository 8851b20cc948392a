/*
 * Renders the event page against a stubbed answer and checks that the decision tiles depend on who
 * is signed in. The navigator is mocked before the page is imported, and each case sets the shared
 * UserModel before rendering, because the page reads the sign-in only once, on its first draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { APIResults } from '../classes/api_results';
import { changeLanguage } from '../localization/localization_constants';
import { UserModel } from '../vn_classes/user_model';

vi.mock('../navigation/navigator', () => ({
  useNavigator: () => ({ pop: vi.fn() }),
  useCanGoBack: () => true,
}));
const { EtkinlikDetayPage } = await import('./etkinlik_detay_page');

/**
 * With fromHome false the end is taken from this record, and 2099 keeps it ahead of the clock.
 */
const event = { Id: 511, Title: 'Arduino atölyesi', StartDate: '05.01.2027 15:00:00', EndDate: '05.01.2099 18:00:00', Decision: 1 };
const saved = { ...UserModel };

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(APIResults, 'postRequest').mockResolvedValue([event]);
  await changeLanguage('tr');
});
afterEach(() => {
  cleanup();
  Object.assign(UserModel, saved);
  vi.restoreAllMocks();
});

describe('EtkinlikDetayPage', () => {
  it.each([
    ['a signed-in student', { Username: 'cagri.yildiz@ormelo.edu.tr', Password: 'Ormelo.2024' }, true],
    ['a visitor', { Username: null, Password: null }, false],
  ])('shows the decision tiles of an event still ahead only to %s', async (_who, credentials, tiles) => {
    Object.assign(UserModel, credentials);
    render(<EtkinlikDetayPage eventId={511} fromHome={false} />);
    await act(async () => undefined);
    // Finding the title first proves the answer was drawn, so missing tiles cannot just mean that
    // nothing has loaded.
    expect(screen.getByTestId('event-detail-card')).toHaveTextContent('Arduino atölyesi');
    expect(screen.queryByTestId('event-decision') !== null).toBe(tiles);
  });
});
