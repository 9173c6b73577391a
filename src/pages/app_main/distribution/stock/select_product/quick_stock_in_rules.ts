import { idTextToLong, InventoryReceiptDetailDTOS, ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { DistributeBillCommodityBrandBean } from '@/models/product/distribute_bill_commodity_bean';
import type { DistributeStockProductBean } from '../inventory/bean/distribute_stock_product_bean';

/** The brands of quick stock-in: the maker's own left out, "全部" first when more than one remains. */
export function brandsForQuickStockIn(
  reply: readonly DistributeBillCommodityBrandBean[] | null | undefined,
): DistributeBillCommodityBrandBean[] {
  const others = (reply ?? []).filter((b) => b.name !== '维墨');
  return others.length > 1 ? [DistributeBillCommodityBrandBean.all(), ...others] : others;
}

/** The brand half's title: the chosen entry's name, "全部品牌" before the brands came or without a name. */
export function quickBrandTitle(brands: readonly DistributeBillCommodityBrandBean[], index: number): string {
  return (index >= 0 && index < brands.length ? brands[index].name : undefined) || '全部品牌';
}

/** The brand value a choice sends: none for the first entry, else the entry's value as text. */
export function quickBrandValue(brands: readonly DistributeBillCommodityBrandBean[], index: number): string {
  if (index === 0) return '';
  const value = brands[index]?.value;
  return value === undefined || value === null ? '' : value.toString();
}

/** "库存：" in red below 5, dark from 5 to 9, grey from 10. */
export function stockColour(stock: number | null | undefined): string {
  const n = stock ?? 0;
  if (n < 5) return '#E33F3F';
  if (n < 10) return '#3B4058';
  return '#909DAF';
}

/** Whether a page holds a product without stock (none counts as 0; below 0 does not). */
export const hasZeroStock = (rows: readonly DistributeStockProductBean[]): boolean =>
  rows.some((r) => (r.stock ?? 0) === 0);

/** Why a booking cannot be sent, or null when it can. */
export function quickStockInRefusal(warehouseId: string, quantity: number | undefined): string | null {
  if ((quantity ?? 0) < 1) return '请输入入库数量';
  if (warehouseId.trim() === '') return '请先新增仓库';
  if (!/^\d+$/.test(warehouseId.trim())) return '仓库信息有误，请返回重新选择';
  return null;
}

/**
 * The body of a quick stock-in: a manual stock-in (type 1, operation 1) of one line into the
 * warehouse, its id a JSON integer without lost digits. Throws for a warehouse id that is no number.
 */
export function quickStockInBody(
  product: DistributeStockProductBean | undefined,
  warehouseId: string,
  quantity: number,
): ReceiptConfirmBody {
  return new ReceiptConfirmBody({
    recordWay: 1,
    storeId: idTextToLong(warehouseId),
    type: 1,
    operationType: 1,
    inventoryReceiptDetailDTOS: [
      new InventoryReceiptDetailDTOS({
        groupedNum: quantity,
        nowNumber: quantity,
        skuCode: product?.skuCode,
      }),
    ],
  });
}

/** The key under which the success page hears whether the module itself opened it. */
export const IN_MODULE_KEY = 'isInModule';
