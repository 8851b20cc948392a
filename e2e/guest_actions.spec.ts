// A visitor reaches a student page from the guest clubs (the club detail) but never acts as a
// student there: nothing that only a student may see or do (the membership, the club's events) is
// shown or sent without a signed-in student, and nothing fails in its place.
import { expect, test } from './fixtures';
import { nothingHappensFor, openLoginPage, openRoute } from './helpers';
import { guestClubs } from '../stand-in/data/guest.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

test('a visitor sees a club without its membership and events, and no student-only request leaves', async ({ page, standIn, pageErrors }) => {
  await openLoginPage(page);
  await page.getByTestId('login-page').getByTestId('guest-entry').click();
  await expect(page.getByTestId('guest-hub-page')).toBeVisible();

  await openRoute(page, '/GuestKuluplerPage');
  const active = guestClubs.findIndex((club) => club.IsActive === 1);
  await page.getByTestId('clubs-page').getByTestId('club-cell').nth(active).click();
  const detail = page.getByTestId('club-detail-page');
  await expect(detail.getByTestId('club-name')).toHaveText(guestClubs[active]!.Name);
  await expect(detail.getByTestId('club-social').locator('button').first()).toBeVisible();
  // Long enough for any request the page might have sent to be answered.
  await nothingHappensFor(page, 500);
  await expect(detail.getByTestId('club-membership')).toHaveCount(0);
  await expect(detail.getByTestId('club-membership-failed')).toHaveCount(0);
  await expect(detail.getByTestId('club-events')).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: tr.events_title })).toHaveCount(0);
  await expect(detail.getByRole('alert')).toHaveCount(0);

  for (const endpoint of ['EventsGetByClubId', 'ClubMembershipCheck', 'ClubMembershipCancel', 'ClubMembershipApplication']) {
    expect(await standIn.log(endpoint)).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});
