import Decimal from '@/utils/tool/decimal';
import { LoadOutcomeMixin, loadFailureText } from '@/base/load_outcome';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { ApiConfig } from '@/net/api_config';
import { SUCCESS_CODE } from '@/net/base_result';
import { OperationPathStr } from '@/res/strings';
import { picturesForUpload } from '@/components/qv_kit/customer/vimo/foundation/qv_image_util';
import { replyMessage } from '@/net/net_error_util';
import type { GalleryAsset } from '@/platform/media/gallery_picker';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { UploadImgViewModel } from '@/pages/app_main/common';
import { GoodsResultBean, ProductPropertyVO } from '@/models/product/goods_result_bean';
import { GoodsSaleableMixin } from '@/pages/app_main/sales_product_library';
import {
  ProductManagerCategoryBean,
  type ProductManagerDetailBean,
  type ProductManagerDictBean,
  type ProductManagerSelectBean,
} from '../bean/product_manager_beans';
import {
  brandChoiceFrom,
  categoryChoiceFrom,
  isNewProduct,
  joinFileUrls,
  pickedAssets,
  type ProductManagerImageData,
} from './product_editor_rules';
import { ProductModel, type ProductFormFields } from './product_model';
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

/** How a save ended: saved (with the new product's code and the addresses sent), or not. */
export type ProductSaveOutcome =
  { saved: true; skuCode: string | undefined; fileUrls: string } | { saved: false };

/** The tabs, the shown detail and the writes of the product manager's screens. */
export class ProductViewModel extends LoadOutcomeMixin(GoodsSaleableMixin(BaseViewModel<ProductModel>)) {
  static readonly typeName = 'ProductViewModel';
  protected readonly modelType = ProductModel;

  isVimo = false;
  categoryList: ProductManagerCategoryBean[] = [];
  selectedCategoryIndex = 0;
  isAllCategoryShown = false;
  goodsDetail: GoodsResultBean | undefined;
  pictureIndex = 0;
  product: ProductManagerDetailBean | undefined;
  brandChoices: ProductManagerSelectBean<ProductManagerCategoryBean>[] = [];
  categoryChoices: ProductManagerSelectBean<ProductManagerDictBean>[] = [];
  pictureSlots: ProductManagerImageData[] = [];
  private _uploader: UploadImgViewModel | undefined;

  /** Uploads the editor's pictures. */
  get uploadImgViewModel(): UploadImgViewModel {
    return (this._uploader ??= new UploadImgViewModel());
  }

  /** Why the tabs could not be loaded (a refusal's message or the transport's text); none once they came. */
  categoryFailure: string | undefined;

  /**
   * Loads the tabs: the categories of brand goods, or "全部" and the brands of other-brand goods.
   * A refusal or a failed request keeps the tabs there are and records why, so a list without any
   * tab shows the failure (with a retry), never an empty screen.
   */
  getGoodCategoryNotEmpty(): Promise<void> {
    const failed = (text: string) => {
      if (this.isDisposed) return;
      this.categoryFailure = text;
      this.notifyPage();
    };
    const applied = (tabs: ProductManagerCategoryBean[]) => {
      this.categoryFailure = undefined;
      this.categoryList = tabs;
      this.notifyPage();
    };
    const onError = {
      isNeedLoading: true,
      error: (e: { toString(): string }) => {
        MyToastUtil.showNormalToast(e.toString());
        failed(e.toString());
      },
    };
    const refused = (res: { code?: number | null; message?: string | null }) => {
      const text = replyMessage(res.message, LIST_LOAD_FAILED);
      MyToastUtil.showFailedToast(text);
      failed(text);
    };
    if (this.isVimo) {
      return this.sendRequest(
        () => this.model.getVimoProductCategory(ApiConfig.getMarketingMixPath()),
        (res) => {
          if (res.code !== SUCCESS_CODE) return refused(res);
          if (!res.data) return;
          applied(tabsFromCategories(res.data));
        },
        onError,
      );
    }
    return this.sendRequest(
      () => this.model.getUnVimoBrands(ApiConfig.getInvoicingPath()),
      (res) => {
        if (res.code !== SUCCESS_CODE) return refused(res);
        if (!res.data) return;
        applied(tabsFromBrandReport(res.data));
      },
      onError,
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

  /**
   * Loads the shown detail: brand goods as the shop sells them, other-brand goods from the dealer's
   * library. A failed request (toasted for other-brand goods, as before), a refusal or a reply
   * without the product leaves the screen failed. A call while a load is under way sends nothing.
   */
  getUnVimoProductDetail(skuCode: string): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    if (this.isVimo && skuCode === '') {
      this.setLoadState('failed', 'skuCode不能为空');
      return Promise.resolve();
    }
    return this.loadOnce(() => this.loadDetail(skuCode));
  }

  private loadDetail(skuCode: string): Promise<void> {
    if (this.isVimo) {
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
          this.setLoadState('loaded', '');
        },
        (e: unknown) => this.setLoadState('failed', loadFailureText(e)),
      );
    }
    return this.sendRequest(
      () => this.model.getUnVimoProductDetail(ApiConfig.getInvoicingPath(), skuCode),
      (res) => {
        if (this.isDisposed) return;
        if (!res.isSuccess || !res.data) {
          this.setLoadState('failed', replyMessage(res.message, LIST_LOAD_FAILED));
          return;
        }
        this.product = res.data;
        this.goodsDetail = goodsDetailOf(res.data);
        this.setLoadState('loaded', '');
      },
      {
        isNeedLoading: true,
        error: (e) => this.failLoad(e),
      },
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

  /** The brands a product may be created with; false when there are none. */
  async getUnVimoBrands(): Promise<boolean> {
    this.brandChoices = [];
    const list = await this.loadDict('selfBrandForCreate');
    this.brandChoices = list.map(brandChoiceFrom);
    return list.length > 0;
  }

  /** The categories a product may be given; false when there are none. */
  async getUnVimoCategory(): Promise<boolean> {
    this.categoryChoices = [];
    const list = await this.loadDict('selfCategory');
    this.categoryChoices = list.map(categoryChoiceFrom);
    return list.length > 0;
  }

  /**
   * The picked pictures as files to upload, one after the other: files from 512 KiB up are
   * re-encoded as JPEG at the quality their size calls for (the original stays when that fails).
   * Null when no pictures were given.
   */
  async getFiles(assets: readonly GalleryAsset[]): Promise<File[] | null> {
    return picturesForUpload(assets, (line) => LogUtil2.d(line));
  }

  /** Uploads the files; their addresses in order, or null once any upload failed (toasted). */
  private uploadFiles(files: readonly File[]): Promise<string[] | null> {
    return new Promise((resolve) => {
      this.uploadImgViewModel.uploadImages(files, resolve, (message, shown) => {
        if (!shown) MyToastUtil.showNormalToast(replyMessage(message, '图片上传失败'));
        resolve(null);
      });
    });
  }

  /**
   * Saves the product: uploads the picked pictures, then inserts a new product or updates a stored
   * one with the kept and the new addresses. Resolves with the outcome; every failure is toasted
   * and ends the save once.
   */
  async insertOrUpdateUnVimoProduct(
    product: ProductManagerDetailBean,
    slots: readonly ProductManagerImageData[],
  ): Promise<ProductSaveOutcome> {
    const files = (await this.getFiles(pickedAssets(slots))) ?? [];
    const uploaded = await this.uploadFiles(files);
    if (uploaded === null) return { saved: false };
    const fileUrls = joinFileUrls(slots, uploaded);
    const fields: ProductFormFields = {
      brandId: product.brandId,
      name: product.skuName,
      price: product.price,
      seriesName: product.seriesName,
      categoryId: product.classifySecondCode,
      energyEfficiency: product.energyEfficiency,
      power: product.power,
      remark: product.remark,
      volume: product.volume,
      specifications: product.specifications,
      parameter: product.parameter,
    };
    let outcome: ProductSaveOutcome = { saved: false };
    const onReply = (code: unknown, message: string | undefined, skuCode: string | undefined) => {
      if (code === 1000) outcome = { saved: true, skuCode, fileUrls };
      else MyToastUtil.showNormalToast(replyMessage(message, '数据请求失败'));
    };
    const onError = { error: (e: { toString(): string }) => MyToastUtil.showNormalToast(e.toString()) };
    if (isNewProduct(product)) {
      await this.sendRequest(
        () =>
          this.model.insertProduct(
            ApiConfig.getInvoicingPath(),
            fields,
            fileUrls,
            OperationPathStr.productManagerToCreate,
          ),
        (res) => {
          const value = res.data?.value;
          onReply(res.code, res.message, value === undefined || value === null ? undefined : String(value));
        },
        onError,
      );
    } else {
      await this.sendRequest(
        () => this.model.updateProduct(ApiConfig.getInvoicingPath(), product.id ?? '', fields, fileUrls),
        (res) => onReply(res.code, res.message, undefined),
        onError,
      );
    }
    return outcome;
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
