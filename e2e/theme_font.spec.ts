// The theme's font: loaded with the first page, so every page is drawn in it from the start, and
// Arabic text in the system's own Arabic font.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openLoginPage, pickLanguage, signIn } from './helpers';
import { students } from '../stand-in/data/students.ts';

const family = 'MuktaMahee-Regular';

/** The states of the theme family's faces that the page knows (one per subset). */
async function faceStates(page: Page): Promise<string[]> {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === name).map((face) => face.status);
  }, family);
}

/** The fonts the browser drew the element's own text with and their glyph counts, as the renderer reports them. */
async function drawnGlyphs(page: Page, element: Locator): Promise<Map<string, number>> {
  await element.evaluate((node) => node.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return new Map(fonts.map((font) => [font.familyName, font.glyphCount]));
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

const drawnFonts = async (page: Page, element: Locator) => [...(await drawnGlyphs(page, element)).keys()];

test.describe('theme font', () => {
  test('the login page preloads the Latin files and draws its text in the face', async ({ page, pageErrors }) => {
    await openLoginPage(page);
    await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(2);
    // Turkish text needs both subsets ("Giriş": latin and latin-ext).
    expect(await faceStates(page)).toEqual(['loaded', 'loaded']);
    const button = page.getByTestId('login-button');
    expect(await button.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(new RegExp(`^"?${family}"?,`));
    await expect.poll(() => drawnFonts(page, button.getByText('Giriş Yap'))).toEqual(['Mukta Mahee']);
    expect(pageErrors).toEqual([]);
  });

  test('a page opened after sign-in is drawn in it before the cafeteria was ever opened', async ({ page }) => {
    await signIn(page, students[0]!);
    const firstLesson = page.getByTestId('home-column').getByText(/\p{L}{3,}/u).first();
    await expect(firstLesson).toBeVisible();
    expect(await drawnFonts(page, firstLesson)).toEqual(['Mukta Mahee']);
  });

  test('Arabic text keeps the system font', async ({ page }) => {
    await openLoginPage(page);
    await pickLanguage(page, 'ar');
    const button = page.getByTestId('login-button');
    const text = (await button.textContent()) ?? '';
    const arabicLetters = text.match(/\p{Script=Arabic}/gu)?.length ?? 0;
    expect(arabicLetters).toBeGreaterThan(2);
    // The face covers Latin only: at most the spaces between the words are drawn in it.
    const glyphs = await drawnGlyphs(page, button);
    expect(glyphs.get('Mukta Mahee') ?? 0).toBeLessThanOrEqual(text.length - arabicLetters);
    expect([...glyphs].filter(([name]) => name !== 'Mukta Mahee').length).toBeGreaterThan(0);
  });
});
