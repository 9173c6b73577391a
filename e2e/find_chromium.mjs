// The browser the walks and the bench drive: plain JavaScript, so that the bench (run by Node
// itself) imports it as the walks' set-up does.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The names a Chromium or Chrome goes by on PATH, in the order they are tried. */
const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Finds a Chromium, in this order: the CHROMIUM_PATH setting, a Chromium or Chrome on PATH, and the
 * Chromium that `npm ci` brings in the dev dependency `@sparticuz/chromium` (unpacked into the
 * temporary folder on first use). A CHROMIUM_PATH that names no file fails at once.
 */
export async function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH points at "${fromSetting}", which does not exist`);
  }
  for (const name of ON_PATH) {
    try {
      const p = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (p) return p;
    } catch {
      // not on PATH; try the next name
    }
  }
  const shipped = (await import('@sparticuz/chromium')).default;
  return shipped.executablePath();
}
