import { defineBean, f, type BeanReader } from '@/codec';

/** The kinds of level of the valuation tree that the trade-in sheets act on. */
export const DepreciationLevel = {
  category: '旧机品类',
  brand: '旧机品牌',
  productType: '产品类型',
  specification: '旧机规格',
  capacity: '匹数',
} as const;

/** The last category of the list, shown but never chosen. */
export const MORE_CATEGORIES_NAME = '更多品类\n请期待';

/** One node of the valuation tree: a category, brand, type, specification or capacity. */
export class DepreciationInfoBean extends defineBean('DepreciationInfoBean', {
  code: f.int(),
  type: f.str(),
  name: f.str(),
  hasNext: f.bool(),
  next: f.list(f.bean((): BeanReader => DepreciationInfoBean)),
  /** What the old machine is worth when the path ends here, in whole yuan. */
  cost: f.int(),
}) {
  declare next?: DepreciationInfoBean[];

  get isPlaceholder(): boolean {
    return this.name === MORE_CATEGORIES_NAME && this.code === undefined && this.type === undefined;
  }
}

/** The valuation tree of a shop's trade-in plan: its categories and the activity it runs under. */
export class DepreciationInfoDataBean extends defineBean('DepreciationInfoDataBean', {
  activityId: f.str(),
  oldMachineInfoList: f.list(f.bean(() => DepreciationInfoBean)),
}) {}
