// One post per tap: every button that posts, clicked three times within one task (before the
// page can draw again), posts once, and stays disabled while its request runs.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { nothingHappensFor, openLoginPage, openRoute, signIn } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import tr from '../lib/lang/tr.json' with { type: 'json' };

const [cagri] = students as [Student];

/** How long each button's request is held back, so its disabled state can be seen. */
const heldMs = 1500;

interface ActionButton {
  name: string;
  endpoint: string;
  /** Posts of the endpoint before the three clicks. */
  before?: number;
  /** Gets to the button, ready to post; yields it. */
  reach: (page: Page, standIn: StandIn) => Promise<Locator>;
}

const actionButtons: ActionButton[] = [
  {
    name: 'login',
    endpoint: 'login',
    reach: async (page) => {
      await openLoginPage(page);
      const login = page.getByTestId('login-page');
      await login.locator('#login-email').fill(cagri.mail);
      await login.locator('#login-password').fill(cagri.password);
      return login.getByTestId('login-button');
    },
  },
  {
    name: 'password reset send',
    endpoint: 'resetpassword',
    reach: async (page) => {
      await openLoginPage(page);
      await openRoute(page, '/ResetPasswordPage');
      const reset = page.getByTestId('reset-password-page');
      await reset.locator('#reset-tc').fill(cagri.tc);
      await reset.locator('#reset-mail').fill(cagri.mail);
      return reset.getByTestId('reset-send');
    },
  },
  {
    name: 'feedback send',
    endpoint: 'MobileFeedbackInsert',
    reach: async (page) => {
      await signIn(page, cagri);
      await page.locator('.home-quick-access .qa-tile', { hasText: 'FeedBack' }).click();
      const dialog = page.getByTestId('feedback-dialog');
      await dialog.locator('textarea').fill('Otopark girişine bir bisiklet parkı eklenebilir mi?');
      return dialog.getByTestId('feedback-send');
    },
  },
  {
    name: 'password change',
    endpoint: 'ChangePassword',
    reach: async (page) => {
      await signIn(page, cagri);
      await openRoute(page, '/AyarlarPage');
      await page.getByTestId('settings-password').click();
      const form = page.getByTestId('change-password-page');
      // A wrong old password: the page stays, so the button can be seen again after the answer.
      await form.locator('#old-password').fill('Yanlis.Sifre');
      await form.locator('#new-password').fill('Yeni.Sifre.2025');
      return form.getByTestId('change-password-button');
    },
  },
  {
    name: 'event decision',
    endpoint: 'EventDecisionInsertOrUpdate',
    reach: async (page) => {
      await signIn(page, cagri);
      await page.getByTestId('home-events').getByTestId('event-card').first().click();
      return page.getByTestId('event-page').getByTestId('event-decision-1');
    },
  },
  {
    name: 'QR registration retry',
    endpoint: 'MobileBarcodeSetStudent',
    before: 1,
    reach: async (page, standIn) => {
      await signIn(page, cagri);
      await standIn.fault('MobileBarcodeSetStudent', 'refuse', { times: 1 });
      await page.getByTestId('home-tab-2').click();
      const failed = page.getByTestId('qr-register-failed');
      await expect(failed).toBeVisible();
      return failed.getByRole('button', { name: tr.retry });
    },
  },
];

/** Three clicks inside one task: no drawing, no disabled attribute in between. */
function clickThrice(button: Locator): Promise<void> {
  return button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}

test.describe('one post per tap', () => {
  for (const action of actionButtons) {
    test(action.name, async ({ page, standIn, pageErrors }) => {
      const button = await action.reach(page, standIn);
      await expect(button).toBeEnabled();
      const before = action.before ?? 0;
      await expect.poll(async () => (await standIn.log(action.endpoint)).length).toBe(before);
      await standIn.delay(heldMs, action.endpoint);
      await clickThrice(button);
      await expect.poll(async () => (await standIn.log(action.endpoint)).length).toBe(before + 1);
      // A button still on screen is disabled until the answer is in, and posts nothing meanwhile.
      if ((await button.count()) > 0) await expect(button).toBeDisabled();
      await nothingHappensFor(page, heldMs + 300);
      expect(await standIn.log(action.endpoint)).toHaveLength(before + 1);
      expect(pageErrors).toEqual([]);
    });
  }
});
