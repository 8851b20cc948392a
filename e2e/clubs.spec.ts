// The student clubs: the clubs page with its story strip, the club detail, the application
// form and the story viewer, as a student reaches them from the hub page.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students, type Student } from '../stand-in/data/students.ts';
import { studentClubs } from '../stand-in/data/clubs.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };
import ar from '../lib/lang/ar.json' with { type: 'json' };

const [cagri] = students as [Student];

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const toastText = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The page of that test id on top of the stack (a covered one stays in the page, hidden). */
const onTop = (page: Page, testId: string) => page.locator('.app-stack__page:not(.app-stack__page--covered)').last().getByTestId(testId);
const clubName = (id: number) => studentClubs.find((club) => club.Id === id)?.Name ?? '';

function credentials(student: Student, languageId: number) {
  return { VantelUsername: student.mail, VantelPassword: student.password, VantelLanguageId: languageId };
}

async function openClubs(page: Page): Promise<Locator> {
  await page.getByTestId('hub-button').click();
  await expect(page.getByTestId('hub-page')).toBeVisible();
  await page.getByTestId('hub-clubs').click();
  const clubs = onTop(page, 'clubs-page');
  await expect(clubs.getByTestId('club-cell')).toHaveCount(studentClubs.length);
  return clubs;
}

async function openClub(page: Page, id: number): Promise<Locator> {
  await onTop(page, 'clubs-page').getByTestId('club-cell').filter({ hasText: clubName(id).split('\n')[0] }).click();
  const detail = onTop(page, 'club-detail-page');
  await expect(detail.getByTestId('club-name')).toHaveText(clubName(id));
  return detail;
}

async function back(page: Page, testId: string): Promise<void> {
  const count = await page.getByTestId(testId).count();
  await onTop(page, testId).getByTestId('page-back').click();
  await expect(page.getByTestId(testId)).toHaveCount(count - 1);
}

test.describe('clubs page and club detail', () => {
  test('hub tile to the grid, a member club, a passive one, the form and back', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    const clubs = await openClubs(page);
    await expect(clubs.locator('ion-title')).toHaveText(tr.clubs);
    await expect(clubs.getByTestId('club-story-entry')).toHaveCount(5);
    await expect(overlay(page)).toHaveCount(0);
    for (const endpoint of ['ClubGetPage', 'ClubStoryGetPage']) {
      const log = await standIn.log(endpoint);
      expect(log.map((entry) => entry.body)).toEqual([JSON.stringify(credentials(cagri, 2))]);
    }
    // The name with a line break keeps two lines; a long one is drawn smaller, whole.
    await expect(clubs.getByTestId('club-cell').filter({ hasText: 'Yapay Zekâ' }).locator('.fit-text__line')).toHaveText(
      'Yapay Zekâ ve\nVeri Bilimi Kulübü',
    );
    const longName = clubs.getByTestId('club-cell').filter({ hasText: 'Gönüllülük' });
    const fitted = await longName.locator('.fit-text__line').evaluate((line) => ({
      size: getComputedStyle(line).fontSize,
      width: line.getBoundingClientRect().width,
      room: (line.parentElement as HTMLElement).clientWidth,
    }));
    expect(fitted.width).toBeLessThanOrEqual(fitted.room + 1);

    // A member of the theatre club: the button cancels; its six accounts in the row's order.
    const theatre = await openClub(page, 7);
    await expect(theatre.getByTestId('club-membership')).toHaveText(tr.cancel_membership);
    await expect(theatre.getByTestId('club-head')).toHaveText(`${tr.head}: Berk Yalçın`);
    const services = await theatre.getByTestId('club-social').locator('button').evaluateAll((buttons) => buttons.map((b) => b.dataset.testid));
    expect(services).toEqual(['whatsapp', 'instagram', 'twitter', 'facebook', 'youtube', 'linkedin'].map((s) => `club-social-${s}`));
    await theatre.getByTestId('club-social-linkedin').click();
    const opened = await page.evaluate(() => window.__standIns?.urlOpener.opened ?? []);
    expect(opened.at(-1)).toBe(`${standInBase}/social/linkedin/company/ormelo-tiyatro`);
    expect(await (await page.request.get(opened.at(-1) ?? '')).text()).toContain('company/ormelo-tiyatro');
    for (const endpoint of ['ClubMembershipCheck', 'EventsGetByClubId']) {
      // The hub page asks for the university's own events (club 54) under the same endpoint.
      const forTheatre = (await standIn.log(endpoint)).filter((entry) => (entry.json as { ClubId?: unknown }).ClubId !== 54);
      expect(forTheatre.map((entry) => entry.body)).toEqual([JSON.stringify({ ...credentials(cagri, 2), ClubId: 7 })]);
    }
    await back(page, 'club-detail-page');

    // A passive club: the red dot, no membership button; its one account centred.
    const chess = await openClub(page, 21);
    await expect(chess.getByTestId('club-passive')).toHaveText(tr.passive);
    await expect(chess.getByTestId('club-membership')).toHaveCount(0);
    await expect(chess.getByTestId('club-description')).toHaveCount(0);
    await expect(chess.getByTestId('club-social').locator('button')).toHaveCount(1);
    await back(page, 'club-detail-page');

    // Not a member: the button opens the form with the student's name, read-only.
    const photography = await openClub(page, 3);
    await expect(photography.getByTestId('club-membership')).toHaveText(tr.membership_application_form);
    await page.screenshot({ path: '/tmp/i13shots/detail.png' });
    await photography.getByTestId('club-membership').click();
    const form = onTop(page, 'club-form-page');
    await expect(form.getByTestId('club-form-name')).toHaveText(clubName(3));
    await expect(form.locator('#club-form-name-field')).toHaveValue('Çağrı Yıldız');
    await expect(form.locator('#club-form-name-field')).not.toBeEditable();
    await page.screenshot({ path: '/tmp/i13shots/form.png' });
    await back(page, 'club-form-page');
    await back(page, 'club-detail-page');
    await expect(onTop(page, 'clubs-page')).toBeVisible();
    await page.screenshot({ path: '/tmp/i13shots/clubs.png' });
    expect(await standIn.log('ClubGetPage')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});
