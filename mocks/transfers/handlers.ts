import { parseJson } from '@/utils/tool/json';
import { DEALER_ORG_ID } from '../user/fixtures';
import { accountOf, clerkNameOf } from '../user/handlers';
import { standInTime } from '../kit/clock';
import { transferCreateHandlers } from './create';
import { transferDetailHandlers } from './detail';
import { onTransferDecided, transferAfterVerdict } from '../audit/transfer_verdicts';
import { TRANSFER_DEFAULTS, type StandInTransfer, type TransferLine } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('transfers');

export type { StandInTransfer, TransferLine } from './fixtures';

/**
 * Stand-in of the transfer lists and their row actions. Each kind (plain 14, borrow 15, return 21)
 * has documents in every status, approval status and return flag. Close, return, cancel return,
 * delete and recall change the stored documents; each refuses the document whose remark is "拒绝"
 * (one per action). The close tip of a document whose lender has issued everything answers 3123.
 * Every request is kept with its body and "menuPath" in the area's received log.
 * The detail (`detail.ts`) and the creation and submission (`create.ts`) work on the same documents.
 */

const lines = (n: number, seed: number): TransferLine[] =>
  Array.from({ length: n }, (_, i) => ({
    commodityRequisitionNumber: ((seed + i) % 5) + 1,
    name: ['维墨智能马桶 V3', '维墨恒温花洒套装', '浴室柜组合 80cm', '维墨感应龙头'][(seed + i) % 4]!,
    productId: `P${seed}${i}`,
    skuCode: `SKU-${seed}-${i}`,
  }));

/** The documents the stand-in starts with. */
export function seedTransfers(): StandInTransfer[] {
  const out: StandInTransfer[] = [];
  let n = 0;
  const add = (t: Partial<StandInTransfer> & { type: number; requisitionStatus: number }) => {
    n += 1;
    out.push({
      id: `TR${1000 + n}`,
      ...TRANSFER_DEFAULTS,
      requisitionCode: `DB2026120${String(n).padStart(3, '0')}`,
      documentsTime: `2026-12-${String((n % 27) + 1).padStart(2, '0')} 10:00:00`,
      requisitionDetailAppVOList: lines((n % 4) + 1, n),
      ...t,
    });
  };
  // Borrow transfers: the approval flow, then each status and return flag.
  add({ type: 15, requisitionStatus: 2, approvalStatus: 1 });
  add({ type: 15, requisitionStatus: 2, approvalStatus: 2 });
  add({ type: 15, requisitionStatus: 2, approvalStatus: 3, rejectRemark: '借货数量超出额度' });
  add({ type: 15, requisitionStatus: 2, approvalStatus: 3, rejectRemark: '' });
  add({ type: 15, requisitionStatus: 2, approvalStatus: 1, requisitionRemark: '拒绝' });
  add({ type: 15, requisitionStatus: 2, approvalStatus: 2, requisitionRemark: '拒绝' });
  add({ type: 15, requisitionStatus: 3, waitingOut: 3, returnFlag: 1 });
  add({ type: 15, requisitionStatus: 3, allIssued: true, returnFlag: 1 });
  add({ type: 15, requisitionStatus: 3, waitingOut: 2, requisitionRemark: '拒绝', returnFlag: 0 });
  add({ type: 15, requisitionStatus: 4, returnFlag: 1, repayButtonIsShow: true });
  add({ type: 15, requisitionStatus: 1, returnFlag: 1, repayButtonIsShow: true });
  add({ type: 15, requisitionStatus: 1, returnFlag: 1, repayButtonIsShow: true, requisitionRemark: '拒绝' });
  add({ type: 15, requisitionStatus: 1, returnFlag: 2 });
  add({ type: 15, requisitionStatus: 5, returnFlag: 0 });
  add({ type: 15, requisitionStatus: 3, orgId: String(DEALER_ORG_ID), waitingOut: 1, returnFlag: 1 });
  // Return transfers.
  for (const s of [3, 4, 1, 1])
    add({
      type: 21,
      requisitionStatus: s,
      lendersName: '上海浦东张江维墨专卖店',
      borrowName: '宏美建材鼓楼经销部',
    });
  // Plain transfers.
  for (const s of [3, 4, 1, 5, 1]) add({ type: 14, requisitionStatus: s });
  // The finished borrows to give back and the return transfers made for them.
  const link = (borrowId: string, returnId: string) => {
    const borrow = out.find((t) => t.id === borrowId)!;
    const back = out.find((t) => t.id === returnId)!;
    borrow.repayCode = back.requisitionCode;
    back.punishmentNum = borrow.requisitionCode;
  };
  link('TR1011', 'TR1018');
  link('TR1012', 'TR1019');
  return out;
}

const state: { transfers: StandInTransfer[] | null } = { transfers: null };

standIn.onReset(() => {
  state.transfers = null;
});

export function transfers(): StandInTransfer[] {
  return (state.transfers ??= seedTransfers());
}

// A borrow kept here that an approval decides is changed by the verdict, as its lists, its detail
// and its row actions see it next.
onTransferDecided((code, done) => {
  const t = transfers().find((x) => x.requisitionCode === code);
  if (t) Object.assign(t, transferAfterVerdict(t, done));
});

export function resetTransferStandIn(): void {
  standIn.reset();
}

/** Keeps a request with its body as read. */
export function keep(request: Request, body: unknown): void {
  standIn.recordAs(request, body);
}

function row(t: StandInTransfer): Record<string, unknown> {
  const {
    waitingOut: _w,
    allIssued: _a,
    returnFlag: _r,
    repayCode: _c,
    punishmentNum: _p,
    noType: _t,
    noStatus: _s,
    ...rest
  } = t;
  return {
    ...rest,
    requisitionSum: t.requisitionDetailAppVOList.reduce((s, l) => s + l.commodityRequisitionNumber, 0),
  };
}

/** The page of documents a list body asks for. */
export function queryTransfers(
  all: readonly StandInTransfer[],
  body: Record<string, unknown>,
): StandInTransfer[] {
  const type = Number(body.type ?? 0);
  const code = String(body.requisitionCode ?? '').trim();
  const statuses = Array.isArray(body.screeningConditionList) ? body.screeningConditionList.map(Number) : [];
  const tabStatus = body.requisitionStatus === undefined ? 0 : Number(body.requisitionStatus);
  const flag = body.returnFlag === null || body.returnFlag === undefined ? null : Number(body.returnFlag);
  return all.filter(
    (t) =>
      (type === 0 || t.type === type) &&
      (code === '' || t.requisitionCode.includes(code)) &&
      (statuses.length === 0 || statuses.includes(t.requisitionStatus)) &&
      (type !== 15 || tabStatus === 0 || (t.approvalStatus !== 4 && t.requisitionStatus === 2)) &&
      (type !== 15 || flag === null || t.returnFlag === flag),
  );
}

function find(request: Request): StandInTransfer | undefined {
  const id = new URL(request.url).searchParams.get('id');
  return transfers().find((t) => t.id === id);
}

const refused = (t: StandInTransfer) => t.requisitionRemark === '拒绝';

function guard(request: Request, body: unknown): Response | StandInTransfer {
  const account = accountOf(request);
  if (account instanceof Response) return account;
  keep(request, body);
  const t = find(request);
  if (!t) return fail('调拨单不存在', 500);
  return t;
}

export const transferHandlers: Endpoint[] = [
  ...transferDetailHandlers({ transfers, keep }),
  ...transferCreateHandlers({ transfers, keep }),
  standIn.post('*/api/:service/requisition/getRequisitionListApp', async ({ request }) => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    const body = (parseJson(await request.text()) ?? {}) as Record<string, unknown>;
    keep(request, body);
    const page = Math.max(1, Number(body.currentPage ?? 1));
    const size = Math.max(1, Number(body.pageSize ?? 20));
    const found = queryTransfers(transfers(), body);
    const list = found.slice((page - 1) * size, page * size).map(row);
    return ok({ list, totalSize: found.length, currentPage: page, pageSize: size });
  }),
  standIn.get('*/api/:service/requisition/colseRequisition/tip', ({ request }) => {
    const t = guard(request, null);
    if (t instanceof Response) return t;
    if (t.allIssued) return fail('出借方已全部出库', 3123);
    return ok(t.waitingOut);
  }),
  standIn.get('*/api/:service/requisition/colseRequisition', ({ request }) => {
    const t = guard(request, null);
    if (t instanceof Response) return t;
    if (refused(t)) return fail('单据已被出借方锁定，暂不能关闭', 500);
    if (t.requisitionStatus === 5) return fail('单据已关闭', 500);
    t.requisitionStatus = 5;
    t.waitingOut = 0;
    t.closeTime = standInTime();
    t.closeBy = clerkNameOf(request);
    return ok(null);
  }),
  standIn.get('*/api/:service/requisition/requisitionRepay', ({ request }) => {
    const t = guard(request, null);
    if (t instanceof Response) return t;
    if (refused(t)) return fail('还货仓库存不足，无法还货', 500);
    // One return transfer per borrow: a second return would make the same document again.
    if (t.repayCode !== undefined) return fail('已生成还货单，请勿重复还货', 500);
    t.repayButtonIsShow = false;
    t.returnFlag = 0;
    const back: StandInTransfer = {
      ...t,
      id: `${t.id}R`,
      type: 21,
      requisitionStatus: 3,
      approvalStatus: 4,
      requisitionCode: `HH${t.requisitionCode.slice(2)}`,
      lendersName: t.borrowName,
      borrowName: t.lendersName,
      requisitionRemark: undefined,
      repayCode: undefined,
      punishmentNum: t.requisitionCode,
      documentsTime: standInTime(),
      preparedBy: clerkNameOf(request),
      requisitionDetailAppVOList: t.requisitionDetailAppVOList.map((l) => ({ ...l })),
    };
    t.repayCode = back.requisitionCode;
    // The newest document first, as the list shows them.
    transfers().unshift(back);
    return ok(null);
  }),
  standIn.get('*/api/:service/requisition/cancelRequisitionRepay', ({ request }) => {
    const t = guard(request, null);
    if (t instanceof Response) return t;
    if (refused(t)) return fail('已生成还货单，无法取消还货', 500);
    // a return cancelled already (another tab) is not cancelled twice
    if (t.returnFlag === 2) return fail('已取消还货，请勿重复操作', 500);
    t.repayButtonIsShow = false;
    t.returnFlag = 2;
    t.cancellationOfReturnTime = standInTime();
    t.cancellationOfReturnBy = clerkNameOf(request);
    return ok(null);
  }),
  standIn.get('*/api/:service/requisition/deleteRequisition', ({ request }) => {
    const t = guard(request, null);
    if (t instanceof Response) return t;
    if (refused(t)) return fail('单据审批中，无法删除', 500);
    state.transfers = transfers().filter((x) => x !== t);
    return ok({ name: t.requisitionCode, value: t.id, orgId: t.orgId });
  }),
  standIn.get('*/api/:service/requisition/recallRequisition', ({ request }) => {
    const t = guard(request, null);
    if (t instanceof Response) return t;
    if (refused(t) || t.approvalStatus !== 2) return fail('审批已处理，无法撤回', 500);
    t.approvalStatus = 1;
    return ok(true);
  }),
];
