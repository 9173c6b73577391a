import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { expectPinchZooms } from './photo_gestures';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The decoration documents under approval from the developer catalogue's "审批单据": the
 * application with its two cards and five attachment sections, the completion acceptance and a
 * settlement of two store bills; a thumbnail opens the picture viewer at that picture, which two
 * fingers zoom.
 */

const FILE_HOST = 'https://files.vimo-demo.example/';

const sectionNamed = (screen: Locator, title: string) =>
  screen
    .getByTestId('decoration-attachments')
    .filter({ has: screen.page().getByText(title, { exact: true }) });

function row(screen: Locator, label: string): Locator {
  return screen.getByTestId('aduit-transfers-item').filter({
    has: screen
      .page()
      .locator('span:first-child', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }),
  });
}

describe('approval documents', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the three documents with their attachments and opens a picture in the viewer', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    const calls: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (/^\/+api\//.test(url.pathname)) calls.push(url.pathname);
    });
    await openCatalogueEntry(page, '审批单据');
    const harness = topPage(page, 'AuditDocumentsHarnessPage');
    await harness.getByTestId('decoration-application-view').waitFor();
    const callsBefore = calls.length;

    // the application: both cards, the specialty rows, the content kind "其它" with its description
    const application = harness.getByTestId('decoration-application-view');
    await expect
      .poll(() => application.getByTestId('custom-header').allTextContents())
      .toEqual(['门店信息', '装修申请信息']);
    await expect.poll(() => row(application, '专卖店编号').textContent()).toBe('专卖店编号ZM-0571-018');
    await expect
      .poll(() => row(application, '装修内容').textContent())
      .toBe('装修内容门头更换及展厅地面翻新');
    const sections = application.getByTestId('decoration-attachments');
    await expect.poll(() => sections.count()).toBe(5);
    // a pdf row, a grid of thumbnails (and the drawing's pdf below it), "--" for the empty one
    const instruction = sectionNamed(application, '装修附件说明');
    await expect(
      instruction.getByTestId('decoration-file-item').locator('img').first().getAttribute('src'),
    ).resolves.toMatch(/icon_pdf/);
    const design = sectionNamed(application, '装修设计图');
    const tiles = design.getByTestId('decoration-image-item');
    await expect.poll(() => tiles.count()).toBe(5);
    await expect.poll(() => design.getByTestId('decoration-file-item').textContent()).toBe('施工说明.pdf');
    await expect.poll(() => sectionNamed(application, '软装').textContent()).toBe('软装--');
    // the thumbnails are the stand-in's reduced copies (the fifth has none: its full picture)
    const thumbs = await tiles.evaluateAll((els) =>
      els.map((el) => el.querySelector<HTMLImageElement>(`img[src^="https"]`)?.getAttribute('src') ?? ''),
    );
    expect(thumbs.slice(0, 4).every((src) => src.startsWith(`${FILE_HOST}furnish/design/thumb/`))).toBe(true);
    expect(thumbs[4]).toMatch(new RegExp(`^${FILE_HOST}furnish/design/\\d+\\.jpg$`));
    await tiles.first().scrollIntoViewIfNeeded();
    await expect
      .poll(() =>
        tiles.evaluateAll((els) =>
          els.every((el) => {
            const img = el.querySelector<HTMLImageElement>('img[src^="https"]');
            return img !== null && img.complete && img.naturalWidth > 0;
          }),
        ),
      )
      .toBe(true);
    await design.scrollIntoViewIfNeeded();
    await screenshot(page, 'audit_documents_application');

    // the completion acceptance: its amounts as the form wrote them, three photos, the xlsx table
    const acceptance = harness.getByTestId('completion-acceptance-view');
    await acceptance.scrollIntoViewIfNeeded();
    await expect.poll(() => row(acceptance, '决算金额(元)').textContent()).toBe('决算金额(元)86000');
    await expect.poll(() => row(acceptance, '工程审核金额(元)').textContent()).toBe('工程审核金额(元)5600.5');
    await expect(
      sectionNamed(acceptance, '完工验收图').getByTestId('decoration-image-item').count(),
    ).resolves.toBe(3);
    await expect(
      sectionNamed(acceptance, '决算表')
        .getByTestId('decoration-file-item')
        .locator('img')
        .first()
        .getAttribute('src'),
    ).resolves.toMatch(/icon_xlsx/);
    await screenshot(page, 'audit_documents_acceptance');

    // the settlement: the summary, then two bills; "报厂明细" and "发票明细" stand once each
    const settlement = harness.getByTestId('report-factory-settlement-view');
    await settlement.scrollIntoViewIfNeeded();
    await expect
      .poll(() => row(settlement, '审核合格金额(元)').first().textContent())
      .toBe('审核合格金额(元)98000');
    const bills = settlement.getByTestId('audit-info-common-info');
    await expect.poll(() => bills.count()).toBe(2);
    await expect
      .poll(() => settlement.getByTestId('custom-header').allTextContents())
      .toEqual(['报厂结算', '报厂明细']);
    await expect.poll(() => bills.nth(0).getByText('发票明细', { exact: true }).count()).toBe(1);
    await expect.poll(() => bills.nth(1).getByText('发票明细', { exact: true }).count()).toBe(1);
    await expect.poll(() => bills.nth(0).getByTestId('dashed-line').count()).toBe(2);
    await expect.poll(() => row(bills.nth(1), '审批意见').textContent()).toBe('审批意见--');
    await expect.poll(() => sectionNamed(bills.nth(1), '装修合同').textContent()).toBe('装修合同--');
    await bills.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, 'audit_documents_settlement');

    // a thumbnail opens the viewer at that picture
    await tiles.nth(2).scrollIntoViewIfNeeded();
    await tiles.nth(2).tap();
    const viewer = page.getByTestId('sample-preview');
    await viewer.waitFor();
    await expect.poll(() => viewer.getByTestId('sample-preview-counter').textContent()).toBe('3/5');
    await expect
      .poll(() => viewer.getByAltText('第3张').getAttribute('src'))
      .toMatch(new RegExp(`^${FILE_HOST}furnish/design/\\d+\\.png$`));
    // two fingers zoom the picture, not the page, and leave the counter as it was
    const cdp = await page.context().newCDPSession(page);
    await expectPinchZooms(page, cdp, viewer, 2);
    await expect.poll(() => viewer.getByTestId('sample-preview-counter').textContent()).toBe('3/5');
    await screenshot(page, 'audit_documents_viewer');
    await pressBack(page);
    await viewer.waitFor({ state: 'detached' });
    await harness.waitFor();

    // the harness asked the back end for nothing
    expect(calls.slice(callsBefore)).toEqual([]);
    expect(await receivedBy(page, 'audit')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
