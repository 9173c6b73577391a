/*
 * Checks the catalogue as plain data: the sections and their layout, the names the buttons refer
 * to, and the arguments a tap would send. The early tests walk the whole table, so a new button is
 * covered as soon as it is listed. The later ones pick buttons by section and label and resolve
 * their argument templates against one fixed tap context. No page is opened; resolving the
 * arguments is as far as a tap is followed here.
 */
import { describe, expect, it } from 'vitest';
import { getRouteEntry, getRouterMap, getRoutesData } from '@/routes/routes_data';
import { PLACEHOLDER, resolveArgs, TOKEN } from './catalogue_args';
import { catalogueOperations } from './catalogue_actions';
import {
  catalogueEntries,
  catalogueSections,
  isSubtitle,
  sectionLines,
  type CatalogueEntry,
} from './catalogue_table';

/**
 * Passed explicitly to resolveArgs, so the expected values do not depend on who is signed in.
 */
const ctx = { token: 'tok-abcdef123456', orgId: '1486259836150411266', userId: '1486260118532571137' };

/**
 * The section is needed because a label may repeat in the table: "已入库 pro" stands there four
 * times. Callers take the first match, so an unknown label gives undefined and the test fails on
 * reading its action.
 */
function byLabel(section: number, label: string): CatalogueEntry[] {
  return catalogueEntries.filter((e) => e.section === section && e.label === label);
}

describe('the catalogue table', () => {
  it('has its buttons in 15 sections in order, each button once with an id of its own', () => {
    // Titles are compared in order, so adding, renaming or moving a section means changing this
    // list too.
    expect(catalogueSections.map((s) => s.title)).toEqual([
      '商品管理',
      '分销商模式相关',
      '活动相关',
      '新版活动相关',
      '客户相关',
      '订单管理',
      '动销dis',
      '动销pro',
      '进销存',
      '审批',
      '跨区',
      '预约记录',
      '其他',
      '共用',
      '我的',
    ]);
    for (const s of catalogueSections)
      expect(
        s.items.some((i) => !isSubtitle(i)),
        s.title,
      ).toBe(true);
    // the flat list is every section's buttons in order, each carrying its section's number
    expect(catalogueEntries).toEqual(
      catalogueSections.flatMap((s) => s.items.filter((i): i is CatalogueEntry => !isSubtitle(i))),
    );
    for (const s of catalogueSections)
      for (const i of s.items) if (!isSubtitle(i)) expect(i.section, i.label).toBe(s.no);
    // Ids are "<section number>-<position>", so two sections both numbered 3 would each produce
    // "3-1" and make the set smaller than the list.
    expect(new Set(catalogueEntries.map((e) => e.id)).size).toBe(catalogueEntries.length);
  });

  it('lays out every button once, as a tile in rows of one to four or as a wide button, and every sub-title', () => {
    const lines = catalogueSections.flatMap(sectionLines);
    const tileRows = lines.filter((l) => l.kind === 'tiles');
    const wide = lines.filter((l) => l.kind === 'wide');
    expect(tileRows.length).toBeGreaterThan(0);
    expect(wide.length).toBeGreaterThan(0);
    // sectionLines joins neighbouring tiles with the same row number and sets no limit itself.
    // Section 2 shows the full width: its four entries of row 1 share one line, and the entry of
    // row 2 starts another. A fifth neighbour in row 1 would fail here.
    expect(tileRows.every((l) => l.entries.length >= 1 && l.entries.length <= 4)).toBe(true);
    const laidOut = lines.flatMap((l) =>
      l.kind === 'tiles' ? l.entries : l.kind === 'wide' ? [l.entry] : [],
    );
    // Sorting leaves order out of the comparison but keeps duplicates, so a button lost or laid
    // out twice still shows.
    expect(laidOut.map((e) => e.id).sort()).toEqual(catalogueEntries.map((e) => e.id).sort());
    expect(lines.filter((l) => l.kind === 'subtitle')).toHaveLength(
      catalogueSections.reduce((n, s) => n + s.items.filter(isSubtitle).length, 0),
    );
  });

  it('pushes only route names the navigator table holds, and push operations only container routes', () => {
    const navigator = getRoutesData();
    const container = getRouterMap();
    // Collected rather than asserted one by one, so a single run names all the wrong routes.
    const missing: string[] = [];
    for (const e of catalogueEntries) {
      const a = e.action;
      // The two kinds are looked up in different tables because a tap sends them different ways:
      // 'route' through pushNavigatorRoute, 'push' through pushNamed.
      if (a.kind === 'route' && !navigator.has(a.route)) missing.push(`${e.label} → ${a.route}`);
      if (a.kind === 'push' && !container.has(a.route)) missing.push(`${e.label} → ${a.route}`);
      // A page's route is optional; "活动开单成功dis" names none and is passed over.
      if (a.kind === 'page' && a.route && !getRouteEntry(a.route)) missing.push(`${e.label} → ${a.route}`);
    }
    expect(missing).toEqual([]);
  });

  it('has an operation for every dialog, page and local action it names', () => {
    const names = catalogueEntries.flatMap((e) =>
      e.action.kind === 'dialog' || e.action.kind === 'page' || e.action.kind === 'local'
        ? [e.action.name]
        : [],
    );
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !(n in catalogueOperations))).toEqual([]);
    // The complete list of buttons that do nothing; another entry built with `nothing` has to be
    // added here.
    expect(catalogueEntries.filter((e) => e.action.kind === 'none').map((e) => e.label)).toEqual([
      '活动筛选dis',
      '仓库管理',
    ]);
  });

  it('opens the receipt history from every "已入库 pro" button', () => {
    const history = catalogueEntries.filter((e) => e.label === '已入库 pro');
    // Without the count, an empty result would let the loop below pass unnoticed.
    expect(history).toHaveLength(4);
    for (const e of history) expect(e.action).toMatchObject({ kind: 'route', route: 'historyEnterListPage' });
  });

  it.each([
    ['商品管理', 1, 'productManagerIndex', { access_token: ctx.token }],
    ['入库列表 pro', 9, 'enterListPage', { orgId: ctx.orgId, non_vimo_enable: true }],
    [
      '支付成功',
      6,
      'orderPaymentContinueSuccessPage',
      { detailBean: expect.objectContaining({ id: '1770523448104000001', orderType: 40 }) },
    ],
    ['传阅', 10, 'circulateMainPage', {}],
    [
      '门店开单预警',
      8,
      'BillingWarnPage',
      { shopOrgId: '1486259836150411266', isShowDialog: true, currentCount: 0 },
    ],
    ['零售开单', 8, 'dealerBillingModifiesPage', { billMode: 1 }],
    ['详情', 10, 'auditInfoPage', { token: ctx.token, handle: true, id: '1770945578812387330' }],
    ['无单据调拨pro', 9, 'dialogStoreMatchedPage', { matchtype: 8 }],
  ])('"%s" (section %i) opens %s with its arguments', (label, section, routeName, args) => {
    const [entry] = byLabel(section, label);
    expect(entry.action.kind).toBe('route');
    // Narrows the union for the compiler, which expect cannot do; at run time the line above has
    // already failed for another kind.
    if (entry.action.kind !== 'route') return;
    expect(entry.action.route).toBe(routeName);
    expect(resolveArgs(entry.action.args, ctx)).toEqual(args);
  });

  it('reads the token, org and user at the tap and builds beans anew for every tap', () => {
    const [library] = byLabel(7, '商品库dis');
    if (library.action.kind !== 'route') throw new Error('route expected');
    expect(resolveArgs(library.action.args, ctx)).toMatchObject({
      access_token: ctx.token,
      user_id: ctx.userId,
    });
    expect(resolveArgs(library.action.args, { token: '', orgId: '', userId: '' })).toMatchObject({
      access_token: '',
      user_id: '',
    });

    const [dis] = byLabel(3, '活动开单dis');
    if (dis.action.kind !== 'route') throw new Error('route expected');
    const first = resolveArgs(dis.action.args, ctx);
    expect(first.data).toMatchObject({ accessToken: ctx.token, handleType: '2', depositNO: '' });
    // Compares identity, not content: each tap must get its own nested record, so a page changing
    // its arguments cannot affect the next tap.
    expect(resolveArgs(dis.action.args, ctx).data).not.toBe(first.data);

    // the template itself is never changed by a tap
    expect(PLACEHOLDER).toEqual({ '': '' });
    // After two taps the template still holds TOKEN; resolving in place would have left
    // 'tok-abcdef123456' here.
    expect(dis.action.args.data).toMatchObject({ accessToken: TOKEN });
  });

  // Handle types 2 and 0 are CustomerEditType's selected and create. The row with null stands for
  // a record built without an attachment.
  it.each([
    ['工程省外跨区', 2, '15951873306', { acrossRegion: 3, projectID: 'GC2024031800017' }],
    ['工程省内跨区', 2, '', { acrossRegion: 2, projectID: 'GC2024031800017' }],
    ['非跨区 mendian dev', 2, '15951873306', { acrossRegion: 3, projectID: '' }],
    ['订单新增+线索', 2, '', { isNeedVerifyClue: true }],
    ['添加客户pro', 0, '', null],
    ['开单选择客户 模拟', 2, '', { acrossRegion: 3, projectID: 'GC2024031800017' }],
  ])('"%s" passes the customer edit record under "data"', (label, handleType, phone, attachment) => {
    const [entry] = byLabel(5, label);
    if (entry.action.kind !== 'route') throw new Error('route expected');
    expect(entry.action.route).toBe('distributeCustomerModifyPage');
    const data = resolveArgs(entry.action.args, ctx).data as Record<string, unknown>;
    expect(data).toMatchObject({ handleType, customerID: '', phone });
    if (attachment === null) expect(data.attachment).toBeNull();
    else expect(data.attachment).toMatchObject(attachment);
  });

  it("builds the push operations' maps with beans as JSON text and enums as codes", () => {
    const [success] = byLabel(2, '开单成功');
    if (success.action.kind !== 'push') throw new Error('push expected');
    const args = resolveArgs(success.action.args, ctx);
    expect(args.fromWhere).toBe(2);
    // The bean travels as JSON text, so it is parsed before comparing; key order and further
    // fields do not matter.
    expect(JSON.parse(args.billResult as string)).toMatchObject({
      orderId: '1770523448102961153',
      harvestVoucher: 'SH20240318A001',
    });

    const [deposit] = byLabel(4, '创建认筹码');
    if (deposit.action.kind !== 'push') throw new Error('push expected');
    const depositArgs = resolveArgs(deposit.action.args, ctx);
    // The same code as PROMOTION_RUNNING.
    expect(depositArgs.promotionStatus).toBe(3);
    expect(JSON.parse(depositArgs.promotionConfig as string)).toMatchObject({
      isDeposit: true,
      isMarketingActivity: true,
    });

    const [library] = byLabel(4, '活动开单');
    if (library.action.kind !== 'push') throw new Error('push expected');
    expect(resolveArgs(library.action.args, ctx)).toMatchObject({
      fromWhere: 0,
      toWhere: 3,
      shopOrgName: '',
    });
  });
});
