import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { routeEntries, screensTable } from './screens_table.mjs';

/** The table's row of `route`, split into its cells. */
function rowOf(lines: readonly string[], route: string): string[] | undefined {
  const line = lines.find((l) => l.includes(`| \`${route}\` |`));
  return line?.split(' | ').map((c) => c.replace(/^\| |`| \|$/g, ''));
}

describe('the screens table', () => {
  const table = screensTable();

  it('has one row per route of the catalogue', () => {
    const names = routeEntries().map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    expect(table.lines).toHaveLength(names.length + 2);
  });

  // titles set the ways the pages set them: an app bar's titleStr, a page frame's title, a bar's
  // own title element, a title put together in code, a sheet's label, a tab
  it.each([
    ['newProDrawBillPage', '活动开单', 'promotion_new/billing/screens/bill/draw_bill_page.tsx'],
    ['auditCenterPage', '审批中心', 'audit/listview/audit_center_page.tsx'],
    ['gmMessagePage', '消息中心', 'message/page/gm_messages_page.tsx'],
    [
      'CrossZoneApplicationPage',
      '发起跨区…申请',
      'cross_zone_audit/application/cross_zone_application_page.tsx',
    ],
    ['enterListPage', '快捷入库', 'stock/instock/list/enter_list_page.tsx'],
    ['inventorySearchPage', '查库存', 'stock/inventory_search/inventory_search_page.tsx'],
    // handed to a page or frame of its own that draws the bar
    ['prizeQrcodeScanPage', '扫码核销', 'promotion_new/prize_verification/prize_qrcode_scan_page.tsx'],
    // handed to such a page among its arguments (`params={{ title: … }}`)
    [
      'promotionDepositQRScanPage',
      '扫描认筹券',
      'promotion_new/information/promotion_deposit_qr_scan_page.tsx',
    ],
    [
      'newPrizeQrcodeScanPage',
      '扫码核销',
      'promotion_new/detail_new/lottery/scan/promotion_detail_lottery_scan_page.tsx',
    ],
    ['sureInstockReceiptPage', '确认入库', 'stock/instock/manual/sure_instock_receipt_page.tsx'],
    ['orderReturnManagerPage', '退货单管理', 'billing/return_manager/order_return_manager_pages.tsx'],
  ])('%s: its title holds %s and its file is the page', (route, title, file) => {
    const [shown, name, , at] = rowOf(table.lines, route) ?? [];
    expect(name).toBe(route);
    expect(shown).toContain(title);
    expect(at).toBe(`src/pages/app_main/${file}`);
    // the file is the one that defines the page component
    expect(readFileSync(at, 'utf8')).toMatch(/export (function|const) /);
  });

  // Titles are read from how the pages draw them; when that changes (a new bar, a heading of another
  // kind) the reader must learn it, not the table lose the titles it had.
  it('finds a title for most screens', () => {
    const titled = table.lines.slice(2).filter((l) => !l.startsWith('| ('));
    expect(titled.length).toBeGreaterThanOrEqual(170);
    // a search page says so rather than borrowing a title from its file
    expect(rowOf(table.lines, 'orderReturnManagerSearchPage')?.[0]).toMatch(/^\(a search bar/);
  });

  // a clerk's words lead to every screen that shows them: a tab of a page, a sheet opened in place
  // (named by its dialog's label or by its marked title)
  it.each([
    ['快捷入库', ['src/pages/app_main/stock/instock/list/enter_list_page.tsx']],
    [
      '收取余款',
      [
        'src/pages/app_main/billing/collect/collect_balance_page.tsx',
        'src/pages/app_main/distribution/billing/detail/collect/distribute_collect_balance_dialog.tsx',
      ],
    ],
    ['预约时间', ['src/pages/app_main/billing/open/widget/confirm_receipt_info_dialog.tsx']],
  ])('finds %s from its title', (title, files) => {
    const lines = [...table.lines, ...table.dialogLines].filter((l) => l.split(' | ')[0].includes(title));
    const found = lines.map((l) => /`(src\/[^`]+)`/.exec(l)?.[1]);
    expect(found.sort()).toEqual([...files].sort());
  });

  it('leads from a catalogue button and from a sheet to the file', () => {
    expect(table.buttonLines).toContain(
      '| 跨区申请 | `CrossZoneApplicationPage` | `src/pages/app_main/cross_zone_audit/application/cross_zone_application_page.tsx` |',
    );
    expect(table.dialogLines).toContain(
      '| 收取余款 | `src/pages/app_main/billing/collect/collect_balance_page.tsx` |',
    );
  });
});
