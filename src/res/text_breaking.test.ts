import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Names, codes, amounts, dates and times share their boxes with Chinese text. `word-break: break-all`
 * breaks a run of digits or letters at the box's edge even where the run would fit on the next line
 * ("08:00-10:0" / "0", "2027-03-" / "04"); `overflow-wrap: anywhere` breaks inside a run only when the
 * run alone is wider than the box, which keeps a long code inside it all the same.
 */
const BREAK_ALL = /word-break\s*:\s*break-all/g;
/** The same rule written in a component's inline style. */
const INLINE_BREAK_ALL = /wordBreak\s*:\s*['"]break-all['"]/g;

function filesOf(dir: string, ending: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesOf(path, ending);
    return ending.test(name) ? [path] : [];
  });
}

describe("the app's style sheets", () => {
  it('never break a run of digits or letters that fits on a line of its own', () => {
    const root = join(__dirname, '..', '..');
    const found = filesOf(join(root, 'src'), /\.css$/).flatMap((file) => {
      const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      return [...css.matchAll(BREAK_ALL)].map(() => relative(root, file));
    });
    expect(found).toEqual([]);
  });

  it("hold in the components' inline styles too", () => {
    const root = join(__dirname, '..', '..');
    const found = filesOf(join(root, 'src'), /(?<!\.test)\.tsx$/).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(INLINE_BREAK_ALL)].map(() => relative(root, file)),
    );
    expect(found).toEqual([]);
  });
});
