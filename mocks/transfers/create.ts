import { parseJson, stringifyJson } from '@/utils/tool/json';
import { DEALER_ORG_ID, SHOP_ORG_ID } from '../user/fixtures';
import { accountOf, clerkNameOf, json } from '../user/handlers';
import type { StandInTransfer, TransferLine } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { ok } from '../kit/reply';
import { standInDay, standInTime } from '../kit/clock';

const standIn = standInArea('transfers');

/**
 * Stand-in of the transfer creation and the borrow submission. A new plain transfer waits for
 * stock-out, a new borrow waits for approval ("审批中"); both join the transfer list.
 *
 * The remark chooses a refusal, so the demo can walk each: "3105" (goods tied up in another
 * transfer), "3102" (barcodes that do not exist, the goods as a JSON list in the message), "3103" and
 * "3104" (barcode control), "3131" (the issuing warehouse disabled, its id in the message), "仓库"
 * (a borrow whose lender has no warehouse yet) and "拒绝" (a refusal with a plain message). The
 * update refuses a saved borrow whose reason is "拒绝".
 */

export const LENDERS = [
  { name: '宏美建材鼓楼经销部', orgId: String(DEALER_ORG_ID), parentId: '1523345098765430001', type: 130 },
  { name: '南京新街口维墨体验店', orgId: '1523345098765432211', parentId: '1523345098765430001', type: 140 },
  {
    name: '苏州工业园区维墨专卖店',
    orgId: '1523345098765432322',
    parentId: '1523345098765430002',
    type: 140,
  },
  { name: '无锡梁溪卫浴经销部', orgId: '1523345098765432433', parentId: '1523345098765430002', type: 130 },
  // The signed-in shop itself: choosing it shows "借货方和出借方不能一致！".
  { name: '上海浦东张江维墨专卖店', orgId: String(SHOP_ORG_ID), parentId: '1486259836150410001', type: 140 },
];

const refuse = (code: number | string, message: string) => json({ code, data: null, message });

interface RequestLine {
  category?: unknown;
  productName?: string;
  productId?: string;
  skuCode?: string;
  commodityRequisitionNumber?: number;
  list?: unknown[];
}

/** Why goods still in a transfer under way are not transferred again. */
const STILL_UNDER_WAY = '所选商品存在未完成的调拨单，请处理后再提交';

/** The refusal a creation's remark asks for, if any. */
function refusalOf(remark: string, body: Record<string, unknown>, borrow: boolean): Response | undefined {
  const lines = (Array.isArray(body.productList) ? body.productList : []) as RequestLine[];
  const goods = (withBarcodes: boolean) =>
    stringifyJson(
      lines.slice(0, 2).map((l, i) => ({
        skuCode: l.skuCode ?? '',
        skuName: l.productName ?? '',
        number: i === 0 ? 2 : 3,
        barcodeList: withBarcodes
          ? Array.from({ length: i === 0 ? 2 : 3 }, (_, k) => `69010000${i}${String(k + 1).padStart(4, '0')}`)
          : [],
      })),
    );
  if (remark.includes('3105')) return refuse('3105', STILL_UNDER_WAY);
  if (remark.includes('3102')) return refuse('3102', goods(true));
  if (remark.includes('3103')) return refuse('3103', goods(false));
  if (remark.includes('3104')) return refuse('3104', goods(false));
  if (remark.includes('3131')) return refuse('3131', stringifyJson([body.outStoreId ?? '']));
  if (borrow && remark.includes('仓库')) return refuse(500, '出借方请先创建仓库');
  if (remark.includes('拒绝')) return refuse(500, '调拨单提交失败，请稍后重试');
  return undefined;
}

const linesOf = (body: Record<string, unknown>): TransferLine[] =>
  ((Array.isArray(body.productList) ? body.productList : []) as RequestLine[]).map((l, i) => ({
    commodityRequisitionNumber: Number(l.commodityRequisitionNumber ?? 0),
    name: l.productName ?? '',
    productId: l.productId ?? `P${i}`,
    skuCode: l.skuCode ?? '',
    ...(typeof l.category === 'string' && l.category !== '' ? { category: l.category } : {}),
  }));

/** The states of a transfer under way: waiting for approval, stock-out or stock-in. */
const UNDER_WAY = new Set([2, 3, 4]);

/**
 * Whether a transfer made today (the samples are the day's history) of the same kind, from the same
 * warehouse (a borrow: from the same lender), still under way, holds any of the goods `body` asks for.
 */
function underWay(all: readonly StandInTransfer[], body: Record<string, unknown>, borrow: boolean): boolean {
  const asked = new Set(linesOf(body).map((l) => l.skuCode));
  const from = String((borrow ? body.lendersOrgId : body.outStoreId) ?? '');
  const lender = LENDERS.find((l) => l.orgId === from)?.name;
  return all.some(
    (t) =>
      t.id.startsWith('TRN') &&
      t.type === (borrow ? 15 : 14) &&
      UNDER_WAY.has(t.requisitionStatus) &&
      (borrow ? t.lendersName === lender : t.outStoreId === from) &&
      t.requisitionDetailAppVOList.some((l) => asked.has(l.skuCode)),
  );
}

interface CreateDeps {
  transfers: () => StandInTransfer[];
  keep: (request: Request, body: unknown) => unknown;
}

export function transferCreateHandlers({ transfers, keep }: CreateDeps): Endpoint[] {
  // How many transfers the day has made: their numbers never repeat within a day.
  let next = 0;
  standIn.onReset(() => {
    next = 0;
  });
  const create =
    (borrow: boolean) =>
    async ({ request }: { request: Request }) => {
      const account = accountOf(request);
      if (account instanceof Response) return account;
      const body = (parseJson(await request.text()) ?? {}) as Record<string, unknown>;
      keep(request, body);
      const remark = String((borrow ? body.lendersRemark : body.requisitionRemark) ?? '');
      const refused = refusalOf(remark, body, borrow);
      if (refused) return refused;
      // goods in a transfer of the day still under way (sent again from a page left open, a second
      // tab) are not transferred twice
      // (not 3105: the phone reads that code as a warehouse being counted and shows that instead)
      if (underWay(transfers(), body, borrow)) return refuse(500, STILL_UNDER_WAY);
      next += 1;
      const code = `${borrow ? 'JH' : 'DB'}${standInDay()}${String(next).padStart(3, '0')}`;
      const lender = LENDERS.find((l) => l.orgId === String(body.lendersOrgId));
      transfers().unshift({
        id: `TRN${next}`,
        type: borrow ? 15 : 14,
        requisitionStatus: borrow ? 2 : 3,
        approvalStatus: borrow ? 2 : 4,
        returnFlag: Number(body.returnFlag ?? 0),
        requisitionCode: code,
        orgId: String(body.orgId ?? ''),
        lendersName: borrow ? (lender?.name ?? '') : '张江维墨专卖店',
        borrowName: borrow ? '上海浦东张江维墨专卖店' : '张江维墨专卖店',
        outStoreName: String(body.outStoreName ?? ''),
        inStoreName: String(body.inStoreName ?? ''),
        requisitionRemark: borrow ? undefined : remark,
        repayButtonIsShow: false,
        waitingOut: 0,
        // Made now, by the stand-in's clock (the phone's own time it sends may be off).
        documentsTime: standInTime(),
        requisitionDetailAppVOList: linesOf(body),
        ...(typeof body.outStoreId === 'string' || typeof body.outStoreId === 'bigint'
          ? { outStoreId: String(body.outStoreId) }
          : {}),
        ...(typeof body.inStoreId === 'string' || typeof body.inStoreId === 'bigint'
          ? { inStoreId: String(body.inStoreId) }
          : {}),
        lendersRemark: borrow && remark !== '' ? remark : null,
        preparedBy: clerkNameOf(request),
      });
      return ok(code);
    };

  return [
    standIn.post('*/api/:service/requisition/addRequisitionList', create(true)),
    standIn.post('*/api/:service/requisition/requisitionConfirm', create(false)),
    standIn.get('*/api/:service/dealer/getOrgVoList', ({ request }) => {
      const account = accountOf(request);
      if (account instanceof Response) return account;
      keep(request, null);
      const words = new URL(request.url).searchParams.get('keyWords')?.trim() ?? '';
      return ok(LENDERS.filter((l) => words === '' || l.name.includes(words)));
    }),
    standIn.post('*/api/:service/requisition/updateRequisition', async ({ request }) => {
      const account = accountOf(request);
      if (account instanceof Response) return account;
      const body = (parseJson(await request.text()) ?? {}) as Record<string, unknown>;
      keep(request, body);
      const t = transfers().find((x) => x.id === String(body.requisitionId));
      if (!t) return refuse(500, '没有查询到单据');
      // a borrow sent again already waits for its approval (another tab sent it): it is not sent twice
      if (t.approvalStatus === 2) return refuse(500, '单据审批中，无法修改');
      if (String(body.lendersRemark ?? '').includes('拒绝'))
        return refuse(500, '审批流程未配置，请联系管理员');
      const lender = LENDERS.find((l) => l.orgId === String(body.lendersOrgId));
      t.approvalStatus = 2;
      t.rejectRemark = undefined;
      if (lender) t.lendersName = lender.name;
      if (typeof body.returnFlag === 'number') t.returnFlag = body.returnFlag;
      if ('lendersRemark' in body) {
        const remark = String(body.lendersRemark ?? '');
        t.lendersRemark = remark === '' ? null : remark;
      }
      t.requisitionDetailAppVOList = linesOf(body);
      return ok(t.requisitionCode);
    }),
  ];
}
