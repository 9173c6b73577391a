import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';

/**
 * axe-core run on what a page shows, as the sweeps run it on hundreds of screens. The builder's own
 * way hands the whole source to the page twice a run and finishes each run in a blank page of its
 * own, which cost the sweeps about half a second a screen: a page without frames is checked with
 * `axe.run` in the page itself, the source handed over once a page load. A page with frames (a web
 * page, sandboxed into an origin of its own, which `axe.run` would leave out) is checked the
 * builder's own way, frames and all.
 */
export async function axeOn(page: Page, configure: (builder: AxeBuilder) => AxeBuilder) {
  if (page.frames().length > 1) return configure(new AxeBuilder({ page })).analyze();
  const present = await page
    .evaluate(() => typeof (window as { axe?: unknown }).axe === 'object')
    .catch(() => false);
  const builder = present ? new AxeBuilder({ page, axeSource: ';' }) : new AxeBuilder({ page });
  return configure(builder.setLegacyMode()).analyze();
}
