// Android's back button closes what lies on top of a page (a dialog, a drop-down) before it
// pops the page: the first back closes it and leaves the page where it was, the next pops it.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openRoute, signIn, systemBack } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';

const [cagri] = students as [Student];

const byTestId = (id: string) => `[data-testid="${id}"]`;

interface DialogCase {
  name: string;
  /** From the home screen to the open dialog. */
  open: (page: Page) => Promise<void>;
  dialog: string;
  /** The page the dialog lies on. */
  page: string;
  /** What the second back shows: the page beneath, or null on the home screen (the root: nothing to pop). */
  beneath: string | null;
}

const cases: DialogCase[] = [
  {
    name: 'course announcement on the lesson detail',
    open: async (page) => {
      await page.getByTestId('home-tab-1').click();
      await page.getByTestId('lesson-card').first().click();
      await page.getByTestId('ders-detay').getByTestId('course-announcement').first().click();
    },
    dialog: byTestId('announcement-dialog'),
    page: byTestId('ders-detay'),
    beneath: byTestId('derslerim-page'),
  },
  {
    name: 'screen-light dialog on the QR tab',
    open: (page) => page.getByTestId('home-tab-2').click(),
    dialog: byTestId('screen-light-dialog'),
    page: byTestId('qr-create-screen'),
    beneath: null,
  },
  {
    name: 'feedback dialog on the home screen',
    open: (page) => page.locator('.home-quick-access .qa-tile', { hasText: 'FeedBack' }).click(),
    dialog: byTestId('feedback-dialog'),
    page: byTestId('home-column'),
    beneath: null,
  },
  {
    name: 'language drop-down on the settings page',
    open: async (page) => {
      await openRoute(page, '/AyarlarPage');
      await page.getByTestId('settings-page').getByTestId('language-picker').click();
    },
    dialog: `${byTestId('settings-page')} .language-picker__list`,
    page: byTestId('settings-page'),
    beneath: byTestId('home-page'),
  },
];

test.describe('system back with a dialog open', () => {
  for (const row of cases) {
    test(`${row.name}: the first back closes it, the next pops the page`, async ({ page, pageErrors }) => {
      await signIn(page, cagri);
      await row.open(page);
      const dialog = page.locator(row.dialog);
      const onPage = page.locator(row.page);
      await expect(dialog).toBeVisible();

      // It closes the dialog, and no page leaves the stack with it.
      await systemBack(page, 'keeps');
      await expect(dialog).toHaveCount(0);
      await expect(onPage).toBeVisible();

      await systemBack(page, row.beneath === null ? 'keeps' : 'pops');
      if (row.beneath === null) {
        await expect(onPage).toBeVisible();
      } else {
        await expect(onPage).toHaveCount(0);
        await expect(page.locator(row.beneath)).toBeVisible();
      }
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the top layer', () => {
  test('a dialog on a covered page is not on top: back and Escape reach the page above it', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await page.getByTestId('home-tab-2').click();
    const dialog = page.getByTestId('screen-light-dialog');
    await expect(dialog).toBeVisible();
    await openRoute(page, '/AyarlarPage');
    const settings = page.getByTestId('settings-page');
    await expect(settings).toBeVisible();

    await page.keyboard.press('Escape');
    await systemBack(page);
    await expect(settings).toHaveCount(0);
    await expect(dialog).toBeVisible();

    await systemBack(page, 'keeps');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('qr-create-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a prompt drawn again beneath the others when the top one closes stays beneath for Escape and back', async ({ page, standIn }) => {
    // Five prompts, of which the top three are drawn; each one closed draws the next beneath them.
    await standIn.fault('surveygetmobile', 'answer', { value: [1, 2, 3, 4, 5].map((id) => ({ Id: id, Title: `Anket ${id}` })) });
    await signIn(page, cagri);
    const prompts = page.getByTestId('survey-dialog');
    const drawn = () => prompts.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-survey-id')));
    await expect.poll(drawn).toEqual(['3', '4', '5']);

    await page.keyboard.press('Escape');
    await expect.poll(drawn).toEqual(['2', '3', '4']);
    await page.keyboard.press('Escape');
    await expect.poll(drawn).toEqual(['1', '2', '3']);
    await systemBack(page, 'keeps');
    await expect.poll(drawn).toEqual(['1', '2']);
  });
});
