/*
 * Tests the pure functions of the area graph script on small hand-made inputs, without running
 * dependency-cruiser or touching a file. The first group feeds edges to the report and reads its
 * lines and faults. The second finds, compares and replaces the fenced block in a sample document.
 * The area names in the report cases matter, because their ranks come from the real
 * area_order.cjs.
 */
import { describe, expect, it } from 'vitest';
import { findGraphBlock, graphDifferences, graphReport, withGraph, type AreaEdge } from './area_graph.mjs';

/**
 * Files go into a Set, as areaEdges builds them, so the printed count is of distinct files.
 */
const edge = (from: string, to: string, ...files: string[]): AreaEdge => ({
  from,
  to,
  files: new Set(files),
});

/**
 * The three-space indent and the blank line between mark and fence are part of what is tested: the
 * finder must skip the one and strip the other.
 */
const DOC = [
  '5. **The areas stand in one order.** The graph:',
  '',
  '   <!-- graph:areas -->',
  '',
  '   ```',
  '   app_main/audit -> app_main/common (6 files)',
  '   app_main/mine -> app_main/common (1 file)',
  '   ```',
  '',
  '## Next',
].join('\n');

describe('graphReport', () => {
  it('lists the pairs in the declared order, files counted, whatever order they come in', () => {
    const { lines, faults } = graphReport([
      edge('app_main/stock', 'app_main/distribution', 'a.ts', 'b.ts'),
      edge('app_main/audit', 'app_main/common', 'c.ts'),
      edge('app_main/stock', 'app_main/common', 'd.ts'),
    ]);
    // Sorted by importer, then by imported area: audit ranks before stock, and under stock, common
    // ranks before distribution.
    expect(lines).toEqual([
      'app_main/audit -> app_main/common (1 file)',
      'app_main/stock -> app_main/common (1 file)',
      'app_main/stock -> app_main/distribution (2 files)',
    ]);
    expect(faults).toEqual([]);
  });

  it.each([
    ['an import up the order', [edge('app_main/common', 'app_main/stock', 'x.ts')], /UP THE ORDER/],
    [
      'an area missing from the order',
      [edge('app_main/stock', 'app_main/nowhere', 'x.ts')],
      /not in scripts\/area_order/,
    ],
    [
      'a cycle',
      [
        edge('app_main/stock', 'app_main/billing', 'x.ts'),
        edge('app_main/billing', 'app_main/stock', 'y.ts'),
      ],
      /cycle: /,
    ],
  ])('reports %s', (_, edges, fault) => {
    // Joined and matched by pattern because one input can raise several faults: stock and billing
    // importing each other gives an upward import as well as the cycle, and an unlisted area ranks
    // as Infinity, so importing it also counts as upward.
    expect(graphReport(edges).faults.join('\n')).toMatch(fault);
  });
});

describe("the document's copy", () => {
  it('is the fenced block after the mark, read without its indentation', () => {
    const block = findGraphBlock(DOC.split('\n'));
    expect(block.indent).toBe('   ');
    expect(block.lines).toEqual([
      'app_main/audit -> app_main/common (6 files)',
      'app_main/mine -> app_main/common (1 file)',
    ]);
  });

  // Each case breaks one step of the search in turn: the mark, the opening fence, then the closing
  // one.
  it.each([
    ['no mark', DOC.replace('<!-- graph:areas -->', ''), /no line <!-- graph:areas -->/],
    ['no block after the mark', DOC.replace(/```/g, '~~~'), /no fenced block/],
    ['a block left open', DOC.replace(/\n {3}```\n\n## Next/, '\n\n## Next'), /not closed/],
  ])('fails with %s', (_, doc, message) => {
    expect(() => findGraphBlock(doc.split('\n'))).toThrow(message);
  });

  // Lines are compared whole, so a count going from 2 to 3 shows as one missing and one stale
  // line. The order is looked at only when neither kind is found.
  it.each<[string, string[], string[], string[]]>([
    ['the same graph', ['a -> b (1 file)', 'c -> b (2 files)'], ['a -> b (1 file)', 'c -> b (2 files)'], []],
    [
      'a count that moved',
      ['a -> b (1 file)', 'c -> b (2 files)'],
      ['a -> b (1 file)', 'c -> b (3 files)'],
      ['missing: c -> b (3 files)', 'stale:   c -> b (2 files)'],
    ],
    [
      'a pair that is new',
      ['a -> b (1 file)'],
      ['a -> b (1 file)', 'c -> b (1 file)'],
      ['missing: c -> b (1 file)'],
    ],
    [
      'a pair that is gone',
      ['a -> b (1 file)', 'c -> b (1 file)'],
      ['a -> b (1 file)'],
      ['stale:   c -> b (1 file)'],
    ],
    [
      'the same lines in another order',
      ['c -> b (1 file)', 'a -> b (1 file)'],
      ['a -> b (1 file)', 'c -> b (1 file)'],
      ['the same lines in another order (the graph follows scripts/area_order.cjs)'],
    ],
  ])('compared with the code: %s', (_, documented, actual, expected) => {
    expect(graphDifferences(documented, actual)).toEqual(expected);
  });

  it('is replaced by the graph of today, indented as it was, the rest of the document kept', () => {
    const lines = ['app_main/audit -> app_main/common (7 files)'];
    const written = withGraph(DOC, lines);
    expect(findGraphBlock(written.split('\n')).lines).toEqual(lines);
    expect(written).toContain('\n   app_main/audit -> app_main/common (7 files)\n   ```\n\n## Next');
    // Everything before the opening fence must come through unchanged.
    expect(written.startsWith(DOC.slice(0, DOC.indexOf('   ```')))).toBe(true);
    expect(graphDifferences(findGraphBlock(written.split('\n')).lines, lines)).toEqual([]);
  });
});
