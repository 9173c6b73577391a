/*
 * Checks the rules behind the goods-issue screens as plain functions and stores, without rendering
 * a page: when scanning is offered, which head rows a document gets, how the detail is left, what
 * a confirmation sends, and how refusals, the filter and the picture preview behave. Documents are
 * built from JSON through StockBean.fromJson and route arguments through routeProps, so the
 * reading of raw input is exercised along with the rule. The confirmation tests share one order:
 * ready the store, fill it from the document, change a count where needed, then build the body and
 * read its lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StockBean } from '@/models/stock_bean';
import { BeanReadError } from '@/codec/errors';
import { LightStore } from '@/models/light_store';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { outConfirmReaction } from '../add/out_confirm_failure';
import { confirmableGoods, confirmKeyOf, fillConfirmGoods } from '../edit/confirm_outstock_receipt_page';
import { DocumentTypeBean, DocumentTypeListBean } from '../filter/document_type_bean';
import { filterChoiceOf, filterParametersOf, offeredTypes } from '../filter/outstock_filter_view_model';
import { previewImagesOf, previewStartIndex } from '@/components/preview/certificate_preview_dialog';
import { initAllHeader } from './info/stock_out_info_rows';
import { leaveOutStockDetail, outDetailLeaveOf } from './out_stock_detail_page';
import { defaultOutStore, showScanButtonFor } from './out_stock_detail_view_model';

// The leaving tests spy on static methods of RouteUtil and StockUtil, which are shared by the
// whole file; without the restore those fakes would stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

const doc = (json: Record<string, unknown>) => StockBean.fromJson(json);
/**
 * What counts for scanning is number minus ensureNumber, summed over lines with isVimoProduct 1:
 * brand(3, 1) leaves 2 to issue, brand(1, 1) leaves 0.
 */
const brand = (number: number, ensureNumber: number) => ({ isVimoProduct: 1, number, ensureNumber });
/**
 * Same shape with isVimoProduct 0, so however much is left on such a line it adds nothing to the
 * brand sum.
 */
const other = (number: number, ensureNumber: number) => ({ isVimoProduct: 0, number, ensureNumber });

describe('showScanButton', () => {
  // The rule differs by type. Type 20 looks at status 0 alone and needs no lines; type 5 ignores
  // the status and needs at least one brand piece left, so status 1 with 2 - 1 = 1 still offers
  // the button; types 4 and 13 need status 0 or 3 and a piece left. That is why type 4 with 3
  // pieces open is refused at status 1, while 3 - 2 = 1 at status 3 is enough. The pre-warehouse
  // flag is tested before all of this and wins.
  it.each([
    ['no document', undefined, false],
    [
      'transfer, waiting, brand goods left',
      { type: 13, status: 0, historyProductDetailVOList: [brand(3, 1)] },
      true,
    ],
    [
      'the same in a pre-warehouse',
      { type: 13, status: 0, isGFPreStoreHouse: true, historyProductDetailVOList: [brand(3, 1)] },
      false,
    ],
    ['purchase return waiting, no lines', { type: 20, status: 0 }, true],
    [
      'purchase return partly issued',
      { type: 20, status: 3, historyProductDetailVOList: [brand(3, 1)] },
      false,
    ],
    [
      'manual issue finished with brand goods left',
      { type: 5, status: 1, historyProductDetailVOList: [brand(2, 1)] },
      true,
    ],
    [
      'manual issue with only other brands left',
      { type: 5, status: 0, historyProductDetailVOList: [other(2, 0), brand(1, 1)] },
      false,
    ],
    ['retail sale issued', { type: 4, status: 1, historyProductDetailVOList: [brand(3, 0)] }, false],
    ['retail sale partly issued', { type: 4, status: 3, historyProductDetailVOList: [brand(3, 2)] }, true],
    ['stocktaking loss', { type: 6, status: 0, historyProductDetailVOList: [brand(3, 0)] }, false],
    ['absent type', { status: 0, historyProductDetailVOList: [brand(3, 0)] }, false],
  ])('%s → %s', (_, json, offered) => {
    // The missing document has to reach the function as undefined; passing it through doc would
    // test an empty bean instead.
    expect(showScanButtonFor(json ? doc(json) : undefined)).toBe(offered);
  });
});

/**
 * An entry is a group of rows, and its labels are joined with "+". A grouped label is therefore
 * matched by its whole joined text: "收货人" alone would not be found by toContain where the entry
 * reads "收货人+联系方式+收货地址".
 */
const labels = (json: Record<string, unknown> | undefined) =>
  initAllHeader(json ? doc(json) : undefined).map((e) => e.map((r) => r.label).join('+'));
/**
 * Flattens the groups first, so a row inside a group is found by its own label. Gives undefined
 * when no row has the label, which differs from a row whose value is empty.
 */
const value = (json: Record<string, unknown>, label: string) =>
  initAllHeader(doc(json))
    .flat()
    .find((r) => r.label === label)?.value;

describe('initAllHeader', () => {
  // Status 0 and 3 both have goods waiting, so both lead with the warehouse; at status 1 the
  // document type moves up to first place and the delivery time follows it.
  it('puts the warehouse first only while goods wait to be issued', () => {
    expect(labels({ type: 4, status: 0 }).slice(0, 2)).toEqual(['出库仓库', '单据类型']);
    expect(labels({ type: 4, status: 1 }).slice(0, 2)).toEqual(['单据类型', '预约送货时间']);
    expect(labels({ type: 4, status: 3 })[0]).toBe('出库仓库');
  });

  // The two names sit on either side of the limit: ten characters pass whole, while with eleven
  // the last one gives way to three dots.
  it.each([
    ['上海张江店中心仓一号', '上海张江店中心仓一号'],
    ['上海张江店中心仓一号库', '上海张江店中心仓一号...'],
  ])('cuts the warehouse name %s to %s', (name, shown) => {
    expect(value({ type: 4, status: 0, storeName: name }, '出库仓库')).toBe(shown);
  });

  // The counterpart's label depends on requisitionType: 21 gives "还货至", 15 gives "借货方", and 14
  // gives neither and reads as a plain "调拨".
  it('shows the transfer kind and the counterpart, and no receiver, period or unit', () => {
    const back = labels({ type: 13, status: 0, requisitionType: 21, requisitionOrgName: '徐汇店' });
    expect(back).toContain('调拨类型');
    expect(back).toContain('还货至');
    expect(value({ type: 13, requisitionType: 21 }, '调拨类型')).toBe('还货调拨');
    // The receiver rows are looked for under their joined label because they form one entry.
    for (const absent of ['预约送货时间', '收货人+联系方式+收货地址', '往来单位'])
      expect(back).not.toContain(absent);
    const plain = labels({ type: 13, requisitionType: 14 });
    expect(value({ type: 13, requisitionType: 14 }, '调拨类型')).toBe('调拨');
    expect(plain).not.toContain('借货方');
    expect(plain).not.toContain('还货至');
    expect(labels({ type: 13, requisitionType: 15 })).toContain('借货方');
  });

  // The kind of a row decides how it can be used. Type 7 gets a phone and an address row, while
  // type 18 shows the same three rows, all of kind plain.
  it('groups the receiver rows as one entry, interactive for sales', () => {
    const rows = initAllHeader(doc({ type: 7, status: 0, receiverMobile: '13917263548' }));
    // Entries are found by the label of their first row, so the order inside a group matters here
    // as well as its content.
    const receiver = rows.find((e) => e[0].label === '收货人')!;
    expect(receiver.map((r) => r.kind)).toEqual(['plain', 'phone', 'address']);
    expect(rows.find((e) => e[0].label === '工程编码')!.map((r) => r.label)).toEqual([
      '工程编码',
      '工程名称',
    ]);
    const plain = initAllHeader(doc({ type: 18, status: 0 })).find((e) => e[0].label === '收货人')!;
    expect(plain.map((r) => r.kind)).toEqual(['plain', 'plain', 'plain']);
  });

  it('gives a manual issue neither receiver rows nor a source number', () => {
    const rows = labels({ type: 5, status: 0 });
    expect(rows).not.toContain('收货人+联系方式+收货地址');
    expect(rows).not.toContain('来源单号');
    expect(rows).not.toContain('预约送货时间');
  });

  // Type 20 splits again by purchaseReceiptType. With 3 the document's own remark gives way to a
  // fixed text; with 1 the two order numbers from logisticsInfoVO appear; with 2 an uploaded
  // voucher is shown as a picture.
  it('reads a purchase return by its purchase receipt type', () => {
    const fx = { type: 20, status: 1, purchaseReceiptType: 3, remark: '客户退货', logisticsInfoVO: {} };
    expect(value(fx, '备注')).toBe('销售订单退货生成');
    expect(labels(fx)).not.toContain('往来单位');
    expect(labels(fx)).not.toContain('ERP销售单号');
    const wp = {
      type: 20,
      status: 0,
      purchaseReceiptType: 1,
      logisticsInfoVO: { erpSaleNo: 'E1', sourceOrderReturnNo: 'T1' },
    };
    // arrayContaining asks only that both labels are present, so other rows may stand around or
    // between them.
    expect(labels(wp)).toEqual(expect.arrayContaining(['ERP销售单号', '网批订单号']));
    expect(labels(wp)).not.toContain('已上传的交货凭证');
    const voucher = { type: 20, status: 1, purchaseReceiptType: 2, voucherUrl: 'https://x/v.png' };
    // The voucher is expected as the very last entry, and the whole row is compared so that its
    // kind is pinned too. The same document at status 2 loses the row although voucherUrl is still
    // set.
    const last = initAllHeader(doc(voucher)).at(-1)![0];
    expect(last).toEqual({ label: '已上传的交货凭证', value: 'https://x/v.png', kind: 'picture' });
    expect(labels({ ...voucher, status: 2 })).not.toContain('已上传的交货凭证');
  });

  // The number needs both the code and the flag set to true: an absent flag hides it just as false
  // does.
  it('shows the external warehouse number only for a pre-warehouse', () => {
    expect(labels({ type: 4, thirdPartyCode: 'GF-1', isGFPreStoreHouse: true })).toContain('第三方仓单号');
    expect(labels({ type: 4, thirdPartyCode: 'GF-1', isGFPreStoreHouse: false })).not.toContain(
      '第三方仓单号',
    );
    expect(labels({ type: 4, thirdPartyCode: 'GF-1' })).not.toContain('第三方仓单号');
  });

  // The retail case carries both an update time of 2 June and a log entry of 1 June, and the
  // update time is the one shown; equal times would not tell the two sources apart.
  it('shows who cancelled a transfer and when; a retail issue only when', () => {
    const log = [{ createTime: '2024-06-01 10:00:00' }];
    const transfer = labels({ type: 13, status: 2, closeBy: '李明', inventoryReceiptOutLogVOList: log });
    expect(transfer).toEqual(expect.arrayContaining(['取消时间', '取消人']));
    const retail = labels({ type: 4, status: 2 });
    expect(retail).toContain('取消时间');
    expect(retail).not.toContain('取消人');
    expect(
      value(
        { type: 4, status: 2, updateTime: '2024-06-02 09:00:00', inventoryReceiptOutLogVOList: log },
        '取消时间',
      ),
    ).toBe('2024-06-02 09:00:00');
  });

  // The list is compared whole and in order, so a new row that appears without a document breaks
  // this test.
  it('leaves an absent document with empty values and no status rows', () => {
    expect(labels(undefined)).toEqual(['单据类型', '单据编号', '单据日期', '往来单位', '制单人', '备注']);
    expect(
      initAllHeader(undefined)
        .flat()
        .every((r) => r.value === ''),
    ).toBe(true);
  });
});

describe('the stock time texts', () => {
  // When both ends fall on one day the date is written once, so 09:00 to 12:00 on 13 June ends in
  // "-12:00"; over two days the end keeps its date. A blank start and an absent start are
  // different cases: the first yields no text at all, the second shows the end alone.
  it.each([
    ['2024-06-13 09:00', '2024-06-13 12:00', '2024-06-13 09:00-12:00'],
    ['2024-06-13 09:00', '2024-06-14 12:00', '2024-06-13 09:00-2024-06-14 12:00'],
    ['', '2024-06-14 12:00', ''],
    [undefined, '2024-06-14 12:00', '2024-06-14 12:00'],
    [undefined, undefined, ''],
  ])('delivery %s .. %s → %s', (reserveTimeStart, reserveTimeEnd, text) => {
    expect(StockUtil.getBookDeliveryTime(doc({ reserveTimeStart, reserveTimeEnd }))).toBe(text);
  });

  // The first argument picks the source: 2 takes the update time, 1 takes the last log entry even
  // though an update time is given, and 5 yields nothing. With 4 and no update time the last entry
  // "b" is used, not the first one "a".
  it('takes the update time of a cancelled document, else the last issue time', () => {
    const bean = doc({ inventoryReceiptOutLogVOList: [{ createTime: 'a' }, { createTime: 'b' }] });
    expect(StockUtil.getShowUpdateTimeStr(1, 'u', bean)).toBe('b');
    expect(StockUtil.getShowUpdateTimeStr(2, 'u', bean)).toBe('u');
    expect(StockUtil.getShowUpdateTimeStr(4, undefined, bean)).toBe('b');
    expect(StockUtil.getShowUpdateTimeStr(5, 'u', bean)).toBe('');
  });
});

describe('leaving the detail', () => {
  // Most rows set more than one argument, so they check precedence and not just single rules. In
  // the last two cases no rule applies and the callback closes the page: "outList" is not an
  // accepted route name and so counts as no route.
  it.each([
    ['home wins over a back kind', { fromeHome: true, back_type: 3, route: 'outListPage' }, 'popToRoot'],
    ['a back kind wins over a route', { back_type: 3, route: 'outListPage' }, 'host'],
    ['back kind 0 closes the page', { back_type: 0, route: 'outListPage' }, 'pop'],
    ['an unknown back kind goes on to the route', { back_type: 9, route: 'outListPage' }, 'popUntil'],
    ['a route', { route: 'outListPage' }, 'popUntil'],
    ['a route no table holds closes the page', { route: 'outList' }, 'close'],
    ['nothing', {}, 'close'],
  ])('%s', (_, args, expected) => {
    const calls: string[] = [];
    vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => calls.push('popToRoot'));
    vi.spyOn(RouteUtil, 'popUntil').mockImplementation(() => calls.push('popUntil'));
    vi.spyOn(RouteUtil, 'pop').mockImplementation(() => calls.push('pop'));
    // Stands in for the host with two known kinds, 0 and 3. The returned boolean is what steers
    // leaveOutStockDetail: true ends the leave, while false, as for kind 9, lets it go on to the
    // route.
    vi.spyOn(StockUtil, 'backToNative').mockImplementation((t) => {
      if (t === 0) calls.push('pop');
      else if (t === 3) calls.push('host');
      else return false;
      return true;
    });
    leaveOutStockDetail(outDetailLeaveOf(routeProps('outStockDetail', args).args), () => calls.push('close'));
    // Comparing the whole list shows that exactly one exit ran; a missing return that let two
    // rules fire would give two entries.
    expect(calls).toEqual([expected]);
  });
});

/**
 * Three lines, one for each case: L1 is a brand line with 3 - 1 = 2 left, L2 is a brand line
 * marked as filtered, L3 is another brand with 4 left. Each call builds a fresh bean, because a
 * test below changes the document it gets.
 */
const confirmDoc = () =>
  doc({
    id: 'D1',
    storeId: '1234567890123456789',
    type: 4,
    version: 2,
    historyProductDetailVOList: [
      { id: 'L1', skuCode: 'AC', isVimoProduct: 1, number: 3, ensureNumber: 1 },
      { id: 'L2', skuCode: 'WASH', isVimoProduct: 1, number: 2, ensureNumber: 0, isFilterProduct: 1 },
      { id: 'L3', skuCode: 'TV', isVimoProduct: 0, number: 4, ensureNumber: 0 },
    ],
  });

describe('the confirmation of a pending document', () => {
  // L2 is missing from the shown keys but still gets a map entry with 0, so the body keeps one
  // line for each document line.
  it('keeps filtered lines out and sends them with 0', () => {
    const bean = confirmDoc();
    const shown = confirmableGoods(bean);
    expect(shown).toEqual({ keys: ['L1', 'L3'], canConfirm: true });
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    fillConfirmGoods(store, bean, true, shown.keys);
    // Map order is compared too: the entries follow the lines of the document, with the open
    // quantity as the starting count.
    expect([...store.commodityMap].map(([k, e]) => [k, e.num])).toEqual([
      ['L1', 2],
      ['L2', 0],
      ['L3', 4],
    ]);
    store.confirmCombination(store.commodityMap, bean, confirmKeyOf);
    const json = store.editReceiptBody!.toJson() as Record<string, unknown>;
    const lines = json.inventoryReceiptDetailDTOS as Record<string, unknown>[];
    expect(lines.map((l) => l.nowNumber)).toEqual([2, 0, 4]);
    // The id has 19 digits, beyond what a JavaScript number holds exactly, so it must leave as a
    // bigint; a conversion through Number would change its last digits.
    expect(json.storeId).toBe(1234567890123456789n);
  });

  it('sends the quantities of other-brand goods, each line by its id', () => {
    const bean = confirmDoc();
    const shown = confirmableGoods(bean);
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    // Plants a stale key. The expectation after the fill shows that filling drops what the map
    // held before.
    store.commodityMap.set('left-over', store.commodityMap.get('x')!);
    fillConfirmGoods(store, bean, false, shown.keys);
    // With false as the third argument the brand lines get no entry, so L3 is the only key.
    expect([...store.commodityMap.keys()]).toEqual(['L3']);
    // The code given here is the line id and not the SKU, matching the keys the map was filled
    // with.
    store.saveNum(store.commodityMap.get('L3')!.item, { code: 'L3', num: 3 }, { isMove: false });
    store.confirmCombination(store.commodityMap, bean, confirmKeyOf);
    const lines = (store.editReceiptBody!.toJson() as Record<string, unknown>)
      .inventoryReceiptDetailDTOS as Record<string, unknown>[];
    // L1 and L2 have no entry in the map and are sent with 0; L3 carries the changed count 3
    // instead of its 4 open pieces.
    expect(lines.map((l) => l.nowNumber)).toEqual([0, 0, 3]);
  });

  // Both lines share the SKU "TV", so a map keyed by SKU could hold only one of them. Keys taken
  // from the line id keep 5 and 3 apart.
  it('books two other-brand lines of one product each as its own', () => {
    const bean = doc({
      id: 'D2',
      storeId: '15',
      type: 16,
      historyProductDetailVOList: [
        { id: 'L1', skuCode: 'TV', isVimoProduct: 0, number: 5, ensureNumber: 0 },
        { id: 'L2', skuCode: 'TV', isVimoProduct: 0, number: 3, ensureNumber: 0 },
      ],
    });
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    fillConfirmGoods(store, bean, false, confirmableGoods(bean).keys);
    expect([...store.commodityMap].map(([k, e]) => [k, e.num])).toEqual([
      ['L1', 5],
      ['L2', 3],
    ]);
    // a count changed on the second line leaves the first as it was
    store.saveNum(store.commodityMap.get('L2')!.item, { code: 'L2', num: 2 }, { isMove: false });
    // confirmKeyOf must give the same keys the fill used, or the counts would not find their
    // lines. After the change the second line sends 2 now while its groupedNum stays 3.
    store.confirmCombination(store.commodityMap, bean, confirmKeyOf);
    const lines = store.editReceiptBody!.inventoryReceiptDetailDTOS!;
    expect(lines.map((l) => [l.skuCode, l.groupedNum, l.nowNumber])).toEqual([
      ['TV', 5, 5],
      ['TV', 3, 2],
    ]);
  });

  // 2 ordered minus 2 issued leaves nothing to confirm. The undefined case covers a screen that
  // draws before its document has come.
  it('is inert for a fully issued document and while nothing has loaded', () => {
    const done = doc({ historyProductDetailVOList: [{ id: 'L1', number: 2, ensureNumber: 2 }] });
    expect(confirmableGoods(done).canConfirm).toBe(false);
    expect(confirmableGoods(undefined)).toEqual({ keys: [], canConfirm: false });
  });

  // The map is empty and no key function is passed, so only the head of the body matters here. The
  // id is changed on the bean itself, after reading.
  it('writes an emptied warehouse id as null, never NaN', () => {
    const bean = confirmDoc();
    bean.storeId = '';
    const store = new AddCommodityStore();
    store.initEditInStockReceiptStore();
    store.confirmCombination(new Map(), bean);
    expect((store.editReceiptBody!.toJson() as Record<string, unknown>).storeId).toBeNull();
  });
});

describe('the default out-warehouse', () => {
  const store = (id: string, type: number, isEnable: number) =>
    new LightStore({ id, name: `仓${id}`, type, isEnable });
  // In the first list warehouse 1 is disabled, and 2 comes before 3, so list order decides and
  // type 3 has no priority over type 2. In the second, type 1 does not qualify and isEnable must
  // be exactly 1, so nothing is chosen.
  it.each([
    [[store('1', 3, 0), store('2', 2, 1), store('3', 3, 1)], '2'],
    [[store('1', 1, 1), store('2', 2, 2)], undefined],
    [[], undefined],
  ])('%#', (list, id) => {
    const chosen = defaultOutStore(list);
    expect(chosen?.id).toBe(id);
    // The result is a new LightStore with type 0, not the list entry, whose type was 2.
    if (chosen) expect(chosen.type).toBe(0);
  });
});

describe('the refusals of an issue', () => {
  const list = JSON.stringify([{ skuName: '空调', number: 1 }]);
  // The same code can end differently on each screen: 3103 opens the barcode page on "sure" and
  // 3110 does so on "confirm", while the other pairing only toasts. For 3110 a message that is
  // plain text or a JSON object, not a list, falls back to a toast.
  it.each([
    ['3105', null, 'sure', 'stocktaking'],
    ['3131', '仓库已被禁用', 'confirm', 'storeDisabled'],
    ['3103', list, 'sure', 'barcodePage'],
    ['3103', list, 'confirm', 'toast'],
    ['3110', list, 'confirm', 'barcodePage'],
    ['3110', '条码管控中', 'sure', 'toast'],
    ['3110', '{"a":1}', 'sure', 'toast'],
    ['5001', '', 'sure', 'toast'],
  ] as const)('%s %s on %s → %s', (code, message, screen, kind) => {
    const r = outConfirmReaction({ code: Number(code), message: message ?? undefined }, screen);
    expect(r.kind).toBe(kind);
    // A toast repeats the reply's message where there is one; the 5001 row has none to show and
    // gets the general text.
    if (r.kind === 'toast') expect(r.text).toBe(message || '请求失败，请稍后重试');
  });
});

describe('the filter relay', () => {
  // Reading normalises and writing reverses it: the start is cut to its day and goes back with its
  // time, and a warehouse id that is no number becomes "-1", which goes back as blank. isCancel is
  // part of the choice but not of the returned parameters.
  it('reads the host arguments and hands them back unchanged', () => {
    const c = filterChoiceOf(
      routeProps('outstockFilterModifiesPage', {
        typeId: '13',
        storeId: 'x',
        startTime: '2024-05-01 00:00:00',
        isCancel: true,
        endTime: '',
      }).args,
    );
    expect(c).toMatchObject({
      typeId: 13,
      storeId: '-1',
      startTime: '2024-05-01',
      endTime: '',
      isCancel: true,
    });
    expect(filterParametersOf(c)).toEqual({
      startTime: '2024-05-01 00:00:00',
      endTime: '',
      typeId: 13,
      storeId: '',
      isInstallAndOut: undefined,
    });
  });

  // toEqual treats a property set to undefined like a missing one, so these expectations do not
  // tell whether the key is present.
  it('sends "全部" as no type and an empty warehouse, and keeps long ids exact', () => {
    expect(filterParametersOf(filterChoiceOf(routeProps('outstockFilterModifiesPage', {}).args))).toEqual({
      startTime: undefined,
      endTime: undefined,
      typeId: undefined,
      storeId: '',
      isInstallAndOut: undefined,
    });
    // The id stays text all the way, so none of its 19 digits is rounded; -1 for isInstallAndOut
    // is passed on as a real value.
    expect(
      filterParametersOf(
        filterChoiceOf(
          routeProps('outstockFilterModifiesPage', { storeId: '1234567890123456789', isInstallAndOut: -1 })
            .args,
        ),
      ),
    ).toMatchObject({
      storeId: '1234567890123456789',
      isInstallAndOut: -1,
    });
  });

  // The key name does not matter, but there has to be one: an empty object and a bare array both
  // throw. A value that is no list only leaves list undefined, while a dbValue that is no number
  // is a BeanReadError.
  it('reads the dictionary under any key and refuses an empty one', () => {
    const entry = { dbValue: 4, pageValue: '零售销售出库', code: 5 };
    expect(DocumentTypeListBean.fromJson({ '5': [entry] }).list?.[0].pageValue).toBe('零售销售出库');
    expect(DocumentTypeListBean.fromJson({ other: [entry] }).list).toHaveLength(1);
    expect(DocumentTypeListBean.fromJson({ other: 'x' }).list).toBeUndefined();
    expect(() => DocumentTypeListBean.fromJson({})).toThrow();
    expect(() => DocumentTypeListBean.fromJson([entry])).toThrow();
    expect(() => DocumentTypeListBean.fromJson({ '5': [{ dbValue: 'x' }] })).toThrow(BeanReadError);
  });

  // Of the eight types, 6, 13 and 22 drop out for the cancelled list; without that flag all eight
  // stay.
  it('offers the cancelled list five types, in the order received', () => {
    const types = [4, 6, 7, 13, 16, 18, 20, 22].map((dbValue) => DocumentTypeBean.fromJson({ dbValue }));
    expect(offeredTypes(types, true).map((t) => t.dbValue)).toEqual([4, 7, 16, 18, 20]);
    expect(offeredTypes(types, false)).toHaveLength(8);
  });
});

describe('the picture preview', () => {
  // Valid indexes run from 0 to count - 1, so 2 of 3 is kept and 3 of 3 is not. Out of range,
  // negative, absent and fractional values all open the first picture.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [undefined, 3, 0],
    [1.5, 3, 0],
  ])('default index %s of %s pictures opens %s', (index, count, shown) => {
    expect(previewStartIndex(index, count)).toBe(shown);
  });

  // Unusable elements are dropped and the rest keep their order. A single address that is not
  // wrapped in a list gives no pictures.
  it('takes addresses and in-memory pictures only', () => {
    const blob = new Blob(['x']);
    const images = (map: Record<string, unknown>) => routeProps('certificatePreviewPicture', map).args.images;
    expect(previewImagesOf(images({ images: ['a.png', 3, blob, null] }))).toEqual(['a.png', blob]);
    expect(previewImagesOf(images({ images: 'a.png' }))).toEqual([]);
  });
});
