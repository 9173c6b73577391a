import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The places where an address leaves the module's hands: a new window, a navigation of the module's
 * document, a frame, a fetch, a link. An address from a reply reaches them only through
 * `web_link.ts` (or, for frames, `safeFrameAddress`, which uses it).
 */
const SINKS: [kind: string, pattern: RegExp][] = [
  ['window.open', /\bwindow\s*\.\s*open\s*\(/g],
  [
    'location',
    /(?<!(?:readonly|static|const|let|var)\s+)\blocation\s*(?:\.\s*(?:href|hash|search|pathname|host|hostname|protocol|port)\s*)?=(?!=)|\blocation\s*\.\s*(?:assign|replace)\s*\(/g,
  ],
  [
    'frame',
    /<iframe\b|createElement\(\s*['"]iframe['"]\s*\)|\b\w*[Ff]rame\w*(?:\.current)?\s*\.\s*src\s*=(?!=)/g,
  ],
  ['fetch', /(?<![.\w$])(?<!async\s+)fetch\s*\(/g],
  ['link', /<a\b[^>]*\shref=\{/g],
];

/**
 * The files that may use them, each for what it hands on. `each` is what every use in the file
 * must look like; `holds` what the file must contain besides (the check its address went through).
 */
const ALLOWED: { file: string; why: string; each?: RegExp; holds?: RegExp }[] = [
  {
    file: 'src/utils/tool/web_link.ts',
    why: 'the helper: opens and fetches only what acceptWebLink accepts',
  },
  {
    file: 'src/platform/device/system_platform.ts',
    why: "the device's URL opener; the vouchers and the common page hand it only accepted addresses",
    each: /window\.open\(url\.href/,
  },
  {
    file: 'src/pages/app_main/common/webview/custom_web_view.tsx',
    why: 'frames only what safeFrameAddress gives',
    holds: /const address = safeFrameAddress\(url, isLocal\);[\s\S]*src=\{address\}/,
  },
  {
    file: 'src/pages/app_main/common/webview/custom_web_view_controller.ts',
    why: 'loads the frame again at the address it already has',
    each: /frame\.src = (?:'about:blank'|src)/,
  },
  {
    file: 'src/pages/app_main/stock/instock/evaluation/evaluete_web_page.tsx',
    why: 'frames the evaluation site of the settings',
    holds: /const url = evaluationAddress\(query\);[\s\S]*src=\{url\}/,
  },
  {
    file: 'src/pages/app_main/audit/circulate/org_tree_loader.ts',
    why: 'the organisation tree request, to the configured back end',
    each: /fetch\(request\.url,/,
  },
  {
    file: 'src/dev_host/host_page_results.ts',
    why: "the development host's own call to the configured back end (not an address from a reply)",
    each: /fetch\(url, \{/,
    holds: /const url = `\$\{ApiConfig\.getNormalBaseUrl\(\)\}/,
  },
  {
    file: 'src/core/scripts_ahead.ts',
    why: "the build's own script graphs, beside the chunks the build names (never an address from a reply)",
    each: /fetch\(href\)/,
  },
  {
    file: 'src/data/address/address_data.ts',
    why: "the app's own area table",
    each: /fetch\(`\$\{import\.meta\.env\.BASE_URL\}/,
  },
  ...[
    'src/pages/app_main/promotion_new/share/promotion_share_controller.ts',
    'src/pages/app_main/billing/open/cashier/open_order_success_pages.tsx',
    'src/pages/app_main/billing/payment/order_payment_pages.tsx',
  ].map((file) => ({ file, why: "the bytes of the app's own thumbnail picture", each: /fetch\(assetUrl\(/ })),
];

/** The text with its comments blanked (lines kept), so that a comment naming a call is no call. */
function code(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

interface Use {
  kind: string;
  line: number;
  text: string;
}

function usesIn(source: string): Use[] {
  const text = code(source);
  const lines = text.split('\n');
  return SINKS.flatMap(([kind, pattern]) =>
    [...text.matchAll(pattern)].map((m) => {
      const line = text.slice(0, m.index).split('\n').length;
      return { kind, line, text: lines[line - 1].trim() };
    }),
  );
}

const ROOT = join(import.meta.dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/test_support\.tsx?$/.test(name)
      ? [path]
      : [];
  });
}

describe('where addresses leave the module', () => {
  it.each<[string, string, string | null]>([
    ['a new window', "window.open(reply.url, '_blank')", 'window.open'],
    ['a navigation of the module', 'window.location.href = reply.url;', 'location'],
    ['a navigation by assignment', 'location = reply.url;', 'location'],
    ['a replaced location', 'window.location.replace(reply.url)', 'location'],
    ['a frame', '<iframe src={reply.url} />', 'frame'],
    ['a frame by its element', 'frameRef.current.src = reply.url;', 'frame'],
    ['a fetch', 'const r = await fetch(reply.url);', 'fetch'],
    ['a link', '<a className={styles.more} href={reply.url}>更多</a>', 'link'],
    ['a comparison', 'if (window.location.href === home) return;', null],
    [
      'a field named location',
      "static readonly location = new DispatchEnum('location', 1, '地址派工');",
      null,
    ],
    ['a method named fetch', 'async fetch(init: NetRequestInit): Promise<NetResponse> {', null],
    ['a method call named fetch', 'return this.http.fetch(init);', null],
    ['a comment', '// window.open(reply.url)', null],
  ])('finds %s', (_, source, kind) => {
    expect(usesIn(source).map((u) => u.kind)).toEqual(kind ? [kind] : []);
  });

  it('in src/, only the listed files open, navigate to, frame or fetch an address, each in its own way', () => {
    const allowed = new Map(ALLOWED.map((a) => [a.file, a]));
    const faults: string[] = [];
    const seen = new Set<string>();
    for (const path of sourceFiles(join(ROOT, 'src'))) {
      const file = relative(ROOT, path);
      const source = readFileSync(path, 'utf8');
      const uses = usesIn(source);
      if (uses.length === 0) continue;
      seen.add(file);
      const entry = allowed.get(file);
      for (const use of uses) {
        if (!entry) faults.push(`${file}:${use.line} ${use.kind} outside the safe-link helper: ${use.text}`);
        else if (entry.each && !entry.each.test(use.text))
          faults.push(`${file}:${use.line} ${use.kind} not in the allowed form: ${use.text}`);
      }
      if (entry?.holds && !entry.holds.test(source)) faults.push(`${file} no longer holds its check`);
    }
    for (const a of ALLOWED)
      if (!seen.has(a.file)) faults.push(`${a.file} is allowed but uses none: drop it`);
    expect(faults).toEqual([]);
  });
});
