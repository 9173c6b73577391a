import { defineBean, f } from '@/codec';
import { stringifyJson } from '@/utils/tool/json';

const categoryFields = {
  code: f.str(),
  id: f.str(),
  level: f.int(),
  name: f.str(),
  parentCode: f.str(),
  uniqueId: f.str(),
};

/** A second-level product category. */
export class CategorySubBean extends defineBean('CategorySubBean', categoryFields) {}

/** A first-level product category with its second-level ones. */
export class GoodCategoryBean extends defineBean('GoodCategoryBean', {
  ...categoryFields,
  children: f.list(f.bean(() => CategorySubBean)),
}) {}

/** A brand of the brand filter; the entry "全部品牌" without a value stands for all brands. */
export class BrandBean extends defineBean('BrandBean', {
  value: f.int(),
  label: f.str(),
}) {
  /** `value` as text; "-1" when absent. */
  get id(): string {
    return this.value === undefined || this.value === null ? '-1' : String(this.value);
  }

  get isAllBrand(): boolean {
    return (this.value === undefined || this.value === null) && this.label === '全部品牌';
  }

  /** What product requests send as "brandId": nothing for all brands (and for an entry without value). */
  get requestId(): string | undefined {
    if (this.value === undefined || this.value === null) return undefined;
    return String(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof BrandBean && stringifyJson(other.toJson()) === stringifyJson(this.toJson());
  }

  override toString(): string {
    return `BrandBean(id: ${this.id}, name: ${this.label ?? 'null'})`;
  }
}
