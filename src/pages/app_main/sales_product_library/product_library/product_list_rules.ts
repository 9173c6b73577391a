import { BillModeEnum, SortProductEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** The request code of the two sort keys; none while both are at the default. */
export function sortTypeOf(stockSort: SortProductEnum, salesSort: SortProductEnum): number | undefined {
  if (stockSort === SortProductEnum.initDefault && salesSort === SortProductEnum.initDefault)
    return undefined;
  if (stockSort === SortProductEnum.highToLow) return 1;
  if (stockSort === SortProductEnum.lowToHigh) return 2;
  if (salesSort === SortProductEnum.highToLow) return 3;
  if (salesSort === SortProductEnum.lowToHigh) return 4;
  return undefined;
}

/** A tap on a sort item: default, low to high, high to low, default again. */
export function nextSort(sort: SortProductEnum): SortProductEnum {
  if (sort === SortProductEnum.initDefault) return SortProductEnum.lowToHigh;
  if (sort === SortProductEnum.lowToHigh) return SortProductEnum.highToLow;
  return SortProductEnum.initDefault;
}

/** Products without stock fold behind one placeholder row when `fold`; the placeholder only when any were hidden. */
export function foldedRows(rows: readonly GoodsResultBean[], fold: boolean): GoodsResultBean[] {
  if (!fold) return [...rows];
  const inStock = rows.filter((r) => r.getStock() >= 1);
  if (inStock.length < rows.length) inStock.push(new GoodsResultBean({ isEmpty: true }));
  return inStock;
}

/** Folding by default: overselling and inventory on, and no project chosen in a project bill. */
export function defaultFolding(
  supportOverselling: boolean,
  inventoryEnable: boolean,
  isProject: boolean,
  haveProject: boolean,
): boolean {
  return supportOverselling && inventoryEnable && !(isProject && haveProject);
}

/** The stock number shows red when negative, or when more is entered than there is (0 never). */
export function stockWarning(stock: number, inputNum: number): boolean {
  return stock < 0 || (stock >= 1 && inputNum > stock);
}

export const PROJECT_MAX_TIP = '剩余可售数量不足，已加购至最大可销售数量';

/** The toast when the stepper set a typed number back to the maximum: only in project bills. */
export const autoSetToMaxTip = (mode: BillModeEnum): string | undefined =>
  mode === BillModeEnum.project ? PROJECT_MAX_TIP : undefined;
