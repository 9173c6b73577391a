import type { Locator, Page } from 'playwright-core';
import {
  describeChoiceSweep,
  DEALER_A,
  DEALER_B,
  openEntry,
  openPromotionLibrary,
  openRetailLibrary,
  SHOP_A,
  SHOP_B,
  textOrNone,
  topPage,
  type ChoiceCase,
} from './choices_sweep';
import { pressBack } from './browser';

/**
 * The choices sweep (see choices_sweep.ts) over the search histories: each search screen keeps the
 * terms searched on it for the user who searched them.
 */

/** The search page's history, as it reads ("" without one). */
const historyShown = (_page: Page, search: Locator) => textOrNone(search.getByTestId('search-history'));

/**
 * Searches `term` on the open search page: its results open (the page of the route `results`, or,
 * with a test id, that view inside the search page), and going back from them the history shows
 * the term.
 */
async function searchFor(
  page: Page,
  search: Locator,
  term: string,
  results: { route: string } | { inPage: string },
): Promise<void> {
  await search.getByLabel('搜索内容').fill(term);
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  const shown = 'route' in results ? topPage(page, results.route) : search.getByTestId(results.inPage);
  await shown.waitFor({ timeout: 15000 });
  await pressBack(page);
  await search.getByTestId('search-history').getByText(term, { exact: true }).waitFor({ timeout: 15000 });
}

/** The search page `opener` (on the screen `screen` opens) leads to, once it takes a term. */
async function openSearch(
  page: Page,
  screen: Promise<Locator>,
  opener: (screen: Locator) => Locator,
): Promise<Locator> {
  await opener(await screen).tap();
  const search = topPage(page, 'searchRecords');
  await search.getByLabel('搜索内容').waitFor({ timeout: 15000 });
  return search;
}

const CASES: ChoiceCase[] = [
  {
    name: '审批中心: the search history',
    route: 'searchRecords',
    users: [SHOP_A, SHOP_B],
    open: (page) =>
      openSearch(
        page,
        openEntry(page, '审批中心', 'auditCenterPage', (c) => c),
        (c) => c.getByRole('button', { name: '搜索发起人' }),
      ),
    choose: (page, search) => searchFor(page, search, '李娜', { route: 'AuditCenterSearchPage' }),
    shown: historyShown,
  },
  {
    name: '客户管理pro: the customer search history',
    route: 'searchRecords',
    users: [DEALER_A, DEALER_B],
    open: (page) =>
      openSearch(
        page,
        openEntry(page, '客户管理pro', 'distributeClientManager', (l) => l),
        (l) => l.getByRole('search'),
      ),
    choose: (page, search) => searchFor(page, search, '张', { route: 'distributeClientManagerSearch' }),
    shown: historyShown,
  },
  {
    name: '活动开单: the product search history',
    route: 'searchRecords',
    users: [SHOP_A, SHOP_B],
    open: (page) => openSearch(page, openPromotionLibrary(page), (l) => l.getByTestId('search-box')),
    choose: (page, search) => searchFor(page, search, '空调', { route: 'promotionProductSearchResultPage' }),
    shown: historyShown,
  },
  {
    name: '零售开单: the product search history',
    route: 'searchRecords',
    users: [SHOP_A, SHOP_B],
    open: (page) => openSearch(page, openRetailLibrary(page), (l) => l.getByTestId('search-box')),
    choose: (page, search) => searchFor(page, search, '冰箱', { inPage: 'common-product-search-result' }),
    shown: historyShown,
  },
];

describeChoiceSweep('search histories kept for their user', CASES);
