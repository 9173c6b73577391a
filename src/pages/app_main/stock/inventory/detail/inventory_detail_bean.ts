/*
 * Describes a stocktaking sheet's detail as JSON-read records and derives from it the texts and
 * choices the detail needs. Reading a sheet also reads its nested products, unmatched entries and
 * categories. The numeric status is turned into an enum by exStatus, and the tile kind, the notice
 * and the information rows all branch on that enum, so they agree on what a missing or unknown
 * code means. Functions that may run before a sheet is loaded accept undefined and give a neutral
 * result.
 */
import { defineBean, f } from '@/codec';
import { CheckByCategoryDTOList } from '@/pages/app_main/stock/inventory_receipt/bean/pro_inventory_receipt_body';

// The integer keys of a sheet's detail take JSON integers only.
const int = () => f.int({ strict: true });

export class InventoryDetailSubCommodityBean extends defineBean('InventoryDetailSubCommodityBean', {
  barcodes: f.list(f.str()),
  inventoryCheckDetailProductId: f.str(),
  name: f.str(),
  skuCode: f.str(),
}) {
  static readonly typeName = 'InventoryDetailSubCommodityBean';
}

/**
 * The nested bean is passed through an arrow function, so its class is looked up when that
 * function runs and not while this class is being defined.
 */
export class InventoryDetailCommodityBean extends defineBean('InventoryDetailCommodityBean', {
  barcodes: f.list(f.str()),
  checkNum: int(),
  inventoryCheckDetailId: f.str(),
  isVimoProduct: int(),
  name: f.str(),
  skuCode: f.str(),
  stockNum: int(),
  subProductList: f.list(f.bean(() => InventoryDetailSubCommodityBean)),
}) {
  static readonly typeName = 'InventoryDetailCommodityBean';
}

export class UnmatchedProductLogVOList extends defineBean('UnmatchedProductLogVOList', {
  barcodeHead: f.str(),
  barcodeList: f.list(f.str()),
  deficiencyMatchProductName: f.list(f.str()),
  id: f.str(),
  name: f.str(),
  number: int(),
  productId: f.str(),
  skuCode: f.str(),
  subProductId: f.str(),
}) {
  static readonly typeName = 'UnmatchedProductLogVOList';
}

/** One stocktaking sheet as its detail shows it. */
export class InventoryDetailBean extends defineBean('InventoryDetailBean', {
  id: f.str(),
  code: f.str(),
  type: int(),
  userName: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  startTime: f.str(),
  status: int(),
  orgId: f.str(),
  inventoryRange: int(),
  display: f.bool(),
  stockNum: int(),
  checkNum: int(),
  version: int(),
  checkProductVOList: f.list(f.bean(() => InventoryDetailCommodityBean)),
  unmatchedProductLogVOList: f.list(f.bean(() => UnmatchedProductLogVOList)),
  checkByCategoryVOList: f.list(f.bean(() => CheckByCategoryDTOList)),
  createBy: f.str(),
  updateBy: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  finishTime: f.str(),
  closeTime: f.str(),
  isVimoProduct: int(),
  createType: int(),
  closeReason: f.str(),
  allowStartTime: f.str(),
  allowEndTime: f.str(),
  comment: f.str(),
}) {
  static readonly typeName = 'InventoryDetailBean';
}

/** The state of a sheet; a missing or unknown code counts as waiting. */
export enum InventoryDetailStatus {
  waiting = 'waiting',
  checked = 'checked',
  closed = 'closed',
  inProgress = 'inProgress',
}

/**
 * The one place that ties numeric codes to states; a code added here reaches the tile, the notice
 * and the rows through toEnum.
 */
const STATUS_CODES: ReadonlyMap<number, InventoryDetailStatus> = new Map([
  [0, InventoryDetailStatus.waiting],
  [1, InventoryDetailStatus.checked],
  [2, InventoryDetailStatus.closed],
  [3, InventoryDetailStatus.inProgress],
]);

export const InventoryDetailStatusEx = {
  toEnum(code: number | null | undefined): InventoryDetailStatus {
    // Only null and undefined skip the lookup, so code 0 is looked up like the others. An unlisted
    // code such as 9 gives undefined from the map and then the waiting default.
    return (
      (code === null || code === undefined ? undefined : STATUS_CODES.get(code)) ??
      InventoryDetailStatus.waiting
    );
  },
};

/**
 * A sheet not loaded yet also reads as waiting, so a caller that must tell the two apart has to
 * test the sheet itself.
 */
export const exStatus = (b: InventoryDetailBean | undefined) => InventoryDetailStatusEx.toEnum(b?.status);
/**
 * Only 10 counts as precise; any other type, a missing one included, gets the rough label.
 * tileKindOf splits on the same value.
 */
export const exPrecisionTypeStr = (b: InventoryDetailBean) => (b.type === 10 ? '精盘' : '粗盘');

export const InventoryUtil = {
  /** The signed difference of a counted number and the stock: "-2", "" or "+2". */
  describeNum(a: number, b: number): string {
    // A negative number carries its own sign as text, so only a gain needs one added: 7 - 5 gives
    // "+2", 3 - 5 gives "-2".
    const d = a - b;
    if (d === 0) return '';
    return d > 0 ? `+${d}` : String(d);
  },
};

/** The verdict before the difference. */
export function verdictOf(checkNum: number, stockNum: number): string {
  // Uses the same subtraction as describeNum, so the two texts fit together: 3 of 5 gives "盘亏："
  // and "-2". On a match the verdict has no colon, because the difference is empty.
  const d = checkNum - stockNum;
  return d < 0 ? '盘亏：' : d === 0 ? '账实相符' : '盘盈：';
}

/** The category names joined with "，", nothing after the last. */
export function categoryText(b: InventoryDetailBean | undefined): string {
  // A category without a name still takes its place as an empty text between the separators; a
  // missing list gives an empty string.
  return (b?.checkByCategoryVOList ?? []).map((c) => c.categoryName ?? '').join('，');
}

/** Which product tile a sheet's state and type call for. */
export type DetailTileKind = 'brief' | 'rough' | 'precision';
export function tileKindOf(b: InventoryDetailBean | undefined): DetailTileKind {
  const s = exStatus(b);
  // exStatus already turns undefined into waiting; the test of b also lets TypeScript treat it as
  // present below.
  if (!b || s === InventoryDetailStatus.waiting || s === InventoryDetailStatus.closed) return 'brief';
  // Reached only by checked and in-progress sheets, the states whose tile depends on the type.
  return b.type === 10 ? 'precision' : 'rough';
}

/** Whether the product block shows the notice instead of the products. */
export function showsEmptyNotice(b: InventoryDetailBean | undefined): boolean {
  const s = exStatus(b);
  const range = b?.inventoryRange;
  // Range 1, by product, never shows the notice, so its products appear even while waiting. A
  // sheet not loaded has no range and gives false, although its state reads as waiting.
  return (
    (range === 0 || range === 2) &&
    b !== undefined &&
    (s === InventoryDetailStatus.waiting || s === InventoryDetailStatus.closed)
  );
}

/** The rows of the information block, in order. */
export function infoRows(b: InventoryDetailBean | undefined, folded: boolean): [string, string][] {
  // These two rows come first in every result. Without a sheet the type stays empty;
  // exPrecisionTypeStr needs a sheet and would otherwise have to pick a label.
  const rows: [string, string][] = [
    ['盘点仓库', b?.storeName ?? ''],
    ['盘点类型', b ? exPrecisionTypeStr(b) : ''],
  ];
  // The folded block ends here, whatever the state, range or task.
  if (folded) return rows;
  const range = b?.inventoryRange;
  // An unknown or missing range keeps its row with an empty value, so the rows after it do not
  // move.
  rows.push([
    '盘点范围',
    range === 0 ? '全盘' : range === 1 ? '抽盘-按商品' : range === 2 ? '抽盘-按品类' : '',
  ]);
  // Category names appear only for range 2, even if the sheet carries a category list under
  // another range.
  if (range === 2) rows.push(['盘点品类', categoryText(b)]);
  rows.push(['单据编号', b?.code ?? ''], ['单据日期', b?.createTime ?? '']);
  const s = exStatus(b);
  // Each state adds its own times: checked a start and a finish, closed a time and a reason, in
  // progress a start only. Waiting matches no branch and adds nothing.
  if (s === InventoryDetailStatus.checked)
    rows.push(['开始盘点时间', b?.startTime ?? ''], ['盘点完成时间', b?.finishTime ?? '']);
  else if (s === InventoryDetailStatus.closed)
    rows.push(['关闭时间', b?.closeTime ?? ''], ['关闭原因', b?.closeReason ?? '']);
  else if (s === InventoryDetailStatus.inProgress) rows.push(['开始盘点时间', b?.startTime ?? '']);
  rows.push(['制单人', b?.userName ?? '']);
  // Only createType 2 has the task's time window. A closed sheet by category with it comes to 2 +
  // 1 + 1 + 2 + 2 + 1 + 2 + 1 = 12 rows.
  if (b?.createType === 2)
    rows.push(['任务开始时间', b.allowStartTime ?? ''], ['任务截止时间', b.allowEndTime ?? '']);
  // The remark closes the unfolded block and keeps its row even when empty.
  rows.push(['备注', b?.comment ?? '']);
  return rows;
}
