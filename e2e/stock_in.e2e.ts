/*
 * Drives one stock-in through the screens by taps alone, then reads back the request those taps
 * produced and compares it with them. The steps build on one another: sign-in comes before the
 * list, and a new screen is awaited before it is touched. What is entered on the way (two sets,
 * one damaged package, one photo) reappears in the checks on the request body. The page's error
 * list is checked last, so it covers the whole run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * A quick purchase stock-in in the demo, as a dealer's clerk does it: the development host signs
 * the dealer in and opens the pending list; the clerk picks a receipt, enters the quantity, records
 * a damaged package with a photo and confirms; the success page follows. The stand-in back end
 * keeps the confirmation it received, which must match what was entered field for field.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
/** A tiny JPEG header is enough for the stand-in image service. */
const PHOTO = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);

describe('quick stock-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
    // adding a second error to the first.
    await browser?.close();
  });

  it('confirms a purchase with a damaged package and a photo, and the back end receives it exactly', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();

    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'enterListPage');

    const list = topPage(page, 'enterListPage');
    await list.getByText('维墨变频空调 KFR-35GW/BP3DN1Y').waitFor();
    // the rows stand 16 apart
    const rows = list.getByTestId('enter-list-item');
    // boundingBox() answers null for a row that is not visible, so the second row must be there
    // before the `!` below holds.
    await rows.nth(1).waitFor();
    const [upper, lower] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    // The gap runs from the upper row's bottom to the lower row's top: 100 + 120 against 236 gives
    // 16. Rounding absorbs fractions of a pixel.
    expect(Math.round(lower!.y - (upper!.y + upper!.height))).toBe(16);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_in_list');

    // the waiting detail of a row, and back
    await list.getByTestId('enter-list-item').first().tap();
    const wait = topPage(page, 'stockInDetailWaitPage');
    await wait.getByTestId('wait-purchase').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_in_wait_detail');
    await wait.getByRole('button', { name: '返回' }).tap();
    await list.waitFor();

    // the quick tab, the kind of receipt, the confirmation
    await list.getByRole('tab', { name: /快捷入库/ }).tap();
    await list.getByRole('button', { name: '确认入库' }).tap();
    await page.getByRole('button', { name: '采购', exact: true }).tap();
    const confirm = topPage(page, 'confirmInstockReceiptPage');
    await confirm.getByText('采购确认入库').waitFor();
    await confirm.getByText('宏美鼓楼门店...').waitFor();
    const first = confirm.getByTestId('confirm-item').first();
    await first.getByRole('button', { name: '增加' }).tap();
    await first.getByRole('button', { name: '增加' }).tap();
    // Two taps on a row that starts at 0 make 2; the same 2 must come back as `nowNumber`.
    await confirm.getByText('已选商品2套').waitFor();

    await first.getByTestId('damaged-line').tap();
    const sheet = page.getByRole('dialog', { name: '包装破损' });
    await sheet.getByText('包装破损 (0)').waitFor();
    await sheet.getByRole('button', { name: '增加' }).tap();
    // The wait for the file chooser has to be running before the tap that opens it, or the event
    // could pass unnoticed. Promise.all starts both and takes the chooser from the first.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: '拍照' }).tap(),
    ]);
    // The file name matters: the photo's address in the request must end with it.
    await chooser.setFiles({ name: 'damage.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    // The sheet is closed only once the photo shows, because the confirmation has to carry its
    // address.
    await sheet.getByTestId('worn-photo').waitFor();
    await sheet.getByText('关闭').tap();
    await first.getByTestId('damaged-line').getByText('1').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_in_confirm');

    await confirm.getByRole('button', { name: '确认入库' }).tap();
    await page.getByText('您确认入库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await topPage(page, 'purchaseEnterSuccessPage').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_in_success');

    // Fetched inside the page, so the relative path resolves against the demo's own origin.
    // Parsing is harmless to the long `storeId` here because it travels as a string.
    const confirms = await page.evaluate(() =>
      fetch('/__stand-in/stock-in/received')
        .then((r) => r.json() as Promise<{ path: string; body: unknown; menuPath: string | null }[]>)
        .then((all) => all.filter((r) => r.path === '/receipt/v2/enter/confirm')),
    );
    // With nothing received, at(-1) is undefined and spreading it adds no field, so the failure
    // reads as a count of 0 rather than a TypeError.
    const seen = { ...confirms.at(-1), count: confirms.length };
    expect(seen.count).toBe(1);
    // A header cannot carry these characters as they are, so the percent-encoded form is compared.
    expect(seen.menuPath).toBe(encodeURI('确认入库'));
    const body = seen.body as Record<string, unknown>;
    // Both the set of fields and their order count: an added, missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'confirmType',
      'isFvmFlag',
      'operationType',
      'scanCodeFlag',
      'recordWay',
      'storeId',
      'customerConfirmDTOList',
      'requisitionConfirmDTOList',
      'inventoryReceiptDetailDTOS',
      'dischargedInfoDTO',
      'startTime',
      'startCollectProductTime',
      'endCollectProductTime',
    ]);
    expect(body).toMatchObject({
      confirmType: 0,
      isFvmFlag: 0,
      operationType: 1,
      scanCodeFlag: 0,
      recordWay: 1,
      storeId: '1523346223456789505',
      customerConfirmDTOList: null,
      requisitionConfirmDTOList: null,
      startTime: '',
    });
    // Exactly one line may go out, that of the row raised to 2.
    const [line, ...others] = body.inventoryReceiptDetailDTOS as Record<string, unknown>[];
    expect(others).toEqual([]);
    expect(line).toEqual({
      barcodeList: null,
      groupedNum: null,
      nowNumber: 2,
      bedNum: 1,
      bedPhotoFile: expect.stringMatching(/^https:\/\/img\.vimo-demo\.example\/upload\/\d+_damage\.jpg$/),
      skuCode: '1001201',
      isGroupedProduct: true,
      historySubProductDTOS: null,
    });
    expect(body.dischargedInfoDTO).toEqual({
      brokerCode: null,
      buyerId: null,
      dischargeCode: null,
      noVoucherCodeReason: null,
      paperVoucherUrl: '',
      receivingVoucher: [],
      supplementaryExplanation: null,
      startCollectVoucherTime: '',
      endCollectVoucherTime: '',
    });
    // The times differ from run to run, so just their form is checked.
    for (const key of ['startCollectProductTime', 'endCollectProductTime']) {
      expect(body[key]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }

    expect(errors).toEqual([]);
  });
});
