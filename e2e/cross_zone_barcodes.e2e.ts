/*
 * Takes applications through the barcode step to three outcomes: a new one accepted, a new one
 * refused by the server, and an existing one sent again. The new ones begin with
 * `startApplication`, which hands back a page already on the application. The existing one is
 * found by searching the list. After the screen has shown the outcome, each test reads the
 * recorded requests, because the screen can't tell how many were sent or what they held.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { doubleTap, launchBrowser, openCatalogueEntry, screenshot, signIn, topPage } from './browser';
import { failNextWith, openWithStandInReset, receivedBy } from './stand_in_helpers';
import {
  chooseFrontWarehouse,
  commitBodies,
  ownWarehouseFirstRow,
  pickBarcodePhoto,
  startApplication,
} from './cross_zone_steps';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';
import { APPLICATION_REQUEST_KEYS } from '../src/pages/app_main/cross_zone_audit/application/application_request.test_fixture';

/**
 * A cross-zone application from a bill whose address lies outside the sales scope, to its
 * submission: prices, quantities (six sets refused), the reason, then the barcode step (a code
 * longer than 13 refused, what a row lacks named, a photo after a failed upload, the front
 * warehouse without barcodes) and "提交审批".
 */

describe('cross-zone: an application to its submission', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('refuses six sets and a code longer than 13, names what a row lacks, uploads a photo after a failure, and submits a front-warehouse application once', async () => {
    const { page, errors, application, next } = await startApplication(
      browser,
      '客户在苏州新房装修，由徐汇门店跟进成交',
    );

    // 3 + 3 sets: more than five
    const items = application.getByTestId('commodity-item');
    // Both rows start at one, so two taps on each give 3 + 3 = 6, one over the limit of five.
    for (const i of [0, 1])
      for (let n = 0; n < 2; n++) await items.nth(i).getByRole('button', { name: '增加' }).tap();
    // The second row is tapped last, so its quantity shows that the taps have arrived before "下一步"
    // is pressed.
    await expect.poll(() => items.nth(1).getByLabel('数量').inputValue()).toBe('3');
    await next.tap();
    await page.getByText('跨区申请台套总数不可大于5，请修改数量！').waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_barcodes_six_sets');
    // Brings both rows back to one. The refusal left the application open, and the submitted body
    // below must carry `num: 1` for each product.
    for (const i of [0, 1])
      for (let n = 0; n < 2; n++) await items.nth(i).getByRole('button', { name: '减少' }).tap();
    await expect.poll(() => items.nth(1).getByLabel('数量').inputValue()).toBe('1');
    await screenshot(page, 'cross_zone_barcodes_application');
    await next.tap();

    const barcodes = topPage(page, 'editingGoodsBarcodePage');
    await barcodes.getByText('商品条码', { exact: true }).first().waitFor({ timeout: 15000 });
    const lists = barcodes.getByTestId('goods-barcode-list');
    await expect.poll(() => lists.count(), { timeout: 15000 }).toBe(2);
    // One unit of each product gives one barcode row apiece.
    expect(await barcodes.getByTestId('barcode-item').count()).toBe(2);

    // the own warehouse: a code longer than 13 refused; the photo's first upload fails, the second shows
    const first = await ownWarehouseFirstRow(barcodes);
    // Must be armed before the photo is picked. It fails a single upload, so the second pick
    // succeeds with nothing to undo.
    await failNextWith(page, 'upload', '/v1/image/imageUpload', 4006);
    await pickBarcodePhoto(page, first);
    await page.getByText('图片上传失败，请重新上传').waitFor();
    // After the failure the row still offers its upload button, so no photo was kept and the same
    // row can be tried again.
    expect(await first.getByRole('button', { name: '+上传条码图片' }).count()).toBe(1);
    await pickBarcodePhoto(page, first);
    await first.getByAltText('条码图片').waitFor();
    await screenshot(page, 'cross_zone_barcodes_own_warehouse');
    // the second row has neither code nor photo: the refusal and the row say what it lacks
    await barcodes.getByRole('button', { name: '提交审批' }).tap();
    await page.getByText('必填项内容不得为空，请填写').waitFor();
    const second = barcodes.getByTestId('barcode-item').nth(1);
    await expect
      .poll(() => second.getByTestId('barcode-missing').textContent())
      .toBe('请输入商品条码，请上传条码图片');
    // The first row has both its code and its photo by now, so the refusal must not mark it.
    expect(await first.getByTestId('barcode-missing').count()).toBe(0);
    await screenshot(page, 'cross_zone_barcodes_missing');
    // with its code typed, the row still asks for its photo
    await second.getByLabel('请输入商品条码').fill('6970123456790');
    // Leaving the field ends the edit. The message then shrinks from two demands to one without
    // another tap on "提交审批".
    await second.getByLabel('请输入商品条码').blur();
    await expect.poll(() => second.getByTestId('barcode-missing').textContent()).toBe('请上传条码图片');
    expect(await commitBodies(page)).toEqual([]);

    // the front warehouse needs no barcodes; two quick taps send one
    await chooseFrontWarehouse(barcodes);
    // The second row still lacks its photo at this point, so the submission that follows also
    // shows that the earlier refusal no longer applies.
    await screenshot(page, 'cross_zone_barcodes_front_warehouse');
    await doubleTap(page, barcodes.getByRole('button', { name: '提交审批' }));
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 15000 });
    const list = topPage(page, 'crossZoneIndexPage');
    await list.getByTestId('cross-zone-tile').first().waitFor({ timeout: 15000 });
    // The eight middle digits are left open; the prefix and the ending 101 are fixed.
    await list
      .getByTestId('cross-zone-tile')
      .filter({ hasText: /KQSQ-SH-\d{8}-101/ })
      .waitFor();
    await screenshot(page, 'cross_zone_barcodes_submitted');

    // Read after the new tile is on screen, which gives a second request from the double tap time
    // to show up in the log.
    const sent = await commitBodies(page);
    expect(sent).toHaveLength(1);
    const [{ body, menuPath }] = sent;
    expect(menuPath).toBe('');
    expect(Object.keys(body)).toEqual(APPLICATION_REQUEST_KEYS);
    // Checks the named fields only; the key list above covers the rest by name. `barcodeInfoDTOS`
    // is null although the first row held a code and a photo, so entries made for the own
    // warehouse are not sent with the front one. A new application has an empty `id` and
    // `isChange` 0.
    expect(body).toMatchObject({
      addressId: 'ADDR-SZ-03',
      barcodeInfoDTOS: null,
      customerId: '202611010088',
      id: '',
      reason: '客户在苏州新房装修，由徐汇门店跟进成交',
      shopOrgId: '310104001',
      isChange: 0,
      templateAuditId: null,
    });
    expect(body.productDTOS).toEqual([
      expect.objectContaining({ skuCode: 'KFR-35GW/BP3DN1Y', num: 1, price: '3999' }),
      expect.objectContaining({ skuCode: 'XQG100-14B', num: 1, price: '2899' }),
    ]);
    expect(errors).toEqual([]);
  });

  it('a "3011" refusal offers retail billing', async () => {
    // The reason is the one input here that mentions 3011; keep that text when editing the test.
    const { page, errors, next } = await startApplication(browser, '演示3011 地址其实在范围内');
    await next.tap();
    const barcodes = topPage(page, 'editingGoodsBarcodePage');
    await expect.poll(() => barcodes.getByTestId('goods-barcode-list').count(), { timeout: 15000 }).toBe(2);
    // `first()` is needed because several buttons may match the pattern, and a tap on more than
    // one match throws.
    await barcodes
      .getByRole('button', { name: /前置仓/ })
      .first()
      .tap();
    await barcodes.getByRole('button', { name: '提交审批' }).tap();
    await page.getByText('您所选择的客户收货地址属于当前销售范围，请前往零售开单进行开单！').waitFor({
      timeout: 15000,
    });
    await page.getByRole('button', { name: '前往零售开单' }).waitFor();
    await screenshot(page, 'cross_zone_barcodes_3011');
    // The refused submission is still in the log, and a length of one shows that it was not
    // repeated automatically.
    const sent = await commitBodies(page);
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('cross-zone: resubmitting a changed application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('reloads the application, keeps its recorded barcodes, recommits it and refreshes the list', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '跨区列表');
    const list = topPage(page, 'crossZoneIndexPage');
    await list.getByTestId('cross-zone-tile').first().waitFor({ timeout: 15000 });
    await list.getByText('跨区单号/客户姓名/联系方式').tap();
    // Tapping the search hint brings up the field, taken here as the last input in the page. A
    // further input placed after it would break this step.
    const search = page.locator('input').last();
    await search.waitFor();
    await search.fill('郑晓东');
    await page.keyboard.press('Enter');
    const results = topPage(page, 'crossZoneIndexSearchPage');
    const row = results.getByTestId('cross-zone-tile').filter({ hasText: '郑晓东' });
    // Waiting on the row also requires a single match: a second application for this customer
    // would fail here.
    await row.waitFor({ timeout: 15000 });
    await row.getByRole('button', { name: '重新提交' }).tap();
    await page.getByRole('button', { name: '修改', exact: true }).tap();

    const application = topPage(page, 'CrossZoneApplicationPage');
    await application.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
    await expect.poll(() => application.getByTestId('commodity-item').count(), { timeout: 15000 }).toBe(2);
    const next = application.getByRole('button', { name: '下一步' });
    // Full opacity means the reloaded application counts as complete. A tap while the button is
    // still dim names what is missing and does not move on.
    await expect.poll(() => next.evaluate((e) => getComputedStyle(e).opacity), { timeout: 15000 }).toBe('1');
    await next.tap();

    const barcodes = topPage(page, 'editingGoodsBarcodePage');
    // Two products give three rows, so rows and products do not match one to one.
    await expect.poll(() => barcodes.getByTestId('barcode-item').count(), { timeout: 15000 }).toBe(3);
    // the recorded barcodes come along the first time
    const inputs = barcodes.getByLabel('请输入商品条码');
    expect(await inputs.nth(0).inputValue()).toBe('6970123452208');
    expect(await inputs.nth(2).inputValue()).toBe('6970123453312');
    await screenshot(page, 'cross_zone_barcodes_resubmit');
    await chooseFrontWarehouse(barcodes);
    await barcodes.getByRole('button', { name: '提交审批' }).tap();
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 15000 });

    // back on the application list, which asks its rows again
    await list.waitFor({ timeout: 15000 });
    const received = await receivedBy(page, 'cross-zone');
    // The log grows at its end, so this index still holds in later reads. Slicing from it leaves
    // out the searches made when the list was first opened and filtered, which would otherwise
    // satisfy the poll at once.
    const recommitAt = received.findIndex((r) => r.path === '/v1/cross-regional/retail/recommit-span');
    await expect
      .poll(
        async () =>
          (await receivedBy(page, 'cross-zone'))
            .slice(recommitAt)
            .filter((r) => r.path === '/v1/cross-regional/span-search').length,
        { timeout: 15000 },
      )
      .toBeGreaterThan(0);
    await screenshot(page, 'cross_zone_barcodes_resubmitted');
    const recommits = received.filter((r) => r.path === '/v1/cross-regional/retail/recommit-span');
    expect(recommits).toHaveLength(1);
    const body = recommits[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(APPLICATION_REQUEST_KEYS);
    // Unlike a new application, this one carries its existing `id` and `isChange` 1. The recorded
    // codes were on screen, yet `barcodeInfoDTOS` is null once the front warehouse is chosen.
    expect(body).toMatchObject({
      id: '1769922001345110008',
      isChange: 1,
      barcodeInfoDTOS: null,
      reason: '客户在苏州新房装修，由徐汇门店跟进成交',
      shopOrgId: '310104001',
    });
    // a front warehouse, not the own one (0)
    expect(body.storehouseGroupType).toBeGreaterThan(0);
    expect(recommits[0].menuPath).toBe('');
    expect(errors).toEqual([]);
  });
});
