import { standInArea, type Endpoint } from '../kit/stand_in_area';
import {
  dealerWarehousingClose,
  dealerWarehousingDetail,
  dealerWarehousingReceive,
} from '../dis_receipts/handlers';
import { dealerInStockConfirm, dealerInStockConfirmDetail } from '../dis_stock/in_stock_confirm';
import { quickStockInBooking } from '../dis_stock/quick_stock_in';
import { SAMPLE_WAREHOUSE_ID } from '../dis_stock/fixtures';
import { standInTime } from '../kit/clock';
import { clerkNameOf } from '../user/handlers';
import { dayReceiptDetails } from './day_details';
import { addDayReceipt, dayReceiptId, historyOrgOf } from './history';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('stock-in');

/**
 * Stand-in data of received receipts: the full form of a receipt still being received, received
 * receipts of several kinds, their sign-off codes and the confirmation of remaining quantities.
 */

/** A receipt in its full form, with one other-brand line still partly to be received. */
export const stockDetailFixture = {
  id: '1795512036478920705',
  code: 'RK202406120031',
  punishmentNum: '0',
  type: 1,
  relation: '杭州九堡家电批发市场',
  storeId: SAMPLE_WAREHOUSE_ID,
  storeName: '宏美鼓楼一号仓',
  remark: '整车到货，外包装完好',
  receiverName: '李红梅',
  receiverMobile: '15951873306',
  receiverAddress: '江苏省南京市鼓楼区中山北路 218 号',
  version: 3,
  historyProductDetailVOList: [
    {
      id: '1795512036478920801',
      skuCode: 'OB-00312',
      name: '澜川电饭煲 MB-FB40S701',
      category: '厨房小电',
      unit: '台',
      number: 5,
      ensureNumber: 3,
      nowNum: 0,
      isVimoProduct: 0,
    },
    {
      id: '1795512036478920802',
      skuCode: '1001201',
      name: '维墨变频空调 KFR-35GW/BP3DN1Y',
      category: '挂式空调',
      unit: '套',
      number: 2,
      ensureNumber: 0,
      nowNum: 2,
      isVimoProduct: 1,
    },
  ],
};

/** Received receipts by id: a purchase with voucher and evaluation, a sales return, borrowed goods, a surplus. */
export const receivedReceipts: Record<string, unknown> = {
  '1795512036478920705': {
    id: '1795512036478920705',
    receiptAppraise: '',
    code: 'RK202406120031',
    enterType: '采购入库',
    type: 0,
    storeId: SAMPLE_WAREHOUSE_ID,
    storeName: '宏美鼓楼一号仓',
    thirdPartyCode: 'WMS20240612-0088',
    createBy: '李红梅',
    list: [
      {
        id: '1795512036478921001',
        skuCode: '1001201',
        name: '维墨变频空调 KFR-35GW/BP3DN1Y',
        num: 2,
        bedNum: 1,
        bedPhotoFiles: ['https://img.vimo-demo.example/upload/17181700000011_damage.jpg'],
        unit: '套',
        list: [
          {
            id: 'S1',
            receiptRecordId: '1795512036478920705',
            receiptRecordDetailId: '1795512036478921001',
            skuCode: '1001201-N',
            name: '室内机',
            num: 2,
            barCodes: ['69012345000101', '69012345000102'],
          },
          {
            id: 'S2',
            receiptRecordId: '1795512036478920705',
            receiptRecordDetailId: '1795512036478921001',
            skuCode: '1001201-W',
            name: '室外机',
            num: 2,
            barCodes: ['69012345000201', '69012345000202'],
          },
        ],
        barCodes: [],
        classifiyName3: '挂式空调',
      },
      {
        id: '1795512036478921002',
        skuCode: '1007145',
        name: '维墨电热水器 F6030-JC5(HEY)',
        num: 4,
        bedNum: 0,
        unit: '台',
        barCodes: ['69012345300011', '69012345300012', '69012345300013', '69012345300014'],
        classifiyName3: '电热水器',
      },
    ],
    createTime: '2024-06-12 14:36:08',
    voucherCode: 'FX2024061200088',
    paperVouchers: '',
    reason: '',
    supplementaryExplanation: '',
    whetherCompleteAppraise: true,
    assessingInformationVO: {
      id: 'AP20240612001',
      indexList: ['送货时效:5', '服务态度:4', '货物完好:4'],
      review: '司机准时送达，卸货仔细。',
      photoList: [],
      hide: false,
      reviewer: '李红梅',
      evaluationTime: '2024-06-12 15:02:40',
    },
    logisticsReceiptCode: 1,
    remark: '',
  },
  '1795600011223344556': {
    id: '1795600011223344556',
    code: 'RK202406130007',
    enterType: '退货入库',
    type: 1,
    storeName: '宏美鼓楼一号仓',
    createBy: '李红梅',
    createTime: '2024-06-13 10:12:45',
    listD: [
      {
        customerName: '陈建国',
        customerMobile: '13917263548',
        receiptRecordCustomerId: 'C20240512001',
        list: [
          {
            id: 'L1',
            skuCode: '1003512',
            name: '维墨十字对开门冰箱 BCD-520WKPZM',
            num: 1,
            barCodes: ['69012345000118'],
            classifiyName3: '十字门冰箱',
          },
        ],
      },
    ],
    remark: '客户退货，包装有轻微压痕',
  },
  '1795700099887766554': {
    id: '1795700099887766554',
    code: 'RK202406140002',
    enterType: '调拨入库',
    type: 5,
    storeName: '宏美江宁二号仓',
    createBy: '李红梅',
    createTime: '2024-06-14 09:20:00',
    listD: [
      {
        type: 1,
        customerName: '南京江宁区宏美家电专卖店',
        list: [
          {
            id: 'L2',
            skuCode: '1007016',
            name: '维墨燃气热水器 JSQ30-16T3',
            num: 1,
            barCodes: ['69012345100305'],
            classifiyName3: '燃气热水器',
          },
        ],
      },
    ],
  },
  '1795800077665544332': {
    id: '1795800077665544332',
    code: 'PY202406150001',
    enterType: '盘盈入库',
    type: 4,
    storeName: '宏美鼓楼一号仓',
    createBy: '李红梅',
    createTime: '2024-06-15 18:40:12',
    list: [
      {
        id: 'L3',
        skuCode: '1009255',
        name: '维墨净水器 MRO1787A-800G',
        num: 1,
        barCodes: ['69012345900001'],
        classifiyName3: '净水器',
      },
    ],
  },
};

/**
 * Returns of other brands' goods a dealer's customer brought back, still being received into the
 * dealer's stock (looked up by their source document number too): one with a line partly received,
 * a line fully received and an own-brand line, and one without lines.
 */
export const returnReceipts: Record<string, unknown>[] = [
  {
    id: '1796200033445566771',
    code: 'RK202406200015',
    punishmentNum: 'TH202406200008',
    type: 1,
    relation: '王晓燕',
    storeId: SAMPLE_WAREHOUSE_ID,
    storeName: '宏美鼓楼一号仓',
    remark: '客户七天无理由退货',
    version: 2,
    historyProductDetailVOList: [
      {
        id: '1796200033445566801',
        skuCode: 'OB-00312',
        name: '澜川电饭煲 MB-FB40S701',
        category: '厨房小电',
        unit: '台',
        number: 5,
        ensureNumber: 2,
        nowNum: 0,
        isVimoProduct: 0,
      },
      {
        id: '1796200033445566802',
        skuCode: 'OB-01877',
        name: '苏沐电压力锅 SY-50YC8001',
        category: '厨房小电',
        unit: '台',
        number: 2,
        ensureNumber: 2,
        nowNum: 0,
        isVimoProduct: 0,
      },
      {
        id: '1796200033445566803',
        skuCode: '1007145',
        name: '维墨电热水器 F6030-JC5(HEY)',
        category: '电热水器',
        unit: '台',
        number: 1,
        ensureNumber: 0,
        nowNum: 1,
        isVimoProduct: 1,
      },
    ],
  },
  {
    id: '1796200033445566772',
    code: 'RK202406200016',
    punishmentNum: 'TH202406200009',
    type: 1,
    relation: '陈建国',
    storeId: SAMPLE_WAREHOUSE_ID,
    storeName: '宏美鼓楼一号仓',
    remark: '',
    version: 1,
    historyProductDetailVOList: [],
  },
];

type FullReceipt = Record<string, unknown> & {
  historyProductDetailVOList: {
    skuCode: string;
    name: string;
    number: number;
    ensureNumber: number;
    nowNum: number;
  }[];
};

/** The receipts still being received as the day has them (a confirmation receives into them). */
const fullReceipts: { list: FullReceipt[] | null } = { list: null };
standIn.onReset(() => {
  fullReceipts.list = null;
});

function dayFullReceipts(): FullReceipt[] {
  fullReceipts.list ??= structuredClone([stockDetailFixture, ...returnReceipts]) as FullReceipt[];
  return fullReceipts.list;
}

/** A receipt in its full form by its id, its code or its source document number. */
function findFullReceipt(id: string, code: string, punishmentNum: string): FullReceipt | undefined {
  return dayFullReceipts().find(
    (r) =>
      (id !== '' && r.id === id) ||
      (code !== '' && r.code === code) ||
      (punishmentNum !== '' && r.punishmentNum === punishmentNum),
  );
}

/** The refusal of a stock-in confirmation the stand-in gives when told to. */
export const ENTER_CONFIRM_REFUSAL = {
  code: 3005,
  data: null,
  message: '单据状态已变更，请刷新后重试',
};

type SentLine = { skuCode?: unknown; nowNumber?: unknown };

/**
 * Receives the quantities a confirmation names into `receipt`: each line's received count grows
 * by what was sent (never past what the line asks for), the receipt's version moves on, and what
 * was received is a receipt of the day in the organisation's 已入库. A confirmation made from an
 * older version of the receipt is refused, as one asking for more than is left.
 */
function receiveRemaining(request: Request, receipt: FullReceipt, body: Record<string, unknown>): Response {
  if (typeof body.version === 'number' && body.version !== receipt.version)
    return fail(ENTER_CONFIRM_REFUSAL.message, ENTER_CONFIRM_REFUSAL.code);
  const sent = (
    Array.isArray(body.inventoryReceiptDetailDTOS) ? body.inventoryReceiptDetailDTOS : []
  ) as SentLine[];
  const taken: { line: FullReceipt['historyProductDetailVOList'][number]; n: number }[] = [];
  for (const s of sent) {
    const n = s.nowNumber;
    if (n === null || n === undefined || n === 0) continue;
    const line = receipt.historyProductDetailVOList.find((l) => l.skuCode === s.skuCode);
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || !line)
      return fail('入库商品信息有误', 3002);
    const already = taken.filter((t) => t.line === line).reduce((sum, t) => sum + t.n, 0);
    if (line.ensureNumber + already + n > line.number) return fail('入库数量超过待入库数量', 3112);
    taken.push({ line, n });
  }
  // Nothing received (a receipt without lines): nothing changes.
  if (taken.length === 0) return ok(String(receipt.code));
  for (const { line, n } of taken) {
    line.ensureNumber += n;
    line.nowNum = Math.min(line.nowNum, line.number - line.ensureNumber);
  }
  receipt.version = Number(receipt.version ?? 0) + 1;
  const id = dayReceiptId();
  const time = standInTime();
  const store = { id: String(receipt.storeId ?? ''), name: String(receipt.storeName ?? '') };
  const clerk = clerkNameOf(request);
  const lines = taken.map(({ line, n }, k) => ({
    id: `${id}${String(k + 1).padStart(2, '0')}`,
    skuCode: line.skuCode,
    name: line.name,
    num: n,
    unit: '台',
    barCodes: [],
    classifiyName3: String((line as Record<string, unknown>).category ?? ''),
  }));
  const type = Number(receipt.type ?? 1);
  dayReceiptDetails.set(id, {
    id,
    code: receipt.code,
    enterType: type === 1 ? '退货入库' : '其他入库',
    type,
    storeId: store.id,
    storeName: store.name,
    createBy: clerk,
    createTime: time,
    remark: typeof receipt.remark === 'string' ? receipt.remark : '',
    ...(type === 1 ? { listD: [{ customerName: receipt.relation, list: lines }] } : { list: lines }),
  });
  addDayReceipt(
    historyOrgOf(request),
    {
      id,
      code: String(receipt.code),
      type,
      storeId: store.id,
      storeName: store.name,
      time,
      punishmentNum: typeof receipt.punishmentNum === 'string' ? receipt.punishmentNum : undefined,
      createBy: clerk,
    },
    lines.map((l) => ({ name: l.name, skuCode: l.skuCode, num: l.num })),
  );
  return ok(String(receipt.code));
}

export const detailDataHandlers: Endpoint[] = [
  standIn.get('*/api/:service/receipt/enter/detail', async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const receipt = findFullReceipt(q.get('id') ?? '', q.get('code') ?? '', q.get('punishmentNum') ?? '');
    if (!receipt) {
      // The dealer's own documents (the dealer's details) are the dealer receipts stand-in's.
      const dealer = await dealerWarehousingDetail(request);
      if (dealer) return dealer;
      const confirming = await dealerInStockConfirmDetail(request);
      if (confirming) return confirming;
      return fail('没有查询到单据信息', 3001);
    }
    return ok(receipt);
  }),

  standIn.get('*/api/:service/receipt/v2/generateQRCode', ({ request }) => {
    const id = new URL(request.url).searchParams.get('reciveId') ?? '';
    return ok(`https://api.vimo.example/uni/#/pages/logistics/sign?reciveId=${id}&t=${Date.now()}`);
  }),

  standIn.post('*/api/:service/receipt/enter/confirm', async ({ request }) => {
    const raw = await standIn.record(request);
    const body = (raw && typeof raw === 'object' ? raw : null) as { id?: unknown } | null;
    // The dealer's quick stock-in (its "menuPath" names it).
    const quick = body ? await quickStockInBooking(request, body as Record<string, unknown>) : undefined;
    if (quick) return quick;
    // The dealer's confirmation of a pending stock-in of the dealer stock's stand-in.
    const received = body ? await dealerInStockConfirm(request, body as Record<string, unknown>) : undefined;
    if (received) return received;
    // The dealer's stock-in of a document of the dealer receipts' pending list.
    const dealerReceived = body ? await dealerWarehousingReceive(request, body) : undefined;
    if (dealerReceived) return dealerReceived;
    // The dealer's closing of a partly received document (operation type 2).
    const dealerClose = body ? await dealerWarehousingClose(request, body) : undefined;
    if (dealerClose) return dealerClose;
    if (!body || typeof body.id !== 'string' || body.id === '') {
      return fail('没有查询到单据信息', 3001);
    }
    const receipt = findFullReceipt(body.id, '', '');
    if (!receipt) return fail('没有查询到单据信息', 3001);
    return receiveRemaining(request, receipt, body as Record<string, unknown>);
  }),
];

export const sampleReceiptAnswer = standIn.get(
  '*/api/:service/receipt/inventory/receipt/getPage',
  ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const receipt = receivedReceipts[id];
    if (!receipt) return fail('没有查询到单据信息', 3001);
    return ok(receipt);
  },
);
