import type { Browser, Page } from 'playwright-core';
import { openPhonePage, type PhonePage } from './browser';

/**
 * The stand-in back end's own controls, the same for every area under `/__stand-in/<area>/`: what
 * it received (`received`), a reset to its first data with optional start options (`reset`), and a
 * refusal of the next request on a path (`next-failure`).
 */

/** One request a stand-in received; `body` is what the module sent, read as JSON. */
export interface Received {
  method: string;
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

/** The bodies of the requests on `path` the stand-in of `area` received, oldest first. */
export async function bodiesReceived<T = unknown>(page: Page, area: string, path: string): Promise<T[]> {
  return (await receivedBy(page, area)).filter((r) => r.path.endsWith(path)).map((r) => r.body as T);
}

/**
 * What the stand-in of `area` received on each of `paths`, oldest first: the bodies, or the query
 * of a request without one.
 */
export async function receivedOnPaths<K extends string>(
  page: Page,
  area: string,
  paths: Record<K, string>,
): Promise<Record<K, unknown[]>> {
  const all = await receivedBy(page, area);
  const out = {} as Record<K, unknown[]>;
  for (const key of Object.keys(paths) as K[]) {
    out[key] = all.filter((r) => r.path === paths[key]).map((r) => (r.body === null ? r.query : r.body));
  }
  return out;
}

/** What the billing checks' stand-in received: submit-status queries, points-log pages and shop-list accounts. */
export interface BillingChecksReceived {
  submitStatus: Record<string, string>[];
  logPages: number[];
  shopLists: string[];
}

export async function billingChecksReceived(page: Page): Promise<BillingChecksReceived> {
  const seen = await receivedOnPaths(page, 'billing-checks', {
    submitStatus: '/v1/org/get-submit-status',
    logPages: '/v1/org/log',
    shopLists: '/shop/selectLongitudeAndLatitudeIsNull',
  });
  return {
    submitStatus: seen.submitStatus as Record<string, string>[],
    logPages: (seen.logPages as { currentPage?: string }[]).map((q) => Number(q.currentPage ?? '1') || 1),
    shopLists: (seen.shopLists as { account: string }[]).map((b) => b.account),
  };
}

async function postControl(page: Page, area: string, action: string, body: unknown): Promise<void> {
  await page.evaluate(
    ([url, json]) =>
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json }),
    [`/__stand-in/${area}/${action}`, JSON.stringify(body)] as const,
  );
}

/** Puts the stand-in of `area` back to its first data, with nothing received; `options` start the day otherwise. */
export async function resetStandIn(
  page: Page,
  area: string,
  options: Record<string, unknown> = {},
): Promise<void> {
  await postControl(page, area, 'reset', options);
}

/** What a refusal answers besides its code: its message (else the area's own), HTTP status, how many requests. */
export interface FailureOptions {
  message?: string;
  status?: number;
  times?: number;
}

/**
 * The stand-in of `area` refuses the next request on `path` with `code` (`null` takes a waiting
 * refusal back).
 */
export function failNextWith(
  page: Page,
  area: string,
  path: string,
  code: number | string | null,
  options: FailureOptions = {},
): Promise<void> {
  return postControl(page, area, 'next-failure', {
    path,
    code: code === null ? null : Number(code),
    ...options,
  });
}

/** The product manager's barcode list each stand-in path answers. */
export const BARCODE_LIST_OF_PATH: Record<string, string> = {
  '/defective-product/v2/product/barcode': 'stock',
  '/defective-product/v1/product-pool/barcode': 'defective',
  '/inventory/requisition/barcode': 'transfer',
  '/receipt/v2/occupy-inventory/receipt-list': 'occupy',
};

/** A fresh phone page on the work page, with the stand-in of `area` put back to its first data. */
export async function openWithStandInReset(browser: Browser, area: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  await resetStandIn(phone.page, area);
  return phone;
}

/** How the store stand-in answers the authentication-state check before billing. */
export type StoreAuthReply = 'allowed' | 'refused' | 'empty' | 'refusedCode';

/** Puts the store stand-in back to its first data, answering the check before billing with `reply`. */
export function setStoreAuthReply(page: Page, reply: StoreAuthReply): Promise<void> {
  return resetStandIn(page, 'mine', { authStatus: reply });
}

/** The store stand-in's authentication-state checks received so far. */
export async function storeAuthChecks(page: Page): Promise<number> {
  return (await receivedBy(page, 'mine')).filter((r) => r.path.endsWith('/shop/getAuthStatus')).length;
}

/** A second tab of the same phone, on the work page. */
export async function otherTab(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto(page.url());
  await other.getByTestId('work-page').waitFor();
  return other;
}

/**
 * A request another tab sends to the demo's back end, run in that tab's page (`other.evaluate(sendFromTab,
 * …)`): `path` below the back end's "/api/", a GET without a body; answers the reply's text.
 */
export const sendFromTab = ({
  path,
  token,
  body,
  menuPath,
}: {
  path: string;
  token: string;
  body?: string;
  menuPath?: string;
}) =>
  fetch(`https://api-test.vimo.example/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: `Bearer${token}`,
      ...(menuPath === undefined ? {} : { menuPath: encodeURI(menuPath) }),
    },
    body,
  }).then((r) => r.text());
