import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  DEPOSIT_DEMO_CODE,
  DEPOSIT_RUNNING_ACTIVITY_ID,
  DEPOSIT_SCAN_OTHER_SHOP_CODE,
  DEPOSIT_SCAN_OWN_CODE,
} from '../mocks/promotion_kinds/deposit_fixtures';
import { devHost, launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, resetStandIn, type Received } from './stand_in_helpers';
import { readPicture, type Place } from './test_images';

/**
 * The deposit voucher's screens: the success page of a running activity (copy, the voucher sheet
 * and its picture, the lottery link's share, "去开单"), and the scan of a voucher code that replaces
 * the scan page by the promotion bill, or refuses another shop's voucher and scans on.
 */

const SUCCESS = 'newProDepositSuccessPage';
const SCAN = 'promotionDepositQRScanPage';

const paths = async (page: Page, area: string, end: string) =>
  (await receivedBy<Received>(page, area)).filter((r) => r.path.endsWith(end));

/** Where the copy icon sits on the voucher card, in fractions of the card's width, and that width. */
async function iconPlace(sheet: Locator): Promise<Place & { card: number }> {
  const card = (await sheet.getByTestId('saveable-view').first().boundingBox())!;
  const icon = (await sheet.getByTestId('deposit-copy-icon').boundingBox())!;
  return {
    x: (icon.x - card.x) / card.width,
    y: (icon.y - card.y) / card.width,
    width: icon.width / card.width,
    height: icon.height / card.width,
    card: card.width,
  };
}

/** Hands a typed code to the open scan page. */
async function scan(page: Page, code: string): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('扫码条码').fill(code);
    await panel.getByRole('button', { name: '送出条码' }).tap();
    await panel.getByText('条码已送出').waitFor();
  });
}

describe('deposit vouchers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the success page copies, shows and saves the voucher, shares the lottery link and bills', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    await resetStandIn(page, 'promotion-detail');
    await openCatalogueEntry(page, '创建认筹码成功');
    const screen = topPage(page, SUCCESS);
    await screen.getByText('收款成功！').waitFor();
    await screen.getByText('活动开单').waitFor();
    // a running activity offers billing once its details are in
    await screen.getByRole('button', { name: '去开单' }).waitFor({ timeout: 15000 });
    const details = await paths(page, 'promotion-kinds', '/v2/active/getActivityInfo');
    expect(details.map((r) => r.query)).toContainEqual({ id: DEPOSIT_RUNNING_ACTIVITY_ID });
    await screenshot(page, 'deposit_success');

    await screen.getByText(DEPOSIT_DEMO_CODE).tap();
    await page.getByText('复制成功').waitFor();

    await screen.getByRole('button', { name: '查看认筹券' }).tap();
    const sheet = page.getByRole('dialog', { name: '认筹券' });
    await sheet.waitFor();
    await sheet.getByText('13951768824').waitFor();
    await sheet.getByText('0755-26718830').waitFor();
    const credentials = await paths(page, 'promotion-detail', '/v2/active/get-chip-credentials');
    expect(credentials.map((r) => r.query)).toEqual([{ chipNo: DEPOSIT_DEMO_CODE }]);
    await screenshot(page, 'deposit_voucher_sheet');
    // the icon as the screen draws it: the count below sees its strokes
    const icon = sheet.getByTestId('deposit-copy-icon');
    const place = await iconPlace(sheet);
    expect((await readPicture(page, await icon.screenshot())).dark).toBeGreaterThan(0);
    // the first save loads the picture renderer before it draws, the second has it: neither
    // picture holds the icon, which is back once each save is over
    for (const save of [1, 2]) {
      const download = page.waitForEvent('download');
      await sheet.getByRole('button', { name: '保存到相册' }).tap();
      const picture = await readPicture(page, readFileSync((await (await download).path())!), place);
      expect({ save, ...picture }).toEqual({ save, width: Math.round(place.card * 3), dark: 0 });
      await page.getByText('保存成功！').waitFor({ timeout: 15000 });
      await icon.waitFor();
      await page.getByText('保存成功！').waitFor({ state: 'detached', timeout: 15000 });
    }
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: '分享抽奖链接' }).tap();
    await page.getByRole('button', { name: /微信分享/ }).tap();
    await page.getByTestId('host-page-name').getByText('event_share_link_to_wechat').waitFor();
    const args = (await page.getByTestId('host-page-args').textContent()) ?? '';
    expect(args).toContain('认筹抽奖');
    expect(args).toContain(`lottery?activityId=${DEPOSIT_RUNNING_ACTIVITY_ID}`);
    expect(args).toContain('"thumbUrl": ""');
    await expect
      .poll(async () => (await paths(page, 'promotion-kinds', '/v1/active/h5/share')).length, {
        timeout: 15000,
      })
      .toBe(1);
    const [record] = await paths(page, 'promotion-kinds', '/v1/active/h5/share');
    expect(record.query.activityId).toBe(DEPOSIT_RUNNING_ACTIVITY_ID);
    await screenshot(page, 'deposit_share_host_page');
    await pressBack(page);

    await screen.getByRole('button', { name: '去开单' }).tap();
    await topPage(page, 'promotionProductLibraryPage').waitFor({ timeout: 15000 });
    expect(await page.locator(`[data-route-name="${SUCCESS}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a scanned voucher of this shop opens the bill in place of the scan; another shop is refused', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'product-library');
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await openCatalogueEntry(page, '活动中心认筹码扫码');
    const scanPage = topPage(page, SCAN);
    await scanPage.getByText('扫描认筹券').waitFor();
    await scanPage.getByText('轻触照亮').waitFor();
    await screenshot(page, 'deposit_scan');

    await scan(page, DEPOSIT_SCAN_OTHER_SHOP_CODE);
    const started = Date.now();
    await page.getByText('扫码失败！该券非本门店的认筹券').waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    await screenshot(page, 'deposit_scan_other_shop');

    // scanning goes on: this shop's voucher replaces the scan page by the bill
    await scan(page, DEPOSIT_SCAN_OWN_CODE);
    await topPage(page, 'newProDrawBillPage').waitFor({ timeout: 15000 });
    expect(await page.locator(`[data-route-name="${SCAN}"]`).count()).toBe(0);
    const detail = await paths(page, 'product-library', '/v2/active/chipDetail');
    expect(detail.slice(0, 2).map((r) => r.query)).toEqual([
      { chipNo: DEPOSIT_SCAN_OTHER_SHOP_CODE },
      { chipNo: DEPOSIT_SCAN_OWN_CODE },
    ]);
    await screenshot(page, 'deposit_scan_to_bill');
    // the bill asks for the voucher once as it starts: back waits for its start-up to end
    await expect
      .poll(async () => (await paths(page, 'product-library', '/v2/active/chipDetail')).length, {
        timeout: 15000,
      })
      .toBe(3);
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    expect(await page.locator(`[data-route-name="${SCAN}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
