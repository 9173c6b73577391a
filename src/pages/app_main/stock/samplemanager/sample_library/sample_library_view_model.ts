/*
 * Keeps the state of the sample library screen: the values it was opened with, its category list,
 * the pop-up flag and the cart that comes from the mixin. The opening values are stored first and
 * the cart is set up after them; the categories are then requested separately and handed both to
 * the mixin's list and to the awaiting caller. Disposal closes the cart as well, so the selection
 * does not outlive this object.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { AbstractCategory } from '@/models/abstract_category';
import { ApiConfig } from '@/net/api_config';
import { SUCCESS_CODE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { CategoryMixin } from '@/pages/app_main/sales_product_library';
import { LogUtil2 } from '@/utils/log/log_util2';
import { SampleListModel } from '../sample_list/model/sample_list_model';
import { SampleCategoryBean } from './bean/sample_category_bean';
import { SampleCartForViewModelMixin } from './sample_cart_center/sample_cart_for_view_model_mixin';

export const CATEGORY_FAILED_TEXT = '请求失败，请稍后重试！';

/** The sample library: its category tabs, the category pop-up and the shared sample cart. */
export class SampleLibraryViewModel extends SampleCartForViewModelMixin(
  CategoryMixin<SampleCategoryBean>()(BaseViewModel<SampleListModel>),
) {
  static readonly typeName = 'SampleLibraryViewModel';
  protected readonly modelType = SampleListModel;

  readonly isShowCategoryDialog = new BehaviorSubject<boolean>(false);
  continueAddSamples = false;
  isManuallyEnter: boolean | null = null;
  shopName: string | null = null;
  shopOrgId: string | null = null;

  initDatas(
    continueAddSamples: boolean,
    isManuallyEnter: boolean | null,
    shopName: string | null,
    shopOrgId: string | null,
  ): void {
    this.continueAddSamples = continueAddSamples;
    this.isManuallyEnter = isManuallyEnter;
    this.shopName = shopName;
    this.shopOrgId = shopOrgId;
    this.setupCart();
  }

  /** The category tabs ("全部品类" first); fails with the text to show. */
  requestCategory(): Promise<SampleCategoryBean[]> {
    // The callback-style request is wrapped in a promise, so success, a refused reply and a failed
    // call reach the caller through one channel.
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        this.model.categoryList(ApiConfig.getInvoicingPath()),
        (res) => {
          // A reply can arrive and still carry a refusing code; the category list is then left as
          // it was.
          if (res.code !== SUCCESS_CODE) {
            reject(new Error(replyMessage(res.message, CATEGORY_FAILED_TEXT)));
            return;
          }
          // A reply without data counts as an empty list, so the tabs still get the entry for all
          // categories.
          const tree = AbstractCategory.addAllCategoryToList(res.data ?? [], () =>
            SampleCategoryBean.allCategory('全部品类'),
          );
          // The shared list is updated before the promise resolves, so a caller continuing after
          // the await finds both in step.
          this.updateCategoryList(tree);
          resolve(tree);
        },
        {
          isNeedLoading: true,
          error: (e) => reject(new Error(replyMessage(e.message, CATEGORY_FAILED_TEXT))),
        },
      );
    });
  }

  showCategory(): void {
    this.updateIsShowCategoryDialog(true);
  }

  hideCategory(): void {
    this.updateIsShowCategoryDialog(false);
  }

  updateIsShowCategoryDialog(show: boolean): void {
    // Setting the value it already has publishes nothing, so subscribers see real changes only.
    if (this.isShowCategoryDialog.getValue() === show) return;
    LogUtil2.d('===== 更新了是否展示品类弹窗');
    this.isShowCategoryDialog.next(show);
  }

  /** The library goes: its selection goes with it. */
  override dispose(): void {
    this.closeCart();
    this.isShowCategoryDialog.complete();
    this.disposeCategories();
    super.dispose();
  }
}
