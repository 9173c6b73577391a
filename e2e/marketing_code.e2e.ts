import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { devHost, doubleTap, launchBrowser, openModulePage, screenshot, signIn, topPage } from './browser';
import { openWithStandInReset, receivedBy, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * "一码通" for the demo dealer: the poster with the user's block and the QR code at its scaled place,
 * saving the poster and the QR code, sharing the poster to WeChat Moments through the host, and the
 * placeholder of a user without a poster, whose "刷新" loads again. The stand-in keeps the poster
 * requests with their service and the picture requests with their "Authorization" header.
 */

const AREA = 'marketing-code';
const ROUTE = 'marketingCodePage';
const DEALER = DEMO_TOKENS.dealer;
/** A clerk without rights: no poster has been made for him. */
const CLERK = DEMO_TOKENS.clerk;

interface Received {
  path: string;
  body: unknown;
}

const received = (page: Page) => receivedBy<Received>(page, AREA);

async function hostLog(page: Page): Promise<string[]> {
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts;
}

async function open(browser: Browser, token: string) {
  const phone = await openWithStandInReset(browser, AREA);
  await signIn(phone.page, token);
  await openModulePage(phone.page, ROUTE, { access_token: token });
  return phone;
}

describe('marketing code', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the poster, saves it and its QR code, and shares it to Moments', async () => {
    const { page, errors } = await open(browser, DEALER);
    const screen = topPage(page, ROUTE);
    const poster = screen.getByTestId('marketing-code-poster');
    await poster.getByText('李红梅').waitFor({ timeout: 15000 });
    await poster.getByText('门店店长').waitFor();
    await poster.getByText('澜舟电器深圳南山旗舰店').waitFor();
    await poster.getByTestId('marketing-code-avatar').waitFor();
    // background, avatar and QR code, each drawn
    await expect
      .poll(
        () =>
          poster
            .locator('img')
            .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
        {
          timeout: 15000,
        },
      )
      .toBe(3);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    // The QR code designed at x 255 of 375 sits at 255 × 343 / 375 on a 375 wide phone.
    const box = await poster.boundingBox();
    const qr = await screen.getByTestId('marketing-code-qr').boundingBox();
    expect(box?.width).toBeCloseTo(343, 0);
    expect((qr?.x ?? 0) - (box?.x ?? 0)).toBeCloseTo((255 * 343) / 375, 0);
    expect(qr?.width).toBeCloseTo((96 * 343) / 375, 0);
    await screenshot(page, 'marketing_code_poster');

    const all = await received(page);
    // the marketing web-server service, in the environment the demo runs
    const asked = all.find((r) => r.path === '/qrcode/getUserQrcode')?.body as
      { service?: string } | undefined;
    expect(asked?.service).toMatch(/^marketing-mix-web-server/);
    const pictures = all.filter((r) => r.path.startsWith('/marketing-code/'));
    expect([...new Set(pictures.map((r) => r.path))]).toEqual(
      expect.arrayContaining(['/marketing-code/poster_background.svg', '/marketing-code/qrcode.svg']),
    );
    for (const p of pictures) expect(p.body).toEqual({ authorization: null });

    for (const [item, toast] of [
      ['保存海报', '已保存专属营销海报'],
      ['仅保存二维码', '已保存专属二维码'],
    ] as const) {
      await screen.getByRole('button', { name: '保存' }).tap();
      const sheet = page.getByTestId('qv-share-dialog');
      await sheet.getByText(item).waitFor();
      const download = page.waitForEvent('download');
      await sheet.getByText(item).tap();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/\.png$/);
      await page.getByText(toast).waitFor();
      await sheet.waitFor({ state: 'detached' });
    }

    // a fast double tap on the bar leaves one sheet open: its "取消" lies under the second tap
    await doubleTap(page, screen.getByRole('button', { name: '分享' }));
    const sheet = page.getByTestId('qv-share-dialog');
    await sheet.getByText('朋友圈').waitFor();
    await page.waitForTimeout(600);
    expect(await sheet.count()).toBe(1);
    await sheet.getByText('朋友圈').tap();
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    await expect
      .poll(async () => (await hostLog(page)).some((e) => e.includes('event_share_image_to_wechat')), {
        timeout: 15000,
      })
      .toBe(true);
    const line = (await hostLog(page)).find((e) => e.includes('event_share_image_to_wechat')) ?? '';
    const size = Number(/\[bytes (\d+)\]/.exec(line)?.[1] ?? 'NaN');
    expect(size).toBeGreaterThan(0);
    expect(size).toBeLessThanOrEqual(512000);
    expect(line).toMatch(/"scene":\s*1/);
    expect(errors).toEqual([]);
  });

  it('a user without a poster sees the placeholder; "刷新" loads again', async () => {
    const { page, errors } = await open(browser, CLERK);
    const screen = topPage(page, ROUTE);
    await screen.getByText('很抱歉～您的专属营销码海报暂未生成').waitFor({ timeout: 15000 });
    await expect.poll(() => screen.getByRole('button', { name: '保存' }).count()).toBe(0);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'marketing_code_empty');
    // the poster has been made meanwhile
    await resetStandIn(page, AREA, { posters: ['full'] });
    await screen.getByRole('button', { name: '刷新' }).tap();
    await screen.getByTestId('marketing-code-poster').getByText('李红梅').waitFor({ timeout: 15000 });
    const asked = (await received(page)).filter((r) => r.path === '/qrcode/getUserQrcode');
    expect(asked).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
