import { addDays, addHours, format, subDays, subHours } from 'date-fns';
import { json } from '../user/handlers';
import { sampleShopList } from '../samples/handlers';
import { billingAccountOf } from './accounts';
import { storeShopListOf } from '../mine/handlers';
import { withStoreAuthState } from '../mine/store_fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';
import { sampleNow } from '../kit/clock';

const standIn = standInArea('billing-checks');

/**
 * Stand-in of the billing checks: the shop submit status of the fixture shops under both checks, the
 * shops' billing warnings of an organisation and a shop's points log, each with a failure reply.
 * The shop list of every account is answered here (the billing entry's sample accounts, else the
 * display samples' shops). The submit-status queries and shop-list requests received are kept for
 * the browser tests.
 */

const iso = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
const plain = (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss');

/** The shops of the checks, by the answer they get. */
export const CHECK_SHOPS = {
  normal: { orgId: '1486259836150411266', orgName: '深圳南山旗舰店' },
  deadline: { orgId: '1486259836150414011', orgName: '深圳福田中心店' },
  delayed: { orgId: '1486259836150414010', orgName: '深圳宝安壹方城店' },
  inventory: { orgId: '1486259836150414012', orgName: '深圳龙华九方店' },
  account: { orgId: '1486259836150414013', orgName: '深圳罗湖东门店' },
  /** the back end fails for this shop (a reply without a known code) */
  failing: { orgId: '1486259836150419999', orgName: '深圳光明新区店' },
} as const;

const orgWarnInfoVO = { notSubmitShopNum: 3, pointSum: -27, warnShopNum: 2 };

function submitStatusReply(orgId: string, checkType: string): Response {
  const now = sampleNow();
  const punishment = checkType === '2';
  switch (orgId) {
    case CHECK_SHOPS.deadline.orgId:
      if (!punishment) return ok(null);
      return json({
        code: 4011,
        message: '您已被限制开单！',
        data: {
          orgWarnInfoVO,
          shopWarnInfoVO: {
            ...CHECK_SHOPS.deadline,
            points: -10,
            releaseDeadline: null,
            releaseDelayTime: iso(addHours(now, 20)),
            releaseTime: null,
            submitStatus: 2,
          },
        },
      });
    case CHECK_SHOPS.delayed.orgId:
      if (!punishment) return ok(null);
      return json({
        code: 4010,
        message: '你已被限制开单！',
        data: {
          orgWarnInfoVO,
          shopWarnInfoVO: {
            ...CHECK_SHOPS.delayed,
            points: -12,
            releaseDeadline: null,
            releaseDelayTime: iso(subHours(now, 2)),
            releaseTime: iso(addHours(now, 2)),
            submitStatus: 3,
          },
        },
      });
    case CHECK_SHOPS.inventory.orgId:
      if (punishment) return ok(null);
      return fail('因盘库考核任务未完成，开单功能已锁定，完成盘点可解除锁定！', 4012);
    case CHECK_SHOPS.account.orgId:
      return fail('', 4013, '经销商以上层级暂不能开单，请切换到门店账号');
    case CHECK_SHOPS.failing.orgId:
      return json({ code: -1000, data: null, message: '门店状态查询失败，请稍后重试' });
    default:
      return ok(null);
  }
}

/** The warnings of an organisation's shops: released by hand, blocked, released by hand, normal. */
export function warnRows(now = sampleNow()): Record<string, unknown>[] {
  return [
    {
      orgId: '1486259836150420001',
      orgName: '深圳南山旗舰店',
      points: -6,
      releaseDeadline: plain(addDays(now, 1)),
      releaseDelayTime: null,
      releaseTime: null,
      freezeStartTime: null,
      submitStatus: 4,
    },
    {
      orgId: CHECK_SHOPS.deadline.orgId,
      orgName: CHECK_SHOPS.deadline.orgName,
      points: -10,
      releaseDeadline: null,
      releaseDelayTime: plain(addHours(now, 20)),
      releaseTime: null,
      freezeStartTime: plain(subDays(now, 1)),
      submitStatus: 2,
    },
    {
      orgId: '1486259836150420003',
      orgName: '深圳宝安壹方城店',
      points: -9,
      releaseDeadline: plain(addDays(now, 2)),
      releaseDelayTime: null,
      releaseTime: null,
      freezeStartTime: null,
      submitStatus: 4,
    },
    {
      orgId: '1486259836150420004',
      orgName: '深圳龙岗万达店',
      points: -2,
      releaseDeadline: null,
      releaseDelayTime: null,
      releaseTime: null,
      freezeStartTime: null,
      submitStatus: 1,
    },
  ];
}

const LOG_PAGES = 3;
const LOG_PAGE_SIZE = 20;
const RECORDS = ['已安装未出库订单扣减1分', '确认出库恢复1分', '手动解封', '超时未出库封禁'];

function logRow(i: number, now: Date): Record<string, unknown> {
  const status = i % 9 === 0 ? 4 : i % 7 === 0 ? 2 : 1;
  return {
    currentPoints: -Math.min(12, i % 13),
    record: RECORDS[i % RECORDS.length],
    time: plain(subHours(now, i * 5)),
    typeRecord: i % 2 === 0 ? '扣分' : '加分',
    orgName: CHECK_SHOPS.deadline.orgName,
    currentStatus: status,
  };
}

const SHOP_LIST_PATH = '/shop/selectLongitudeAndLatitudeIsNull';

/** The billing checks' controls: the shop lists are kept with the account that asked. */
export const billingChecksArea = standIn;

const onPath = (path: string) => billingChecksArea.receivedValues().filter((r) => r.path === path);

/** What the stand-in received, by request (unit tests read it back). */
export const billingChecksInspection = {
  get submitStatus(): Record<string, string>[] {
    return onPath('/v1/org/get-submit-status').map((r) => r.query);
  },
  get logPages(): number[] {
    return onPath('/v1/org/log').map((r) => Number(r.query.currentPage ?? '1') || 1);
  },
  /** The account of each shop-list request ("" for an account of the display samples). */
  get shopLists(): string[] {
    return onPath(SHOP_LIST_PATH).map((r) => String((r.body as { account?: unknown } | null)?.account ?? ''));
  },
};

/** The shop records the back end lists: the shop's own fields beside its id and name. */
function shopRecord(shop: { orgId: string; shopName: string }, i: number): Record<string, unknown> {
  return {
    orgId: shop.orgId,
    shopId: `S${shop.orgId.slice(-6)}`,
    shopName: shop.shopName,
    shopProvince: '广东省',
    shopCity: '深圳市',
    shopAddress: ['南山区科技园南路 18 号', '福田区深南大道 6008 号', '宝安区新湖路 99 号'][i % 3],
    shopPerson: ['林佳', '陈晓', '郑涛'][i % 3],
    shopPersonMobile: ['13823150011', '13823150022', '13823150033'][i % 3],
    isAuth: 1,
    shopStatus: 1,
  };
}

export const billingChecksHandlers: Endpoint[] = [
  standIn.get('*/api/:service/shop/selectLongitudeAndLatitudeIsNull', ({ request }) => {
    const account = billingAccountOf(request);
    billingChecksArea.recordAs(request, {
      account: typeof account?.user.account === 'string' ? account.user.account : '',
    });
    // Every shop carries its store-authentication state (the store list shows it).
    if (!account)
      return ok({ shopList: storeShopListOf(request) ?? sampleShopList(request).map(withStoreAuthState) });
    if (account.shopListFails) return fail('门店列表查询失败，请稍后重试', 5003);
    return ok({ shopList: account.shops.map(shopRecord).map(withStoreAuthState) });
  }),

  standIn.get('*/api/:service/v1/org/get-submit-status', ({ request }) => {
    const q = new URL(request.url).searchParams;
    billingChecksArea.recordAs(request, null);
    return submitStatusReply(q.get('orgId') ?? '', q.get('checkType') ?? '');
  }),

  standIn.get('*/api/:service/v1/org/warn', ({ request }) => {
    const shopOrgId = new URL(request.url).searchParams.get('shopOrgId') ?? '';
    if (shopOrgId === CHECK_SHOPS.failing.orgId) {
      return fail('预警信息查询失败', 5001);
    }
    const rows = warnRows();
    // A shop's own warning first (the points log reads the first row).
    const own = rows.findIndex((r) => r.orgId === shopOrgId);
    return ok(own > 0 ? [rows[own], ...rows.filter((_, i) => i !== own)] : rows);
  }),

  standIn.get('*/api/:service/v1/org/log', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const currentPage = Number(q.get('currentPage') ?? '1') || 1;
    billingChecksArea.recordAs(request, null);
    if (q.get('shopOrgId') === CHECK_SHOPS.failing.orgId) {
      return fail('积分记录查询失败', 5002);
    }
    const now = sampleNow();
    const start = (currentPage - 1) * LOG_PAGE_SIZE;
    const list =
      currentPage <= LOG_PAGES
        ? Array.from({ length: LOG_PAGE_SIZE }, (_, i) => logRow(start + i + 1, now))
        : [];
    return ok({
      currentPage,
      pageSize: LOG_PAGE_SIZE,
      totalPages: LOG_PAGES,
      totalSize: LOG_PAGES * LOG_PAGE_SIZE,
      list,
    });
  }),
];
