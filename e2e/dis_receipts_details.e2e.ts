import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy, resetStandIn, type Received } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's document details and the receiving-voucher sheet in the demo: a pending warehousing
 * tile opens "查看入库单", the received sample shows its barcodes, a deleted document sends the
 * host its refresh; a pending purchase return opens "查看出库单" with its logistics, the issued
 * sample its voucher picture and tabs, a cancelled retail sale its cancelled counts; the sheet
 * lists three vouchers and hands back what it should. The stand-in keeps what was asked.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const AREA = 'dis-receipts';

/**
 * The locator is lazy and looks nothing up until it is used. A string in hasText matches any part
 * of a tile's text, so the reference must be specific enough to fit one tile; callers add first(),
 * which would quietly take the first match otherwise.
 */
const tile = (list: Locator, reference: string) =>
  list.getByTestId('dis-to-be-tile').filter({ hasText: reference });

async function dealerPage(browser: Browser) {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  await resetStandIn(phone.page, AREA);
  await signIn(phone.page, DEALER_TOKEN, /应答：/);
  return phone;
}

/**
 * Reads the log through the host panel's own tab, so a poll on this function goes through the
 * panel again at each try. The texts leave the callback through the outer variable. One entry
 * spans several lines of the joined result, and the sheet test below relies on that line order.
 */
async function hostLog(page: Page): Promise<string> {
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts.join('\n');
}

/**
 * Compares the whole path, so a longer path with the same ending does not count. The order of the
 * requests is kept, which lets callers take the last item as the newest one; a path not asked for
 * gives an empty list.
 */
async function queries(page: Page, path: string): Promise<Record<string, string>[]> {
  return (await receivedBy<Received>(page, AREA)).filter((r) => r.path === path).map((r) => r.query);
}

describe('dealer document details', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a plain call would add a second error to the real one.
  afterAll(async () => {
    await browser?.close();
  });

  it('at 200% zoom 查看入库单 does not scroll sideways: its dashed rules end at the screen\'s edge', async () => {
    const { page, errors } = await dealerPage(browser);
    // Zooming to 200% halves the room in CSS pixels, so 188 by 406 stands for a screen of 376 by
    // 812. It is set before the page opens, so the page is laid out at this size from the start.
    await page.setViewportSize({ width: 188, height: 406 });
    await openModulePage(page, 'distributeWarehousingDetailPage', {
      access_token: DEALER_TOKEN,
      id: '1769700045218312193',
    });
    const detail = topPage(page, 'distributeWarehousingDetailPage');
    // Without a loaded product there would be nothing wide enough to measure, and the check below
    // could pass on an empty page.
    await detail.getByTestId('products-received').getByTestId('detail-product').first().waitFor();
    // Looks at the page and all its descendants and keeps those that can scroll sideways and have
    // content wider than their box. A vertical scroller counts too, since CSS computes a visible
    // overflow-x as auto when overflow-y is auto. An element 200 wide in a box of 188 would be
    // reported as "its-class: 200 in 188", so a failure names the culprit instead of giving a bare
    // count.
    const wide = await detail.evaluate((root) =>
      [root, ...root.querySelectorAll<HTMLElement>('*')]
        .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowX) && e.scrollWidth > e.clientWidth)
        .map((e) => `${e.className}: ${e.scrollWidth} in ${e.clientWidth}`),
    );
    expect(wide).toEqual([]);
    await screenshot(page, 'dis_warehousing_detail_zoomed');
    expect(errors).toEqual([]);
  });

  it('opens a pending warehousing document, a received one with its barcodes, and a deleted one', async () => {
    const { page, errors } = await dealerPage(browser);
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeToBeWarehousingListPage');
    await tile(list, 'CG202406180031').getByText(/套$/).first().tap();

    const detail = topPage(page, 'distributeWarehousingDetailPage');
    await detail.getByText('查看入库单').waitFor();
    const info = detail.getByTestId('warehousing-info');
    await info.getByText('CG202406180031').waitFor();
    await expect.poll(() => info.getByText('采购入库').count()).toBe(1);
    await expect.poll(() => info.getByText('单据编号').count()).toBe(0);
    await info.getByRole('button', { name: '展开' }).tap();
    await info.getByText('RK202406200101').waitFor();
    // Checked after the expanded rows have appeared, so the zero means that a pending document has
    // no such row, not that the row is still folded away.
    await expect.poll(() => info.getByText('入库时间').count()).toBe(0);
    const pending = detail.getByTestId('products-pending');
    await pending.getByText('应入数量 3').waitFor();
    await expect.poll(() => pending.getByText('条码详情').count()).toBe(0);
    await screenshot(page, 'dis_warehousing_detail_pending');
    // Looks for this request anywhere among those received. The two unused keys must be present as
    // empty strings; leaving them out would not match.
    expect(await queries(page, '/receipt/enter/detail')).toContainEqual({
      id: '1796000000000000101',
      code: '',
      punishmentNum: '',
    });
    await detail.getByRole('button', { name: /返回/ }).tap();
    await topPage(page, 'distributeToBeWarehousingListPage').waitFor();

    // the received sample: a barcode panel lists its barcodes on a tap
    await openModulePage(page, 'distributeWarehousingDetailPage', {
      access_token: DEALER_TOKEN,
      id: '1769700045218312193',
    });
    const received = topPage(page, 'distributeWarehousingDetailPage').getByTestId('products-received');
    const fridge = received.getByTestId('detail-product').first();
    await fridge.getByText('已入数量').waitFor();
    await fridge.getByRole('button', { name: '条码详情' }).tap();
    await expect.poll(() => fridge.getByText(/^691003512/).count()).toBe(3);
    await screenshot(page, 'dis_warehousing_detail_received');

    // a deleted document: "确定" closes the page and the host hears the refresh
    await openModulePage(page, 'distributeWarehousingDetailPage', {
      access_token: DEALER_TOKEN,
      id: '1769700045218319901',
    });
    await page.getByText('单据已被删除，无法查看单据。').waitFor();
    await screenshot(page, 'dis_warehousing_detail_deleted');
    await page.getByRole('button', { name: '确定' }).tap();
    // Polled because the entry may come after the tap returns. The event is accepted anywhere in
    // the log, so other entries around it do no harm.
    await expect.poll(() => hostLog(page)).toContain('native_event_refresh_instock_list');
    expect(errors).toEqual([]);
  });

  it('opens a pending purchase return, the issued sample with its voucher and tabs, and a cancelled sale', async () => {
    const { page, errors } = await dealerPage(browser);
    await openModulePage(page, 'distributeToBeStockOutListPage', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeToBeStockOutListPage');
    await tile(list, 'TH202406150006').getByText(/套$/).first().tap();

    const detail = topPage(page, 'distributeExWarehousingDetailPage');
    await detail.getByText('查看出库单').waitFor();
    const logistics = detail.getByTestId('issue-logistics');
    await logistics.getByText('物流信息').waitFor();
    await logistics.getByText('苏A·7K219').waitFor();
    const info = detail.getByTestId('issue-info');
    // count() includes invisible elements, so zero here means that the folded rows are not in the
    // DOM at all. The tap on "展开" then brings the ERP number in.
    await expect.poll(() => info.getByText('ERP销售单号').count()).toBe(0);
    await info.getByRole('button', { name: '展开' }).tap();
    await info.getByText('ERP-TH-240615-06').waitFor();
    await expect.poll(() => info.getByText('出库时间').count()).toBe(0);
    const wait = detail.getByTestId('products-purchase-wait');
    await wait.getByText('应出数量1').first().waitFor();
    await screenshot(page, 'dis_issue_detail_pending_return');
    // Takes the newest request and compares it as a whole, so an additional key with a value would
    // fail here.
    expect((await queries(page, '/receipt/out/detail')).at(-1)).toEqual({
      id: '1797000000000002002',
      code: '',
      punishmentNum: '',
      isFilterProduct: '',
    });

    // the issued sample: the voucher picture and the two tabs
    await openModulePage(page, 'distributeExWarehousingDetailPage', {
      access_token: DEALER_TOKEN,
      id: '1769700045218312204',
    });
    // The pending return was not closed, so this page opens over another of the same name; the
    // steps below must go to the upper one.
    const issued = topPage(page, 'distributeExWarehousingDetailPage');
    await issued.getByTestId('issue-info').getByRole('button', { name: '展开' }).tap();
    const voucher = issued.getByRole('button', { name: '上传凭证图片' });
    await voucher.waitFor();
    await issued.getByRole('tab', { name: '汇总' }).waitFor();
    await screenshot(page, 'dis_issue_detail_issued_return');
    await voucher.tap();
    await topPage(page, 'certificatePreviewPicture').waitFor();
    await page.goBack();
    await issued.getByRole('tab', { name: '出库明细' }).tap();
    await issued.getByTestId('issue-operation').first().waitFor();
    await screenshot(page, 'dis_issue_detail_log');

    // a cancelled retail sale shows its cancelled quantities
    await openModulePage(page, 'distributeExWarehousingDetailPage', {
      access_token: DEALER_TOKEN,
      id: '1798100000000000009',
    });
    const cancelled = topPage(page, 'distributeExWarehousingDetailPage');
    await cancelled.getByText('零售销售出库').waitFor();
    // Without exact, the text would also match longer numbers such as "取消数量 10".
    await expect.poll(() => cancelled.getByText('取消数量 1', { exact: true }).count()).toBe(2);
    // Covers the requests of all three documents opened in this test. The in operator checks that
    // the flag key is absent, where a comparison of its value would let an undefined one through.
    for (const q of await queries(page, '/receipt/out/detail')) {
      expect(q.isFilterProduct).toBe('');
      expect('flag' in q).toBe(false);
    }
    expect(errors).toEqual([]);
  });

  it('shows three receiving vouchers; "关闭" hands back {}, a tap above the sheet the vouchers', async () => {
    const { page, errors } = await dealerPage(browser);
    // The list travels as one JSON string, not as an array. The third voucher has no scan time on
    // purpose of the last check: it comes back with an explicit null.
    const vouchers = JSON.stringify([
      { scanVoucherTime: '2024-06-20 09:12:05', recordType: '1', voucherCode: 'PZ2024062000018' },
      { scanVoucherTime: '2024-06-20 09:12:41', recordType: '1', voucherCode: 'PZ2024062000019' },
      { recordType: '2', voucherCode: 'PZ2024062000020' },
    ]);
    const args = {
      voucherList: vouchers,
      warehousing_identification: 'RK-SCAN-0007',
      skuList: '1001201,1003512',
    };
    await openModulePage(page, 'editVoucherPage', args);
    const sheet = topPage(page, 'editVoucherPage');
    await sheet.getByText('收货凭证（3张）').waitFor();
    await expect.poll(() => sheet.getByTestId('voucher-row').count()).toBe(3);
    await screenshot(page, 'dis_edit_voucher');
    const bodies = (await receivedBy<Received>(page, AREA))
      .filter((r) => r.path === '/receipt/v2/getRemnantReceivingVoucherBySkuCode')
      .map((r) => r.body);
    // The comma-separated skuList "1001201,1003512" reaches the server as an array of two strings;
    // the codes are not turned into numbers.
    expect(bodies.at(-1)).toEqual(['1001201', '1003512']);
    await sheet.getByRole('button', { name: '关闭' }).tap();
    // the host's log, newest first, shows what the sheet handed back
    await expect.poll(() => hostLog(page)).toMatch(/^\S+\n模块→宿主\n模块页面返回\neditVoucherPage\n\{\}/);

    await openModulePage(page, 'editVoucherPage', args);
    await topPage(page, 'editVoucherPage').getByText('收货凭证（3张）').waitFor();
    await topPage(page, 'editVoucherPage').getByRole('button', { name: '收起收货凭证' }).tap();
    // The pattern is anchored at the start, so it must fit the newest entry. The entry with {}
    // from the first closing is still in the log and cannot satisfy it.
    await expect
      .poll(() => hostLog(page))
      .toMatch(/^\S+\n模块→宿主\n模块页面返回\neditVoucherPage\n\{"list":/);
    const result = (await hostLog(page)).split('\n')[4];
    // The same vouchers come back in two shapes: list is one JSON string holding the whole array,
    // vouchers is an array with one JSON string per voucher. As these are compared as text, the
    // order of the keys matters as well.
    expect(JSON.parse(result)).toEqual({
      list: JSON.stringify([
        { scanVoucherTime: '2024-06-20 09:12:05', recordType: '1', voucherCode: 'PZ2024062000018' },
        { scanVoucherTime: '2024-06-20 09:12:41', recordType: '1', voucherCode: 'PZ2024062000019' },
        { scanVoucherTime: null, recordType: '2', voucherCode: 'PZ2024062000020' },
      ]),
      vouchers: [
        '{"scanVoucherTime":"2024-06-20 09:12:05","recordType":"1","voucherCode":"PZ2024062000018"}',
        '{"scanVoucherTime":"2024-06-20 09:12:41","recordType":"1","voucherCode":"PZ2024062000019"}',
        '{"scanVoucherTime":null,"recordType":"2","voucherCode":"PZ2024062000020"}',
      ],
    });
    expect(errors).toEqual([]);
  });
});
