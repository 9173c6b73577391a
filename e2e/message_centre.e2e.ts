import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  pressBack,
  screenshot,
  topPage,
} from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/** The message centre as the host opens it, a message opened from it, marking all read, and the voice setting. */

const AREA = 'message';
const LIST = '/myMessage/getListApp';

/**
 * The result covers the unread and the read list together, from the start of the test. To see only
 * what a later step caused, take the length first and slice from it.
 */
const lists = async (page: Page) => (await receivedBy(page, AREA)).filter((r: Received) => r.path === LIST);

/**
 * The check runs at least once, and the deadline is looked at only after a check has failed. A
 * slow check can therefore end later than `ms` and still count as a success.
 */
async function until(check: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The names the module sent to the host, from the development host's traffic log. */
async function hostLog(page: Page): Promise<string[]> {
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts;
}
/**
 * Matches the name anywhere in an entry, so a longer name that contains it is counted too.
 */
const count = (texts: string[], name: string) => texts.filter((t) => t.includes(name)).length;

describe('message centre', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The `?.` covers a failed launch: `browser` is then still unset, and closing it would add a
    // second error on top of the real one.
    await browser?.close();
  });

  it('opened by the host: counts, a goods-issue message, marking all read and the voice switch', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, 'gmMessagePage', {
      access_token: DEMO_TOKENS.shop,
      voice_setting_value: true,
      voice_setting_key: 'voice_reminder_of_orders',
    });
    const centre = topPage(page, 'gmMessagePage');
    const unread = centre.getByTestId('messages-list-0');
    await expect.poll(() => centre.getByRole('tab').first().innerText(), { timeout: 15000 }).toContain('99+');
    const chips = unread.getByTestId('message-type-chip');
    // `nth` counts from zero, so this waits for a fifth chip. The plain reads below do not retry
    // their comparison, so the row has to be filled first.
    await chips.nth(4).waitFor();
    expect(await chips.first().innerText()).toContain('全部');
    expect(await chips.first().getByTestId('red-point').innerText()).toBe('99+');
    await unread.getByTestId('message-item').first().waitFor();
    await screenshot(page, 'message_centre_unread');

    // each list asks its first page twice: once before, once after "全部" became the chosen type
    await until(async () => (await lists(page)).length >= 4);
    // `markRead` tells the two lists apart: '0' is the unread one, '1' the read one. Two requests
    // from each make the four waited for above.
    const first = (await lists(page)).filter((r) => r.query.markRead === '0');
    expect(first.slice(0, 2).map((r) => r.query)).toEqual([
      { currentPage: '1', markRead: '0', messageTypeId: '-1', pageSize: '20' },
      { currentPage: '1', markRead: '0', messageTypeId: '-1', pageSize: '20' },
    ]);
    expect((await lists(page)).filter((r) => r.query.markRead === '1')).toHaveLength(2);

    // a goods-issue message: marked read, its receipt opens; two seconds later both lists reload
    const opened = (await lists(page)).length;
    await unread.getByTestId('message-item').filter({ hasText: '出库单待确认' }).first().tap();
    await topPage(page, 'outStockDetail').waitFor();
    await screenshot(page, 'message_centre_receipt');
    const marks = (await receivedBy(page, AREA)).filter((r) => r.path === '/v1/message/mark-read');
    // Comparing the whole array also fails the test if a second message was marked or the same one
    // was sent twice.
    expect(marks.map((r) => r.query)).toEqual([{ id: 'MSG202405060001' }]);
    // Slicing at `opened` leaves out the requests of the opening, which already hold both flags
    // and would end the wait at once.
    await until(async () => {
      const later = (await lists(page)).slice(opened);
      return later.some((r) => r.query.markRead === '0') && later.some((r) => r.query.markRead === '1');
    });
    await pressBack(page);
    await centre.waitFor();

    // all read: "确认" marks everything and tells the host
    await centre.getByTestId('message-all-read').tap();
    await page.getByText('是否将消息全部标记为已读？').waitFor();
    await screenshot(page, 'message_centre_all_read');
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    await until(async () =>
      (await receivedBy(page, AREA)).some((r) => r.path === '/v1/message/all-mark-read'),
    );
    await unread.getByText('暂无消息').waitFor({ timeout: 15000 });
    await screenshot(page, 'message_centre_empty');
    // A lower bound: further pushes of the same name do not fail the test.
    expect(count(await hostLog(page), 'mark_read')).toBeGreaterThanOrEqual(2);

    // the voice switch under the host's key
    await centre.getByTestId('message-settings').tap();
    const settings = topPage(page, 'gmMessageSettingPage');
    // The title asks about the change the switch would make, so "关闭" here means the voice is on,
    // as `voice_setting_value` said at the opening. Waiting for the new title after each tap keeps
    // the second tap from coming before the first has taken effect.
    await settings.getByText('是否关闭语音提醒').waitFor();
    await settings.getByText('开启中，关闭后您将无法收到订单的语音提示').waitFor();
    await settings.getByRole('switch').tap();
    await settings.getByText('是否开启语音提醒').waitFor();
    await settings.getByText('已关闭，开启后您将收到订单的语音提示').waitFor();
    await screenshot(page, 'message_settings_off');
    await settings.getByRole('switch').tap();
    await settings.getByText('是否关闭语音提醒').waitFor();
    const log = await hostLog(page);
    const voice = log.filter((t) => t.includes('change_voice_setting'));
    // Two taps, two pushes: opening the settings page must not send one itself.
    expect(voice).toHaveLength(2);
    // newest first: off, then on again
    expect(voice.map((t) => /"voiceSetting":(true|false)/.exec(t)?.[1])).toEqual(['true', 'false']);
    expect(errors).toEqual([]);
  });

  it('the catalogue entry opens it as a module page', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '消息中心');
    const centre = topPage(page, 'gmMessagePage');
    await centre
      .getByTestId('messages-list-0')
      .getByTestId('message-item')
      .first()
      .waitFor({ timeout: 15000 });
    await centre.getByRole('tab', { name: '已读' }).tap();
    await centre.getByTestId('messages-list-1').getByTestId('message-item').first().waitFor();
    await screenshot(page, 'message_centre_read');

    // opened again: each list asks its first page twice, as the first time (once more for "全部"),
    // and nothing else
    await until(async () => (await lists(page)).length >= 4);
    // `until` returns as soon as the fourth request is in. The extra second gives a surplus one
    // time to arrive, so that the exact count below can catch it.
    await page.waitForTimeout(1000);
    const firstOpening = (await lists(page)).length;
    await pressBack(page);
    // `centre` is looked up afresh at each use, so without this wait the first message of the page
    // being closed could pass for that of the new one.
    await centre.waitFor({ state: 'detached' });
    await openCatalogueEntry(page, '消息中心');
    await centre.getByTestId('messages-list-0').getByTestId('message-item').first().waitFor();
    await until(async () => (await lists(page)).length >= firstOpening + 4);
    await page.waitForTimeout(1000);
    const again = (await lists(page)).slice(firstOpening).map((r) => r.query.markRead);
    // Sorted because the requests of the two lists may arrive in any order. With 4 from the first
    // opening the wait above ends at 8, and the slice leaves two of each flag.
    expect([firstOpening, again.sort()]).toEqual([4, ['0', '0', '1', '1']]);
    expect(errors).toEqual([]);
  });
});
