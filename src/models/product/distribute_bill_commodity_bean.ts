import Decimal from '@/utils/tool/decimal';
import { f } from '@/codec/money_kinds';
import { defineBean, type BeanReader } from '@/codec';
import { LogUtil2 } from '@/utils/log/log_util2';
import { enumValues } from '@/models/coded_enum';
import { ProductPropertyVO } from './product_property_vo';

const strictInt = () => f.int({ strict: true });

/**
 * One product as the dealer bills it. Every field is optional; "matchProduct" is the product paired
 * with this one (billed together with it) and may itself carry a pairing.
 */
export class DistributeBillCommodityBean extends defineBean('DistributeBillCommodityBean', {
  id: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  productModel: f.str(),
  levelThreeName: f.str(),
  guidePrice: f.decimal(),
  activityPrice: f.decimal(),
  price: f.decimal(),
  energyEfficiency: f.str(),
  minPrice: f.decimal(),
  maxPrice: f.decimal(),
  stock: strictInt(),
  picture: f.str(),
  brandId: f.str(),
  brand: f.str(),
  detailPictures: f.list(f.str()),
  detailPicturesStr: f.str(),
  productPictures: f.list(f.str()),
  productPicturesStr: f.str(),
  hotProduct: f.str(),
  baseUnit: f.str(),
  productPropertyVO: f.list(f.bean(() => ProductPropertyVO)),
  needInstall: strictInt(),
  prodSaleInfo: strictInt(),
  uniqueId: f.str(),
  classifyOneCode: f.str(),
  classifyTwoCode: f.str(),
  classifyThreeCode: f.str(),
  classifyFourthCode: f.str(),
  classifyOneDesc: f.str(),
  classifyTwoDesc: f.str(),
  classifyThreeDesc: f.str(),
  classifyFourthDesc: f.str(),
  isVimoProduct: strictInt(),
  volume: f.str(),
  specifications: f.str(),
  power: f.str(),
  parameter: f.str(),
  remark: f.str(),
  isSalesArea: strictInt(),
  shelf: strictInt(),
  seriesName: f.str(),
  num: strictInt(),
  isActivityGroupProduct: strictInt(),
  matchProduct: f.bean((): BeanReader => DistributeBillCommodityBean),
}) {
  declare matchProduct?: DistributeBillCommodityBean;

  /** Every key in order; "productPropertyVO" and "matchProduct" only when present. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.productPropertyVO === undefined) delete json.productPropertyVO;
    if (this.matchProduct === undefined) delete json.matchProduct;
    return json;
  }

  /** A deep copy. */
  copy(): DistributeBillCommodityBean {
    return this.clone();
  }

  /** Applies the product's current billing state (and its paired product's). */
  upDataWithState(state: DistributeBillCommodityStateBean): void {
    if (state.skuCode !== this.skuCode) {
      LogUtil2.d('yyWarning');
      return;
    }
    this.activityPrice = state.activityPrice;
    this.isSalesArea = state.isValid ?? 0;
    const child = state.childActivityProductVO;
    const paired = this.matchProduct;
    if (paired && child) {
      if (paired.skuCode === child.skuCode) {
        paired.activityPrice = child.activityPrice;
        paired.isSalesArea = child.isValid ?? 0;
      } else {
        LogUtil2.d('yyWarning');
      }
    }
  }

  override toString(): string {
    return `Commodity[${this.skuCode}, ${(this.skuName ?? '').substring(0, 5)}, ${this.num}]`;
  }
}

/** Whether the product can still be billed ("isSalesArea" other than 0; missing counts as valid). */
export function isValidCommodity(commodity: DistributeBillCommodityBean | undefined | null): boolean {
  return commodity?.isSalesArea !== 0;
}

/** The price shown on tiles and summed in the cart: "price", else "guidePrice", else 0. */
export function exShowingPrice(commodity: DistributeBillCommodityBean): Decimal {
  return commodity.price ?? commodity.guidePrice ?? new Decimal(0);
}

/** The price of promotion billing: "activityPrice" when present, else the shown price. */
export function exShowingPriceForPromote(commodity: DistributeBillCommodityBean): Decimal {
  return commodity.activityPrice ?? exShowingPrice(commodity);
}

/** One entry of the brand filter; `isAll` only for the entry "全部" the picking screen adds. */
export class DistributeBillCommodityBrandBean extends defineBean('DistributeBillCommodityBrandBean', {
  label: f.str(),
  name: f.str(),
  value: f.long(),
  num: f.int(),
}) {
  isAll = false;

  /** The maker's own brand: name and label both "维墨". */
  get isVimoType(): boolean {
    return this.name === '维墨' && this.label === '维墨';
  }

  static all(): DistributeBillCommodityBrandBean {
    const bean = new DistributeBillCommodityBrandBean({ label: '全部', name: '全部' });
    bean.isAll = true;
    return bean;
  }

  override toString(): string {
    return `Brand[${this.name}]`;
  }
}

/** One entry of the category filter; `isAll` only for the entry "全部品类". */
export class DistributeBillCommodityCategoryBean extends defineBean('DistributeBillCommodityCategoryBean', {
  label: f.str(),
  value: f.long(),
}) {
  isAll = false;

  static all(): DistributeBillCommodityCategoryBean {
    const bean = new DistributeBillCommodityCategoryBean({ label: '全部品类' });
    bean.isAll = true;
    return bean;
  }

  override toString(): string {
    return `Category[${this.label}]`;
  }
}

/** A product's current billing state as a promotion check returns it. */
export class DistributeBillCommodityStateBean extends defineBean('DistributeBillCommodityStateBean', {
  skuCode: f.str(),
  skuName: f.str(),
  activityPrice: f.decimal(),
  isValid: f.int(),
  isSalesArea: f.int(),
  childActivityProductVO: f.bean((): BeanReader => DistributeBillCommodityStateBean),
}) {
  declare childActivityProductVO?: DistributeBillCommodityStateBean;

  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.childActivityProductVO === undefined) delete json.childActivityProductVO;
    return json;
  }

  /** The state belongs to the product: same code, and the same pairing (none on both, or equal codes). */
  isResultFor(product: DistributeBillCommodityBean): boolean {
    if (this.skuCode !== product.skuCode) return false;
    const child = this.childActivityProductVO;
    const paired = product.matchProduct;
    if (!child && !paired) return true;
    return !!child && !!paired && child.skuCode === paired.skuCode;
  }
}

/**
 * The sort orders of the picking screen, in this order. The list asks for the same codes as the
 * search screen's sort bar: "1" most stock first, "3" best selling first.
 */
export class DistributeBillCommoditySortType {
  static readonly stock = new DistributeBillCommoditySortType('stock', '库存', '1');
  static readonly sales = new DistributeBillCommoditySortType('sales', '销量', '3');
  static readonly values: readonly DistributeBillCommoditySortType[] = enumValues(
    DistributeBillCommoditySortType,
  );

  private constructor(
    readonly name: string,
    readonly label: string,
    /** The list request's "inventorySortType". */
    readonly requestValue: string,
  ) {}

  toString(): string {
    return `DistributeBillCommoditySortType.${this.name}`;
  }
}

/** Sent by the billing result page after clearing the cart: the picking screen reloads its list. */
export class DistributeBillCommodityPageRefreshEvent {}
