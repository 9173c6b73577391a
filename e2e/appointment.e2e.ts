/*
 * Works the appointment pages by touch and checks them from two sides: the rows and messages on
 * the screen, and the requests the service received. Each test takes its own page from
 * openWithStandInReset, acts on it, then reads the record back through listQueries and
 * changeBodies. The tests share one browser, launched before the first and closed after the last.
 * Some checks pick a request by its position in the record, so the order of steps within a test
 * matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { doubleTap, launchBrowser, openCatalogueEntry, screenshot, scrollListDown, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/** The appointment records of a store and a dealer: the tabs by status, arrival and cancellation. */

const AREA = 'appointment';

/**
 * Reads the record anew at each call, so a result taken earlier does not grow. Query values are
 * text, which is why the checks compare with '0' or '10' and not with numbers.
 */
const listQueries = async (page: Page) =>
  (await receivedBy(page, AREA))
    .filter((r) => r.path.endsWith('/appointment/getPageShop'))
    .map((r) => r.query);
/**
 * Arrivals and cancellations go to the same path, so both end up in this one list. The field
 * appointmentType tells them apart: 1 for an arrival, 2 for a cancellation.
 */
const changeBodies = async (page: Page) =>
  (await receivedBy(page, AREA))
    .filter((r) => r.path.endsWith('/appointment/updateAppointmentStatus'))
    .map((r) => r.body as Record<string, unknown>);

describe('appointment records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch fails, browser is still undefined here; the `?.` keeps this hook from adding
    // a second error to the real one.
    await browser?.close();
  });

  // The arrival has to come before the cancellation, because the bodies are read as number 0 and
  // number 1 of the record.
  it('the store: tabs filter, "确认到店" congratulates, "取消预约" with a reason cancels', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '预约记录pro');
    const screen = topPage(page, 'proAppointmentPage');
    const list = (tab: string) => screen.locator(`[data-testid="appointment-list"][data-tab="${tab}"]`);
    await list('全部').getByTestId('appointment-row').first().waitFor();
    await screenshot(page, 'appointment_pro_all');
    // The tab of all records leaves the status out of the query altogether; even an empty value
    // would fail this check.
    expect((await listQueries(page))[0]).not.toHaveProperty('appointmentStatus');
    expect((await listQueries(page))[0]).toMatchObject({ currentPage: '1', pageSize: '10' });

    await screen.getByText('未到店', { exact: true }).first().tap();
    await list('未到店').getByTestId('appointment-row').first().waitFor();
    expect((await listQueries(page)).some((q) => q.appointmentStatus === '0')).toBe(true);
    // evaluateAll does not wait for rows, it reads those present at that moment. The wait for the
    // first row above keeps the list from being empty, which `every` would let pass.
    const statuses = await list('未到店')
      .getByTestId('appointment-row')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-status')));
    // A waiting row carries either '0' or no status at all, so the empty text counts as not
    // arrived too.
    expect(statuses.every((s) => s === '0' || s === '')).toBe(true);

    // arrival: the body has no reason; "恭喜您"
    const first = list('未到店').getByTestId('appointment-row').first();
    // Kept before the tap: `first` is looked up again at each use and points to another row once
    // this one has left the tab.
    const code = await first.getAttribute('data-code');
    await first.getByRole('button', { name: '确认到店' }).tap();
    await page.getByText('您的客户已准时到店，期待您的承担！').waitFor();
    await screenshot(page, 'appointment_pro_arrived');
    await page.getByRole('button', { name: '我知道了' }).tap();
    const arrival = (await changeBodies(page))[0];
    expect(arrival).toEqual({ appointmentCode: code, appointmentId: expect.any(String), appointmentType: 1 });
    // The row must be gone before `next` is looked up below, or the first row could still be the
    // one that has just arrived.
    await expect
      .poll(async () => list('未到店').locator(`[data-code="${code}"]`).count(), { timeout: 15000 })
      .toBe(0);

    // cancellation: "更多" → "取消预约" → a reason
    const next = list('未到店').getByTestId('appointment-row').first();
    const nextCode = await next.getAttribute('data-code');
    // a fast double tap of a finger leaves the menu open
    await doubleTap(page, next.getByRole('button', { name: '更多' }));
    await page.getByTestId('custom-pop').getByText('取消预约').waitFor();
    // The second tap's effect might come late. Counting at once could find the menu still open
    // just before it closes.
    await page.waitForTimeout(600);
    expect(await page.getByTestId('custom-pop').count()).toBe(1);
    await page.getByTestId('custom-pop').getByText('取消预约').tap();
    const sheet = page.getByTestId('appointment-cancel-sheet');
    await sheet.getByText('门店已搬家').tap();
    await sheet.locator('textarea').fill('客户改约下周');
    await screenshot(page, 'appointment_pro_cancel_sheet');
    await sheet.getByRole('button', { name: '提交' }).tap();
    await page.getByText('取消成功').waitFor();
    const cancel = (await changeBodies(page))[1];
    // The list of keys is complete: the reason tapped in the sheet is sent, and the text typed
    // into the textarea is not among them.
    expect(cancel).toEqual({
      appointmentCode: nextCode,
      appointmentId: expect.any(String),
      appointmentType: 2,
      cancellationReason: '门店已搬家',
    });

    // the other tabs filter too
    await screen.getByText('已到店', { exact: true }).first().tap();
    // The row confirmed at the start of the test, found by its code, has moved to this tab.
    await list('已到店').locator(`[data-code="${code}"]`).waitFor();
    expect((await listQueries(page)).some((q) => q.appointmentStatus === '1')).toBe(true);
    await screen.getByText('已过期', { exact: true }).first().tap();
    await list('已过期').getByTestId('appointment-row').first().waitFor();
    expect((await listQueries(page)).some((q) => q.appointmentStatus === '2')).toBe(true);
    await screenshot(page, 'appointment_pro_expired');
    expect(errors).toEqual([]);
  });

  it('a tab scrolled down and shown again after another tab shows the same rows', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '预约记录pro');
    const screen = topPage(page, 'proAppointmentPage');
    const list = (tab: string) => screen.locator(`[data-testid="appointment-list"][data-tab="${tab}"]`);
    const all = list('全部');
    // Positions count from zero, so this waits for a fourth row, which gives the list something to
    // scroll.
    await all.getByTestId('appointment-row').nth(3).waitFor();
    await scrollListDown(all, 500);
    // the rows in the list's window, each with where it stands in it
    const seen = () =>
      all.evaluate((box) => {
        // Tops are measured from the list's own edge, so the numbers do not depend on where the
        // list stands on the screen. With the list's top at 120, a row from 180 to 300 reads "… at
        // 60", and a row that ends exactly at 120 is left out.
        const view = box.getBoundingClientRect();
        return [...box.querySelectorAll('[data-testid="appointment-row"]')]
          .map((row) => ({ code: row.getAttribute('data-code'), rect: row.getBoundingClientRect() }))
          .filter(({ rect }) => rect.bottom > view.top && rect.top < view.bottom)
          .map(({ code, rect }) => `${code} at ${Math.round(rect.top - view.top)}`);
      });
    // Waits until the scroll has taken effect. If `before` were taken at the top of the list, the
    // comparison at the end would say nothing about a kept position.
    await expect.poll(async () => (await seen())[0]).not.toMatch(/^YY2026122800001 at/);
    const before = await seen();

    await screen.getByText('未到店', { exact: true }).first().tap();
    await list('未到店').getByTestId('appointment-row').first().waitFor();
    await screen.getByText('全部', { exact: true }).first().tap();
    await expect.poll(seen).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('the dealer: the tabs filter by status too', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openCatalogueEntry(page, '预约记录dis');
    const screen = topPage(page, 'disAppointmentPage');
    await screen.getByTestId('appointment-row').first().waitFor();
    await screen.getByText('已到店', { exact: true }).first().tap();
    await screen
      .locator('[data-testid="appointment-list"][data-tab="已到店"] [data-testid="appointment-row"]')
      .first()
      .waitFor();
    // The missing status of the first tab becomes the word 'all', so both kinds of request can be
    // looked for in one list.
    const statuses = (await listQueries(page)).map((q) => q.appointmentStatus ?? 'all');
    expect(statuses).toContain('all');
    expect(statuses).toContain('1');
    await screenshot(page, 'appointment_dis_arrived');

    // a change the service refuses shows its message, and the row stays
    await screen.getByText('未到店', { exact: true }).first().tap();
    const waiting = screen.locator('[data-testid="appointment-list"][data-tab="未到店"]');
    const refused = waiting.locator('[data-code="YY2026122800013"]');
    // The row may stand on a later page, so the list is scrolled until it turns up. A wait of 300
    // ms that runs out is swallowed and leads to the next scroll; after 40 rounds the loop gives
    // up and the step after it fails for want of the row.
    for (let i = 0; i < 40 && (await refused.count()) === 0; i++) {
      await scrollListDown(waiting);
      // the next page may still be on its way: wait for the row a little before scrolling on
      await refused.waitFor({ timeout: 300 }).catch(() => undefined);
    }
    await refused.scrollIntoViewIfNeeded();
    await refused.getByRole('button', { name: '确认到店' }).tap();
    await page.getByText('该预约已被其他门店处理').waitFor();
    await expect.poll(() => refused.getAttribute('data-status')).toBe('');

    // a refused cancellation keeps the sheet open with the chosen reason and the typed note (the row
    // mid-screen, so its menu opens within the screen)
    await refused.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // the menu takes its place from the row's position when it opens: let the list settle first
    await page.waitForTimeout(500);
    await refused.getByRole('button', { name: '更多' }).tap();
    await page.getByTestId('custom-pop').getByText('取消预约').tap();
    const sheet = page.getByTestId('appointment-cancel-sheet');
    await sheet.getByText('商品已退市').tap();
    await sheet.locator('textarea').fill('客户改约下周');
    await sheet.getByRole('button', { name: '提交' }).tap();
    // The refused arrival is in the record as well, hence the filter on type 2. The count is
    // awaited before the message, because the same words were already shown for the arrival and
    // could not prove by themselves that the cancellation was sent.
    await expect
      .poll(async () => (await changeBodies(page)).filter((b) => b.appointmentType === 2).length, {
        timeout: 15000,
      })
      .toBe(1);
    await page.getByText('该预约已被其他门店处理').waitFor();
    await screenshot(page, 'appointment_dis_cancel_refused');
    expect(await sheet.locator('textarea').inputValue()).toBe('客户改约下周');
    expect(await sheet.getByRole('radio', { checked: true }).textContent()).toBe('商品已退市');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
