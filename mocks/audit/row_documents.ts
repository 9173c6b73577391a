import {
  crossZoneOwnFormJson,
  quickSampleListingFormJson,
  transferFormJson,
} from '@/pages/app_main/audit/info/harness/audit_store_document_samples';
import { TRANSFER_DEFAULTS, type StandInTransfer } from '../transfers/fixtures';
import { CROSS_ZONE_CITIES, freshAuditRows, transferShopsOf, type AuditRow } from './fixtures';

/**
 * The documents of the approval lists' rows: each row is its own approval, and its document is
 * what its title and keyword say. A transfer row names a borrow between two shops that the
 * transfer detail knows by its number; a cross-zone row a sale from the initiator's shop to the
 * city of its keyword; a quick listing row the samples its initiator put up.
 */

type Json = Record<string, unknown>;

/** The form template of the rows of each approval form. */
export const TEMPLATE_OF_FORM: Readonly<Record<string, string>> = {
  AT1001: '126',
  AT1002: '132',
  AT1003: '134',
  AT1004: '129',
};

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The number of the transfer a transfer row approves. */
export function transferCodeOf(row: Pick<AuditRow, 'tab' | 'index'>): string {
  return `DB2026122${row.tab + 1}${pad(row.index, 3)}`;
}

/** The number of the cross-zone application a cross-zone row approves. */
export function spanCodeOf(row: Pick<AuditRow, 'tab' | 'index'>): string {
  return `KQ2026122${row.tab + 1}${pad(row.index, 3)}`;
}

const sampleTransfer = JSON.parse(transferFormJson) as Json & { requisitionProductVOList: Json[] };
const sampleCrossZone = JSON.parse(crossZoneOwnFormJson) as Json & { productVOS: unknown[] };
const sampleListing = JSON.parse(quickSampleListingFormJson) as Json;

/** Whether the row's approval has gone through (its borrow approved). */
const finished = (row: AuditRow) => row.processStatus === '已完成';

function transferForm(row: AuditRow): Json {
  const { from, to } = transferShopsOf(row.index);
  const code = transferCodeOf(row);
  return {
    ...sampleTransfer,
    id: 7012000 + row.tab * 1000 + row.index,
    requisitionCode: code,
    documentsTime: row.applyTime,
    outStoreName: from[0],
    inStoreName: to[0],
    preparedBy: row.applyName,
    type: 15,
    requisitionStatus: finished(row) ? 3 : 2,
    requisitionProductVOList: sampleTransfer.requisitionProductVOList.map((line) => ({
      ...line,
      requisitionCode: code,
    })),
  };
}

function crossZoneForm(row: AuditRow): Json {
  const [province, city] = CROSS_ZONE_CITIES[row.index % CROSS_ZONE_CITIES.length];
  return {
    ...sampleCrossZone,
    spanCode: spanCodeOf(row),
    crossToRegional: `${province}${city}`,
    reason: `客户新房在${city}，要求杭州门店送货安装`,
    spanOrg: row.applyUserOrg ?? sampleCrossZone.spanOrg,
    spanPersonName: row.applyName,
    spanTime: row.applyTime.slice(0, 10),
  };
}

function listingForm(row: AuditRow): Json {
  return {
    ...sampleListing,
    applyUserName: row.applyName,
    createTime: row.applyTime,
  };
}

/** The form content of a row's approval. */
export function rowFormContent(row: AuditRow): string {
  switch (row.formId) {
    case 'AT1001':
      return JSON.stringify(transferForm(row));
    case 'AT1002':
      return JSON.stringify(crossZoneForm(row));
    default:
      return JSON.stringify(listingForm(row));
  }
}

/**
 * The borrows the transfer rows approve, as the transfer detail keeps them: between the row's two
 * shops, waiting for approval until the approval has gone through.
 */
export function approvalTransfers(): StandInTransfer[] {
  return freshAuditRows()
    .flat()
    .filter((row) => row.formId === 'AT1001')
    .map((row): StandInTransfer => {
      const { from, to } = transferShopsOf(row.index);
      const done = finished(row);
      return {
        ...TRANSFER_DEFAULTS,
        id: `TRA${row.tab + 1}${pad(row.index, 3)}`,
        type: 15,
        requisitionStatus: done ? 3 : 2,
        approvalStatus: done ? 4 : 2,
        returnFlag: 1,
        requisitionCode: transferCodeOf(row),
        lendersName: from[0],
        borrowName: to[0],
        outStoreName: `${from[1]}展厅仓`,
        inStoreName: `${to[1]}展厅仓`,
        documentsTime: row.applyTime,
        preparedBy: row.applyName,
        lendersRemark: `${to[1]}展厅补样`,
        waitingOut: done ? 3 : 0,
        requisitionDetailAppVOList: sampleTransfer.requisitionProductVOList.map((line) => ({
          commodityRequisitionNumber: Number(line.commodityRequisitionNumber),
          name: String(line.productName),
          productId: String(line.productId),
          skuCode: String(line.skuCode),
          category: String(line.category),
        })),
      };
    });
}

/** The goods of a cross-zone row's application by its number, as the order service lists them. */
export function rowGoodsOf(spanCode: string): unknown[] | undefined {
  const row = freshAuditRows()
    .flat()
    .find((r) => r.formId === 'AT1002' && spanCodeOf(r) === spanCode);
  return row ? sampleCrossZone.productVOS : undefined;
}
