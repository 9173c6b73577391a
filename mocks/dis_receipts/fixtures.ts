import { earlierToday, shopDay, standInTime } from '../kit/clock';
import { DEALER_STORES, SHOP_STORES } from '../stock_out/fixtures';

/**
 * Stand-in pending documents of the dealer's warehousing and issue lists (and a few purchase
 * returns of the shop, whose organisation does not sell beyond its stock). Times are set from the
 * stand-in's clock, so "today" on a tile and a filter on today's date find the same documents.
 */

export interface PendingLine {
  id: string;
  name: string;
  skuCode: string;
  number: number | null;
  ensureNumber: number | null;
  historyProductId: string;
  cancelNumber: number | null;
  installedNumber: number | null;
}

export interface PendingDocument {
  id: string;
  code: string;
  punishmentNum: string;
  type: number;
  purchaseReceiptType: number | null;
  storeId: string;
  storeName: string;
  status: number;
  orgId: string;
  version: number;
  createTime: string;
  updateTime: string;
  inventoryReceiptDetailVO: PendingLine[];
  logisticsInfoVO: Record<string, string | null> | null;
}

let lineSeq = 1;
/**
 * Numbers the pending documents' lines from the first again: the day begins as a page that has just loaded, so every
 * tab (and every reload) that replays the same day gives a line the same id.
 */
export function restartPendingLineIds(): void {
  lineSeq = 1;
}
function line(
  name: string,
  skuCode: string,
  number: number | null,
  ensureNumber: number | null,
): PendingLine {
  const n = lineSeq++;
  return {
    id: `17960${String(n).padStart(5, '0')}`,
    name,
    skuCode,
    number,
    ensureNumber,
    historyProductId: `16960${String(n).padStart(5, '0')}`,
    cancelNumber: 0,
    installedNumber: 0,
  };
}

const AC = (n: number, done: number | null = 0) => line('维墨变频空调 KFR-35GW/BP3DN1Y', '1001201', n, done);
const FRIDGE = (n: number, done: number | null = 0) =>
  line('维墨十字对开门冰箱 BCD-520WKPZM', '1003512', n, done);
const WASHER = (n: number, done: number | null = 0) =>
  line('维墨滚筒洗衣机 XQG100-BD14376', '1005108', n, done);
const HOOD = (n: number, done: number | null = 0) => line('维墨侧吸油烟机 CXW-260-K7', '1008022', n, done);
const HEATER = (n: number, done: number | null = 0) =>
  line('维墨电热水器 F6030-JC5(HEY)', '1007145', n, done);

const at = (now: Date, daysBack: number, time: string) => `${shopDay(-daysBack, 'yyyy-MM-dd', now)} ${time}`;
/** A time of today `m` minutes and `s` seconds into the day's samples, never later than the clock. */
const today = (now: Date, m: number, s = 0) => standInTime(earlierToday(now, m, s));

function doc(
  id: string,
  code: string,
  type: number,
  store: { id: string; name: string },
  orgId: string,
  time: string,
  lines: PendingLine[],
  rest: Partial<PendingDocument> = {},
): PendingDocument {
  return {
    id,
    code,
    punishmentNum: '',
    type,
    purchaseReceiptType: null,
    storeId: store.id,
    storeName: store.name,
    status: 0,
    orgId,
    version: 1,
    createTime: time,
    updateTime: time,
    inventoryReceiptDetailVO: lines,
    logisticsInfoVO: null,
    ...rest,
  };
}

export const DEALER_ORG = '1523345098765432101';
export const SHOP_ORG = '1486259836150411266';

/** The dealer's warehousing documents still to be received: 3 purchases (12 sets), 2 surpluses, 2 returns. */
export function dealerWarehousing(now: Date): PendingDocument[] {
  const { first, shop } = DEALER_STORES;
  return [
    doc(
      '1796000000000000101',
      'RK202406200101',
      0,
      first,
      DEALER_ORG,
      today(now, 7, 12),
      [AC(3), FRIDGE(2, 1)],
      {
        punishmentNum: 'CG202406180031',
      },
    ),
    // Partly received: it can be closed for good.
    doc(
      '1796000000000000102',
      'RK202406190102',
      0,
      shop,
      DEALER_ORG,
      at(now, 1, '16:42:05'),
      [WASHER(5, 2)],
      {
        punishmentNum: 'CG202406170018',
        status: 3,
        version: 3,
      },
    ),
    doc(
      '1796000000000000103',
      'RK202406150103',
      0,
      first,
      DEALER_ORG,
      at(now, 5, '10:15:40'),
      [HOOD(2), HEATER(1), AC(2)],
      { punishmentNum: 'CG202406140007' },
    ),
    doc('1796000000000000301', 'PY202406200301', 3, first, DEALER_ORG, today(now, 30), [HEATER(1)], {
      punishmentNum: 'PD202406200004',
    }),
    doc('1796000000000000302', 'PY202406100302', 3, shop, DEALER_ORG, at(now, 10, '15:05:00'), [HOOD(1)], {
      punishmentNum: 'PD202406100002',
    }),
    doc('1796000000000000201', 'TH202406180201', 2, shop, DEALER_ORG, at(now, 2, '14:20:00'), [FRIDGE(1)], {
      punishmentNum: 'XS202406120087',
    }),
    doc('1796000000000000801', 'GT202406170801', 8, first, DEALER_ORG, at(now, 3, '09:45:00'), [AC(4)], {
      punishmentNum: 'GC202406050012',
    }),
  ];
}

/** The dealer's issue documents still to leave: a retail sale, a project sale, a loss, two returns. */
export function dealerIssues(now: Date): PendingDocument[] {
  const { first, shop } = DEALER_STORES;
  return [
    // Lines 3/1 and 2/none: the confirmation sends 2 and 2.
    doc(
      '1797000000000000401',
      'CK202406200401',
      4,
      shop,
      DEALER_ORG,
      today(now, 48),
      [AC(3, 1), FRIDGE(2, null)],
      {
        punishmentNum: 'XS202406200015',
      },
    ),
    // Its engineering order is on hold (HELD_SOURCE_ORDER): the confirmation is refused.
    doc('1797000000000000701', 'CK202406190701', 7, first, DEALER_ORG, at(now, 1, '13:26:00'), [WASHER(2)], {
      punishmentNum: 'GC202406180009',
    }),
    doc('1797000000000000601', 'PK202406180601', 6, first, DEALER_ORG, at(now, 2, '17:10:00'), [HOOD(1)], {
      punishmentNum: 'PD202406180003',
    }),
    doc('1797000000000002001', 'CT202406170001', 20, first, DEALER_ORG, at(now, 3, '08:55:00'), [HEATER(2)], {
      punishmentNum: 'TH202406160011',
      purchaseReceiptType: 1,
      logisticsInfoVO: {
        erpSaleNo: 'ERP-TH-240616-11',
        sourceOrderReturnNo: 'TH202406160011',
        logisticsName: '顺路快运',
        waybillNos: 'SL7721034598, SL7721034599',
        carNumber: null,
        driverName: null,
        driverMobile: null,
        logisticsType: 'KD',
      },
    }),
    doc(
      '1797000000000002002',
      'CT202406160002',
      20,
      shop,
      DEALER_ORG,
      at(now, 4, '15:40:00'),
      [FRIDGE(1), AC(1)],
      {
        punishmentNum: 'TH202406150006',
        purchaseReceiptType: 2,
        logisticsInfoVO: {
          erpSaleNo: 'ERP-TH-240615-06',
          sourceOrderReturnNo: 'TH202406150006',
          logisticsName: '宁通物流',
          waybillNos: 'NT240615000612',
          carNumber: '苏A·7K219',
          driverName: '周建国',
          driverMobile: '13813957264',
          logisticsType: 'ZC',
        },
      },
    ),
  ];
}

/** The shop's purchase returns still to leave (the shop does not sell beyond its stock). */
export function shopIssues(now: Date): PendingDocument[] {
  return [
    doc(
      '1797100000000002001',
      'CT202406190101',
      20,
      SHOP_STORES.centre,
      SHOP_ORG,
      at(now, 1, '09:30:00'),
      [WASHER(1)],
      {
        punishmentNum: 'TH202406180021',
        purchaseReceiptType: 1,
        logisticsInfoVO: {
          erpSaleNo: 'ERP-TH-240618-21',
          sourceOrderReturnNo: 'TH202406180021',
          logisticsName: '顺路快运',
          waybillNos: 'SL7721040021',
          carNumber: null,
          driverName: null,
          driverMobile: null,
          logisticsType: 'KD',
        },
      },
    ),
  ];
}

/**
 * An engineering order whose delivery the project has put on hold: the back end refuses to issue
 * its goods, whichever warehouse they are in (that warehouse itself takes receipts and counts).
 */
export const HELD_SOURCE_ORDER = {
  punishmentNum: 'GC202406180009',
  code: 3106,
  message: '工程单GC202406180009已暂停发货，暂不能出库',
};

/** Refusals the stand-in gives for particular documents. */
export const DIS_REFUSALS = {
  print: { id: '1797000000000002002', code: 4102, message: '凭证服务暂不可用，请稍后再试' },
  close: { code: 4003, message: '暂无关闭入库单的权限' },
};

/** The stand-in pages the dealer's pending warehousing by 2, so the demo shows a second page. */
export const WAREHOUSING_PAGE_SIZE = 2;
