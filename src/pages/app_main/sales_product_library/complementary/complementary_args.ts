import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean, goodsResultBeanFromJson } from '@/models/product/goods_result_bean';

/** A bill mode argument: the member itself or its code; retail otherwise. */
export function billModeArg(value: unknown): BillModeEnum {
  if (value instanceof BillModeEnum) return value;
  if (typeof value === 'number') return BillModeEnum.toEnum(value);
  if (typeof value === 'string')
    return BillModeEnum.values.find((m) => m.name === value) ?? BillModeEnum.retail;
  return BillModeEnum.retail;
}

/** A product argument: the record, its JSON text or its JSON map; none when it is not one. */
export function productArgOrNone(value: unknown): GoodsResultBean | undefined {
  if (value instanceof GoodsResultBean) return value;
  try {
    if (typeof value === 'string' && value !== '') return goodsResultBeanFromJson(value);
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      return GoodsResultBean.fromJson(value);
  } catch {
    // a malformed product counts as none
  }
  return undefined;
}

/** A product argument; an empty product when absent or malformed. */
export function productArg(value: unknown): GoodsResultBean {
  return productArgOrNone(value) ?? new GoodsResultBean();
}

/** A list of products; malformed elements are left out. */
export function productListArg(value: unknown): GoodsResultBean[] {
  if (!Array.isArray(value)) return [];
  return value.map(productArgOrNone).filter((p): p is GoodsResultBean => p !== undefined);
}

export const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');
