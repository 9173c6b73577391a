import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

/*
 * The phone's Chinese face for the walks. A phone draws its screens with a system face that has
 * every Chinese character (Noto Sans CJK on most Android phones); a test machine often has none, and
 * its Chromium then draws each character as an empty box of a Latin face, narrower than the
 * character, so a layout that breaks with the real face looks right there. With the face on, the
 * browser the walks start reads a fontconfig file of its own (FONTCONFIG_FILE) that knows one face,
 * Noto Sans SC from the dev dependency `@expo-google-fonts/noto-sans-sc` (TrueType files, one a
 * weight), and resolves every generic family to it: `system-ui` and `sans-serif`, which the app
 * asks for, and `serif` and `monospace`. The machine's own fonts are not read, so the walks measure
 * the same with or without a CJK font installed.
 */

/** The face's family name, as its files give it. */
export const CJK_FACE = 'Noto Sans SC';

/** Whether the walks draw with the phone's face when `E2E_CJK_FACE` is not set. */
const ON_BY_DEFAULT = true;

/**
 * Whether the walks draw with the phone's face: `E2E_CJK_FACE=1` turns it on, `E2E_CJK_FACE=0` leaves
 * the browser with the machine's fonts, and without the setting `ON_BY_DEFAULT` decides.
 */
export function cjkFaceOn(): boolean {
  const setting = process.env.E2E_CJK_FACE;
  if (setting === '1') return true;
  if (setting === '0') return false;
  return ON_BY_DEFAULT;
}

/** The folder holding the face's files (one folder a weight), found as Node finds the package. */
function faceFolder(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('@expo-google-fonts/noto-sans-sc/package.json'));
}

const xml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The fontconfig file: the face's folder only, and every family resolved to the face. */
export function faceConfigText(fontDir: string, cacheDir: string): string {
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${xml(fontDir)}</dir>
  <cachedir>${xml(cacheDir)}</cachedir>
  <match target="pattern">
    <edit name="family" mode="prepend" binding="strong"><string>${CJK_FACE}</string></edit>
  </match>
</fontconfig>
`;
}

/** A folder of this run's with the fontconfig file (and the font cache beside it). */
export interface FaceConfig {
  file: string;
  remove(): void;
}

/** Writes this run's fontconfig file (for the face's folder, or `fontDir`) into a new temporary folder. */
export function writeFaceConfig(fontDir = faceFolder()): FaceConfig {
  const dir = mkdtempSync(join(tmpdir(), 'walk-face-'));
  const file = join(dir, 'fonts.conf');
  writeFileSync(file, faceConfigText(fontDir, join(dir, 'cache')));
  return { file, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The families the browser draws the text of the first element `selector` finds with. */
export async function drawnFaces(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) throw new Error(`nothing on the page answers ${selector}`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => f.familyName);
  } finally {
    await cdp.detach();
  }
}

/** Whether `faces` is the face alone (a weight's file may name its weight too: "Noto Sans SC Medium"). */
export function onlyTheFace(faces: string[]): boolean {
  return faces.length === 1 && faces[0].startsWith(CJK_FACE);
}

/**
 * Fails unless the browser draws `system-ui` and `sans-serif` Chinese with the face, so a walk
 * never measures with another face unnoticed (a package left out by the install, a fontconfig the
 * browser did not read). A system face is there before a page's first frame: nothing to wait for.
 */
export async function checkFace(browser: Browser): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent(
      '<p id="ui" style="font-family: system-ui">门店管理 140</p>' +
        '<p id="sans" style="font-family: sans-serif; font-weight: 500">确认开单</p>',
    );
    for (const [id, family] of [
      ['ui', 'system-ui'],
      ['sans', 'sans-serif'],
    ]) {
      const faces = await drawnFaces(page, `#${id}`);
      if (!onlyTheFace(faces)) {
        throw new Error(
          `the walks' browser draws ${family} with ${faces.join(', ') || 'nothing'}, not ${CJK_FACE}`,
        );
      }
    }
  } finally {
    await context.close();
  }
}
