import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { picturesForUpload } from '@/components/qv_kit/customer/vimo/foundation/qv_image_util';
import { UserDataCenter } from '@/data/user_data';
import type { DialogListBean } from '@/models/dialog_list_bean';
import type { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { ApiConfig } from '@/net/api_config';
import type { BaseListResult, BaseResult } from '@/net/base_result';
import type { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { OperationPathStr } from '@/res/strings';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { NormalResponseBean } from '../bean/normal_response_bean';
import { DistributeProductModel, productUploadForm } from '../model/distribute_product_model';
import {
  deleteRequest,
  dialogOptionsFrom,
  inventorySwitchFrom,
  passwordBody,
  productFormParts,
  type ProductFormMode,
} from './distribute_product_rules';

/** The preference the stock screens read as the dealer's right to put goods into stock. */
export const KEY_HAS_INVOICING_PERMISSION = 'key_has_invoicing_permission';

export type ProductCallback = (result: NormalResponseBean) => void;

/** A picture picked in a form: only its file goes up. */
export interface PickedPicture {
  readonly file?: File | null;
}

/**
 * The requests of the dealer's product screens: the option lists of the forms, the dealer's own
 * brands, inserting and updating a product with its pictures, deleting products or brands and the
 * password check before a brand with products goes. Every operation tells its caller through a
 * `NormalResponseBean`; a failed request shows the request wrapper's toast and calls nobody.
 */
export class DistributeProductViewModel extends BaseViewModel<DistributeProductModel> {
  static readonly typeName = 'DistributeProductViewModel';
  protected readonly modelType = DistributeProductModel;

  brandDialogList: DialogListBean[] = [];
  categoryDialogList: DialogListBean[] = [];
  customBrandList: DistributionBrandBean[] = [];

  /** The stock switch and the user's information together, when the add form opens. */
  async requestInventoryAuthority(): Promise<void> {
    await Promise.all([this.requestInventoryAutoInOperate(), this.requestInventoryAutoInButtons()]);
    LogUtil2.d('requestInventoryAuthority completion');
  }

  /** Saves whether the dealer keeps stock; a failed request saves nothing. Completes with the reply. */
  requestInventoryAutoInOperate(): Promise<void> {
    return this.replyOnly(
      () => this.model.getInventoryAuthority(ApiConfig.getMarketingMixPath()),
      (res) => {
        void PreferenceUtils.saveBool(KEY_HAS_INVOICING_PERMISSION, inventorySwitchFrom(res.code, res.data));
        LogUtil2.d('requestInventoryAutoInOperate completion');
      },
    );
  }

  /** Takes the user's information of a successful reply as the signed-in user's. */
  requestInventoryAutoInButtons(): Promise<void> {
    return this.replyOnly(
      () => this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      (res) => {
        if (res.code === 1000 && res.data) UserDataCenter.getInstance().setUserInfoData(res.data);
        LogUtil2.d('requestInventoryButtons completion');
      },
    );
  }

  /**
   * Completes once the reply was handled; never when the request failed (the wrapper's toast says
   * so), as the callers wait only for replies.
   */
  private replyOnly<R>(request: () => Promise<R>, onReply: (reply: R) => void): Promise<void> {
    return new Promise((resolve) => {
      void this.sendRequest(request, (reply) => {
        onReply(reply);
        resolve();
      });
    });
  }

  /** The dealer's own brands into `customBrandList`; a reply without data is a failure. */
  getCustomBrands(callback: ProductCallback, opts: { isLoading?: boolean } = {}): Promise<void> {
    return this.sendRequest(
      () => this.model.getSimpleBrandReport(ApiConfig.getMarketingMixPath()),
      (res) => {
        // A refused reply is a failure even when it carries a list: its brands are not the dealer's.
        if (!res.isSuccess) {
          callback(NormalResponseBean.failed(res.message));
          return;
        }
        this.takeList(res, callback, (rows) => {
          this.customBrandList = [...rows];
        });
      },
      { isNeedLoading: opts.isLoading ?? true },
    );
  }

  /** The brands a new product may take, into `brandDialogList`. */
  getDefaultBrands(callback: ProductCallback, opts: { isLoading?: boolean } = {}): Promise<void> {
    return this.sendRequest(
      () => this.model.getDictionariesNew(ApiConfig.getMarketingMixPath()),
      (res) =>
        this.takeList(res, callback, (rows) => {
          this.brandDialogList = dialogOptionsFrom(rows);
        }),
      { isNeedLoading: opts.isLoading ?? true },
    );
  }

  /** The categories, into `categoryDialogList`. */
  getDefaultCategories(callback: ProductCallback): Promise<void> {
    return this.sendRequest(
      () => this.model.getCategories(ApiConfig.getMarketingMixPath()),
      (res) =>
        this.takeList(res, callback, (rows) => {
          this.categoryDialogList = dialogOptionsFrom(rows);
        }),
      { isNeedLoading: true },
    );
  }

  /** A reply that carries a data list counts as success, whatever its code. */
  private takeList<T>(res: BaseListResult<T>, callback: ProductCallback, take: (rows: T[]) => void): void {
    if (!res.data) {
      callback(NormalResponseBean.failed(res.message));
      return;
    }
    take(res.data);
    callback(NormalResponseBean.ok());
  }

  /** The files to upload for the picked pictures, compressed where large; null when none was picked. */
  getFiles(pictures: readonly PickedPicture[] | null | undefined): Promise<File[] | null> {
    return picturesForUpload(pictures, (line) => LogUtil2.d(line));
  }

  /** Saves a new product from the form, with its pictures, under the loading indicator. */
  submitInsertProduct(store: DistributeAddEditStore, callback: ProductCallback): Promise<void> {
    return this.submitProduct(store, 'insert', callback);
  }

  /** Saves the product under edit from the form; only newly picked pictures go up. */
  submitUpdateProduct(store: DistributeAddEditStore, callback: ProductCallback): Promise<void> {
    return this.submitProduct(store, 'update', callback);
  }

  private async submitProduct(
    store: DistributeAddEditStore,
    mode: ProductFormMode,
    callback: ProductCallback,
  ): Promise<void> {
    OverlayDialogUtil.showLoading();
    try {
      const parts = productFormParts(store, mode);
      const files = (await this.getFiles(store.pictures as PickedPicture[])) ?? [];
      LogUtil2.d(`提交参数为${JSON.stringify(parts)}`);
      const form = productUploadForm(parts, files);
      const prefix = ApiConfig.getMarketingMixPath();
      await this.sendRequest<BaseResult<unknown>>(
        () =>
          mode === 'insert'
            ? this.model.insertProduct(prefix, form, OperationPathStr.productManagerToCreate)
            : this.model.updateProduct(prefix, store.waitEditProduct?.id ?? '', form),
        (res) => {
          if (res.isSuccess) {
            callback(NormalResponseBean.ok());
            this.notifyPage();
          } else {
            callback(NormalResponseBean.failed(res.message));
          }
        },
      );
    } finally {
      OverlayDialogUtil.dismissLoading();
    }
  }

  /**
   * Deletes brands (when any brand id is given) or else products, under the overlay; nothing to
   * delete sends nothing and calls nobody back.
   */
  deleteMany(
    brandIds: readonly string[] | null | undefined,
    productIds: readonly string[] | null | undefined,
    callback: ProductCallback,
  ): Promise<void> {
    const request = deleteRequest(brandIds, productIds);
    if (!request) return Promise.resolve();
    LogUtil2.d(`params=${JSON.stringify(request.body)}`);
    return this.sendRequest(
      () => this.model.deleteBrandOrProduct(ApiConfig.getMarketingMixPath(), request),
      (res) => callback(res.isSuccess ? NormalResponseBean.ok() : NormalResponseBean.failed(res.message)),
      { isNeedLoading: true },
    );
  }

  /** Deletes one brand. */
  deleteSingle(brandId: string | null | undefined, callback: ProductCallback): Promise<void> {
    return this.deleteMany(brandId ? [brandId] : [], [], callback);
  }

  /**
   * Has the user service check the typed login password for the signed-in account. The text is
   * turned into its digest at once and kept nowhere.
   */
  checkPassword(password: string, callback: ProductCallback): Promise<void> {
    const body = passwordBody(password, UserDataCenter.getInstance().getUserName());
    return this.sendRequest(
      () => this.model.checkPassword(ApiConfig.getUpmsPath(), body),
      (res) => callback(res.isSuccess ? NormalResponseBean.ok() : NormalResponseBean.failed(res.message)),
      { isNeedLoading: true },
    );
  }
}
