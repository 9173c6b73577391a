/*
 * Checks how a browser is picked and how a candidate is tried. The picking half launches nothing:
 * each row describes a made-up machine, `lookAt` turns it into the probes `chooseChromium` asks,
 * and the path, the refusals or the error message are compared. The trying half hands small shell
 * scripts from a temporary folder to `startFailure` and `versionOf`, so it needs a system with
 * `/bin/sh`.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  chooseChromium,
  choiceLine,
  startFailure,
  versionOf,
  type ChromiumLook,
} from '../e2e/find_chromium.mjs';

const PINNED = '/tmp/chromium';

/**
 * What a row leaves out takes the plain case: no setting, no files, nothing on PATH, and a pinned
 * browser that unpacks and starts.
 */
interface Machine {
  setting?: string;
  files?: string[];
  /** The pinned one's unpack fails with this. */
  unpackFails?: string;
  /** The browsers that do not start here, with why. */
  broken?: Record<string, string>;
  path?: string[];
}

function lookAt(m: Machine) {
  const look: ChromiumLook = {
    setting: m.setting,
    // Rows that expect a browser from PATH list no `files`, so only a path given by the setting
    // has to be found here.
    exists: (p) => (m.files ?? []).includes(p),
    pinned: vi.fn(async () => {
      // Inside an async function this throw is a rejected promise, which `chooseChromium` has to
      // turn into a refusal before it goes on to PATH.
      if (m.unpackFails) throw new Error(m.unpackFails);
      return PINNED;
    }),
    startFailure: vi.fn(async (p: string) => m.broken?.[p] ?? ''),
    // The order counts: the first entry that starts is taken, as the row with two of them shows.
    onPath: () => m.path ?? [],
  };
  return look;
}

describe('chooseChromium', () => {
  // Each row holds a title, the machine, the expected path and a pattern for the refusals. Without
  // a pattern, nothing may have been refused.
  it.each<[string, Machine, string, RegExp?]>([
    [
      'the setting names a file',
      { setting: '/opt/c/chrome', files: ['/opt/c/chrome'], path: ['/usr/bin/chromium'] },
      '/opt/c/chrome',
    ],
    ['the pinned one runs, one on PATH too', { path: ['/usr/bin/chromium'] }, PINNED],
    [
      'the pinned one does not unpack',
      { unpackFails: 'ENOSPC: no space left on device', path: ['/usr/bin/chromium'] },
      '/usr/bin/chromium',
      /could not be unpacked: ENOSPC/,
    ],
    [
      'the pinned one lacks a library',
      { broken: { [PINNED]: 'libnss3.so: cannot open shared object file' }, path: ['/usr/bin/chromium'] },
      '/usr/bin/chromium',
      /does not start here: libnss3\.so/,
    ],
    [
      'the first one on PATH does not start either',
      {
        broken: { [PINNED]: 'exited', '/usr/bin/chromium': 'exited' },
        path: ['/usr/bin/chromium', '/usr/bin/google-chrome'],
      },
      '/usr/bin/google-chrome',
      /\/usr\/bin\/chromium on PATH does not start here/,
    ],
  ])('%s', async (_, machine, expected, passedOver) => {
    const look = lookAt(machine);
    const choice = await chooseChromium(look);
    expect(choice.path).toBe(expected);
    // Joined because several browsers can be passed over: in the last row both the pinned one and
    // `/usr/bin/chromium` are, and the pattern looks for the second.
    if (passedOver) expect(choice.refused?.join('; ')).toMatch(passedOver);
    else expect(choice.refused ?? []).toEqual([]);
    // a browser named by the setting is taken as it is, without unpacking or starting another
    if (machine.setting) {
      expect(look.pinned).not.toHaveBeenCalled();
      expect(look.startFailure).not.toHaveBeenCalled();
    }
  });

  // A setting that names no file fails outright, although the browser on PATH in that row would
  // start. In the other rows the message has to carry the reason for each browser refused.
  it.each<[string, Machine, RegExp]>([
    [
      'the setting names no file',
      { setting: '/nowhere/chrome', path: ['/usr/bin/chromium'] },
      /CHROMIUM_PATH points at "\/nowhere\/chrome"/,
    ],
    [
      'nothing runs and nothing is on PATH',
      { broken: { [PINNED]: 'libgbm.so.1 missing' } },
      /no Chromium to drive: .*libgbm\.so\.1 missing; no Chromium or Chrome on PATH/,
    ],
    [
      'nothing runs',
      { unpackFails: 'EACCES', broken: { '/usr/bin/chromium': 'exited' }, path: ['/usr/bin/chromium'] },
      /could not be unpacked: EACCES; \/usr\/bin\/chromium on PATH does not start here: exited/,
    ],
  ])('fails when %s', async (_, machine, message) => {
    await expect(chooseChromium(lookAt(machine))).rejects.toThrow(message);
  });

  it('prints the browser, its version and why it was taken', () => {
    expect(
      choiceLine(
        {
          path: '/usr/bin/chromium',
          why: 'found on PATH',
          refused: ['the pinned one does not start here: exited'],
        },
        'Chromium 156.0.8078.159',
      ),
    ).toBe(
      'browser: Chromium 156.0.8078.159, /usr/bin/chromium, found on PATH (the pinned one does not start here: exited)',
    );
  });
});

describe('a browser tried on this machine', () => {
  // Made while the tests are being collected, so it exists before the first of them writes a
  // script.
  const dir = mkdtempSync(join(tmpdir(), 'browser-choice-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const script = (name: string, body: string) => {
    const file = join(dir, name);
    writeFileSync(file, `#!/bin/sh\n${body}\n`);
    // A newly written file has no execute permission; without this the tests would see a refusal
    // to run it, not the script's own output.
    chmodSync(file, 0o755);
    return file;
  };

  it('one that ends at once for a missing library does not start', async () => {
    const broken = script(
      'no-libs',
      'echo "chromium: error while loading shared libraries: libnss3.so: cannot open shared object file" >&2; exit 127',
    );
    expect(await startFailure(broken)).toBe(
      'chromium: error while loading shared libraries: libnss3.so: cannot open shared object file',
    );
    // A path with no file must also come back as a reason, not as a rejected promise; the empty
    // string is kept for a browser that starts.
    expect(await startFailure(join(dir, 'absent'))).not.toBe('');
  });

  it('says its version, or why it will not', () => {
    // The script prints a space after the number, which must be trimmed off.
    expect(versionOf(script('says', 'echo "Chromium 156.0.8078.159 "'))).toBe('Chromium 156.0.8078.159');
    expect(versionOf(script('silent', 'exit 3'))).toMatch(/^no version given \(/);
  });
});
