/*
 * Answers the exchange list and the exchange detail from one set of samples held in `state`. Both
 * handlers first settle the account, then check for their refused value, and only then read the
 * samples through `all`, which builds them on first use. The list filters with `matches` before it
 * cuts a page, while the detail looks up a single id. The handlers never change the samples;
 * `resetExchangeStandIn`, called by the stock-out area's reset, drops them so that the next read
 * dates them afresh.
 */
import { parseJson } from '@/utils/tool/json';
import { accountOf } from '../user/handlers';
import { pageOf } from '../stock_in/paging';
import { earlierToday, sampleNow, shopWall, standInTime } from '../kit/clock';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('stock-out');

/**
 * Stand-in of the sales exchanges (销售换货): the page query by keyword ("fuzzySearch" over
 * barcodes, product names, customer and phone) and the detail of one exchange. The term "000000"
 * and the exchange "SE-REFUSED" are refused, so the demo can show the failure toasts.
 */

export const EXCHANGE_REFUSED_KEYWORD = '000000';
/**
 * This exchange stays in the list and can be found by keyword; only opening its detail is refused.
 */
export const EXCHANGE_REFUSED_ID = '1901000000000009999';

/**
 * `number` is derived from the two barcode lists by `product`, so build entries through that
 * helper to keep them in step.
 */
interface ExchangeProduct {
  skuCode: string;
  productName: string;
  number: number;
  swapInBarcodeList: string[];
  swapOutBarcodeList: string[];
}

interface Exchange {
  id: string;
  customerId: string;
  receiver: string;
  mobile: string;
  phone: string;
  storeName: string;
  reasonType: number;
  reasonRemark: string;
  createBy: string;
  updateTime: string;
  orgId: string;
  products: ExchangeProduct[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the date's local fields, so it must be given a date whose local fields already hold the
 * shop's time. Months count from 0, hence the 1 added.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * The larger side sets the number: three barcodes in and one out give 3, and two empty lists give
 * 0.
 */
const product = (skuCode: string, productName: string, ins: string[], outs: string[]): ExchangeProduct => ({
  skuCode,
  productName,
  number: Math.max(ins.length, outs.length),
  swapInBarcodeList: ins,
  swapOutBarcodeList: outs,
});

function exchanges(now: Date): Exchange[] {
  // On the shop's clock, whatever the zone the stand-in runs in.
  const wall = shopWall(now);
  // The date constructor carries a day below 1 into earlier months: 30 days back from 10 June asks
  // for day -20 of June, which is 11 May.
  const day = (daysBack: number, h: number, m: number, s = 0) =>
    stamp(new Date(wall.getFullYear(), wall.getMonth(), wall.getDate() - daysBack, h, m, s));
  const todayAt = (m: number, s: number) => standInTime(earlierToday(now, m, s));
  // Spread first in each sample, so a sample's own fields replace these defaults. The refused
  // exchange sets no `customerId` and keeps the empty one.
  const base = {
    customerId: '',
    mobile: '',
    createBy: '张伟',
    orgId: '1486261103427764226',
  };
  // The samples cover equal and unequal barcode counts, a product with no barcodes and an empty
  // remark. Filtering keeps this order, so a new entry appears in the list where it is placed
  // here.
  return [
    {
      ...base,
      id: '1901000000000000001',
      customerId: '1610000000000000101',
      receiver: '陈建国',
      mobile: '13917263548',
      phone: '13917263548',
      storeName: '张江维墨专卖店',
      reasonType: 1,
      reasonRemark: '外机运输中磕碰，面板变形',
      updateTime: todayAt(20, 10),
      products: [product('1001201', '维墨变频空调 KFR-35GW/BP3DN1Y', ['6930123400011'], ['6930123400028'])],
    },
    {
      ...base,
      id: '1901000000000000002',
      customerId: '1610000000000000102',
      receiver: '王丽娟',
      mobile: '13661728390',
      phone: '13661728390',
      storeName: '张江店中心仓',
      reasonType: 2,
      reasonRemark: '冰箱抽屉缺失',
      updateTime: todayAt(20, 50),
      products: [
        product(
          '1003512',
          '维墨十字对开门冰箱 BCD-520WKPZM',
          ['6930123500019', '6930123500026'],
          ['6930123500033', '6930123500040'],
        ),
        product(
          '1005108',
          '维墨滚筒洗衣机 XQG100-BD14376',
          ['6930123600016', '6930123600023', '6930123600030'],
          ['6930123600047'],
        ),
      ],
    },
    {
      ...base,
      id: '1901000000000000003',
      customerId: '1610000000000000103',
      receiver: '刘洋',
      mobile: '18621937465',
      phone: '18621937465',
      storeName: '张江前置仓',
      reasonType: 3,
      reasonRemark: '客户更换颜色',
      updateTime: day(30, 15, 12),
      products: [
        product(
          '1008022',
          '维墨侧吸油烟机 CXW-260-K7',
          ['6930123700013', '6930123700020', '6930123700037', '6930123700044'],
          ['6930123700051', '6930123700068', '6930123700075', '6930123700082'],
        ),
        product(
          '1007145',
          '维墨电热水器 F6030-JC5(HEY)',
          ['6930123800010'],
          ['6930123800027', '6930123800034', '6930123800041'],
        ),
        product('1009031', '维墨燃气灶 JZT-Q3B', [], []),
      ],
    },
    {
      ...base,
      id: EXCHANGE_REFUSED_ID,
      receiver: '周敏',
      mobile: '13585967201',
      phone: '13585967201',
      storeName: '川沙退货周转仓',
      reasonType: 1,
      reasonRemark: '',
      updateTime: day(400, 10, 0),
      products: [product('1001201', '维墨变频空调 KFR-35GW/BP3DN1Y', ['6930123400099'], ['6930123400105'])],
    },
  ];
}

/**
 * Null means not built yet, which is what lets a reset take effect at the next read.
 */
const state: { exchanges: Exchange[] | null } = { exchanges: null };

/** Back to the sample exchanges, dated from now. */
export function resetExchangeStandIn(): void {
  state.exchanges = null;
}

function all(): Exchange[] {
  // Built once and then kept, so the list and the detail show the same `updateTime` for an
  // exchange even as the clock moves on.
  state.exchanges ??= exchanges(sampleNow());
  return state.exchanges;
}

function matches(e: Exchange, keyword: string): boolean {
  if (keyword === '') return true;
  // A plain, case-sensitive substring test over these fields: '69301236' finds only the exchange
  // with the washer, through its barcodes. Store name and exchange reason are not searched.
  return [
    e.receiver,
    e.phone,
    e.mobile,
    ...e.products.flatMap((p) => [p.productName, p.skuCode, ...p.swapInBarcodeList, ...p.swapOutBarcodeList]),
  ].some((t) => t.includes(keyword));
}

export const exchangeHandlers: Endpoint[] = [
  standIn.post('*/api/:service/sell-exchange/v1/sellExchangeAPPPage', async ({ request }) => {
    const account = accountOf(request);
    // A `Response` here is a ready reply in place of an account and goes back unchanged, before
    // the body is read.
    if (account instanceof Response) return account;
    const raw = await request.text();
    // An empty body counts as a query without filters, so it lists all the exchanges.
    const body = (raw ? parseJson(raw) : {}) as Record<string, unknown>;
    const keyword = typeof body.fuzzySearch === 'string' ? body.fuzzySearch.trim() : '';
    // Only the exact term is refused, after trimming; a longer term that contains it is searched
    // as usual.
    if (keyword === EXCHANGE_REFUSED_KEYWORD) return fail('换货单查询失败，请稍后重试', 5002);
    const rows = all().filter((e) => matches(e, keyword));
    const page = pageOf(rows, body, 20);
    // The mapped `list` comes after the spread so that it replaces the page's raw rows.
    // `customerId` and `createBy` are left out here and sent only by the detail.
    return ok({
      ...page,
      list: page.list.map((e) => ({
        receiver: e.receiver,
        mobile: e.mobile,
        phone: e.phone,
        receiverInfo: `${e.receiver} ${e.mobile}`,
        sellExchangeAPPPageProductVOList: e.products,
        storeName: e.storeName,
        updateTime: e.updateTime,
        reasonType: e.reasonType,
        reasonRemark: e.reasonRemark,
        orgId: e.orgId,
        id: e.id,
      })),
    });
  }),

  standIn.get('*/api/:service/sell-exchange/v1/sellExchangeDetail', ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    // Must come before the lookup: the exchange exists in the samples, so `find` would otherwise
    // return it as a normal detail.
    if (id === EXCHANGE_REFUSED_ID) return fail('换货单不存在或已删除', 5003);
    const e = all().find((x) => x.id === id);
    // A missing id becomes an empty string, which equals no sample's id, so it ends here as well.
    if (!e) return fail('换货单不存在或已删除', 4004);
    return ok({
      customerId: e.customerId,
      receiver: e.receiver,
      mobile: e.mobile,
      phone: e.phone,
      storeName: e.storeName,
      reasonType: e.reasonType,
      reasonRemark: e.reasonRemark,
      createBy: e.createBy,
      updateTime: e.updateTime,
      sellExchangeAPPPageProductVOList: e.products,
    });
  }),
];
