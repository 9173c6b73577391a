import axe from 'axe-core';

/**
 * The axe-core rules a component test asks about, run on what it drew: each violation as
 * "rule: impact: the element's markup" (an empty list when all pass). jsdom lays nothing out, so
 * only rules that read the markup (names, roles, ARIA attributes) mean anything here.
 */
export async function axeViolations(
  within: Element,
  rules: readonly string[] = ['aria-allowed-attr', 'aria-required-parent', 'button-name', 'aria-dialog-name'],
): Promise<string[]> {
  const result = await axe.run(within, { runOnly: { type: 'rule', values: [...rules] } });
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${v.impact ?? ''}: ${n.html}`));
}
