import { DEALER_STORES } from '../stock_out/fixtures';
import { accountOf, clerkNameOf } from '../user/handlers';
import { earlierToday, sampleNow, shopDay, standInTime } from '../kit/clock';
import { addDayReceipt, dayReceiptId } from '../stock_in/history';
import { dealerWarehouse, OLD_AREA_WAREHOUSE_ID } from './fixtures';
import { markStocked } from './warehouse_day';
import { goodsLine, moveStock } from './stock_lines';
import { disStockArea } from './area';
import { fail, ok } from '../kit/reply';
import { DOCUMENT_DONE_CODE, receivedRefusal } from '../kit/finished_documents';

/**
 * Stand-in of the confirmation of the dealer's pending stock-in documents: the documents of its
 * own ("/receipt/enter/detail", consulted by the stock-in stand-in that owns the path) and the
 * confirmation ("/receipt/enter/confirm", operation 1 without a "menuPath"). A booked quantity is
 * what the document's detail answers next: its lines' received quantities grow, its version moves
 * on, and a fully received document is finished.
 *
 * Documents: a purchase with a 5/2 line, a suit of units 1 and 2 and a line without its order
 * item; a manual stock-in fully received; a third-party document (type 22) of the third party's
 * warehouse with a long name; a suit whose unit id is no number; a deleted one. What a
 * confirmation books is also a receipt of the day in the dealer's finished stock-in list. A
 * confirmation answers 3005 when the document changed meanwhile and 3014 for more than is still to
 * come; "next-failure" on the path refuses the next one (code 5210 names the booking).
 */

export const CONFIRM_DOC_ID = '1796200000000000001';
export const RECEIVED_DOC_ID = '1796200000000000002';
export const THIRD_PARTY_DOC_ID = '1796200000000000003';
export const BAD_UNIT_DOC_ID = '1796200000000000004';
export const DELETED_CONFIRM_DOC_ID = '1796200000000000009';

/** The third party's warehouse of its sale (not one of the dealer's). */
const LONG_STORE = { id: '1523346998877665537', name: '宏美鼓楼一号仓城东配送中心' };

/** The dealer's old warehouse, where the purchases of the catalogue's samples arrive. */
const OLD_STORE = dealerWarehouse(OLD_AREA_WAREHOUSE_ID);

type Json = Record<string, unknown>;

interface Line {
  id: string;
  skuCode: string;
  name: string;
  category: string;
  number: number;
  ensureNumber: number;
  orderItemId: string;
  subProductList?: {
    id: string;
    historySubProductId: string;
    skuCode: string;
    name: string;
    groupedNum: number;
  }[];
}

interface Doc {
  id: string;
  code: string;
  punishmentNum: string;
  type: number;
  status: number;
  version: number;
  storeId: string;
  storeName: string;
  relation: string;
  receiverName: string;
  receiverMobile: string;
  receiverAddress: string;
  reserveTimeStart: string;
  reserveTimeEnd: string;
  remark: string;
  createTime: string;
  lines: Line[];
}

const SUIT = (id: string, orderItemId: string, unitIds: [string, string]): Line => ({
  id,
  skuCode: '1001201',
  name: '维墨变频空调 KFR-35GW/BP3DN1Y',
  category: '挂式空调',
  number: 3,
  ensureNumber: 0,
  orderItemId,
  subProductList: [
    {
      id: `${id}01`,
      historySubProductId: unitIds[0],
      skuCode: '1001201-N',
      name: '维墨变频空调室内机 KFR-35G/BP3DN1Y',
      groupedNum: 1,
    },
    {
      id: `${id}02`,
      historySubProductId: unitIds[1],
      skuCode: '1001201-W',
      name: '维墨变频空调室外机 KFR-35W/BP3DN1Y',
      groupedNum: 2,
    },
  ],
});

function documents(now: Date): Doc[] {
  const day = (back: number, time: string) => `${shopDay(-back, 'yyyy-MM-dd', now)} ${time}`;
  const base = {
    relation: '',
    receiverName: '周立新',
    receiverMobile: '13912345678',
    receiverAddress: '南京市鼓楼区中山北路 218 号',
    reserveTimeStart: day(0, '09:00:00'),
    reserveTimeEnd: day(0, '18:00:00'),
    remark: '',
    status: 0,
    version: 1,
  };
  const { shop } = DEALER_STORES;
  return [
    {
      ...base,
      id: CONFIRM_DOC_ID,
      code: 'RK202406210201',
      punishmentNum: 'CG202406190055',
      type: 0,
      storeId: OLD_STORE.id,
      storeName: OLD_STORE.name,
      createTime: standInTime(earlierToday(now, 3)),
      lines: [
        {
          id: '1796210000000000011',
          skuCode: '1005108',
          name: '维墨滚筒洗衣机 XQG100-BD14376',
          category: '滚筒洗衣机',
          number: 5,
          ensureNumber: 2,
          orderItemId: '1796220000000000011',
        },
        SUIT('1796210000000000012', '1796220000000000012', ['1696230000000000121', '1696230000000000122']),
        {
          id: '1796210000000000013',
          skuCode: '1008022',
          name: '维墨侧吸油烟机 CXW-260-K7',
          category: '油烟机',
          number: 2,
          ensureNumber: 0,
          orderItemId: '',
        },
      ],
    },
    {
      ...base,
      id: RECEIVED_DOC_ID,
      code: 'RK202406180202',
      punishmentNum: '',
      type: 1,
      status: 1,
      version: 2,
      storeId: shop.id,
      storeName: shop.name,
      createTime: day(3, '10:00:00'),
      lines: [
        {
          id: '1796210000000000021',
          skuCode: '1007145',
          name: '维墨电热水器 F6030-JC5(HEY)',
          category: '电热水器',
          number: 3,
          ensureNumber: 3,
          orderItemId: '1796220000000000021',
        },
      ],
    },
    {
      ...base,
      id: THIRD_PARTY_DOC_ID,
      code: 'SF202406200203',
      punishmentNum: 'SF202406200011',
      type: 22,
      storeId: LONG_STORE.id,
      storeName: LONG_STORE.name,
      createTime: day(1, '15:20:00'),
      lines: [
        {
          id: '1796210000000000031',
          skuCode: '1003512',
          name: '维墨十字对开门冰箱 BCD-520WKPZM',
          category: '对开门冰箱',
          number: 2,
          ensureNumber: 0,
          orderItemId: '1796220000000000031',
        },
      ],
    },
    {
      ...base,
      id: BAD_UNIT_DOC_ID,
      code: 'RK202406200204',
      punishmentNum: 'CG202406200019',
      type: 0,
      storeId: OLD_STORE.id,
      storeName: OLD_STORE.name,
      createTime: day(1, '11:05:00'),
      lines: [SUIT('1796210000000000041', '1796220000000000041', ['1696230000000000411', 'AB-02'])],
    },
  ];
}

const state = { docs: null as Doc[] | null };
disStockArea.onReset(() => {
  state.docs = null;
});

/** The documents of the day, dated from the first request that asks for them. */
const docs = () => (state.docs ??= documents(sampleNow()));

function detailOf(d: Doc): Json {
  const { lines, ...head } = d;
  return { ...head, historyProductDetailVOList: lines.map((l) => ({ ...l, unit: '台' })) };
}

const DELETED = '没有查询到单据，单据可能已被删除';

/** The detail of one of the confirmation's documents, or undefined for another. */
export async function dealerInStockConfirmDetail(request: Request): Promise<Response | undefined> {
  if (accountOf(request) !== 'dealer') return undefined;
  const q = new URL(request.url).searchParams;
  const id = q.get('id') ?? '';
  const code = q.get('code') ?? '';
  const doc = docs().find((d) => (id !== '' && d.id === id) || (code !== '' && d.code === code));
  if (!doc && id !== DELETED_CONFIRM_DOC_ID) return undefined;
  await disStockArea.record(request, '/receipt/enter/detail');
  if (!doc) return fail(DELETED, 4004);
  return ok(detailOf(doc));
}

const asInt = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : null);

/** The confirmation of one of those documents (operation 1, no "menuPath"), or undefined. */
export async function dealerInStockConfirm(request: Request, body: Json): Promise<Response | undefined> {
  if (body.operationType !== 1 || request.headers.get('menuPath') !== null) return undefined;
  if (accountOf(request) !== 'dealer') return undefined;
  const doc = docs().find((d) => d.id === body.id);
  if (!doc) return undefined;
  await disStockArea.record(request, '/receipt/enter/confirm');
  const done = receivedRefusal(doc.status);
  if (done) return fail(done, DOCUMENT_DONE_CODE);
  if (body.version !== doc.version) return fail('单据已变更，请刷新后重试', 3005);
  if (asInt(body.storeId) !== doc.storeId) return fail('入库仓库有误', 3012);
  const rows = Array.isArray(body.inventoryReceiptDetailDTOS)
    ? (body.inventoryReceiptDetailDTOS as Json[])
    : [];
  const counts = doc.lines.map((l) => {
    const row = rows.find((r) => r.skuCode === l.skuCode);
    return typeof row?.nowNumber === 'number' ? row.nowNumber : 0;
  });
  if (counts.some((n, i) => n < 0 || n > doc.lines[i].number - doc.lines[i].ensureNumber))
    return fail('本次入库数量超出待入数量', 3014);
  if (counts.every((n) => n === 0)) return fail('本次入库总数需大于0', 3013);
  doc.lines.forEach((l, i) => (l.ensureNumber += counts[i]));
  doc.version++;
  doc.remark = typeof body.remark === 'string' ? body.remark : doc.remark;
  doc.status = doc.lines.every((l) => l.ensureNumber >= l.number) ? 1 : 3;
  // What arrived now is in its warehouse, and a receipt of the day in the finished stock-in list.
  markStocked(doc.storeId);
  doc.lines.forEach((l, i) =>
    moveStock('dis-stock', doc.storeId, goodsLine(l.skuCode, l.name), 'in', counts[i]),
  );
  addDayReceipt(
    'dealer',
    {
      id: dayReceiptId(),
      code: doc.code,
      punishmentNum: doc.punishmentNum,
      type: doc.type,
      storeId: doc.storeId,
      storeName: doc.storeName,
      time: standInTime(),
      createBy: clerkNameOf(request),
      remark: typeof body.remark === 'string' ? body.remark : '',
    },
    doc.lines.map((l, i) => ({ name: l.name, skuCode: l.skuCode, num: counts[i] })).filter((l) => l.num > 0),
  );
  return ok(doc.code);
}
