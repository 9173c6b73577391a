import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { OrderDetailModel } from '@/pages/app_main/billing/detail/model/order_detail_model';
import { ProfessionOrderManagerModel } from '@/pages/app_main/billing/ordermanager/model/profession_order_manager_model';
import { emptyOrderManagerFilter } from '@/pages/app_main/billing/ordermanager/view_model/order_manager_filter';
import { orderListBody } from '@/pages/app_main/billing/ordermanager/view_model/profession_order_manager_view_model';
import { OrderReplaceDetailModel } from '@/pages/app_main/billing/replace_detail/order_replace_detail_view_model';
import { OrderReplaceManagerModel } from '@/pages/app_main/billing/replace_manager/order_replace_manager_view_model';
import { OrderReturnDetailModel } from '@/pages/app_main/billing/return_detail/order_return_detail_model';
import {
  dayEnd,
  dayStart,
  OrderReturnManagerModel,
} from '@/pages/app_main/billing/return_manager/order_return_manager_view_model';
import {
  OrderServiceRecordReplaceModel,
  OrderServiceRecordReturnModel,
} from '@/pages/app_main/billing/service_record/order_service_record_view_models';
import { OrderClueState } from '@/pages/app_main/clue/common/enum/order_clue_enum';
import { OrderClueModel } from '@/pages/app_main/clue/common/model/order_clue_model';
import type { OrderClueDetailBean } from '@/pages/app_main/clue/common/bean/order_clue_detail_bean';
import { leadOf } from '@/pages/app_main/clue/detail/order_clue_detail_view_model';
import { AuditDetailBean } from '@/pages/app_main/audit';
import { AuditInfoModel } from '@/pages/app_main/audit/info/audit_info_model';
import { AuditInfoViewModel } from '@/pages/app_main/audit/info/audit_info_view_model';
import { AuditListModel } from '@/pages/app_main/audit/listview/audit_list_model';
import { auditDetailArgs, buildAuditListBody } from '@/pages/app_main/audit/listview/audit_list_rules';
import { CrossZoneApplicationDetailBean } from '@/pages/app_main/cross_zone_audit/common/bean/cross_zone_application_detail_bean';
import { readMainPageParams } from '@/pages/app_main/cross_zone_audit/detail/common/cz_application_detail_params';
import { CZApplicationDetailMainModel } from '@/pages/app_main/cross_zone_audit/detail/main/cz_application_detail_main_model';
import { CrossZoneIndexModel } from '@/pages/app_main/cross_zone_audit/index/cross_zone_index_model';
import { MessageModel } from '@/pages/app_main/message/model/message_model';
import { messageTarget } from '@/pages/app_main/message/view_model/message_rules';
import { ShopModel } from '@/components/dealer_billing/shop_model';
import { MineStoreModel } from '@/pages/app_main/mine/store/model/mine_store_model';
import { storeStateAction } from '@/pages/app_main/mine/store/store_auth_rules';
import { PromotionDetailDepositModel } from '@/pages/app_main/promotion_new/detail_new/deposit/promotion_detail_deposit_model';
import { PromotionDetailCouponGiftModel } from '@/pages/app_main/promotion_new/detail_new/gift/coupon/promotion_detail_coupon_gift_model';
import { PromotionDetailEntityGiftModel } from '@/pages/app_main/promotion_new/detail_new/gift/entity/promotion_detail_entity_gift_model';
import { PromotionDetailsMainModel } from '@/pages/app_main/promotion_new/detail_new/main/promotion_details_main_model';
import {
  PromotionNewDetailTabType,
  PromotionNewDetailTabTypeEx,
} from '@/pages/app_main/promotion_new/detail_new/main/promotion_new_detail_tab_type';
import { PromotionDetailOrderModel } from '@/pages/app_main/promotion_new/detail_new/order/promotion_detail_order_model';
import { PromotionDetailTradeInModel } from '@/pages/app_main/promotion_new/detail_new/trade_in/promotion_detail_trade_in_model';
import { _PromotionNewListModel } from '@/pages/app_main/promotion_new/information/promotion_new_list_model';
import { OutStockDetailModel } from '@/pages/app_main/stock/outstock/detail/model/out_stock_detail_model';
import { locator } from '@/services/service_locator';
import { OrderMultipleAddressManagerModel } from '@/pages/app_main/billing/common/multiple_address/order_multiple_address_manager_model';
import { server } from '../node';
import { RETURN_RELEVANT_ID } from '../after_sales/fixtures';
import { MULTI_ORDER_RELEVANT_ID } from './fixtures';
import { SPLIT_RELEVANT_ID } from './order_detail_fixtures';
import { PAY_SPLIT_RELEVANT_ID } from './order_payment_fixtures';
import { standInArea } from '../kit/stand_in_area';
import { STORE_TOKENS } from '../mine/store_fixtures';
import { GONE_TRADE_IN_LINE_ID } from '../promotion_detail/fixtures';
import { DEMO_TOKENS } from '../user/fixtures';

/**
 * The demo holds together as one store's day: every row of a list's first page (asked as its screen
 * asks it, with the account the screen is used with) opens in the detail its tap pushes, with the
 * arguments the tap passes, read by the app's own beans, and the detail is the row's record.
 * Left out on purpose: the service details of the trade-in line its order no longer holds
 * (GONE_TRADE_IN_LINE_ID), gifts without an order number (they show no link), and the messages
 * that open a web page.
 */

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const AREAS = [
  'order-manager',
  'after-sales',
  'clue',
  'cross-zone',
  'promotion-detail',
  'promotion-kinds',
  'mine',
  'audit',
  'message',
];

// This runs before the test body sets the pair's token, so the sign-in is made on the fresh state
// and not wiped by it.
beforeEach(async () => {
  await freshState();
  for (const area of AREAS) standInArea(area).reset();
});

/**
 * A function and not a constant: the path is read from `ApiConfig` at each call, after the setup
 * has run, and not while the module loads.
 */
const mm = () => ApiConfig.getMarketingMixPath();
const web = () => ApiConfig.getMarketingMixWebPath();

/** A reply of any of the envelopes (a record, a page, a list). */
interface Reply<T> {
  readonly isSuccess: boolean;
  code?: unknown;
  message?: string | null;
  data?: T | null;
}

/** The reply's record; a refusal or a reply without one throws its code and message. */
function data<T>(reply: Reply<T>): T {
  // Only undefined and null count as no record; an empty list passes. The thrown text is the code
  // and message, such as "5001 关联订单查询失败，请稍后重试", and ends up in the fault list when an opening
  // throws it.
  if (!reply.isSuccess || reply.data === undefined || reply.data === null)
    throw new Error(`${String(reply.code)} ${reply.message ?? ''}`);
  return reply.data;
}

/** One row of a list and what its tap opens: `open` reads the detail and answers its id or number. */
interface Opening {
  /**
   * A label for the fault message only; it is never compared, so it may be any text that helps to
   * find the row.
   */
  row: string;
  /**
   * Must have the same form as the answer of `open`, since the two are compared as whole strings.
   */
  expected: string;
  /**
   * Undefined is a mismatch, as `expected` is always a string: a row without an id, expected as
   * '', does not match a detail without one.
   */
  open: () => Promise<string | undefined>;
}

// ---- the detail screens, each as its screen loads it ------------------------------------------

/** 订单详情 with `{ id }` or `{ orderNO }` (the order screen sends both, the absent one empty). */
async function orderDetail(args: { id?: string; orderNO?: string }) {
  return data(await new OrderDetailModel().getOrderDetail(mm(), args.id ?? '', args.orderNO ?? ''));
}

/** 订单详情 by id: the order's id and number, so that a row opening another order shows. */
const orderById =
  (id: string): Opening['open'] =>
  async () => {
    const order = await orderDetail({ id });
    // Id, one space, number: the order pairs build `expected` the same way, for example
    // "O24061800101 XS202406180001". Changing the form here means changing it in each of them.
    return `${order.id ?? ''} ${order.orderNo ?? ''}`;
  };
/**
 * For links that know the order only by its number. The id cannot be compared here, as the row
 * does not carry it.
 */
const orderByNo =
  (orderNO: string): Opening['open'] =>
  async () =>
    (await orderDetail({ orderNO })).orderNo;

/**
 * Takes the record's id and not the refund number, which the rows use only as their label.
 */
const returnDetail =
  (id: string): Opening['open'] =>
  async () =>
    data(await new OrderReturnDetailModel().getOrderDetail(mm(), id)).id;

const replaceDetail =
  (id: string): Opening['open'] =>
  async () =>
    data(await new OrderReplaceDetailModel().getReplaceDetail(mm(), id)).id;

/** 线索详情: the lead's ids, read from the route's "data" as the lead detail reads them. */
const leadDetail =
  (args: Record<string, unknown>): Opening['open'] =>
  async () => {
    // The optional chaining lets a route without a readable lead go on with undefined ids, so the
    // fault then comes from the lookup's answer and not from a property read here.
    const lead = leadOf(args.data);
    return data(await new OrderClueModel().clueDetail(mm(), lead?.salesClueId, lead?.shopOrgId)).salesClueId;
  };

const crossZoneDetail =
  (args: Record<string, unknown>): Opening['open'] =>
  async () => {
    const reply = data(await new CZApplicationDetailMainModel().getDetail(mm(), readMainPageParams(args).id));
    // The approval part is nested in the reply as an untyped value, so its shape is checked before
    // the bean reads it. The null test is needed because `typeof null` is also "object".
    const approval = reply.auditDetailVo;
    if (typeof approval !== 'object' || approval === null) throw new Error('no approval record');
    // The result is dropped on purpose: the call is here so that an approval record the bean
    // cannot read throws and is noted as a fault of the row.
    AuditDetailBean.fromJson(approval);
    return CrossZoneApplicationDetailBean.fromJson(reply).spanId;
  };

const activityDetail =
  (activityId: string): Opening['open'] =>
  async () =>
    data(await new PromotionDetailsMainModel().getPromotionDetails(mm(), activityId)).id;

/** 认证记录详情: the shop the record is of, by its id and name. */
const storeRecordDetail =
  (authResultId: string): Opening['open'] =>
  async () => {
    // The id passed in is that of the authentication record, while the answer names the shop. A
    // record belonging to a different shop therefore shows up as a mismatch.
    const record = data(await new MineStoreModel().getShopAuthRecodsDetail(web(), authResultId));
    return `${record.orgId ?? ''} ${record.orgName ?? ''}`;
  };

/** 门店认证信息: the shop by its id and name. */
const storeAuthInfo =
  (orgId: string): Opening['open'] =>
  async () => {
    const info = data(await new MineStoreModel().getShopAuthInfo(web(), orgId));
    // This reply calls the shop's fields `id` and `name`, where the record detail has `orgId` and
    // `orgName`; both are brought to the same "id name" form.
    return `${info.id ?? ''} ${info.name ?? ''}`;
  };

const auditDetail =
  (args: Record<string, unknown>): Opening['open'] =>
  async () => {
    // Every audit row comes through here, so the registration is made only when there is none yet.
    // The factory builds a new model each time it runs.
    if (!locator.isRegistered(AuditInfoModel))
      locator.registerFactory(AuditInfoModel, () => new AuditInfoModel());
    const vm = new AuditInfoViewModel();
    // A minimal page context: no route parameters, and a `pop` that does nothing. The row's
    // arguments go in through `initDatas` below instead.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    // Only a real boolean true counts as `handle`; a missing value or a text such as "true" is
    // passed as false.
    vm.initDatas(args.tip as string | undefined, String(args.id), args.handle === true);
    try {
      // The await matters: returning the bare promise would run the finally block, and dispose the
      // view model, before the detail has loaded.
      return (await vm.getDetail()).id;
    } finally {
      // Runs after a refusal as well, so a failed row leaves no live view model behind for the
      // next one.
      vm.dispose();
    }
  };

/**
 * Looks the record up by id alone; the other search fields are sent as empty strings. This is the
 * one detail here read from the invoicing path.
 */
const outStockDetail =
  (id: string): Opening['open'] =>
  async () =>
    data(
      await new OutStockDetailModel().getStockDetailNew(ApiConfig.getInvoicingPath(), {
        id,
        code: '',
        isFilterProduct: '',
        punishmentNum: '',
      }),
    ).id;

// ---- the lists ----------------------------------------------------------------------------------

async function managedOrders() {
  // The first page with an empty filter and no keyword. The service record pair also starts from
  // these orders, so a narrower filter would shrink both.
  const body = orderListBody({ ...emptyOrderManagerFilter(), keyword: '' }, 1, undefined);
  return data(await new ProfessionOrderManagerModel().orderList(mm(), body)).list ?? [];
}

async function storeLeads(): Promise<OrderClueDetailBean[]> {
  // Shared by the lead pair and the linked order pair; the second keeps only the converted leads
  // of the same page.
  return data(await new OrderClueModel().clueList(mm(), null, null, 1, '')).list ?? [];
}

async function activities() {
  return data(await new _PromotionNewListModel().getList(mm(), { currentPage: 1, searchKey: '' })).list ?? [];
}

/** The tabs of an activity shown to a user with every right. */
const ALL_TAB_RIGHTS = ['act_clue', 'act_trade_in', 'pro_order_page', 'pro_deposit_page', 'pro_gift_page'];

/** The activities of the list that open, with the tabs their detail shows. */
async function openedActivities() {
  const out: { id: string; tabs: PromotionNewDetailTabType[] }[] = [];
  for (const row of await activities()) {
    const id = row.id ?? '';
    // The tabs depend on the activity's detail as well as on the rights, so each activity is
    // loaded before its tabs are known. A refused detail throws here and ends the whole pair; the
    // activity list pair reports such an activity by row.
    const bean = data(await new PromotionDetailsMainModel().getPromotionDetails(mm(), id));
    out.push({ id, tabs: PromotionNewDetailTabTypeEx.showingTabForDetail(bean, ALL_TAB_RIGHTS) });
  }
  return out;
}

/**
 * Collects the rows of one tab over all listed activities. `rows` is called only for an activity
 * that shows the tab, because a hidden tab has no rows to tap. If no activity shows it, the result
 * is empty and the test fails on its length check.
 */
async function activityTab(tab: PromotionNewDetailTabType, rows: (id: string) => Promise<Opening[]>) {
  const out: Opening[] = [];
  for (const a of await openedActivities()) if (a.tabs.includes(tab)) out.push(...(await rows(a.id)));
  return out;
}

/**
 * Both conditions are needed: a converted lead whose order number is null, undefined or empty has
 * no order to open, and an order number on a lead in another state is not followed.
 */
const isConverted = (lead: OrderClueDetailBean) =>
  lead.exState === OrderClueState.hasConversion && (lead.orderNo ?? '') !== '';

interface Pair {
  name: string;
  /**
   * The account the lists and the details are both read with; the test sets it before it calls
   * `openings`.
   */
  token: string;
  /**
   * A function because `pairs` is built while the tests are collected, before the server listens
   * and before any token is set.
   */
  openings: () => Promise<Opening[]>;
}

const pairs: Pair[] = [
  {
    name: '订单管理 → 订单详情',
    token: DEMO_TOKENS.shop,
    openings: async () =>
      (await managedOrders()).map((o) => ({
        row: o.orderNo ?? '',
        expected: `${o.id ?? ''} ${o.orderNo ?? ''}`,
        open: orderById(o.id ?? ''),
      })),
  },
  {
    name: '退货单管理 → 退货详情',
    token: DEMO_TOKENS.shop,
    // Rows are labelled with the refund number a reader sees in the list, but are opened and
    // compared by id.
    openings: async () =>
      (data(await new OrderReturnManagerModel().refundOrderList(mm(), 1, '', {})).list ?? []).map((r) => ({
        row: r.refundNo ?? '',
        expected: r.id ?? '',
        open: returnDetail(r.id ?? ''),
      })),
  },
  {
    name: '换货管理 → 换货详情',
    token: DEMO_TOKENS.shop,
    openings: async () =>
      (
        data(
          await new OrderReplaceManagerModel().getReplaceList(
            mm(),
            1,
            '',
            dayStart(''),
            dayEnd(''),
            undefined,
          ),
        ).list ?? []
      ).map((r) => ({ row: r.orderNo ?? '', expected: r.id ?? '', open: replaceDetail(r.id ?? '') })),
  },
  {
    name: '换货详情 → 订单详情',
    token: DEMO_TOKENS.shop,
    openings: async () => {
      const rows =
        data(
          await new OrderReplaceManagerModel().getReplaceList(
            mm(),
            1,
            '',
            dayStart(''),
            dayEnd(''),
            undefined,
          ),
        ).list ?? [];
      const out: Opening[] = [];
      for (const r of rows) {
        // The order number is taken from the loaded detail and not from the list row, since the
        // link being checked is the one on the detail screen. A detail without a number expects ''
        // and is reported if the lookup answers undefined.
        const shown = data(await new OrderReplaceDetailModel().getReplaceDetail(mm(), r.id ?? ''));
        out.push({ row: r.id ?? '', expected: shown.orderNo ?? '', open: orderByNo(shown.orderNo ?? '') });
      }
      return out;
    },
  },
  {
    name: '服务记录（退货、换货） → 退货详情、换货详情',
    token: DEMO_TOKENS.shop,
    openings: async () => {
      const out: Opening[] = [];
      // Both record lists are asked for each managed order in turn. An order without returns or
      // replacements adds nothing, and the order id in the label tells which order a faulty record
      // hangs on.
      for (const order of await managedOrders()) {
        const orderId = order.id ?? '';
        const returns =
          data(await new OrderServiceRecordReturnModel().getRefundList(mm(), 1, orderId)).list ?? [];
        for (const r of returns)
          out.push({
            row: `${orderId} ${r.refundNo ?? ''}`,
            expected: r.id ?? '',
            open: returnDetail(r.id ?? ''),
          });
        // Unlike the returns, this reply is the list itself and not a page, so there is no `list`
        // to unwrap.
        const replaced = data(await new OrderServiceRecordReplaceModel().getReplaceList(mm(), orderId));
        for (const r of replaced)
          out.push({
            row: `${orderId} ${r.id ?? ''}`,
            expected: r.id ?? '',
            open: replaceDetail(r.id ?? ''),
          });
      }
      return out;
    },
  },
  {
    name: '退货 多地址订单的关联订单 → 订单详情',
    token: DEMO_TOKENS.shop,
    openings: async () => {
      const out: Opening[] = [];
      // One group from each set of fixtures that has linked orders, so that every source's orders
      // are tried in the order detail.
      for (const relevantId of [
        SPLIT_RELEVANT_ID,
        PAY_SPLIT_RELEVANT_ID,
        MULTI_ORDER_RELEVANT_ID,
        RETURN_RELEVANT_ID,
      ]) {
        const orders = data(
          await new OrderMultipleAddressManagerModel().getRelevantOrderList(mm(), relevantId),
        );
        for (const o of orders)
          out.push({
            row: `${relevantId} ${o.orderNo ?? ''}`,
            expected: `${o.id ?? ''} ${o.orderNo ?? ''}`,
            open: orderById(o.id ?? ''),
          });
      }
      return out;
    },
  },
  {
    name: '销售线索 → 线索详情',
    token: DEMO_TOKENS.shop,
    // The list's own bean is passed on as `data`, as the tap does, and `leadDetail` must read the
    // ids back out of it.
    openings: async () =>
      (await storeLeads()).map((lead) => ({
        row: lead.salesClueId ?? '',
        expected: lead.salesClueId ?? '',
        open: leadDetail({ data: lead }),
      })),
  },
  {
    name: '线索详情 → 关联订单',
    token: DEMO_TOKENS.shop,
    openings: async () =>
      (await storeLeads()).filter(isConverted).map((lead) => ({
        row: lead.salesClueId ?? '',
        expected: lead.orderNo ?? '',
        open: orderByNo(lead.orderNo ?? ''),
      })),
  },
  {
    name: '跨区销售 → 跨区零售审批详情',
    token: DEMO_TOKENS.shop,
    // The route nests its arguments under `data`. The label shows the `spanCode`, while `spanId`
    // is what is opened and compared.
    openings: async () =>
      (
        data(await new CrossZoneIndexModel().applicationList(mm(), { currentPage: 1, keyword: '' })).list ??
        []
      ).map((r) => ({
        row: r.spanCode ?? '',
        expected: r.spanId ?? '',
        open: crossZoneDetail({ data: { id: r.spanId ?? '', isFromAudit: false, isFromMessage: false } }),
      })),
  },
  {
    name: '活动列表 → 活动详情',
    token: DEMO_TOKENS.shop,
    openings: async () =>
      (await activities()).map((a) => ({
        row: a.name ?? '',
        expected: a.id ?? '',
        open: activityDetail(a.id ?? ''),
      })),
  },
  {
    name: '活动详情 活动订单 → 订单详情',
    token: DEMO_TOKENS.shop,
    openings: () =>
      activityTab(PromotionNewDetailTabType.order, async (activityId) =>
        (data(await new PromotionDetailOrderModel().getOrderList(web(), activityId, 1)).list ?? []).map(
          (o) => ({
            row: `${activityId} ${o.orderNo ?? ''}`,
            expected: `${o.id ?? ''} ${o.orderNo ?? ''}`,
            open: orderById(o.id ?? ''),
          }),
        ),
      ),
  },
  {
    name: '活动详情 以旧换新明细 → 订单详情、安装及回收详情',
    token: DEMO_TOKENS.shop,
    openings: () =>
      activityTab(PromotionNewDetailTabType.tradeIn, async (activityId) => {
        const model = new PromotionDetailTradeInModel();
        const rows =
          data(await model.tradeInList(mm(), { activityId, currentPage: 1, keyword: '' })).list ?? [];
        // The line id is part of the label because the order number alone would not tell two lines
        // of one order apart.
        const row = (line: (typeof rows)[number]) =>
          `${activityId} ${line.orderNo ?? ''} ${line.orderItemId ?? ''}`;
        return [
          ...rows.map((line) => ({
            row: row(line),
            expected: `${line.orderId ?? ''} ${line.orderNo ?? ''}`,
            open: orderById(line.orderId ?? ''),
          })),
          // the service details show the row's line of its order (one line its order lost shows none)
          ...rows
            .filter((line) => line.orderItemId !== GONE_TRADE_IN_LINE_ID)
            .map((line) => ({
              row: `${row(line)} 安装详情`,
              expected: line.orderItemId ?? '',
              // Opens the order and looks for the row's line in it. If the order does not hold
              // that line, `find` gives undefined and the fault reads "opened undefined for" the
              // line id.
              open: async () => {
                const order = data(await model.orderDetail(mm(), line.orderId ?? ''));
                return (order.orderItemVOS ?? []).find((l) => l.id === line.orderItemId)?.id;
              },
            })),
        ];
      }),
  },
  {
    name: '活动详情 认筹信息 → 认筹凭证',
    token: DEMO_TOKENS.shop,
    openings: () =>
      activityTab(PromotionNewDetailTabType.deposit, async (activityId) => {
        const model = new PromotionDetailDepositModel();
        const rows = data(await model.getDeposit(mm(), activityId, undefined, 1)).list ?? [];
        return rows.map((chip) => ({
          row: `${activityId} ${chip.chipNo ?? ''}`,
          expected: chip.chipNo ?? '',
          open: async () => {
            // The voucher is not typed by its model, so the number is checked before use. A number
            // that is missing or not a string becomes undefined and is reported as a mismatch.
            const voucher = data(await model.getDepositCredentials(mm(), chip.chipNo ?? '')) as {
              chipNo?: unknown;
            };
            return typeof voucher.chipNo === 'string' ? voucher.chipNo : undefined;
          },
        }));
      }),
  },
  {
    name: '活动详情 赠品信息 → 来源订单、使用订单',
    token: DEMO_TOKENS.shop,
    openings: () =>
      activityTab(PromotionNewDetailTabType.gift, async (activityId) => {
        const query = { currentPage: 1, activityId };
        const goods =
          data(await new PromotionDetailEntityGiftModel().getEntityGiftList(mm(), query)).list ?? [];
        const coupons =
          data(await new PromotionDetailCouponGiftModel().getCouponGiftList(mm(), query)).list ?? [];
        // A physical gift gives one number, a coupon its source order and every order it was used
        // in. With a gift from A and a coupon without a source used in B and A, the list is A, '',
        // B, A; the set drops the second A and the filter the empty one, so A and B are opened
        // once each.
        const numbers = [
          ...goods.map((g) => g.sourceOrderCode ?? ''),
          ...coupons.flatMap((c) => [c.sourceOrderCode ?? '', ...(c.usedOrderNos ?? [])]),
        ];
        // a gift without an order number shows no link
        return [...new Set(numbers)]
          .filter((no) => no !== '')
          .map((no) => ({ row: `${activityId} ${no}`, expected: no, open: orderByNo(no) }));
      }),
  },
  {
    name: '活动详情 销售线索 → 线索详情、关联订单',
    token: DEMO_TOKENS.shop,
    openings: () =>
      activityTab(PromotionNewDetailTabType.clue, async (activityId) => {
        const leads =
          data(await new OrderClueModel().clueListForPromotion(mm(), [activityId], 1, '', undefined)).list ??
          [];
        // A converted lead gives two openings, its own detail and its order; any other lead gives
        // one.
        return [
          ...leads.map((lead) => ({
            row: `${activityId} ${lead.salesClueId ?? ''}`,
            expected: lead.salesClueId ?? '',
            open: leadDetail({ data: lead }),
          })),
          ...leads.filter(isConverted).map((lead) => ({
            row: `${activityId} ${lead.salesClueId ?? ''} ${lead.orderNo ?? ''}`,
            expected: lead.orderNo ?? '',
            open: orderByNo(lead.orderNo ?? ''),
          })),
        ];
      }),
  },
  ...[
    ['门店信息（多店经销商）', STORE_TOKENS.dealerStores],
    ['门店信息（门店）', DEMO_TOKENS.shop],
  ].map(([name, token]): Pair => ({
    name: `${name} → 门店认证信息、认证记录详情`,
    token,
    openings: async () => {
      const shops = data(await new ShopModel().getShopList(web())).shopList ?? [];
      const out: Opening[] = [];
      for (const shop of shops) {
        const orgId = shop.orgId ?? '';
        // One expectation serves both openings of a shop: the authentication info and the record
        // must each name this shop.
        const expected = `${orgId} ${shop.shopName ?? ''}`;
        out.push({ row: shop.shopName ?? '', expected, open: storeAuthInfo(orgId) });
        // Only a shop whose state leads to the record has one to open. The other states have a
        // different action or none, so they are checked through the authentication info alone.
        if (storeStateAction(shop.shopStatus) === 'recordDetail')
          out.push({
            row: `${shop.shopName ?? ''} 查看记录`,
            expected,
            open: storeRecordDetail(shop.authResultId ?? ''),
          });
      }
      return out;
    },
  })),
  ...[
    ['认证记录（多店经销商）', STORE_TOKENS.dealerStores],
    ['认证记录（门店）', DEMO_TOKENS.shop],
  ].map(([name, token]): Pair => ({
    name: `${name} → 认证记录详情`,
    token,
    openings: async () => {
      const shops = data(await new ShopModel().getShopList(web())).shopList ?? [];
      const out: Opening[] = [];
      // The records are asked shop by shop, first page only. A shop without records adds no rows,
      // which is fine as long as some shop of the account has one.
      for (const shop of shops) {
        const records =
          data(await new MineStoreModel().getShopAuthRecords(web(), shop.orgId ?? '', 1)).list ?? [];
        // If the row names a different shop, the expected text ends in "another shop", which does
        // not match the detail's shop name, so the row is reported even when the detail itself is
        // right.
        for (const r of records)
          out.push({
            row: `${shop.shopName ?? ''} ${r.id ?? ''}`,
            // the record is of the shop, as its row says too
            expected: `${shop.orgId ?? ''} ${r.orgName === shop.shopName ? (r.orgName ?? '') : 'another shop'}`,
            open: storeRecordDetail(r.id ?? ''),
          });
      }
      return out;
    },
  })),
  {
    name: '审批中心（四个页签） → 审批详情',
    token: DEMO_TOKENS.shop,
    openings: async () => {
      const out: Opening[] = [];
      // Tabs count from 0 but the list's `type` from 1, so tab 3 asks for type 4.
      // `auditDetailArgs` gets the tab index itself, not the type.
      for (const tab of [0, 1, 2, 3]) {
        const filters = {
          formTemplateIdList: [],
          applyName: '',
          name: '',
          sortRule: 1,
          type: tab + 1,
          status: 0,
        };
        const rows =
          data(await new AuditListModel().getAuditList(web(), buildAuditListBody(filters, 1))).list ?? [];
        for (const row of rows)
          out.push({
            row: `${tab} ${row.id ?? ''}`,
            expected: row.id ?? '',
            open: auditDetail(auditDetailArgs(tab, row)),
          });
      }
      return out;
    },
  },
  {
    name: '消息中心（未读、已读） → 出库单详情',
    token: DEMO_TOKENS.shop,
    openings: async () => {
      const out: Opening[] = [];
      // Unread and read messages are separate lists, and the flag in the label tells which one a
      // faulty row came from.
      for (const readFlag of [0, 1]) {
        const page = data(
          await new MessageModel().getList(ApiConfig.getMessageCenterPath(), 1, readFlag, '-1'),
        );
        for (const m of page.list ?? []) {
          const target = messageTarget(m);
          // Messages without a target, with a target that is not a route, or with a route to
          // another screen are passed over; the pair covers the out-stock detail only.
          if (target?.kind !== 'route' || target.name !== 'outStockDetail') continue;
          // Turned into text once, so that the id asked for and the id expected are the same
          // string even if the route carries a number.
          const id = String(target.args.id);
          out.push({ row: `${readFlag} ${m.id ?? ''}`, expected: id, open: outStockDetail(id) });
        }
      }
      return out;
    },
  },
];

describe('every row of a first page opens in its detail', () => {
  it.each(pairs.map((p) => [p.name, p] as const))('%s', async (_name, pair) => {
    // Set before the lists are loaded, as both the lists and the details are answered for the
    // signed-in account.
    UserDataCenter.getInstance().setAccessToken(pair.token, { autoRefreshUserDatas: false });
    const openings = await pair.openings();
    // Without this an empty list would pass: the loop would run no opening and find no fault.
    expect(openings.length).toBeGreaterThan(0);
    // Faults are gathered instead of failing at the first, so one run names every broken row of
    // the pair.
    const faults: string[] = [];
    for (const o of openings) {
      try {
        // The openings run one after another, since they share the signed-in state and the service
        // locator.
        const shown = await o.open();
        if (shown !== o.expected) faults.push(`${o.row}: opened ${String(shown)} for ${o.expected}`);
      } catch (e) {
        // A refusal counts against its row only, and the loop goes on with the next one.
        faults.push(`${o.row}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    // Compared with an empty array and not by length, so that a failure prints the fault texts
    // themselves.
    expect(faults).toEqual([]);
  });
});
