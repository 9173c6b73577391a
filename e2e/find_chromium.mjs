// The browser the walks and the bench drive: plain JavaScript, so that the bench (run by Node
// itself) imports it as the walks' set-up does.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** The names a Chromium or Chrome goes by on PATH, in the order they are tried. */
const ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** How long a browser may take to start before it counts as one that cannot run here. */
const START_LIMIT_MS = 30_000;

/**
 * Whether the browser at `path` starts and opens a page here: '' when it does, else why not (the
 * first line of the failure). A binary that is there but lacks a library ends at once, which only a
 * start shows.
 */
export async function startFailure(path) {
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: path,
      headless: true,
      args: ['--no-sandbox', '--disable-gpu'],
      timeout: START_LIMIT_MS,
    });
    await (await browser.newPage()).close();
    return '';
  } catch (error) {
    return launchFailure(error);
  } finally {
    await browser?.close().catch(() => undefined);
  }
}

/**
 * Why a launch failed, in a line: what the browser itself wrote before it ended (a library it could
 * not load first, else its last line), else the first line of the failure.
 */
function launchFailure(error) {
  const text = error instanceof Error ? error.message : String(error);
  const said = text
    .split('Call log:')[0]
    .split('\n')
    .map((line) => /^\[pid=\d+\]\[err\] (.+)$/.exec(line.trim())?.[1])
    .filter((line) => line !== undefined);
  return said.find((line) => /shared librar|shared object/.test(line)) ?? said.at(-1) ?? firstLine(error);
}

function firstLine(error) {
  const text = error instanceof Error ? error.message : String(error);
  return (
    text
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line !== '') ?? 'no reason given'
  );
}

/** The paths of the Chromium and Chrome binaries on PATH, in the order of ON_PATH. */
function onPath() {
  const found = [];
  for (const name of ON_PATH) {
    try {
      const p = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (p) found.push(p);
    } catch {
      // not on PATH; try the next name
    }
  }
  return found;
}

/** The Chromium that `npm ci` brings in `@sparticuz/chromium`, unpacked into the temporary folder. */
async function pinned() {
  const shipped = (await import('@sparticuz/chromium')).default;
  return shipped.executablePath();
}

/** What the browser says of itself with `--version`, or why it would not say. */
export function versionOf(path) {
  try {
    const said = execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 10_000,
    }).trim();
    return said || 'no version given';
  } catch (error) {
    return `no version given (${firstLine(error)})`;
  }
}

/**
 * Chooses the Chromium to drive, so that what the walks test does not hang on what the machine has
 * installed: the `CHROMIUM_PATH` setting when it is given (a path that names no file fails at once);
 * else the pinned Chromium that `npm ci` brings, unless it cannot unpack or start here; only then the
 * first Chromium or Chrome on PATH that starts. Fails, with each one's reason, when none can run.
 * `look` holds what it asks of the machine. The answer's `why` says where the path came from.
 */
export async function chooseChromium(look) {
  const setting = look.setting;
  if (setting) {
    if (look.exists(setting)) return { path: setting, why: 'named by CHROMIUM_PATH' };
    throw new Error(`CHROMIUM_PATH points at "${setting}", which does not exist`);
  }
  const refused = [];
  let shipped;
  try {
    shipped = await look.pinned();
  } catch (error) {
    refused.push(`the pinned @sparticuz/chromium could not be unpacked: ${firstLine(error)}`);
  }
  if (shipped) {
    const failure = await look.startFailure(shipped);
    if (!failure) return { path: shipped, why: 'the pinned @sparticuz/chromium' };
    refused.push(`the pinned @sparticuz/chromium (${shipped}) does not start here: ${failure}`);
  }
  const found = look.onPath();
  for (const candidate of found) {
    const failure = await look.startFailure(candidate);
    if (!failure) return { path: candidate, why: 'found on PATH', refused };
    refused.push(`${candidate} on PATH does not start here: ${failure}`);
  }
  if (found.length === 0) refused.push('no Chromium or Chrome on PATH');
  throw new Error(`no Chromium to drive: ${refused.join('; ')}`);
}

/** The line a run prints about its browser: which one, its version and why that one. */
export function choiceLine({ path, why, refused }, version) {
  const after = refused?.length ? ` (${refused.join('; ')})` : '';
  return `browser: ${version}, ${path}, ${why}${after}`;
}

let chosen;

/**
 * The path of the Chromium to drive (see `chooseChromium`), chosen once a process; the choice is
 * printed with the browser's `--version`.
 */
export function findChromium() {
  chosen ??= chooseChromium({
    setting: process.env.CHROMIUM_PATH,
    exists: existsSync,
    pinned,
    startFailure,
    onPath,
  }).then((choice) => {
    console.log(choiceLine(choice, versionOf(choice.path)));
    return choice.path;
  });
  return chosen;
}
