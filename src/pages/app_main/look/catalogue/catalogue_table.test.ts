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

const ctx = { token: 'tok-abcdef123456', orgId: '1486259836150411266', userId: '1486260118532571137' };

function byLabel(section: number, label: string): CatalogueEntry[] {
  return catalogueEntries.filter((e) => e.section === section && e.label === label);
}

describe('the catalogue table', () => {
  it('has 217 buttons in 15 sections with the sections, counts and sub-titles in order', () => {
    expect(catalogueEntries).toHaveLength(217);
    expect(
      catalogueSections.map((s) => [
        s.title,
        s.items.filter((i) => !isSubtitle(i)).length,
        s.items.filter(isSubtitle).length,
      ]),
    ).toEqual([
      ['商品管理', 3, 0],
      ['分销商模式相关', 5, 0],
      ['活动相关', 10, 0],
      ['新版活动相关', 23, 0],
      ['客户相关', 14, 0],
      ['订单管理', 18, 0],
      ['动销dis', 14, 2],
      ['动销pro', 19, 0],
      ['进销存', 58, 11],
      ['审批', 7, 0],
      ['跨区', 9, 0],
      ['预约记录', 2, 0],
      ['其他', 30, 2],
      ['共用', 3, 0],
      ['我的', 2, 0],
    ]);
    expect(new Set(catalogueEntries.map((e) => e.id)).size).toBe(217);
  });

  it('lays out 185 tiles in 115 rows of one to four, and 32 wide buttons', () => {
    const lines = catalogueSections.flatMap(sectionLines);
    const tileRows = lines.filter((l) => l.kind === 'tiles');
    expect(tileRows).toHaveLength(115);
    expect(tileRows.reduce((n, l) => n + l.entries.length, 0)).toBe(185);
    expect(tileRows.every((l) => l.entries.length >= 1 && l.entries.length <= 4)).toBe(true);
    expect(lines.filter((l) => l.kind === 'wide')).toHaveLength(32);
    expect(lines.filter((l) => l.kind === 'subtitle')).toHaveLength(15);
  });

  it('pushes only route names the navigator table holds, and push operations only container routes', () => {
    const navigator = getRoutesData();
    const container = getRouterMap();
    const missing: string[] = [];
    for (const e of catalogueEntries) {
      const a = e.action;
      if (a.kind === 'route' && !navigator.has(a.route)) missing.push(`${e.label} → ${a.route}`);
      if (a.kind === 'push' && !container.has(a.route)) missing.push(`${e.label} → ${a.route}`);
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
    expect(names).toHaveLength(13 + 7 + 22);
    expect(names.filter((n) => !(n in catalogueOperations))).toEqual([]);
    expect(catalogueEntries.filter((e) => e.action.kind === 'none').map((e) => e.label)).toEqual([
      '活动筛选dis',
      '仓库管理',
    ]);
  });

  it('opens the receipt history from every "已入库 pro" button', () => {
    const history = catalogueEntries.filter((e) => e.label === '已入库 pro');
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
    expect(resolveArgs(dis.action.args, ctx).data).not.toBe(first.data);

    // the template itself is never changed by a tap
    expect(PLACEHOLDER).toEqual({ '': '' });
    expect(dis.action.args.data).toMatchObject({ accessToken: TOKEN });
  });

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
    expect(JSON.parse(args.billResult as string)).toMatchObject({
      orderId: '1770523448102961153',
      harvestVoucher: 'SH20240318A001',
    });

    const [deposit] = byLabel(4, '创建认筹码');
    if (deposit.action.kind !== 'push') throw new Error('push expected');
    const depositArgs = resolveArgs(deposit.action.args, ctx);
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
