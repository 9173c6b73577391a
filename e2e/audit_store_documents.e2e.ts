/*
 * Opens one catalogue page that draws many sample approval documents together and compares each
 * with what its sample form should give. Documents are found by their printed name or their view's
 * test id, then reduced to label-value pairs and photo addresses that can be compared as plain
 * arrays. Text rows are written out here, while the expected photos are computed from the same
 * sample JSON the documents come from. Requests are recorded from before the page opens, and the
 * record is checked at the end to show that drawing the documents and opening the viewer called no
 * API.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import {
  crossZoneOwnFormJson,
  quickSampleListingFormJson,
  shopAuthFormJson,
} from '../src/pages/app_main/audit/info/harness/audit_store_document_samples';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The store, organisation, transfer, authentication, sample-listing and cross-zone documents of the
 * developer catalogue's "审批单据": rows as the sample forms give them, the photos from the stand-in's
 * file host, and a photo opening the viewer at its index.
 */

const documentNamed = (harness: Locator, name: string) =>
  harness.getByTestId('audit-document').filter({
    has: harness.page().getByText(name, { exact: true }),
  });

/** The label-value pairs of the rows of one kind inside a part of the screen. */
const rowTexts = (part: Locator, testId = 'audit-info-item') =>
  part
    .getByTestId(testId)
    .evaluateAll((els) => els.map((el) => [el.children[0].textContent, el.children[1].textContent]));

/** The full addresses of the photos of a part of the screen, in order. */
const photoSources = (part: Locator) =>
  part
    .getByTestId('decoration-image-item')
    .evaluateAll((els) => els.map((el) => el.querySelector('img[src^="https"]')?.getAttribute('src') ?? ''));

/**
 * Keeps the order of the form and drops entries without an address. Leaving out the types keeps
 * every type, while [2] keeps only the photos of type 2.
 */
const photosOf = (json: string, types?: number[]) =>
  (JSON.parse(json).shopAuthPhotoDTOList as { photoUrl: string; type: number }[])
    .filter((p) => p.photoUrl && (!types || types.includes(p.type)))
    .map((p) => p.photoUrl);

describe('approval store documents', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows every store document from its sample form and opens a photo at its index', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    const calls: string[] = [];
    // Listening starts before the page opens so that no call is missed. The pattern accepts
    // repeated leading slashes: /api/x and //api/x both count, /apidocs does not.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (/^\/+api\//.test(url.pathname)) calls.push(url.pathname);
    });
    await openCatalogueEntry(page, '审批单据');
    const harness = topPage(page, 'AuditDocumentsHarnessPage');
    await harness.getByTestId('decoration-application-view').waitFor();
    // Calls made while the page was opening are set aside here. If there were 3, the final check
    // looks at slice(3), which must be empty.
    const callsBefore = calls.length;

    // the store creation with and without its parent
    const createStore = documentNamed(harness, '新建门店');
    await createStore.scrollIntoViewIfNeeded();
    // The rows are read once, without retrying, and reading does not wait for elements. The scroll
    // before it does wait, so it has to come first.
    await expect(rowTexts(createStore)).resolves.toEqual([
      ['上级部门', '杭州办事处'],
      ['部门类型', 'kq-门店'],
      ['门店名称', '维墨江南大道体验店'],
      ['详细地址', '浙江省/杭州市/滨江区/长河街道/滨江区江南大道588号1楼'],
    ]);
    // Missing address levels keep their separators: the full address above has five parts, and
    // with the middle three empty four slashes stand in a row.
    await expect(rowTexts(documentNamed(harness, '新建门店(无上级部门)'))).resolves.toEqual([
      ['上级部门', '--'],
      ['部门类型', 'kq-门店'],
      ['门店名称', '维墨南湖专卖店'],
      ['详细地址', '浙江省////人民路12号'],
    ]);

    // the deletion list and the transfer (the stock area's view, loaded when shown)
    const deletion = documentNamed(harness, '删除组织');
    await deletion.scrollIntoViewIfNeeded();
    await expect(rowTexts(deletion, 'delete-organization-item')).resolves.toEqual([
      ['申请删除组织', '杭州维墨电器销售有限公司/维墨城西门店'],
      ['申请删除组织', '杭州维墨电器销售有限公司/维墨下沙仓库门店'],
    ]);
    await screenshot(page, 'audit_store_documents_create_delete');
    const transfer = documentNamed(harness, '门店调拨').getByTestId('audit-transfers-info');
    await transfer.waitFor();
    await transfer.scrollIntoViewIfNeeded();
    await expect.poll(() => transfer.textContent()).toContain('DB20261228003');
    await expect.poll(() => transfer.textContent()).toContain('维墨520升对开门冰箱');
    await screenshot(page, 'audit_store_documents_transfer');

    // the cross-zone sale from own warehouses: barcodes and their photos
    const own = documentNamed(harness, '跨区销售(自营仓)');
    await own.scrollIntoViewIfNeeded();
    // Reads only the view's first direct child block, so a dispatch label sitting in a later block
    // would not satisfy the check.
    const ownRows = await rowTexts(own.getByTestId('cross-zone-view').locator(':scope > div').first());
    expect(ownRows.map(([label]) => label)).toContain('派工方式');
    const ownProducts = own.getByTestId('cross-zone-product');
    await expect(rowTexts(ownProducts.first())).resolves.toEqual([
      ['商品编码', 'KF-35GW/V1'],
      ['商品条码', '6901234500011，6901234500028'],
      ['销售单价', '1999.0'],
      ['数量', '2'],
      ['商品名称', '维墨1.5匹变频挂机'],
    ]);
    // A product without barcode numbers shows the placeholder. Only this row is pinned; the
    // product's other rows are left open.
    await expect(rowTexts(ownProducts.nth(1))).resolves.toContainEqual(['商品条码', '--']);
    // One list of photos per product, in form order, so index 0 belongs to the first product on
    // screen and index 1 to the second.
    const barcodePhotos = (
      JSON.parse(crossZoneOwnFormJson).productVOS as { barcodeInfoVOS: { barcodePicture: string }[] }[]
    ).map((p) => p.barcodeInfoVOS.map((b) => b.barcodePicture));
    // A photo item without an https image yields an empty string, so a missing picture breaks the
    // comparison instead of just shortening the list.
    await expect(photoSources(ownProducts.first())).resolves.toEqual(barcodePhotos[0]);
    await expect(photoSources(ownProducts.nth(1))).resolves.toEqual(barcodePhotos[1]);
    await ownProducts.first().scrollIntoViewIfNeeded();
    await screenshot(page, 'audit_store_documents_cross_zone_own');

    // from a third party's warehouse: the default barcode text, no photo section, no dispatch row
    const thirdParty = documentNamed(harness, '跨区销售(第三方仓)');
    await thirdParty.scrollIntoViewIfNeeded();
    // Here the rows of the whole document are read, so the missing dispatch row is ruled out
    // everywhere in it.
    const thirdRows = await rowTexts(thirdParty);
    expect(thirdRows).toContainEqual(['商品条码', '商品未出库，暂无条码信息']);
    expect(thirdRows.map(([label]) => label)).not.toContain('派工方式');
    await expect.poll(() => thirdParty.getByTestId('decoration-attachments').count()).toBe(0);
    await screenshot(page, 'audit_store_documents_cross_zone_third_party');

    // the store authentication: coordinates as written, three photo sections of the fixture's photos
    const shopAuth = harness.getByTestId('shop-auth-view');
    await shopAuth.scrollIntoViewIfNeeded();
    await expect(rowTexts(shopAuth, 'aduit-transfers-item')).resolves.toEqual([
      ['门店名称', '维墨钱江新城门店'],
      ['门店地址', '浙江省杭州市上城区富春路188号'],
      ['经度', '120'],
      ['纬度', '30.2456'],
    ]);
    const photoSections = shopAuth.getByTestId('decoration-attachments');
    // The title is the first child of the section's first child. If that structure changes, the
    // optional chaining gives no text and the comparison fails without throwing in the page.
    await expect(
      photoSections.evaluateAll((els) =>
        els.map((el) => el.firstElementChild?.firstElementChild?.textContent),
      ),
    ).resolves.toEqual(['门头', '产品展区', '收银区']);
    // Photo types 1, 2 and 3 belong to the sections at index 0, 1 and 2, so a photo drawn under
    // the wrong heading is caught.
    await expect(photoSources(photoSections.nth(0))).resolves.toEqual(photosOf(shopAuthFormJson, [1]));
    await expect(photoSources(photoSections.nth(1))).resolves.toEqual(photosOf(shopAuthFormJson, [2]));
    await expect(photoSources(photoSections.nth(2))).resolves.toEqual(photosOf(shopAuthFormJson, [3]));
    await photoSections.nth(1).scrollIntoViewIfNeeded();
    // An image that failed to load is also complete, but its natural width is 0, hence both
    // conditions. An empty list would pass too, so this leans on the address comparison above
    // having found the photos.
    await expect
      .poll(() =>
        photoSections
          .nth(1)
          .evaluate((el) =>
            [...el.querySelectorAll<HTMLImageElement>('img[src^="https"]')].every(
              (img) => img.complete && img.naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    await screenshot(page, 'audit_store_documents_shop_auth');

    // the quick sample listing: three samples, the last without a photo
    const listing = harness.getByTestId('quick-sample-listing-view');
    await listing.scrollIntoViewIfNeeded();
    const samples = listing.getByTestId('sample-item');
    await expect.poll(() => samples.count()).toBe(3);
    const sampleUrls = (JSON.parse(quickSampleListingFormJson).detail as { url: string }[]).map((d) => d.url);
    // The photos of all the samples are read as one list, so a sample without an address must add
    // no item to it.
    await expect(photoSources(listing)).resolves.toEqual(sampleUrls.filter((u) => u !== ''));
    // The section's label and its placeholder run together in the text content.
    await expect
      .poll(() => samples.nth(2).getByTestId('decoration-attachments').textContent())
      .toBe('上样图片--');
    await samples.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, 'audit_store_documents_sample_listing');

    // the second product-display photo opens the viewer at 2 of that section's 2
    const display = photoSections.nth(1).getByTestId('decoration-image-item');
    await display.nth(1).scrollIntoViewIfNeeded();
    await display.nth(1).tap();
    const viewer = page.getByTestId('sample-preview');
    await viewer.waitFor();
    // The tapped photo has index 1, counted from zero, which the viewer shows as 2 in its counter
    // and its alt text; the address is therefore compared with entry [1].
    await expect.poll(() => viewer.getByTestId('sample-preview-counter').textContent()).toBe('2/2');
    await expect
      .poll(() => viewer.getByAltText('第2张').getAttribute('src'))
      .toBe(photosOf(shopAuthFormJson, [2])[1]);
    await screenshot(page, 'audit_store_documents_viewer');
    await pressBack(page);
    // One press of back must close the viewer alone, leaving the documents page on top.
    await viewer.waitFor({ state: 'detached' });
    await harness.waitFor();

    // the harness asked the back end for nothing
    expect(calls.slice(callsBefore)).toEqual([]);
    expect(await receivedBy(page, 'audit')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
