import { standInDay, standInTime } from '../kit/clock';
import { storesByOrg } from '../user/fixtures';
import { clerkNameOf } from '../user/handlers';
import { standInArea } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';
import { dayReceiptDetails } from './day_details';
import { addDayReceipt, dayReceiptId, historyOrgOf, type HistoryOrg } from './history';
import { dealerQuickPending, shopQuickPending, type QuickLine, type QuickPending } from './quick_fixtures';

const standIn = standInArea('stock-in');

/**
 * The quick stock-in of the day, per organisation: what still waits (the quick tab's rows and the
 * confirmation's lines are both read from it), and the confirmation, which takes what it received
 * off the waiting quantities, makes a received receipt of the day (first in 已入库, counted in the
 * day's total, its detail what was sent) and answers its sign-off address or its number.
 */

const pending: Record<HistoryOrg, QuickPending> = {
  shop: shopQuickPending(),
  dealer: dealerQuickPending(),
};
let quickSeq = 0;

standIn.onReset(() => {
  pending.shop = shopQuickPending();
  pending.dealer = dealerQuickPending();
  quickSeq = 0;
});

/** What waits for `org`'s quick stock-in now. */
export function quickPendingOf(org: HistoryOrg): QuickPending {
  return pending[org];
}

/** One product of the quick tab: what waits of it, in sets, by kind of receipt. */
export interface QuickTabRow {
  skuCode: string;
  name: string;
  sumNumber: number;
  purchaseNumber: number;
  refundNumber: number;
  requisitionNumber: number;
}

/** The quick tab of `org`: one row per product still waiting, by sku code. */
export function quickTabRows(org: HistoryOrg): QuickTabRow[] {
  const rows = new Map<string, QuickTabRow>();
  const add = (l: QuickLine, kind: 'purchaseNumber' | 'refundNumber' | 'requisitionNumber') => {
    if (l.number <= 0) return;
    const row = rows.get(l.skuCode) ?? {
      skuCode: l.skuCode,
      name: l.name,
      sumNumber: 0,
      purchaseNumber: 0,
      refundNumber: 0,
      requisitionNumber: 0,
    };
    row[kind] += l.number;
    row.sumNumber += l.number;
    rows.set(l.skuCode, row);
  };
  const day = pending[org];
  day.purchases.forEach((l) => add(l, 'purchaseNumber'));
  day.returns.forEach((g) => g.customerProductList.forEach((l) => add(l, 'refundNumber')));
  day.transfers.forEach((g) => g.lendersProductList.forEach((l) => add(l, 'requisitionNumber')));
  return [...rows.values()].sort((a, b) => a.skuCode.localeCompare(b.skuCode));
}

/** The confirmation's lines of one kind (0 purchases, 1 returns by customer, 2 transfers by organisation). */
export function quickLinesOf(org: HistoryOrg, kind: number): readonly unknown[] | undefined {
  const day = pending[org];
  return [day.purchases, day.returns, day.transfers][kind];
}

type Json = Record<string, unknown>;

interface SentLine {
  skuCode: string;
  nowNumber: number;
  bedNum: number;
  bedPhotoFiles: string[];
}

/** The lines of a body with a quantity of 1 or more; null when one of them does not read. */
function sentLines(value: unknown): SentLine[] | null {
  if (!Array.isArray(value)) return [];
  const lines: SentLine[] = [];
  for (const raw of value as Json[]) {
    const n = raw?.nowNumber;
    if (n === null || n === undefined || n === 0) continue;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || typeof raw.skuCode !== 'string')
      return null;
    const bed = typeof raw.bedNum === 'number' ? raw.bedNum : 0;
    if (!Number.isInteger(bed) || bed < 0 || bed > n) return null;
    const photos = typeof raw.bedPhotoFile === 'string' ? raw.bedPhotoFile.split(',').filter(Boolean) : [];
    lines.push({ skuCode: raw.skuCode, nowNumber: n, bedNum: bed, bedPhotoFiles: photos });
  }
  return lines;
}

/** A product received now, with what it was received from (a customer or an organisation). */
interface Taken {
  line: QuickLine;
  sent: SentLine;
}

/**
 * Whether every sent line is waiting in `lines` with at least its quantity (a product sent twice
 * counts both); the quantities are taken off only when all are.
 */
function takeFrom(lines: QuickLine[], sent: SentLine[]): Taken[] | null {
  const wanted = new Map<string, number>();
  for (const s of sent) wanted.set(s.skuCode, (wanted.get(s.skuCode) ?? 0) + s.nowNumber);
  for (const [sku, n] of wanted) {
    const waiting = lines.find((l) => l.skuCode === sku)?.number ?? 0;
    if (n > waiting) return null;
  }
  return sent.map((s) => ({ line: lines.find((l) => l.skuCode === s.skuCode)!, sent: s }));
}

/** Whether the quantities of all groups together fit what waits (a group named twice counts twice). */
function fitsTogether(received: { taken: Taken[] }[]): boolean {
  const total = new Map<QuickLine, number>();
  for (const r of received)
    for (const t of r.taken) total.set(t.line, (total.get(t.line) ?? 0) + t.sent.nowNumber);
  return [...total].every(([line, n]) => n <= line.number);
}

const TOO_MANY = () => fail('入库数量超过待入库数量', 3112);
const NOTHING = () => fail('请填写本次入库数量', 3002);

/** A received product as the receipt's detail lists it. */
function detailLine(id: string, k: number, t: Taken): Json {
  const grouped = t.line.isGroupedProduct === true;
  return {
    id: `${id}${String(k + 1).padStart(2, '0')}`,
    skuCode: t.line.skuCode,
    name: t.line.name,
    num: t.sent.nowNumber,
    bedNum: t.sent.bedNum,
    bedPhotoFiles: t.sent.bedPhotoFiles,
    unit: grouped ? '套' : '台',
    barCodes: [],
    classifiyName3: t.line.classifyThirdDesc,
  };
}

const NO_CODE_REASONS = ['网批司机未提供收货码', '网批采购自提', '服务商提货', '其他'];

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** What a purchase's detail shows of its voucher: the scanned one, or the reason and the paper photo. */
function voucherOf(body: Json): Json {
  const d = (body.dischargedInfoDTO ?? {}) as Json;
  const scanned = Array.isArray(d.receivingVoucher) ? (d.receivingVoucher as Json[]) : [];
  const reason =
    typeof d.noVoucherCodeReason === 'number' ? NO_CODE_REASONS[d.noVoucherCodeReason] : undefined;
  return {
    voucherCode: text(scanned[0]?.voucherCode),
    paperVouchers: text(d.paperVoucherUrl),
    reason: reason ?? '',
    supplementaryExplanation: text(d.supplementaryExplanation),
  };
}

/** The receiving warehouse the body names, or undefined. */
function storeOf(storeId: string) {
  return Object.values(storesByOrg)
    .flat()
    .find((s) => s.id === storeId);
}

/** Drops the products nothing waits of any more, and the groups left without products. */
function tidy(day: QuickPending): void {
  day.purchases = day.purchases.filter((l) => l.number > 0);
  day.returns = day.returns
    .map((g) => ({ ...g, customerProductList: g.customerProductList.filter((l) => l.number > 0) }))
    .filter((g) => g.customerProductList.length > 0);
  day.transfers = day.transfers
    .map((g) => ({ ...g, lendersProductList: g.lendersProductList.filter((l) => l.number > 0) }))
    .filter((g) => g.lendersProductList.length > 0);
}

const ENTER_TYPES = ['采购入库', '退货入库', '调拨入库'];

/** Confirms a quick stock-in of the kind the body names. */
export function confirmQuick(request: Request, body: Json): Response {
  const org = historyOrgOf(request);
  const day = pending[org];
  const storeId = text(body.storeId);
  const store = storeOf(storeId);
  if (!store) return fail('请选择入库仓库', 3131);
  if (store.isEnable !== 1) return fail('仓库已被禁用', 3131);
  const kind = body.confirmType;
  // What each group received: [group, taken] for returns and transfers, one group for purchases.
  const received: { group?: Json; taken: Taken[] }[] = [];
  if (kind === 0) {
    const sent = sentLines(body.inventoryReceiptDetailDTOS);
    if (sent === null) return fail('入库商品信息有误', 3002);
    if (sent.length === 0) return NOTHING();
    const taken = takeFrom(day.purchases, sent);
    if (!taken) return TOO_MANY();
    received.push({ taken });
  } else if (kind === 1 || kind === 2) {
    const groups = (kind === 1 ? body.customerConfirmDTOList : body.requisitionConfirmDTOList) ?? [];
    if (!Array.isArray(groups)) return fail('入库商品信息有误', 3002);
    for (const raw of groups as Json[]) {
      const sent = sentLines(raw?.inventoryReceiptDetailDTOS);
      if (sent === null) return fail('入库商品信息有误', 3002);
      if (sent.length === 0) continue;
      const customer =
        kind === 1 ? day.returns.find((g) => g.customerId === text(raw.customerId)) : undefined;
      const lender =
        kind === 2
          ? day.transfers.find(
              (g) =>
                g.lendersOrgId === text(raw.lendersOrgId) &&
                (raw.type === null || raw.type === undefined || g.type === raw.type),
            )
          : undefined;
      const lines = customer?.customerProductList ?? lender?.lendersProductList;
      if (!lines) return TOO_MANY();
      const taken = takeFrom(lines, sent);
      if (!taken) return TOO_MANY();
      received.push({ group: { ...(customer ?? lender) } as Json, taken });
    }
    if (received.length === 0) return NOTHING();
  } else {
    return fail('单据类型有误', 4002);
  }
  // Each group was checked on its own; a group named twice in one body must fit both times.
  if (!fitsTogether(received)) return TOO_MANY();
  for (const r of received) for (const t of r.taken) t.line.number -= t.sent.nowNumber;
  tidy(day);

  quickSeq += 1;
  const id = dayReceiptId();
  const now = new Date();
  const time = standInTime(now);
  const code = `RK${standInDay(now)}${String(500 + quickSeq).padStart(4, '0')}`;
  const clerk = clerkNameOf(request);
  const type = kind === 0 ? 0 : kind === 1 ? 1 : 5;
  let k = 0;
  const linesOf = (taken: Taken[]) => taken.map((t) => detailLine(id, k++, t));
  const head: Json = {
    id,
    code,
    enterType: ENTER_TYPES[kind],
    type,
    storeId,
    storeName: store.name,
    createBy: clerk,
    createTime: time,
    remark: '',
  };
  const detail: Json =
    kind === 0
      ? {
          ...head,
          list: linesOf(received[0].taken),
          thirdPartyCode: '',
          ...voucherOf(body),
          logisticsReceiptCode: 1,
        }
      : kind === 1
        ? {
            ...head,
            listD: received.map((r) => ({
              customerName: r.group?.customerName,
              customerMobile: r.group?.customerMobile,
              receiptRecordCustomerId: r.group?.customerId,
              list: linesOf(r.taken),
            })),
          }
        : {
            ...head,
            listD: received.map((r) => ({
              // 1: the organisation gave goods back; otherwise it lent them.
              type: r.group?.type === 21 ? 1 : 2,
              customerName: r.group?.lendersOrgName,
              list: linesOf(r.taken),
            })),
          };
  dayReceiptDetails.set(id, detail);
  addDayReceipt(
    org,
    { id, code, type, storeId, storeName: store.name, time, createBy: clerk },
    received
      .flatMap((r) => r.taken)
      .map((t) => ({ name: t.line.name, skuCode: t.line.skuCode, num: t.sent.nowNumber })),
  );
  return ok(kind === 0 ? `https://api.vimo.example/uni/#/pages/receipt/sign?receiptRecordId=${id}` : code);
}
