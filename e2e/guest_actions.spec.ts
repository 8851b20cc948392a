// A visitor reaches student pages from the guest clubs (the club detail, its events, the event
// page) but never acts as a student there: nothing that records a decision or a membership is
// shown or sent without a signed-in student.
import { expect, test } from './fixtures';
import { openLoginPage, openRoute } from './helpers';
import { guestClubs } from '../stand-in/data/guest.ts';

const clubEvent = { Id: 511, Title: 'Arduino atölyesi', PhotoUrl: null, StartDate: '05.01.2027 15:00:00', NumberOfParticipant: 1 };
/** The event as EventsGet would give it to a student, its end still ahead. */
const event = { ...clubEvent, ClubName: 'Robotik Kulübü', EndDate: '05.01.2099 18:00:00', Decision: null, Description: 'Atölye' };

test('a visitor sees a club event without the decision tiles, and no student-only request leaves', async ({ page, standIn, pageErrors }) => {
  await openLoginPage(page);
  await page.getByTestId('login-page').getByTestId('guest-entry').click();
  await expect(page.getByTestId('guest-hub-page')).toBeVisible();
  // A backend that answers a visitor's club events and event as it would a student's.
  await standIn.fault('EventsGetByClubId', 'answer', { value: [clubEvent] });
  await standIn.fault('EventsGet', 'answer', { value: [event] });

  await openRoute(page, '/GuestKuluplerPage');
  const active = guestClubs.findIndex((club) => club.IsActive === 1);
  await page.getByTestId('clubs-page').getByTestId('club-cell').nth(active).click();
  const detail = page.getByTestId('club-detail-page');
  await expect(detail.getByTestId('club-membership')).toHaveCount(0);
  await detail.getByTestId('club-event-card').click();

  const eventPage = page.getByTestId('event-page');
  await expect(eventPage.getByTestId('event-detail-card')).toContainText('Arduino atölyesi');
  await expect(eventPage.getByTestId('event-organiser')).toHaveText('Robotik Kulübü');
  await expect(eventPage.getByTestId('event-decision')).toHaveCount(0);

  for (const endpoint of ['EventDecisionInsertOrUpdate', 'ClubMembershipCheck', 'ClubMembershipCancel', 'ClubMembershipApplication']) {
    expect(await standIn.log(endpoint)).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});
