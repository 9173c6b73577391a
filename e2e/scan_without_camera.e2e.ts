import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { DEPOSIT_SCAN_OWN_CODE } from '../mocks/promotion_kinds/deposit_fixtures';
import { COMPUTER_SIGN_IN_SAMPLE_CODE } from '../src/dev_host/dev_host_samples';
import {
  devHost,
  expectSeen,
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  passTime,
  screenshot,
  topPage,
} from './browser';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * Every scan screen of the module on a phone whose camera cannot start (the walks' browser has
 * none): each keeps saying why after its toasts are gone, offers "从相册选择", and takes the code of
 * a picture from the album as a scan, on to what that code leads to.
 */

const A1 = '1765987234510229527';

interface ScanScreen {
  name: string;
  /** The stand-in area put back first. */
  area: string;
  /**
   * Finds the screen through `topPage` and also ends the screenshot's name, so two rows sharing a
   * route would write the same picture name.
   */
  route: string;
  open: (page: Page) => Promise<void>;
  /** The code the album's picture holds. */
  code: string;
  /** What the page shows once the code is read. */
  then: (page: Page) => Locator;
}

const SCREENS: ScanScreen[] = [
  {
    name: '扫一扫 (the computer sign-in)',
    area: 'login',
    route: 'scanLoginPage',
    open: (page) => openCatalogueEntry(page, '扫码登录'),
    code: COMPUTER_SIGN_IN_SAMPLE_CODE,
    then: (page) => topPage(page, 'authorizedLoginPage').getByText('是否授权在电脑端登录维墨终端管理系统'),
  },
  {
    name: "扫码核销 (the shop's prize scan)",
    area: 'promotion-detail',
    route: 'prizeQrcodeScanPage',
    open: (page) => openModulePage(page, 'prizeQrcodeScanPage', { activityId: A1 }),
    code: 'WIN-OK',
    then: (page) => page.getByTestId('prize-list-view').getByText('榨汁杯'),
  },
  {
    name: "扫码核销 (the dealer's prize scan)",
    area: 'promotion-detail',
    route: 'disPrizeQrcodeScanPage',
    open: (page) => openModulePage(page, 'disPrizeQrcodeScanPage', { activityId: A1 }),
    code: 'WIN-OK',
    then: (page) => page.getByTestId('prize-list-view').getByText('榨汁杯'),
  },
  {
    name: '扫码核销 (the lottery scan)',
    area: 'promotion-detail',
    route: 'newPrizeQrcodeScanPage',
    // Opened without an `activityId`, unlike the two prize scans above.
    open: (page) => openModulePage(page, 'newPrizeQrcodeScanPage', {}),
    code: 'WIN-OK',
    then: (page) => page.getByTestId('lottery-scan-sheet').getByText('榨汁杯'),
  },
  {
    name: "the deposit voucher's scan",
    area: 'product-library',
    route: 'promotionDepositQRScanPage',
    open: (page) => openCatalogueEntry(page, '活动中心认筹码扫码'),
    code: DEPOSIT_SCAN_OWN_CODE,
    then: (page) => topPage(page, 'newProDrawBillPage'),
  },
  {
    name: '请扫描样机 (the display-sample scan)',
    area: 'samples',
    route: 'sampleScanPage',
    // Reached through the list's own 扫码 button, so this row also covers the way in from the list.
    open: async (page) => {
      await openModulePage(page, 'sampleListPage');
      await topPage(page, 'sampleListPage').getByRole('button', { name: '扫码' }).tap();
    },
    code: '6901234567894001',
    // The picture holds a single unit's barcode, yet the expected result is a series heading with
    // a count of 2 on the search page.
    then: (page) =>
      topPage(page, 'searchRecords').getByTestId('sample-list-search').getByText('十字对开门冰箱系列（2）'),
  },
];

describe('the scan screens without a camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SCREENS)('$name keeps saying why, and reads the code of a picture from the album', async (s) => {
    const { page, errors } = await openWithStandInReset(browser, s.area);
    await s.open(page);
    const screen = topPage(page, s.route);
    const notice = screen.getByRole('alert');
    await notice.getByText('未找到可用的摄像头').waitFor();
    // long after any toast of the failure has gone
    await passTime(page, 4000);
    // Looked at again after 4 s: the first wait could be met by text that soon goes, this one only
    // by a notice that stays.
    await expectSeen(notice.getByText('未找到可用的摄像头'));
    const pick = screen.getByRole('button', { name: '从相册选择' });
    await expectSeen(pick);
    await screenshot(page, `scan_without_camera_${s.route}`);

    // Listening starts before the tap and is not awaited yet; awaiting here would block the tap
    // that opens the chooser, and listening after it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await pick.tap();
    // A margin of 4 modules leaves the blank border a QR reader needs to find the code.
    await (
      await chooser
    ).setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer(s.code, { width: 320, margin: 4 }),
    });
    // Allows 15 s, as the picture has to be decoded and the code answered before the next screen
    // shows.
    await s.then(page).waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
  });

  it('授权登录 at 200% zoom shows both answers under the question, each taking the tap', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'login');
    // Half of a 375x812 phone, rounded up: 187.5 becomes 188 and 812 / 2 = 406.
    await page.setViewportSize({ width: 188, height: 406 });
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      // Set before the scan screen opens, so that it starts with typed input in place of the
      // camera.
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await openCatalogueEntry(page, '扫码登录');
    await topPage(page, 'scanLoginPage').getByText('扫一扫').waitFor();
    // The host is opened a second time because the code can only be sent once the scan screen is
    // there to take it.
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByRole('button', { name: '填入电脑登录码' }).tap();
      await panel.getByRole('button', { name: '送出条码' }).tap();
      await panel.getByText('条码已送出').waitFor();
    });
    const confirm = topPage(page, 'authorizedLoginPage');
    await confirm.getByText('是否授权在电脑端登录维墨终端管理系统').waitFor();
    // Both answers are checked on the same unscrolled question, before either is chosen, since
    // choosing one could close the screen.
    for (const name of ['确认授权', '取消授权']) await expectWhollySeen(confirm.getByRole('button', { name }));
    await screenshot(page, 'authorized_login_zoomed');
    expect(errors).toEqual([]);
  });
});
