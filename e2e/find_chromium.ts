import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Finds a Chromium for the browser tests, in this order: the CHROMIUM_PATH setting, a Chromium or
 * Chrome on PATH, and the Chromium that `npm ci` brings in the dev dependency `@sparticuz/chromium`
 * (unpacked into the temporary folder on first use). Runs once, in the global set-up.
 */
export async function findChromium(): Promise<string> {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH points at "${fromSetting}", which does not exist`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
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
