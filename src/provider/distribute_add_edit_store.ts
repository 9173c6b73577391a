import Decimal from '@/utils/tool/decimal';
import { ChangeNotifier } from '@/core/change_notifier';
import { onUserSessionEnd } from '@/core/user_session';
import type { DistributionBrandBean } from '@/models/distribution_brand_bean';
import type { DistributionProductBean } from '@/models/distribution_product_bean';
import { decimalText, readDecimal } from './amount_text';

/** An entry chosen in a list dialog (the shared list-dialog record has these fields). */
export interface DialogListEntry {
  id?: string;
  title?: string;
  isCheck?: boolean;
}

const MAX_PRICE = new Decimal('9999999.99');

const text = (v: string | null | undefined): string => v ?? '';
const sameId = (a: unknown, b: unknown): boolean =>
  a == null || b == null ? a == null && b == null : String(a) === String(b);

interface Tickable {
  isChecked?: boolean;
}

/** Copies the tick of `item` to the first entry of `list` with the same key. */
function copyTick<T extends Tickable>(list: readonly T[], item: T, key: (entry: T) => unknown): void {
  const entry = list.find((e) => sameId(key(e), key(item)));
  if (entry) entry.isChecked = item.isChecked;
}

/** The ticked entries, in list order. */
const ticked = <T extends Tickable>(list: readonly T[]): T[] => list.filter((e) => e.isChecked === true);

function untickAll(list: readonly Tickable[]): void {
  list.forEach((e) => {
    e.isChecked = false;
  });
}

/**
 * The dealer's product form (add and edit) and the brand and product lists of the dealer's product
 * manager with their management modes. The setters notify; the rest do not unless said.
 */
export class DistributeAddEditStore extends ChangeNotifier {
  static readonly typeName = 'DistributeAddEditStore';

  constructor() {
    super();
    // a form left unfinished is its user's: the next user who signs in starts blank
    onUserSessionEnd(() => this.clear());
  }

  productId: string | undefined;
  brand: DialogListEntry | undefined;
  skuName: string | undefined;
  seriesName: string | undefined;
  price: string | undefined;
  category: DialogListEntry | undefined;
  pictures: unknown[] = [];
  energyEfficiency: string | undefined;
  power: string | undefined;
  remark: string | undefined;
  volume: string | undefined;
  specifications: string | undefined;
  parameter: string | undefined;

  /** the brand list is in management mode ("退出管理" instead of "管理") */
  isBrandEditMode = false;
  isProductEditMode = false;
  brandList: DistributionBrandBean[] = [];
  deleteBrandList: DistributionBrandBean[] = [];
  productList: DistributionProductBean[] = [];
  deleteProductList: DistributionProductBean[] = [];
  /** the brand whose products are listed */
  currentBrand: DistributionBrandBean | undefined;
  /** the product opened for editing */
  waitEditProduct: DistributionProductBean | undefined;

  setBrand(brand: DialogListEntry | undefined): void {
    this.brand = brand;
    this.notifyListeners();
  }

  setCategory(category: DialogListEntry | undefined): void {
    this.category = category;
    this.notifyListeners();
  }

  setPrice(price: string | undefined): void {
    this.price = price;
    this.notifyListeners();
  }

  setPictures(pictures: unknown[]): void {
    this.pictures = pictures;
    this.notifyListeners();
  }

  changeEditMode(on: boolean): void {
    this.isBrandEditMode = on;
    this.notifyListeners();
  }

  changeProductEditMode(on: boolean): void {
    this.isProductEditMode = on;
    this.notifyListeners();
  }

  /** A brand is chosen, name and series are filled and the price lies above 0 and at most 9999999.99. */
  isValid(): boolean {
    return this.missingText() === '';
  }

  /** What keeps the form from being saved, in the form's order; the empty text when nothing does. */
  missingText(): string {
    if (!this.brand) return '请选择品牌';
    if (!this.skuName) return '请输入名称';
    if (!this.seriesName) return '请输入型号';
    if (!this.price) return '请输入零售价';
    const price = readDecimal(this.price);
    return price && price.gt(0) && price.lte(MAX_PRICE) ? '' : '零售价需大于0，且不超过9999999.99';
  }

  /** Whether any of brand, category, name, series and price has been filled. */
  hadData(): boolean {
    return !!this.brand || !!this.category || !!this.skuName || !!this.seriesName || !!this.price;
  }

  /** Empties every field of the form, so a new form starts blank. Silent. */
  clear(): void {
    this.brand = undefined;
    this.skuName = undefined;
    this.seriesName = undefined;
    this.price = undefined;
    this.category = undefined;
    this.pictures = [];
    this.energyEfficiency = undefined;
    this.power = undefined;
    this.remark = undefined;
    this.volume = undefined;
    this.specifications = undefined;
    this.parameter = undefined;
  }

  /** Opens a product for editing and fills the form from it. Silent. */
  setWaitEditProductItem(product: DistributionProductBean | undefined): void {
    this.waitEditProduct = product;
    if (!product) return;
    this.productId = product.id;
    if (product.brandId) this.brand = { id: product.brandId, title: text(product.brand) };
    if (product.classifySecondCode) {
      this.category = { id: product.classifySecondCode, title: text(product.classifySecondDesc) };
    }
    this.skuName = product.skuName;
    this.seriesName = product.seriesName;
    this.energyEfficiency = product.energyEfficiency;
    this.power = product.power;
    this.remark = product.remark;
    this.volume = product.volume;
    this.specifications = product.specifications;
    this.parameter = product.parameter;
    // absent without a price
    this.price = product.price == null ? undefined : decimalText(product.price);
  }

  /** Whether the form differs from the product being edited (or pictures were picked). */
  hadModifyProductData(): boolean {
    const p = this.waitEditProduct;
    if (!p || !this.price || !this.skuName || !this.brand?.id || !this.seriesName) return false;
    const pairs: [string | undefined, string | undefined][] = [
      [this.skuName, p.skuName],
      [this.brand?.id, p.brandId],
      [this.brand?.title, p.brand],
      [this.category?.title, p.classifySecondDesc],
      [this.category?.id, p.classifySecondCode],
      [this.seriesName, p.seriesName],
      [this.energyEfficiency, p.energyEfficiency],
      [this.power, p.power],
      [this.remark, p.remark],
      [this.volume, p.volume],
      [this.specifications, p.specifications],
      [this.parameter, p.parameter],
    ];
    if (pairs.some(([a, b]) => text(a) !== text(b))) return true;
    // the price counts as changed when the product has none or the two differ as numbers
    const typed = readDecimal(this.price);
    const stored = p.price == null ? undefined : readDecimal(decimalText(p.price));
    if (!stored || !typed || !typed.eq(stored)) return true;
    return this.pictures.length > 0;
  }

  /** The brand at `index` of the brand list becomes the chosen one; an index outside it changes nothing. Silent. */
  setChooseBrandBean(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.brandList.length) {
      this.currentBrand = this.brandList[index];
    }
  }

  /** The brand list becomes a copy of `list`. Notifies. */
  setBrandsList(list: readonly DistributionBrandBean[]): void {
    this.brandList = [...list];
    this.notifyListeners();
  }

  /** Copies a brand's tick to its entry in `brandList` (by "value"), then rebuilds the ticked list. */
  changeChooseBrandList(brand: DistributionBrandBean): void {
    copyTick(this.brandList, brand, (b) => b.value);
    this.getDeleteBrandList();
    this.notifyListeners();
  }

  /** The ticked brands of `brandList`, in list order. */
  getDeleteBrandList(): DistributionBrandBean[] {
    this.deleteBrandList = ticked(this.brandList);
    return this.deleteBrandList;
  }

  /** Unticks every brand. Silent. */
  setCheckChooseBrand(): void {
    untickAll(this.brandList);
  }

  /** Whether a ticked brand still has products. */
  hasDataWithChooseDeleteBrand(): boolean {
    return this.deleteBrandList.some((b) => (b.num ?? 0) > 0);
  }

  /** Copies a product's tick to its entry in `productList` (by skuCode), then rebuilds the ticked list. */
  changeChooseProductList(product: DistributionProductBean): void {
    copyTick(this.productList, product, (p) => p.skuCode);
    this.getDeleteProductList();
    this.notifyListeners();
  }

  /** The ticked products of `productList`, in list order. */
  getDeleteProductList(): DistributionProductBean[] {
    this.deleteProductList = ticked(this.productList);
    return this.deleteProductList;
  }

  /** Unticks every product and rebuilds the ticked list. Silent. */
  setCheckChooseProduct(): void {
    untickAll(this.productList);
    this.getDeleteProductList();
  }
}
