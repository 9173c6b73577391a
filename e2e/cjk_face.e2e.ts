import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';
import { checkFace, drawnFaces, onlyTheFace, writeFaceConfig } from './cjk_face';

/**
 * The phone's Chinese face (cjk_face.ts): with it on, the app's screens draw their Chinese with the
 * face, in its regular and its heavier weights, through the app's own `system-ui`; and the
 * browser reads the fontconfig file wherever the checkout lies, a folder named with XML's own
 * characters included.
 */

describe("the phone's Chinese face", () => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    if (inject('fontConfigFile')) browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.skipIf(!inject('fontConfigFile'))(
    "draws the work page's and the board's Chinese, regular and heavier, with the face",
    async () => {
      const { page, errors } = await openPhonePage(browser!);
      await page.getByTestId('work-page').getByText('零售开单').waitFor();
      // a shown text of each weight a screen draws Chinese in, marked for the look-up
      const markWeights = (root: string) =>
        page.evaluate((testId) => {
          const seen = new Set<string>();
          const walker = document.createTreeWalker(
            document.querySelector(`[data-testid="${testId}"]`)!,
            NodeFilter.SHOW_TEXT,
          );
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const el = n.parentElement;
            if (!el || !/[\u4e00-\u9fff]/.test(n.textContent ?? '')) continue;
            if (el.getBoundingClientRect().width < 2) continue; // a reader-only text is never drawn
            const weight = getComputedStyle(el).fontWeight;
            if (seen.has(weight)) continue;
            seen.add(weight);
            el.setAttribute('data-face-weight', weight);
          }
          return [...seen];
        }, root);
      const expectTheFace = async (weights: string[]) => {
        for (const w of weights) {
          const faces = await drawnFaces(page, `[data-face-weight="${w}"]`);
          expect(onlyTheFace(faces), `weight ${w}: ${faces.join(', ')}`).toBe(true);
        }
      };
      // the work page draws its Chinese in the regular weight, the board its headings heavier
      const work = await markWeights('work-page');
      expect(work).toContain('400');
      await expectTheFace(work);
      await page.getByRole('tab', { name: '看板' }).tap();
      await page.getByTestId('look-catalogue').waitFor();
      const board = await markWeights('look-catalogue');
      expect(board.some((w) => Number(w) >= 500)).toBe(true);
      await expectTheFace(board);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('is read from a folder whose name holds "&", "<" and ">"', async () => {
    const require = createRequire(import.meta.url);
    const faces = dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
    const dir = mkdtempSync(join(tmpdir(), 'walk-face-name-'));
    const odd = join(dir, 'fonts & <faces>');
    symlinkSync(faces, odd);
    const config = writeFaceConfig(odd);
    const own = await chromium.launch({
      executablePath: inject('chromiumPath'),
      headless: true,
      args: ['--no-sandbox', '--disable-gpu'],
      env: { ...process.env, FONTCONFIG_FILE: config.file },
    });
    try {
      await checkFace(own);
    } finally {
      await own.close();
      config.remove();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
