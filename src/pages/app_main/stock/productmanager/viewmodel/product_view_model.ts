import Decimal from 'decimal.js';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { OperationPathStr } from '@/res/strings';
import {
  GoodsResultBean,
  GoodsSaleableMixin,
  ProductPropertyVO,
} from '@/pages/app_main/sales_product_library';
import {
  ProductManagerCategoryBean,
  type ProductManagerDetailBean,
  type ProductManagerDictBean,
} from '../bean/product_manager_beans';
import { ProductModel } from './product_model';
import {
  deleteOutcome,
  detailAttributes,
  parseOrgId,
  tabsFromBrandReport,
  tabsFromCategories,
  type DeleteOutcome,
} from './product_manager_rules';

/** The detail an other-brand product shows: its pictures, stock, name, guide price and attributes. */
export function goodsDetailOf(product: ProductManagerDetailBean): GoodsResultBean {
  const detail = new GoodsResultBean({
    productPictures: product.productPictures,
    stock: product.stock,
    skuName: product.skuName,
    skuCode: product.skuCode,
    isVimoProduct: 0,
    productPropertyVO: detailAttributes(product).map((a) => new ProductPropertyVO(a)),
  });
  // The guide price only: the record's own price is not shown.
  if (product.guidePrice !== undefined) detail.guidePrice = new Decimal(product.guidePrice);
  return detail;
}

/** The tabs, the shown detail and the writes of the product manager's screens. */
export class ProductViewModel extends GoodsSaleableMixin(BaseViewModel<ProductModel>) {
  static readonly typeName = 'ProductViewModel';
  protected readonly modelType = ProductModel;

  isVimo = false;
  categoryList: ProductManagerCategoryBean[] = [];
  selectedCategoryIndex = 0;
  isAllCategoryShown = false;
  goodsDetail: GoodsResultBean | undefined;
  pictureIndex = 0;
  product: ProductManagerDetailBean | undefined;
  brandChoices: ProductManagerDictBean[] = [];
  categoryChoices: ProductManagerDictBean[] = [];

  /** Loads the tabs: the categories of brand goods, or "全部" and the brands of other-brand goods. */
  getGoodCategoryNotEmpty(): Promise<void> {
    if (this.isVimo) {
      return this.sendRequest(
        () => this.model.getVimoProductCategory(ApiConfig.getMarketingMixPath()),
        (res) => {
          if (!res.data) return;
          this.categoryList = tabsFromCategories(res.data);
          this.notifyPage();
        },
        { isNeedLoading: true },
      );
    }
    return this.sendRequest(
      () => this.model.getUnVimoBrands(ApiConfig.getInvoicingPath()),
      (res) => {
        if (!res.data) return;
        this.categoryList = tabsFromBrandReport(res.data);
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  showAllCategory(): void {
    this.isAllCategoryShown = true;
    this.notifyPage();
  }

  hideAllCategory(): void {
    this.isAllCategoryShown = false;
    this.notifyPage();
  }

  selectCategory(index: number): void {
    this.selectedCategoryIndex = index;
    this.isAllCategoryShown = false;
    this.notifyPage();
  }

  /** Sets the count of a tab (from its list's total). */
  setCategoryNum(index: number, num: number | undefined): void {
    const tab = this.categoryList[index];
    if (!tab || num === undefined || tab.num === num) return;
    this.categoryList = this.categoryList.map((t, i) =>
      i === index ? new ProductManagerCategoryBean({ ...t, num }) : t,
    );
    this.notifyPage();
  }

  /** Loads the shown detail: brand goods as the shop sells them, other-brand goods from the dealer's library. */
  getUnVimoProductDetail(skuCode: string): Promise<void> {
    if (this.isVimo) {
      if (skuCode === '') return Promise.resolve();
      return this.getGoodsDetail({
        billMode: BillModeEnum.retail,
        isMarketingActivity: false,
        isNeedLoading: true,
        shopOrgId: parseOrgId(UserDataCenter.getInstance().getOrgId()),
        skuCode,
      }).then(
        (detail) => {
          if (this.isDisposed) return;
          detail.isVimoProduct = 1;
          this.goodsDetail = detail;
          this.notifyPage();
        },
        () => undefined,
      );
    }
    return this.sendRequest(
      () => this.model.getUnVimoProductDetail(ApiConfig.getInvoicingPath(), skuCode),
      (res) => {
        if (!res.data) return;
        this.product = res.data;
        this.goodsDetail = goodsDetailOf(res.data);
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }

  pictureList(): string[] {
    return this.goodsDetail?.productPictures ?? [];
  }

  setIndex(index: number): void {
    if (index === this.pictureIndex) return;
    this.pictureIndex = index;
    this.notifyPage();
  }

  /** Deletes the loaded other-brand product; the outcome tells the page what to show. */
  delProduct(onOutcome: (outcome: DeleteOutcome) => void): Promise<void> {
    const id = this.product?.id;
    if (id === undefined || id === '') return Promise.resolve();
    return this.sendRequest(
      () =>
        this.model.deleteBrandOrProduct(
          ApiConfig.getInvoicingPath(),
          { productIds: [id] },
          OperationPathStr.productManagerToDeleteProduct,
        ),
      (res) => onOutcome(deleteOutcome(res.code, res.message)),
      {
        isNeedLoading: true,
        error: (e) => onOutcome({ kind: 'failed', message: e.toString() || '数据请求失败' }),
      },
    );
  }

  /** The brands a product may be created with. */
  getUnVimoBrands(): Promise<ProductManagerDictBean[]> {
    return this.loadDict('selfBrandForCreate').then((list) => (this.brandChoices = list));
  }

  /** The categories a product may be given. */
  getUnVimoCategory(): Promise<ProductManagerDictBean[]> {
    return this.loadDict('selfCategory').then((list) => (this.categoryChoices = list));
  }

  private loadDict(code: string): Promise<ProductManagerDictBean[]> {
    let out: ProductManagerDictBean[] = [];
    return this.sendRequest(
      () => this.model.getUnVimoDict(ApiConfig.getInvoicingPath(), code),
      (res) => {
        out = res.data ?? [];
      },
      { isNeedLoading: true },
    ).then(() => out);
  }
}
