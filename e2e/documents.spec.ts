// The documents list, which no tap reaches (route "/BelgelerPage"), and each kind's backend page.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { back, openRoute, signIn } from './helpers';
import { standInBase } from '../stand-in/address.ts';
import { students } from '../stand-in/data/students.ts';
import type { LanguageCode } from '../src/classes/language';

const cagri = students[0]!;
const id = `StudentId=${cagri.studentId}`;
/**
 * The order carries the test: an address's index is its row in the list and its place in the
 * request log. `addresses[3]`, for one, is the English rank report. `LanguageId` stays 1 even
 * where `Choice` is `EN`.
 */
const addresses = [
  `/MobileApp/StudentDocument?${id}&LanguageId=1&Choice=TR`,
  `/MobileApp/StudentDocument?${id}&LanguageId=1&Choice=EN`,
  `/MobileApp/StudentRankReport?${id}&LanguageId=1&Choice=TR&ProgramId=${cagri.programId}`,
  `/MobileApp/StudentRankReport?${id}&LanguageId=1&Choice=EN&ProgramId=${cagri.programId}`,
  `/MobileApp/PenaltyReport?${id}&LanguageId=1&Choice=TR`,
  `/MobileApp/WithdrawalForm?${id}&Choice=TR`,
  `/MobileApp/CancelationRequestDocument?${id}&Choice=TR`,
  `/MobileApp/MakeupExamRequestForm?${id}&Choice=TR`,
  `/MobileApp/ApprovalofGraduation?${id}`,
  `/MobileApp/StudentWithdrawalForm?${id}&Choice=TR`,
];

/**
 * The returned locator looks the list up anew at each use, so it still works after a document has
 * been opened and left again.
 */
async function openDocuments(page: Page, language: LanguageCode) {
  await signIn(page, cagri, language);
  await openRoute(page, '/BelgelerPage');
  const list = page.getByTestId('documents-page');
  await expect(list).toBeVisible();
  return list;
}

/**
 * `row` counts from 0, so 3 opens the fourth row.
 */
async function openKind(page: Page, row: number) {
  await page.getByTestId('document-row').nth(row).click();
  const details = page.getByTestId('document-details-page');
  await expect(details).toBeVisible();
  return details;
}

/** Back from a document's page to the list. */
async function backToList(page: Page) {
  await back(page, 'document-details-page');
  await expect(page.getByTestId('documents-page')).toBeVisible();
}

test.describe('documents', () => {
  test('list the ten kinds, each opening its own backend page, which keeps its own navigation', async ({ page, standIn, pageErrors }) => {
    const list = await openDocuments(page, 'tr');
    await expect(list.locator('.vn-bar__title')).toHaveText('Belgeler');
    await expect(list.getByTestId('document-row')).toHaveText([
      'Öğrenci Belgesi (Türkçe)',
      'Öğrenci Belgesi (İngilizce)',
      'Başarı Sıralaması Belgesi (Türkçe)',
      'Başarı Sıralaması Belgesi (İngilizce)',
      'Disiplin Cezası Belgesi',
      'Dersten Çekilme Formu',
      'Kayıt İptali Talep Formu',
      'Mazeret Sınavı Talep Formu',
      'Mezuniyet Onay Talebi',
      'İlişik Kesme Talep Formu',
    ]);
    // Only log entries that name an endpoint count as posts; page loads have `null` there. The
    // number is the baseline for the check near the end: opening documents must not raise it.
    const posted = (await standIn.log()).filter((entry) => entry.endpoint !== null).length;

    for (const [row, address] of addresses.entries()) {
      const details = await openKind(page, row);
      await expect(details.getByTestId('document-webview')).toHaveAttribute('src', `${standInBase}${address}`);
      // Waiting for the student's name means the frame's page has arrived before the list is
      // reopened, so the log read below has all ten requests in row order.
      await expect(page.frameLocator('[data-testid="document-webview"]').locator('#student')).toHaveText('Çağrı Yıldız (202110345)');
      await backToList(page);
    }
    // Comparing the whole list catches a missing, repeated or reordered load. It has to happen
    // here, because opening the rank report again below adds an eleventh request.
    const pages = (await standIn.log()).filter((entry) => entry.method === 'GET' && entry.path.startsWith('/MobileApp/'));
    expect(pages.map((entry) => entry.path)).toEqual(addresses);

    // The English rank report: a box of two and a half screens, scrolled to reach the guide link.
    const details = await openKind(page, 3);
    await expect(details.locator('ion-title')).toHaveText('Doküman Talepleri');
    const box = await details.getByTestId('document-box').boundingBox();
    // 844 / 0.4 is 2110, which is 2.5 times 844. `toMatchObject` leaves the box's position out of
    // the comparison.
    expect(box).toMatchObject({ width: 390, height: 844 / 0.4 });
    const frame = page.frameLocator('[data-testid="document-webview"]');
    await expect(frame.locator('#programme')).toHaveText('Program: Bilgisayar Mühendisliği');
    await expect(frame.locator('td[data-key="Choice"]')).toHaveText('EN');
    const link = frame.locator('#guide-link');
    // The link has to start out of view; otherwise the scroll below would prove nothing.
    await expect(link).not.toBeInViewport();
    await link.scrollIntoViewIfNeeded();
    await expect(link).toBeInViewport();
    await link.click();
    await expect(frame.locator('#guide-title')).toHaveText('Belge Talep Rehberi');
    // The click changed the document inside the frame only; the app's page around it is still
    // there, and a single step back leaves both.
    await expect(page.getByTestId('document-details-page')).toBeVisible();
    await backToList(page);

    // The pages post nothing of their own.
    expect((await standIn.log()).filter((entry) => entry.endpoint !== null)).toHaveLength(posted);
    expect(pageErrors).toEqual([]);
  });

  // `as const` keeps 'en' and 'ar' as literal types, which `openDocuments` needs for its
  // `LanguageCode`.
  for (const [language, title, label] of [
    ['en', 'Documents', 'Rank Report (English)'],
    ['ar', 'المستندات', 'تقرير الترتيب (بالإنجليزية)'],
  ] as const) {
    test(`in ${language}: the list follows the language, the detail page and the addresses do not`, async ({ page, pageErrors }) => {
      const list = await openDocuments(page, language);
      await expect(list.locator('.vn-bar__title')).toHaveText(title);
      await expect(list.getByTestId('document-row').nth(3)).toHaveText(label);
      const details = await openKind(page, 3);
      await expect(details.locator('ion-title')).toHaveText('Doküman Talepleri');
      // The same address as in the Turkish test, `LanguageId=1` included: the app's language does
      // not reach the request.
      await expect(details.getByTestId('document-webview')).toHaveAttribute('src', `${standInBase}${addresses[3]}`);
      if (language === 'ar') {
        await backToList(page);
        const row = list.getByTestId('document-row').first();
        // `boundingBox` gives null for an element that is not visible. Its `x` is the left edge,
        // so the checks below compare the left edges of icon and label.
        const labelBox = await row.locator('.documents-list__label').boundingBox();
        const icons = row.locator('.documents-list__icon');
        // Mirrored: the document icon stands on the right, the "add" icon on the left.
        expect((await icons.first().boundingBox())!.x).toBeGreaterThan(labelBox!.x);
        expect((await icons.last().boundingBox())!.x).toBeLessThan(labelBox!.x);
      }
      expect(pageErrors).toEqual([]);
    });
  }
});
