// The account pages: password reset, notification inbox, settings (language, quick
// access, logout) and the password change, against the stand-in.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, nothingHappensFor, openLoginPage, pickLanguage, signIn, stackPages, submitLogin, systemBack } from './helpers';
import { students, type Student } from '../stand-in/data/students.ts';
import { notificationsOf } from '../stand-in/data/notifications.ts';
import type { LanguageCode } from '../src/classes/language';

/**
 * Students are picked by position and the second is skipped, so reordering the data file would
 * hand these tests other accounts. They rely on what each one has: cagri 14 notifications, sule
 * none, irem 1000. The cast tells the compiler that five entries exist.
 */
const [cagri, , sule, aysegul, irem] = students as [Student, Student, Student, Student, Student];

/** The app's preferences as stored (decoded), and the raw text of both web storages. */
function webStorage(page: Page): Promise<{ preferences: Record<string, unknown>; text: string }> {
  // The callback runs inside the browser page, so it can't use variables of this module, and its
  // result has to be serializable to come back.
  return page.evaluate(() => {
    const preferences: Record<string, unknown> = {};
    const parts: string[] = [];
    // Both storages feed the text, but preferences are taken from localStorage alone.
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i) ?? '';
        const value = storage.getItem(name) ?? '';
        // Names go in beside the values, so a test can look for a stored key and for a leaked
        // secret in the same string.
        parts.push(name, value);
        if (storage === localStorage && name.startsWith('CapacitorStorage.')) {
          // Values under this prefix must be JSON: a bare string would make the parse throw and
          // fail the calling test. An entry 'CapacitorStorage.favs' holding '["9789750719387"]'
          // comes back as favs: ['9789750719387'].
          preferences[name.slice('CapacitorStorage.'.length)] = JSON.parse(value);
        }
      }
    }
    // The line break keeps the end of one entry and the start of the next from forming a match
    // that neither contains.
    return { preferences, text: parts.join('\n') };
  });
}

/**
 * A locator is looked up again at each use, so the same call serves to see the overlay appear and,
 * later, to see it gone.
 */
const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Matches part of the text, so a toast still on screen from an earlier step counts too; steps that
 * follow one another need different messages to be told apart.
 */
const toastText = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Returns once the page is visible, without waiting for the notifications. Tests that need the
 * list wait for it themselves, and the test that leaves early depends on this.
 */
async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
}

/**
 * Keyed by the lang attribute of the html element; openSettings finds the tile by this text, so a
 * changed translation has to be changed here as well.
 */
const settingsTitle: Record<string, string> = { tr: 'Ayarlar', en: 'Settings', ar: 'الإعدادات', fr: 'Paramètres' };

/** Opens the settings page from its tile on the home screen's quick-access strip. */
async function openSettings(page: Page): Promise<void> {
  // The language is read from the page instead of being passed in, so the helper still works after
  // a test has switched it: with lang 'fr' it looks for 'Paramètres'. A missing attribute counts
  // as Turkish.
  const language = (await page.locator('html').getAttribute('lang')) ?? 'tr';
  // The strip belongs to the home screen, so its tab is selected first in case another one is
  // open.
  await page.getByTestId('home-tab-0').click();
  await page.locator('.home-quick-access button', { hasText: settingsTitle[language] ?? 'Ayarlar' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

test.describe('password reset', () => {
  test('sends the trimmed values once both are given, and says so only after the answer', async ({ page, standIn, pageErrors }) => {
    await openLoginPage(page);
    await page.getByTestId('login-page').getByText('Şifremi Unuttum').click();
    const reset = page.getByTestId('reset-password-page');
    await expect(reset).toBeVisible();
    await expect(reset.locator('#reset-mail')).toHaveAttribute('placeholder', 'ogrenci@ormelo.edu.tr');

    // Only the e-mail: nothing is sent and the student is asked for both.
    await reset.locator('#reset-mail').fill(cagri.mail);
    // Three spaces must count as no value at all, which shows that trimming comes before the check
    // for empty fields.
    await reset.locator('#reset-tc').fill('   ');
    await reset.getByTestId('reset-send').click();
    await expect(toastText(page, 'Lütfen kimlik numaranızı ve e-posta adresinizi girin.')).toBeVisible();
    await expect(reset.locator('#reset-mail')).toHaveValue(cagri.mail);

    // Both values now carry outer spaces; the request body compared below has none.
    await reset.locator('#reset-tc').fill(`  ${cagri.tc} `);
    await reset.locator('#reset-mail').fill(` ${cagri.mail}  `);
    await reset.getByTestId('reset-send').click();
    await expect(toastText(page, 'Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.')).toBeVisible();
    // Success empties both fields but leaves the page open, so the student goes back by hand.
    await expect(reset.locator('#reset-tc')).toHaveValue('');
    await expect(reset.locator('#reset-mail')).toHaveValue('');
    await expect(reset).toBeVisible();

    const log = await standIn.log('resetpassword');
    // The raw body is compared, so key order matters as well as the values. The single expected
    // entry also proves that the first, incomplete attempt sent nothing.
    expect(log.map((entry) => entry.body)).toEqual([JSON.stringify({ PersonTCN: cagri.tc, PersonMailUni: cagri.mail })]);
    await back(page, 'reset-password-page');
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('tells the student when the server is down, late or answers garbage, and keeps the texts', async ({ page, standIn, pageErrors }) => {
    await openLoginPage(page);
    await page.getByTestId('login-page').getByText('Şifremi Unuttum').click();
    const reset = page.getByTestId('reset-password-page');
    await reset.locator('#reset-tc').fill(cagri.tc);
    await reset.locator('#reset-mail').fill(cagri.mail);
    const cases = [
      ['refuse', 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.'],
      ['late', 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
      ['nonjson', 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ] as const;
    // The fields are filled once, before the loop. Each pass sends the same texts again, so a
    // failure that cleared the identity number would show up in that pass.
    for (const [fault, message] of cases) {
      await standIn.fault('resetpassword', fault, { times: 1 });
      await reset.getByTestId('reset-send').click();
      // The explicit limit leaves room for the late case, where the message comes only after the
      // app has given up waiting.
      await expect(toastText(page, message)).toBeVisible({ timeout: 5000 });
      await expect(reset.locator('#reset-tc')).toHaveValue(cagri.tc);
    }
    // Reads the recorded toasts instead of the screen, so a success message that came and went
    // between two checks is still caught.
    const toasts = await page.evaluate(() => window.__standIns?.toasts ?? []);
    expect(toasts).not.toContain('Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.');
    expect(pageErrors).toEqual([]);
  });

  test('reads right to left in Arabic', async ({ page }) => {
    await openLoginPage(page);
    await pickLanguage(page, 'ar');
    await page.getByTestId('login-page').getByText('نسيت كلمة المرور').click();
    const reset = page.getByTestId('reset-password-page');
    await expect(reset.getByTestId('reset-send')).toHaveText('إرسال');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Box positions are measured from the left edge of the viewport in either direction, so a
    // right edge is x plus width. A label at 300 with width 80 and a field at 20 with width 360
    // both end at 380, a difference of 0.
    const label = await reset.getByText('رقم الهوية / رقم الطالب الأجنبي').boundingBox();
    const field = await reset.locator('#reset-tc').boundingBox();
    // The label starts at the right edge of the field.
    expect(Math.abs((label?.x ?? 0) + (label?.width ?? 0) - ((field?.x ?? 0) + (field?.width ?? 0)))).toBeLessThan(4);
  });
});

test.describe('notification inbox', () => {
  test('shows the student notifications in order from the bell, behind the overlay until they come', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // Set after the sign-in, so that only what follows is slowed. Without the delay the overlay
    // could be gone before the next assertion looks for it.
    await standIn.delay(600);
    await page.getByTestId('home-bell').click();
    await expect(overlay(page)).toBeVisible();
    const list = page.getByTestId('notification-list');
    const cards = list.locator('.notification-card');
    // The total comes from an attribute because counting cards would give only those currently
    // drawn.
    await expect(list).toHaveAttribute('data-count', '14');
    await expect(overlay(page)).toHaveCount(0);
    // Lifts the delay again once the overlay has been seen and the list has arrived.
    await standIn.delay(0);
    const expected = notificationsOf(cagri.studentId).map((n) => n.Message);
    await expect(cards.first()).toHaveText(expected[0] ?? '');
    // A long message is cut after four lines.
    const long = cards.filter({ hasText: 'Erasmus+' }).first().locator('.notification-card__message');
    // The content is taller than the box that shows it exactly when part of the message is cut
    // off.
    expect(await long.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The last card may not exist until the list has been scrolled down, so the scroll must come
    // before the check against index 13, the last of 14.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards.last()).toHaveText(expected[13] ?? '');
    await expect(cards.last()).toBeInViewport();
    await expect(page.getByTestId('notifications-page').locator('ion-title')).toHaveText('Bildirimler');

    const log = await standIn.log('MobileNotificationLogGetByStudentId');
    // One entry is expected, so opening the inbox must ask the server once. The Turkish session
    // sends language 2.
    expect(log.map((entry) => entry.body)).toEqual([
      JSON.stringify({ VantelUsername: cagri.mail, VantelPassword: cagri.password, VantelLanguageId: 2, StudentId: cagri.studentId }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('an empty inbox says so; in Arabic the request carries language 1', async ({ page, standIn }) => {
    await signIn(page, sule, 'ar');
    await openInbox(page);
    await expect(page.getByText('Bildirim bulunmamaktadır.')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('notifications-page').locator('ion-title')).toHaveText('الإشعارات');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Here the parsed body is compared, so key order plays no part. The first entry may be
    // undefined to the compiler, hence the optional access below.
    const [request] = await standIn.log('MobileNotificationLogGetByStudentId');
    expect(request?.json).toEqual({ VantelUsername: sule.mail, VantelPassword: sule.password, VantelLanguageId: 1, StudentId: sule.studentId });
  });

  test('a failed, late or malformed answer ends in a message, never under the overlay', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // The late case stands last: its answer is still on the way when the loop ends, and must not
    // arrive while another case has the inbox open.
    const cases = [
      ['refuse', 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.'],
      ['shape', 'Sunucudan beklenmeyen bir yanıt geldi.'],
      ['nonjson', 'Sunucudan beklenmeyen bir yanıt geldi.'],
      ['late', 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
    ] as const;
    for (const [fault, message] of cases) {
      // The fault has to be in place before the inbox opens, because opening it sends the request.
      // The 2600 ms must stay longer than the page is willing to wait, or the answer would arrive
      // in time and no message would appear.
      await standIn.fault('MobileNotificationLogGetByStudentId', fault, { times: 1, lateMs: 2600 });
      await openInbox(page);
      await expect(page.getByTestId('notifications-page').getByRole('alert')).toHaveText(message, { timeout: 5000 });
      await expect(overlay(page)).toHaveCount(0);
      // Returns to the home screen, where the next pass finds the bell.
      await back(page, 'notifications-page');
    }
    // The late answer arrives after the page has given up; nothing breaks.
    await nothingHappensFor(page, 800);
    expect(pageErrors).toEqual([]);
  });

  test('leaving before the answer dismisses the overlay, and the late answer changes nothing', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await standIn.fault('MobileNotificationLogGetByStudentId', 'late', { times: 1, lateMs: 1200 });
    await openInbox(page);
    await expect(overlay(page)).toBeVisible();
    await back(page, 'notifications-page');
    await expect(overlay(page)).toHaveCount(0);
    // The answer is held for 1200 ms from the request, so a wait of 1500 ms surely spans its
    // arrival.
    await nothingHappensFor(page, 1500);
    // Checked a second time because the first check came before the answer; this one would catch
    // an overlay brought back by it.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a thousand notifications scroll to the end without long stalls', async ({ page }) => {
    await signIn(page, irem);
    await openInbox(page);
    const list = page.getByTestId('notification-list');
    await expect(list).toHaveAttribute('data-count', '1000');
    await expect(overlay(page)).toHaveCount(0);
    // The whole scroll runs inside the page, so the round trips between test and browser don't
    // disturb the measurement.
    const scroll = await list.evaluate(async (element) => {
      let longest = 0;
      // The browser reports a task here only when it takes longer than 50 ms, so longest stays 0
      // on a smooth run; the test allows stalls below 100 ms.
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longest = Math.max(longest, entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Sixty equal steps cover the full height: 60000 px gives 1000 px a step. The browser stops
      // at the end, so the surplus of one visible height does no harm.
      const step = element.scrollHeight / 60;
      for (let i = 0; i < 60; i++) {
        element.scrollBy(0, step);
        // Waiting for a frame lets the list draw the cards of this position; without it the sixty
        // steps would collapse into one jump.
        await frame();
      }
      await frame();
      observer.disconnect();
      // The scroll position may be fractional while the two heights are whole numbers, so up to 2
      // px of difference still counts as the end.
      return { longest, atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2 };
    });
    expect(scroll.atEnd).toBe(true);
    expect(scroll.longest).toBeLessThan(100);
    const last = list.locator('.notification-card').last();
    await expect(last).toHaveText(notificationsOf(irem.studentId)[999]?.Message ?? '');
    await expect(last).toBeInViewport();
    // Only the cards around the visible part are drawn.
    expect(await list.locator('.notification-card').count()).toBeLessThan(30);
  });
});

test.describe('settings', () => {
  // Code, page title, name shown in the picker, direction and language id. The session starts in
  // Turkish, so Turkish stands last to make every entry a real change, and French after Arabic
  // proves that right-to-left is undone.
  const languages: Array<[LanguageCode, string, string, 'ltr' | 'rtl', number]> = [
    ['en', 'Settings', 'English', 'ltr', 1],
    ['ar', 'الإعدادات', 'عربى', 'rtl', 3],
    ['fr', 'Paramètres', 'French', 'ltr', 4],
    ['tr', 'Ayarlar', 'Türkçe', 'ltr', 2],
  ];

  test('changes the language whole: texts, direction, stored code and the id of later requests', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    await openSettings(page);
    const settings = page.getByTestId('settings-page');
    for (const [code, title, shown, dir, languageId] of languages) {
      await settings.getByTestId('language-picker').click();
      // Chosen by code, since the displayed names are not all in the language they name.
      await settings.locator(`.language-picker__list button[data-code="${code}"]`).click();
      await expect(settings.locator('ion-title')).toHaveText(title);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(settings.getByTestId('language-picker')).toContainText(shown);
      expect((await webStorage(page)).preferences.languageCode).toBe(code);

      // The next request carries the new language (mapped: Arabic and French as English).
      await back(page, 'settings-page');
      await openInbox(page);
      const log = await standIn.log('MobileNotificationLogGetByStudentId');
      // The log grows by one request per pass, so the newest entry is the one to check. Arabic has
      // id 3 in the table and must be sent as 1; Turkish keeps 2.
      expect(log.at(-1)?.json).toMatchObject({ VantelLanguageId: languageId === 2 ? 2 : 1 });
      await back(page, 'notifications-page');
      // Finds the tile by its title in the language just chosen, so the reopening also shows that
      // the home screen was translated.
      await openSettings(page);
    }
    expect(pageErrors).toEqual([]);
  });

  test('puts the arrows on the left in Arabic and opens its two pages', async ({ page }) => {
    await signIn(page, cagri, 'ar');
    await openSettings(page);
    const settings = page.getByTestId('settings-page');
    for (const row of ['settings-quick-access', 'settings-password', 'settings-logout']) {
      const box = await settings.getByTestId(row).boundingBox();
      const arrow = await settings.getByTestId(row).locator('.settings-row__arrow').boundingBox();
      const icon = await settings.getByTestId(row).locator('.settings-row__icon').boundingBox();
      // Arrow left of icon is the mirrored order. A row that isn't drawn has no box, and the test
      // then fails on the access.
      expect(arrow!.x).toBeLessThan(icon!.x);
      // The arrow must also begin in the left quarter: for a row at 20 with width 360, anywhere
      // before 110.
      expect(arrow!.x - box!.x).toBeLessThan(box!.width / 4);
    }
    await settings.getByTestId('settings-quick-access').click();
    await expect(page.getByTestId('quick-access-editor').locator('ion-title')).toHaveText('الوصول السريع');
    await back(page, 'quick-access-editor');
    await settings.getByTestId('settings-password').click();
    await expect(page.getByTestId('change-password-page').locator('ion-title')).toHaveText('تغيير كلمة المرور');
  });
});

test.describe('quick access', () => {
  test('switches in the editor are stored at once and shown on the profile grid', async ({ page, pageErrors }) => {
    await signIn(page, cagri);
    await page.getByTestId('home-tab-3').click();
    const grid = page.getByTestId('profile-quick-access');
    // A function, so the grid is read afresh at each call. It doesn't wait for tiles to appear,
    // which is why the count is asserted before it is used.
    const tiles = () => grid.locator('[data-page]').evaluateAll((elements) => elements.map((e) => e.getAttribute('data-page')));
    // Taken before any switch is touched: 14 tiles, against 11 once the grid follows the stored
    // keys.
    await expect(grid.locator('[data-page]')).toHaveCount(14);

    await page.getByTestId('home-tab-0').click();
    await openSettings(page);
    await page.getByTestId('settings-quick-access').click();
    const editor = page.getByTestId('quick-access-editor');
    const switchOf = (key: string) => editor.locator(`input[role="switch"][data-key="${key}"]`);
    await expect(editor.locator('input[role="switch"]:checked')).toHaveCount(11);
    await expect(editor.getByText('Açık')).toHaveCount(11);

    // Both start switched on, so these clicks turn them off: 11 labels reading on become 9, and 2
    // read off.
    await switchOf('_toggled_yemekhane').click();
    await switchOf('_toggled_kutuphane').click();
    await expect(switchOf('_toggled_yemekhane')).not.toBeChecked();
    await expect(editor.getByText('Kapalı')).toHaveCount(2);
    // Polled because the write may finish shortly after the click. The order of the keys is part
    // of the comparison.
    await expect
      .poll(async () => (await webStorage(page)).preferences.enabledQuickAccess)
      .toEqual([
        '_toggled_servisler',
        '_toggled_destek',
        '_toggled_anket',
        '_toggled_mekanlar',
        '_toggled_ccr',
        '_toggled_belgeTalep',
        '_toggled_odeme',
        '_toggled_erasmus',
        '_toggled_ormeloStore',
        '_toggled_chatBot',
      ]);
    // A key switched on again goes to the end of the stored list instead of its former place.
    await switchOf('_toggled_yemekhane').click();
    await expect.poll(async () => ((await webStorage(page)).preferences.enabledQuickAccess as string[]).at(-1)).toBe('_toggled_yemekhane');

    // The grid follows the keys; the fees and graduate tiles, which no key names, are gone.
    await back(page, 'quick-access-editor');
    await back(page, 'settings-page');
    await page.getByTestId('home-tab-3').click();
    await expect(grid.locator('[data-page]')).toHaveCount(11);
    // The tiles keep an order of their own: the menu page stands third although its key is now the
    // last one stored.
    expect(await tiles()).toEqual([
      'SSSPage',
      'ServisSaatleriPage',
      'YemekMenusuPage',
      'DestekPage',
      'AnketAnaSayfaPage',
      'CCRPage',
      'MekanlarPage',
      'DocumentRequestPage',
      'OnlineOdemePage',
      'ErasmusRequestPage',
      'OrmeloStorePage',
    ]);

    // The editor opened again shows what was stored.
    await page.getByTestId('home-tab-0').click();
    await openSettings(page);
    await page.getByTestId('settings-quick-access').click();
    // An unchecked box passes the next assertion at once, so the switch must first be ready for
    // use.
    await expect(switchOf('_toggled_kutuphane')).toBeEnabled();
    await expect(switchOf('_toggled_kutuphane')).not.toBeChecked();
    await expect(switchOf('_toggled_yemekhane')).toBeChecked();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('change password', () => {
  // Goes through the real sign-in and settings page, so the stored credentials and the page stack
  // exist for the tests to see them cleared or kept.
  async function openChangePassword(page: Page, student: Student): Promise<void> {
    await signIn(page, student);
    await openSettings(page);
    await page.getByTestId('settings-password').click();
    await expect(page.getByTestId('change-password-page')).toBeVisible();
  }

  test('a change sends the trimmed passwords, forgets the saved sign-in and leaves only the login page', async ({ page, standIn, pageErrors }) => {
    await openChangePassword(page, cagri);
    const form = page.getByTestId('change-password-page');
    await form.locator('#old-password').fill(`  ${cagri.password} `);
    // Only the outer spaces may go: the one inside the password must survive, giving 'Yeni
    // Şifre.2025' in the request.
    await form.locator('#new-password').fill(' Yeni Şifre.2025  ');
    await expect(form.locator('#new-password')).toHaveAttribute('type', 'password');
    await form.getByTestId('new-password-toggle').click();
    await expect(form.locator('#new-password')).toHaveAttribute('type', 'text');
    // Each field has its own visibility, so revealing the new password must leave the old one
    // hidden.
    await expect(form.locator('#old-password')).toHaveAttribute('type', 'password');

    await form.getByTestId('change-password-button').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toastText(page, 'Şifreniz değiştirildi. Lütfen yeni şifrenizle giriş yapın.')).toBeVisible();
    const [change] = await standIn.log('ChangePassword');
    expect(change?.body).toBe(JSON.stringify({ Username: cagri.mail, Password: cagri.password, NewPassword: 'Yeni Şifre.2025' }));
    // A single page on the stack means that no signed-in page is left to go back to, which the
    // system back below confirms.
    await expect(stackPages(page)).toHaveCount(1);

    const { preferences, text } = await webStorage(page);
    // The identity number stays, in the protected store.
    expect(Object.keys(preferences).sort()).toEqual(['ProgramId']);
    expect(text).not.toContain(cagri.password);
    // The name of the protected entry may appear in the text, but the number itself must not be
    // readable there.
    expect(text).not.toContain(cagri.tc);
    expect(text).toContain('ormelo.credential.TC');
    await systemBack(page, 'keeps');
    await expect(page.getByTestId('login-page')).toBeVisible();

    // The new password signs in; a restart finds no saved sign-in.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await submitLogin(page, cagri.mail, 'Yeni Şifre.2025');
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a wrong old password or a failed request is told, and nothing changes', async ({ page, standIn, pageErrors }) => {
    await openChangePassword(page, aysegul);
    const form = page.getByTestId('change-password-page');
    await form.locator('#old-password').fill('yanlış');
    await form.locator('#new-password').fill('Yeni.2025');
    await form.getByTestId('change-password-button').click();
    await expect(toastText(page, 'Kullanıcı adı veya şifre hatalı')).toBeVisible();

    const cases = [
      ['refuse', 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.'],
      ['shape', 'Sunucudan beklenmeyen bir yanıt geldi.'],
      ['late', 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
    ] as const;
    // The correct old password goes in before the faults, so the failures that follow come from
    // the faults and not from a rejected password.
    await form.locator('#old-password').fill(aysegul.password);
    for (const [fault, message] of cases) {
      await standIn.fault('ChangePassword', fault, { times: 1 });
      await form.getByTestId('change-password-button').click();
      await expect(toastText(page, message)).toBeVisible({ timeout: 5000 });
    }
    await expect(form).toBeVisible();
    await expect(form.locator('#new-password')).toHaveValue('Yeni.2025');
    // The user name is still stored, so a failed change leaves the saved sign-in alone.
    expect((await webStorage(page)).preferences.Username).toBe(aysegul.mail);
    // The refused change and the three failed ones reached the server; the password is unchanged there.
    expect(await standIn.log('ChangePassword')).toHaveLength(4);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('logout', () => {
  test('forgets the student, keeps the four lists and leaves only the login page', async ({ page, standIn, pageErrors }) => {
    await signIn(page, cagri);
    // Written straight into localStorage with the app's prefix and as JSON, the form in which
    // webStorage reads it back.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.favs', JSON.stringify(['9789750719387']));
      localStorage.setItem('CapacitorStorage.usersurveys', JSON.stringify(['12']));
    });
    await openSettings(page);
    // Marks where the log stands before logging out; the slice at the end starts there. With 25
    // entries now, it begins at the 26th.
    const beforeLogout = (await standIn.log()).length;
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Requires the pages to be gone from the document, as a hidden one would still count.
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await expect(stackPages(page)).toHaveCount(1);

    const { preferences, text } = await webStorage(page);
    // The whole object is compared, so nothing else may survive, neither the account nor the
    // chosen language, and lists that were never filled must not be created.
    expect(preferences).toEqual({ favs: ['9789750719387'], usersurveys: ['12'] });
    expect(text).not.toContain(cagri.password);

    await systemBack(page, 'keeps');
    await expect(page.getByTestId('login-page')).toBeVisible();

    // A restart shows the login page in Turkish.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');

    // A language change re-runs the sign-in restore, which finds nothing to send.
    await pickLanguage(page, 'en');
    // Gives a stray sign-in request time to reach the log; checked at once, the log could miss it.
    await nothingHappensFor(page, 300);
    const sinceLogout = (await standIn.log()).slice(beforeLogout);
    // Looks for the password in the bodies instead of expecting no requests, so a harmless request
    // after the logout doesn't fail the test.
    expect(sinceLogout.filter((entry) => entry.body.includes(cagri.password))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
