/*
 * Serves the pending stock-in list with its two tabs, the counts of waiting receipts and the
 * waiting details of one kind. The scan tab and the waiting lists are fixed arrays, the same for
 * every account, while the quick tab is worked out per request for the organisation that
 * `historyOrgOf` finds. List requests carry their page in the body and detail requests in the
 * query, and both are cut into pages by the helpers of `paging`.
 */
import { page, pageOf } from './paging';
import { historyOrgOf } from './history';
import { quickTabRows } from './quick_day';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('stock-in');

/**
 * Stand-in data of the pending stock-in list and the waiting-receipt detail: what waits to be
 * received into the signed-in organisation, per tab and per kind of receipt. The quick tab's rows
 * are the day's quick receipts (the confirmation takes what it receives off them).
 */

interface PendingRow {
  /**
   * One product of the scan tab, with the sets that wait summed over the three kinds of receipt.
   */
  skuCode: string;
  name: string;
  sumNumber: number;
  purchaseNumber: number;
  refundNumber: number;
  requisitionNumber: number;
}

/**
 * Derives the sum from the three parts, so they cannot disagree: 2 purchased, 1 returned and 0
 * transferred give a `sumNumber` of 3.
 */
function row(
  skuCode: string,
  name: string,
  purchase: number,
  refund: number,
  requisition: number,
): PendingRow {
  return {
    skuCode,
    name,
    sumNumber: purchase + refund + requisition,
    purchaseNumber: purchase,
    refundNumber: refund,
    requisitionNumber: requisition,
  };
}

/** The scan tab ("扫码入库"). */
export const scanTabRows: PendingRow[] = [
  row('1001201', '维墨变频空调 KFR-35GW/BP3DN1Y', 3, 0, 0),
  row('1003512', '维墨十字对开门冰箱 BCD-520WKPZM', 2, 1, 0),
  row('1005108', '维墨滚筒洗衣机 XQG100-BD14376', 0, 0, 2),
];

/** The waiting purchases (list type 0). */
export const waitingPurchases = [
  {
    barcodeList: [],
    number: 3,
    productId: '1790010001',
    productName: '维墨变频空调 KFR-35GW/BP3DN1Y',
    skuCode: '1001201',
    unit: '套',
  },
  {
    barcodeList: [],
    number: 2,
    productId: '1790010002',
    productName: '维墨十字对开门冰箱 BCD-520WKPZM',
    skuCode: '1003512',
    unit: '台',
  },
  {
    barcodeList: [],
    number: 4,
    productId: '1790010003',
    productName: '维墨电热水器 F6030-JC5(HEY)',
    skuCode: '1007145',
    unit: '台',
  },
  {
    barcodeList: [],
    number: 1,
    productId: '1790010004',
    productName: '维墨侧吸油烟机 CXW-260-K7',
    skuCode: '1008022',
    unit: '台',
  },
  {
    barcodeList: [],
    productId: '1790010005',
    productName: '维墨净水器 MRO1787A-800G',
    skuCode: '1009255',
    unit: '台',
  },
];

/** The waiting sales returns (list type 1), by customer. */
export const waitingReturns = [
  {
    customerId: 'C20240512001',
    mobile: '13917263548',
    receiver: '陈建国',
    isFrontStorehouse: true,
    waitingForStorageDetailsSalesReturnReceiptVOS: [
      {
        barcodeList: ['69012345000118'],
        number: 1,
        productId: '1790010002',
        productName: '维墨十字对开门冰箱 BCD-520WKPZM',
        skuCode: '1003512',
        unit: '台',
      },
      {
        barcodeList: [],
        number: 1,
        productId: '1790010006',
        productName: '维墨嵌入式洗碗机 WQP12-W3802',
        skuCode: '1009031',
        unit: '台',
      },
    ],
    waitingForStorageDetailsSalesReturnReceiptVOSumNumberByReceiver: 2,
  },
  {
    customerId: 'C20240603017',
    mobile: '0571886',
    receiver: '王丽华',
    isFrontStorehouse: false,
    waitingForStorageDetailsSalesReturnReceiptVOS: [
      {
        barcodeList: [],
        number: 2,
        productId: '1790010007',
        productName: '维墨滚筒洗衣机 XQG100-BD14376',
        skuCode: '1005108',
        unit: '台',
      },
    ],
    waitingForStorageDetailsSalesReturnReceiptVOSumNumberByReceiver: 2,
  },
];

/** The waiting transfers (list type 2), by counterpart organisation. */
export const waitingTransfers = [
  {
    lendersName: '南京鼓楼区宏美家电经销部（新街口店）',
    lendersOrgId: '1523345098765439001',
    type: 20,
    waitingForStorageDetailsSalesRequisitionReceiptVOS: [
      {
        barcodeList: ['69012345100213', '69012345100220'],
        number: 2,
        productId: '1790010008',
        productName: '维墨燃气热水器 JSQ30-16T3',
        skuCode: '1007016',
        unit: '台',
      },
    ],
    barcodeList: ['69012345100213', '69012345100220'],
    waitingForStorageDetailsSalesRequisitionReceiptVOSumNumberByLendersOrgId: '2',
  },
  {
    lendersName: '南京江宁区宏美家电专卖店',
    lendersOrgId: '1523345098765439002',
    type: 21,
    waitingForStorageDetailsSalesRequisitionReceiptVOS: [
      {
        barcodeList: ['69012345100305'],
        number: 1,
        productId: '1790010008',
        productName: '维墨燃气热水器 JSQ30-16T3',
        skuCode: '1007016',
        unit: '台',
      },
    ],
    barcodeList: [],
    waitingForStorageDetailsSalesRequisitionReceiptVOSumNumberByLendersOrgId: '1',
  },
];

/**
 * Counts entries of the lists, not sets of goods: 5 purchases, 2 transfers and 2 returns, where a
 * return entry is a customer and a transfer entry an organisation. Computed once on loading, so a
 * list changed at run time would leave these numbers behind.
 */
export const waitingCounts = {
  waitingForStorageDetailsMessageByPurchaseNumber: waitingPurchases.length,
  waitingForStorageDetailsMessageByRequisitionNumber: waitingTransfers.length,
  waitingForStorageDetailsMessageBySalesReturnNumber: waitingReturns.length,
};

/**
 * Keyed by text because the list type arrives as a query parameter.
 */
const WAITING_BY_KIND: Record<string, readonly unknown[]> = {
  '0': waitingPurchases,
  '1': waitingReturns,
  '2': waitingTransfers,
};

/**
 * Gives an empty object for a body that is missing, is not JSON or is a bare value such as a
 * number or null, so the caller falls back to its defaults instead of failing. The request's body
 * can be read only once, so a handler must keep the result.
 */
async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const pendingHandlers: Endpoint[] = [
  standIn.post('*/api/:service/receipt/v2/enter/page', async ({ request }) => {
    const body = await readBody(request);
    // The quick tab is what still waits of the day's quick receipts (see `quick_day.ts`).
    const quick = quickTabRows(historyOrgOf(request));
    // Only the number 1 selects the quick tab; any other value, the text "1" included, gets the
    // scan tab.
    const rows = body.listType === 1 ? quick : scanTabRows;
    // Both tabs' counts go out with either tab's page, which is why the quick rows are worked out
    // for a scan request too. They are full lengths, untouched by paging.
    return ok({
      ...pageOf(rows, body, 20),
      scanNumber: scanTabRows.length,
      quickNumber: quick.length,
    });
  }),

  standIn.get('*/api/:service/receipt/v2/waitingShowNum', ({ request }) => {
    // Just the presence of an organisation is checked; the counts are the same whichever one is
    // named.
    if (!new URL(request.url).searchParams.get('orgId')) {
      return fail('缺少组织编号', 4001);
    }
    return ok(waitingCounts);
  }),

  standIn.get('*/api/:service/receipt/v2/waitingDetails', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // A missing or unknown list type finds no entry and is refused with 4002 below.
    const rows = WAITING_BY_KIND[q.get('listType') ?? ''];
    if (!rows) return fail('单据类型有误', 4002);
    // Text that is not a number gives NaN, and the fallback then turns it into page 1, as it does
    // for "0". The page size falls back to 10 in the same way, where the tabs' list uses 20.
    const currentPage = Number(q.get('currentPage') ?? '1') || 1;
    const pageSize = Number(q.get('pageSize') ?? '10') || 10;
    // The counts of all three kinds come with each page, whichever kind was asked for.
    return ok({ ...page(rows, currentPage, pageSize), ...waitingCounts });
  }),
];
