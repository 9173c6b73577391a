import Decimal from '@/utils/tool/decimal';
import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean, type BeanReader } from '@/codec';
import { f } from '@/codec/money_kinds';
import { StockDetailBean } from '@/models/stock_detail_bean';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { PriceUtil } from '@/models/price_util';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { GiftDto } from '@/models/promotion/gift_dto';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { AppointDispatchInfoBean } from './appoint_dispatch_info_bean';
import { GoodsPlayingMethodTagBean } from './goods_playing_method_tag_bean';
import { OldMachineBean } from './old_machine_bean';
import { ProductPropertyVO } from './product_property_vo';
import { consoleLog } from '@/utils/log/console_log';

export { ProductPropertyVO };

/** The full-gift tier of a gift line of the cart. */
export class FullGiftInfo extends defineBean('FullGiftInfo', {
  giftPrice: f.decimal(),
  rank: f.decimal(),
  /** The tier by which chosen full gifts are grouped. */
  rankId: f.str(),
  rankName: f.str(),
  associatedGoodList: f.list(f.bean((): BeanReader => GoodsResultBean)),
}) {
  declare associatedGoodList?: GoodsResultBean[];
}

const self = (): BeanReader => GoodsResultBean;

/** The fields in the order the writer emits them. */
const goodsFields = {
  /** 1 marks a complementary-package cart item. */
  isPairedProduct: f.int(),
  /** Inside a complementary package: the quantity per package. */
  originGroupNum: f.int(),
  /** 1 marks the main product of a complementary package. */
  mainProduct: f.int(),
  showBundleButton: f.bool(),
  id: f.str(),
  /** The quantity as the back end gives it. */
  number: f.int().key('num'),
  /** The quantity entered for the line, as text. */
  inputNum: f.str(),
  /** The negotiated price entered for the line, as text. */
  bargain: f.str(),
  baseUnit: f.str(),
  cid: f.str(),
  cidName: f.str(),
  energyEfficiency: f.str(),
  guidePrice: f.decimal(),
  /** Kept as received, integer or fraction. */
  activityPrice: f.num(),
  hotProduct: f.str(),
  levelThreeName: f.str(),
  maxPrice: f.decimal(),
  minPrice: f.decimal(),
  picture: f.str(),
  price: f.decimal(),
  productModel: f.str(),
  productPropertyVO: f.list(f.bean(() => ProductPropertyVO)),
  skuCode: f.str(),
  skuName: f.str(),
  /** The total stock; used when `storehouseStockVO` gives none. */
  stock: f.int(),
  brand: f.str(),
  brandId: f.str(),
  productCategory: f.str(),
  productCategoryId: f.str(),
  detailPictures: f.list(f.str()),
  productPictures: f.list(f.str()),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  skuBargain: f.decimal(),
  gifts: f.bool(),
  needInstall: f.int(),
  isSalesArea: f.int(),
  shelf: f.int(),
  prodSaleInfo: f.int(),
  isActivityGroupProduct: f.int(),
  matchProduct: f.bean(self),
  childActivityProductVO: f.bean(self),
  isValid: f.int(),
  /** The first entry is the child product of a flexible bundle. */
  childProducts: f.list(f.bean(self)),
  isEmpty: f.bool(),
  isGift: f.int(),
  /** Project billing: the project's remaining available quantity. */
  availableQuantity: f.int(),
  /** For a child product: the SKU of the product it belongs to. */
  primarySkuCode: f.str(),
  /** For a child product: the old-machine identifier of the product it belongs to. */
  primaryOldMachineUniqueIdentifier: f.str(),
  isVimoProduct: f.int(),
  preAmount: f.decimal(),
  realAmount: f.decimal(),
  specialPrice: f.decimal(),
  activityOriginalPrice: f.decimal(),
  listLabel: f.list(f.bean(() => GoodsPlayingMethodTagBean)),
  carLabel: f.list(f.bean(() => GoodsPlayingMethodTagBean)),
  giftList: f.list(f.bean(() => GiftDto)),
  haveGift: f.int(),
  isGroupedProduct: f.bool(),
  shareLink: f.str(),
  compressPicture: f.str(),
  /** 9 marks a bundle bargain. */
  activityWay: f.int(),
  giftType: f.int(),
  fullGiftInfo: f.bean(() => FullGiftInfo),
  chooseGifts: f.list(f.bean(() => PromotionGiftBean)),
  discountAmount: f.decimal().withDefault(() => new Decimal(0)),
  oldMachine: f.bean(() => OldMachineBean),
  skuPrice: f.decimal(),
  customOriginalPrice: f.str(),
  useSpecialPrice: f.bool(),
  groupProductList: f.list(f.bean(self)),
  groupId: f.str(),
  groupName: f.str(),
  groupNum: f.int(),
  groupTotalAmount: f.decimal(),
  groupSkuCodeList: f.list(f.str()),
  quantityPerBundle: f.int(),
  dispatchData: f.bean(() => AppointDispatchInfoBean),
  storehouseStockVO: f.bean(() => StockDetailBean),
};

const nonEmpty = (text: string | undefined | null): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * Which listed product a picked one is: its SKU code with its name. The back end may list one code
 * twice (the product alone and as a service set); each is a row of its own and is picked on its own.
 */
export function pairedProductKey(product: GoodsResultBean): string {
  return JSON.stringify([product.skuCode ?? '', product.skuName ?? '']);
}

const copyThroughJson = (product: GoodsResultBean): GoodsResultBean =>
  goodsResultBeanFromJson(goodsResultBeanToJson(product));

/** The package options of `ComplementaryPackage.fromMainAndOthers` and `fromProductList`. */
export interface ComplementaryPackageOptions {
  id?: string;
  number?: number;
  /** Marks every product as a sales-area product (default true). */
  setAsSalesArea?: boolean;
  totalValue?: Decimal;
}

/**
 * A complementary package (配套): a main product and at least one other, each with its quantity per
 * package, ordered as a whole number of packages. A plain value; its products are those of the cart
 * line it came from (no copies).
 */
export class ComplementaryPackage {
  constructor(
    readonly id: string,
    readonly mainProduct: GoodsResultBean | undefined,
    readonly otherProductList: GoodsResultBean[],
    readonly number: number,
    readonly totalValue: Decimal,
  ) {}

  /** A new package id: the time in microseconds (at most 16 digits) and a random part of 3. */
  static generateDefaultId(nowMicros?: bigint, random: () => number = Math.random): string {
    const micros = nowMicros ?? BigInt(Math.round((performance.timeOrigin + performance.now()) * 1000));
    const time = micros.toString().slice(0, 16);
    const rand = Math.min(999, Math.max(0, Math.floor(random() * 1000)));
    return `${time}${String(rand).padStart(3, '0')}`;
  }

  /** The main product and a non-empty list of others; the products change in place. */
  static fromMainAndOthers(
    mainProduct: GoodsResultBean,
    others: readonly GoodsResultBean[],
    options: ComplementaryPackageOptions = {},
  ): ComplementaryPackage {
    if (others.length === 0) throw new Error('其他配套商品列表不能为空');
    return ComplementaryPackage.fromProductList([mainProduct, ...others], options);
  }

  /** The first product is the main one; sets every product's package fields in place. */
  static fromProductList(
    products: readonly GoodsResultBean[],
    options: ComplementaryPackageOptions = {},
  ): ComplementaryPackage {
    if (products.length < 2) throw new Error('主商品、其他商品列表不能为空');
    const { number = 1, setAsSalesArea = true, totalValue = new Decimal(0) } = options;
    const id = nonEmpty(options.id) ? options.id : ComplementaryPackage.generateDefaultId();
    const others: GoodsResultBean[] = [];
    products.forEach((p, index) => {
      p.groupId = id;
      if (p.originGroupNum === undefined || p.originGroupNum === null || p.originGroupNum < 1)
        p.originGroupNum = 1;
      p.inputNum = String(number * p.originGroupNum);
      if (setAsSalesArea) p.isSalesArea = 1;
      p.mainProduct = index === 0 ? 1 : 0;
      if (index > 0) others.push(p);
    });
    return new ComplementaryPackage(id, products[0], others, number, totalValue);
  }

  /** Every product of the package, the main one first. */
  get allProducts(): GoodsResultBean[] {
    return this.mainProduct ? [this.mainProduct, ...this.otherProductList] : [...this.otherProductList];
  }

  /** A main product and at least one other. */
  get isValid(): boolean {
    return this.mainProduct !== undefined && this.otherProductList.length > 0;
  }

  get exIsSalesAble(): boolean {
    const products = this.allProducts;
    return products.length > 0 && products.every((p) => p.exIsSalesAble);
  }

  /** The package as a new paired cart line; its count is the line's quantity only. */
  toProduct(): GoodsResultBean {
    const item = new GoodsResultBean({
      groupId: this.id,
      groupNum: this.number,
      groupTotalAmount: this.totalValue,
      groupProductList: this.allProducts,
    });
    item.isPairedProduct = 1;
    item.updateInputNum(this.number, { needSynchronizeToChild: false });
    return item;
  }

  /**
   * The package with other products in place of its own: itself when the list holds the same
   * products (same length and the same set of picked products, see `pairedProductKey`), none
   * without a main product or products.
   */
  copyWithOtherProducts(others: readonly GoodsResultBean[]): ComplementaryPackage | undefined {
    if (!this.mainProduct || others.length === 0) return undefined;
    const skus = (list: readonly GoodsResultBean[]) =>
      new Set(list.filter((p) => nonEmpty(p.skuCode)).map(pairedProductKey));
    const given = skus(others);
    const own = skus(this.otherProductList);
    if (
      others.length === this.otherProductList.length &&
      given.size === own.size &&
      [...given].every((c) => own.has(c))
    )
      return this;
    return ComplementaryPackage.fromMainAndOthers(this.mainProduct, others, {
      id: this.id,
      number: this.number,
      totalValue: this.totalValue,
      setAsSalesArea: true,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ComplementaryPackage && other.id === this.id;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      mainProduct: this.mainProduct ? this.mainProduct.toJson() : null,
      otherProductList: this.otherProductList.map((p) => p.toJson()),
      number: this.number,
      totalValue: this.totalValue.toNumber(),
    };
  }

  /** Splits main and other products: the last product marked main wins. */
  static splitMain(products: readonly GoodsResultBean[]): {
    main: GoodsResultBean | undefined;
    others: GoodsResultBean[];
  } {
    let main: GoodsResultBean | undefined;
    const others: GoodsResultBean[] = [];
    for (const p of products) {
      if (p.mainProduct === 1) main = p;
      else others.push(p);
    }
    return { main, others };
  }
}

/** The package an order line holds (a fixed group of type 2 with packages), or none. */
export function complementaryPackageOfOrderLine(item: OrderItemVOS): ComplementaryPackage | undefined {
  const fixed = item.fixedGroupInfo;
  const type = fixed?.type ?? -1;
  const groupNum = fixed?.groupNum ?? 0;
  if (type !== 2 || groupNum <= 0) return undefined;
  const products = (item.groupProductList ?? []).map((g) =>
    GoodsResultBean.transformFromB2BOneMoreOrderGoods(g),
  );
  const { main, others } = ComplementaryPackage.splitMain(products);
  if (!main || others.length === 0) return undefined;
  try {
    return ComplementaryPackage.fromMainAndOthers(main, others, {
      id: fixed?.groupId ?? undefined,
      number: groupNum,
      totalValue: fixed?.groupTotalAmount ?? new Decimal(0),
    });
  } catch (e) {
    consoleLog(`转成配套失败：${(e as Error).message}`);
    return undefined;
  }
}

/**
 * A product of the product library and the cart. The same record carries plain products, bundle
 * bargains (members in `groupProductList`), flexible bundles (child in `childProducts`),
 * complementary-package items and gift lines. Screens pass it as JSON text.
 */
export class GoodsResultBean extends AbstractMultiStock(defineBean('GoodsResultBean', goodsFields)) {
  declare matchProduct?: GoodsResultBean;
  declare childActivityProductVO?: GoodsResultBean;
  declare childProducts?: GoodsResultBean[];
  declare groupProductList?: GoodsResultBean[];

  /** The total reads the stock block's total, else the product's own stock, without creating a block. */
  protected override totalStock(): number {
    return this.storehouseStockVO?.stock ?? this.stock ?? 0;
  }

  static withSkuCode(skuCode: string, skuName?: string): GoodsResultBean {
    return new GoodsResultBean({ skuCode, skuName });
  }

  // ---- tags and simple getters

  get tags(): string[] {
    return (this.listLabel ?? []).map((t) => t.value ?? '');
  }

  get carTags(): string[] {
    return (this.carLabel ?? []).map((t) => t.value ?? '');
  }

  /** The trade-in tag of the cart tags. */
  get replacementTag(): GoodsPlayingMethodTagBean | undefined {
    return this.carLabel?.find((t) => t.value === '以旧换新');
  }

  get supportReplacement(): boolean {
    return this.replacementTag !== undefined;
  }

  get shareName(): string | undefined {
    return nonEmpty(this.skuName) && nonEmpty(this.skuCode) ? `${this.skuName} ${this.skuCode}` : undefined;
  }

  /** The promotion price, else the price after the negotiated price. */
  get exActivityPrice(): Decimal {
    if (this.activityPrice !== undefined && this.activityPrice !== null)
      return new Decimal(this.activityPrice);
    return new Decimal(PriceUtil.getFinalPrice(this));
  }

  // ---- groups and packages

  get groupProducts(): GoodsResultBean[] {
    return this.groupProductList ?? [];
  }

  get childProduct(): GoodsResultBean | undefined {
    return this.childProducts?.[0];
  }

  get exHasChildProduct(): boolean {
    return this.childProduct !== undefined;
  }

  /** No SKU, and members or promotion way 9. */
  get isBundleBargain(): boolean {
    if (nonEmpty(this.skuCode)) return false;
    return this.groupProducts.length > 0 || this.activityWay === 9;
  }

  /**
   * The package of a paired line (no SKU code, products in `groupProductList`); none for any other
   * product. Every read normalises the products in place, and a line without a group id keeps the
   * id of its first read.
   */
  get complementaryPackage(): ComplementaryPackage | undefined {
    if (this.isPairedProduct !== 1 || nonEmpty(this.skuCode)) return undefined;
    const products = this.groupProductList;
    if (!products || products.length === 0) return undefined;
    const { main, others } = ComplementaryPackage.splitMain(products);
    if (!main || others.length === 0) return undefined;
    try {
      const pack = ComplementaryPackage.fromMainAndOthers(main, others, {
        id: this.groupId ?? undefined,
        number: this.groupNum ?? 0,
        totalValue: this.groupTotalAmount ?? new Decimal(0),
        setAsSalesArea: false,
      });
      if (!nonEmpty(this.groupId)) this.groupId = pack.id;
      return pack;
    } catch (e) {
      consoleLog(`转成配套失败：${(e as Error).message}`);
      return undefined;
    }
  }

  get isComplementary(): boolean {
    return this.complementaryPackage?.isValid ?? false;
  }

  /** Makes the group properties absent, so that a member can be handled as a plain product. */
  clearGroupProductProperties(): void {
    this.isActivityGroupProduct = undefined;
    this.primarySkuCode = undefined;
    this.childProducts = undefined;
    this.matchProduct = undefined;
    this.childActivityProductVO = undefined;
    this.groupProductList = undefined;
    this.activityWay = undefined;
    this.groupId = undefined;
    this.groupName = undefined;
    this.groupNum = undefined;
    this.groupTotalAmount = undefined;
  }

  get exIsSalesAble(): boolean {
    const pack = this.complementaryPackage;
    if (pack?.isValid) return pack.exIsSalesAble;
    if (this.isBundleBargain) {
      const members = this.groupProducts;
      return members.length > 0 && members.every((m) => m.exIsSalesAble);
    }
    const flag = (v: number | undefined) => v !== undefined && v !== null && v !== 0;
    return flag(this.isSalesArea) || flag(this.isValid);
  }

  // ---- quantity

  /** The entered quantity: a package item's count, else `inputNum` as an integer (0 when not one). */
  get exInputNum(): number {
    if (this.isComplementary) return this.groupNum ?? 0;
    const text = this.inputNum;
    return text !== undefined && text !== null && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  /** The quantity by which product lists are counted. */
  static defaultNumberAttributeSelector(product: GoodsResultBean): number {
    return product.exInputNum;
  }

  /**
   * Stores the quantity (capped at `maxValue`). With `needSynchronizeToChild` the child product takes it
   * too, and (for a quantity above 0) the members of a bundle or the products of a package are spread
   * to it. A package line's own count, its number of sets, stays as it is.
   */
  updateInputNum(num: number, options: { maxValue?: number; needSynchronizeToChild?: boolean } = {}): void {
    const { maxValue, needSynchronizeToChild = true } = options;
    const value = Math.trunc(maxValue !== undefined && num > maxValue ? maxValue : num);
    this.inputNum = String(value);
    if (!needSynchronizeToChild) return;
    const child = this.childProduct;
    if (child) {
      child.inputNum = String(value);
      child.primarySkuCode = this.skuCode;
      child.primaryOldMachineUniqueIdentifier = this.oldMachine?.uniqueIdentifier;
    }
    if (this.groupProducts.length === 0 || value <= 0) return;
    const pack = this.complementaryPackage;
    if (pack) {
      for (const p of pack.allProducts) {
        p.updateInputNum(pack.isValid ? pack.number * (p.originGroupNum ?? 0) : 0, {
          needSynchronizeToChild: false,
        });
      }
      return;
    }
    this.spreadOverMembers(value);
  }

  /** Sets a bundle's members to `bundles` bundles; surplus goes first from members without an old machine. */
  private spreadOverMembers(bundles: number): void {
    const members = this.groupProducts;
    const bySku = new Map<string, GoodsResultBean[]>();
    for (const m of members) {
      m.groupNum = bundles;
      const sku = m.skuCode ?? '';
      const group = bySku.get(sku);
      if (group) group.push(m);
      else bySku.set(sku, [m]);
    }
    const appended: GoodsResultBean[] = [];
    for (const group of bySku.values()) {
      const target = bundles * (group[0].quantityPerBundle ?? 0);
      const ordered = [...group.filter((m) => !m.oldMachine), ...group.filter((m) => m.oldMachine)];
      const difference = target - ordered.reduce((sum, m) => sum + m.exInputNum, 0);
      if (difference > 0) {
        const plain = ordered.find((m) => !m.oldMachine);
        if (plain) {
          plain.updateInputNum(plain.exInputNum + difference, { needSynchronizeToChild: false });
        } else {
          const extra = copyThroughJson(ordered[0]);
          extra.chooseGifts = undefined;
          extra.oldMachine = undefined;
          extra.updateInputNum(difference, { needSynchronizeToChild: false });
          appended.push(extra);
        }
      } else if (difference < 0) {
        let surplus = -difference;
        for (const m of ordered) {
          if (surplus <= 0) break;
          const held = Math.max(0, m.exInputNum);
          const taken = Math.min(held, surplus);
          m.updateInputNum(held - taken, { needSynchronizeToChild: false });
          surplus -= taken;
        }
      }
    }
    this.groupProductList = [...members, ...appended].filter((m) => m.exInputNum >= 1);
  }

  // ---- identity

  private identityParts(withOldMachine: boolean): string[] {
    const key = (p: GoodsResultBean) =>
      withOldMachine ? p.uniqueSkuCodeContainsOldMachine : p.uniqueSkuCode;
    const parts: string[] = [];
    if (nonEmpty(this.groupId)) parts.push(this.groupId);
    if (nonEmpty(this.skuCode)) parts.push(this.skuCode);
    const child = this.childProduct;
    if (child) {
      const childKey = key(child);
      if (childKey !== '') parts.push(childKey);
    }
    for (const member of this.groupProductList ?? []) {
      const memberKey = key(member);
      if (memberKey !== '') parts.push(memberKey);
    }
    if (nonEmpty(this.primarySkuCode)) parts.push(this.primarySkuCode);
    if (nonEmpty(this.primaryOldMachineUniqueIdentifier)) parts.push(this.primaryOldMachineUniqueIdentifier);
    if (withOldMachine && this.oldMachine) {
      const machine = this.oldMachine.uniqueIdentifier;
      if (machine !== '') parts.push(machine);
    }
    return parts;
  }

  /** The line's identity without its old machine. */
  get uniqueSkuCode(): string {
    return this.identityParts(false).join('_');
  }

  /** The line's identity with its old machine: one SKU with two old machines is two lines. */
  get uniqueSkuCodeContainsOldMachine(): string {
    return this.identityParts(true).join('_');
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof GoodsResultBean && other.uniqueSkuCode === this.uniqueSkuCode);
  }

  // ---- copying and merging

  /** A copy through the JSON text; nothing is shared with the source. */
  static copy(product: GoodsResultBean): GoodsResultBean {
    return copyThroughJson(product);
  }

  /**
   * Takes over every field of the source. Nested products, gifts and the old machine are copied;
   * properties, pictures, tags, the group SKU list, full-gift data, dispatch and stock are shared.
   */
  copyFrom(source: GoodsResultBean): void {
    const deep = new Set([
      'matchProduct',
      'childActivityProductVO',
      'childProducts',
      'groupProductList',
      'giftList',
      'oldMachine',
      'chooseGifts',
    ]);
    const target = this as unknown as Record<string, unknown>;
    const from = source as unknown as Record<string, unknown>;
    for (const name of Object.keys(goodsFields)) {
      if (!deep.has(name)) target[name] = from[name];
    }
    this.matchProduct = source.matchProduct && copyThroughJson(source.matchProduct);
    this.childActivityProductVO =
      source.childActivityProductVO && copyThroughJson(source.childActivityProductVO);
    this.childProducts = source.childProducts?.map(copyThroughJson);
    this.groupProductList = source.groupProductList?.map(copyThroughJson);
    this.giftList = source.giftList?.map((g) => GiftDto.copy(g));
    this.oldMachine = source.oldMachine && OldMachineBean.copy(source.oldMachine);
    if (source.chooseGifts) {
      this.chooseGifts = source.chooseGifts.map((g) => PromotionGiftBean.copy(g));
    } else if (source.giftList) {
      this.chooseGifts = source.giftList.map((g) => PromotionGiftBean.transformFromGiftDto(g));
    } else {
      this.chooseGifts = undefined;
    }
  }

  /**
   * Folds lines of the same product and old machine into the first one, adding up the quantities.
   * With `zeroClear` lines left below 1 are dropped. The input list is not changed.
   */
  static mergeDuplicateProducts(
    products: readonly GoodsResultBean[],
    options: { zeroClear?: boolean } = {},
  ): GoodsResultBean[] {
    const { zeroClear = true } = options;
    const byKey = new Map<string, GoodsResultBean>();
    for (const product of products) {
      const key = product.uniqueSkuCodeContainsOldMachine;
      const kept = byKey.get(key);
      if (kept === undefined) byKey.set(key, product);
      else kept.updateInputNum(kept.exInputNum + product.exInputNum);
    }
    const merged = [...byKey.values()];
    return zeroClear ? merged.filter((p) => p.exInputNum >= 1) : merged;
  }

  /** A product to bill an item of an earlier order again (gift lines are left out by the callers). */
  static transformFromB2BOneMoreOrderGoods(item: OrderItemVOS): GoodsResultBean {
    const product = new GoodsResultBean();
    product.discountAmount = new Decimal(0);
    const pack = complementaryPackageOfOrderLine(item);
    if (pack?.isValid) {
      const packageItem = pack.toProduct();
      packageItem.id = item.id;
      product.copyFrom(packageItem);
      return product;
    }
    const positive = (d: Decimal | undefined): d is Decimal => d !== undefined && d !== null && d.gt(0);
    product.id = item.id;
    product.inputNum = item.num === undefined || item.num === null ? undefined : String(item.num);
    product.bargain = positive(item.skuBargain) ? item.skuBargain.toFixed(2) : undefined;
    product.cid = item.cid;
    product.guidePrice = item.guidePrice;
    product.picture = item.skuPicture;
    product.skuCode = item.skuCode;
    product.skuName = item.skuName;
    product.stock = item.stock;
    product.skuBargain = item.skuBargain;
    product.gifts = false;
    product.needInstall = 0;
    product.isSalesArea = 1;
    product.isVimoProduct = item.isVimoProduct;
    product.carLabel = (item.carLabel ?? []).map(
      (label) =>
        new GoodsPlayingMethodTagBean({
          key: label.key,
          value: label.value,
          cost: label.cost,
          planId: label.planId,
        }),
    );
    product.skuPrice = positive(item.skuPrice) ? item.skuPrice : undefined;
    product.dispatchData = undefined;
    product.originGroupNum = item.originGroupNum;
    product.mainProduct = item.mainProduct;
    return product;
  }
}

/** A product from its JSON text (route arguments carry products this way). */
export function goodsResultBeanFromJson(text: string): GoodsResultBean {
  return GoodsResultBean.fromJson(parseJson(text));
}

export function goodsResultBeanToJson(product: GoodsResultBean): string {
  return stringifyJson(product.toJson());
}
