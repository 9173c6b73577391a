import type { Page } from 'playwright-core';

/*
 * What a screen reader meets, read from the browser's accessibility tree (the tree a reader walks,
 * not the page's text): the texts it reads one by one, in order.
 */

/**
 * The texts a reader reads one by one under the first element `selector` finds (each a node of the
 * accessibility tree: a piece drawn in a span of its own is read on its own), in order; none when
 * nothing matches. The value of a field is left out: it is read as the field's, with its label.
 */
export async function readerTexts(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) return [];
    await cdp.send('Accessibility.enable');
    const inFields = new Set<string>();
    for (const role of ['textbox', 'spinbutton', 'searchbox', 'combobox']) {
      const fields = await cdp.send('Accessibility.queryAXTree', { nodeId, role });
      const pending = fields.nodes.map((n) => n.nodeId);
      while (pending.length > 0) {
        const id = pending.pop()!;
        const { nodes } = await cdp.send('Accessibility.getChildAXNodes', { id });
        for (const child of nodes) {
          inFields.add(child.nodeId);
          pending.push(child.nodeId);
        }
      }
    }
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role: 'StaticText' });
    return nodes
      .filter((n) => !n.ignored && !inFields.has(n.nodeId))
      .map((n) => String(n.name?.value ?? ''))
      .filter((t) => t.trim() !== '');
  } finally {
    await cdp.detach();
  }
}

/** The names a reader hears for the nodes of `role` under every element `selector` finds, in order. */
export async function readerNames(page: Page, selector: string, role: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const names: string[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role });
      names.push(...nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? '')));
    }
    return names;
  } finally {
    await cdp.detach();
  }
}

/**
 * The money figures a reader hears in pieces: a sign read apart from its digits ("￥", "2969"), or a
 * whole part read apart from its decimals ("2969", ".00"), joined as they were read ("￥ 2969 .00").
 */
export function figuresReadInPieces(texts: readonly string[]): string[] {
  const found: string[] = [];
  let run: string[] = [];
  const end = () => {
    if (run.length > 1) found.push(run.join(' '));
  };
  for (const raw of texts) {
    const text = raw.trim();
    const last = run.at(-1) ?? '';
    const signThenDigits = /[￥¥]$/.test(last) && /^(-?[0-9]|--)/.test(text);
    const wholeThenDecimals =
      (/[0-9]$/.test(last) && /^\.([0-9]|$)/.test(text)) || (/[0-9]\.$/.test(last) && /^[0-9]/.test(text));
    if (run.length > 0 && (signThenDigits || wholeThenDecimals)) {
      run.push(text);
      continue;
    }
    end();
    run = [text];
  }
  end();
  return found;
}
