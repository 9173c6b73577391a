import type { Browser, Page } from 'playwright-core';
import { openPhonePage, type PhonePage } from './browser';

/**
 * The stand-in back ends' own endpoints under `/__stand-in/<area>/`: what they received, a reset to
 * their first data, and a refusal of the next request with a chosen code.
 */

/** One request a stand-in received. */
export interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
  menuPath: string | null;
}

/** The raw text of the requests the stand-in of `area` received, for ids beyond 2^53 that JSON.parse would round. */
export function receivedText(page: Page, area: string): Promise<string> {
  return page.evaluate((a) => fetch(`/__stand-in/${a}/received`).then((r) => r.text()), area);
}

/** The requests the stand-in of `area` received, oldest first. */
export async function receivedBy<T = Received>(page: Page, area: string): Promise<T[]> {
  return JSON.parse(await receivedText(page, area)) as T[];
}

/** Puts the stand-in of `area` back to its first data, with nothing received. */
export async function resetStandIn(page: Page, area: string): Promise<void> {
  await page.evaluate((a) => fetch(`/__stand-in/${a}/reset`, { method: 'POST' }), area);
}

/** Posts `body` as JSON to the stand-in's own endpoint `/__stand-in/<area>/<action>`. */
export async function postToStandIn(page: Page, area: string, action: string, body: unknown): Promise<void> {
  await page.evaluate(
    ([url, json]) =>
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json }),
    [`/__stand-in/${area}/${action}`, JSON.stringify(body)] as const,
  );
}

/** The stand-in of `area` refuses its next request of the kind it fails with `code`; `null` stops that. */
export function failNextWith(page: Page, area: string, code: string | null): Promise<void> {
  return postToStandIn(page, area, 'next-failure', { code });
}

/** A fresh phone page on the work page, with the stand-in of `area` put back to its first data. */
export async function openWithStandInReset(browser: Browser, area: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  await resetStandIn(phone.page, area);
  return phone;
}
