/*
 * Runs the two steps of a quick stock-in: choosing a product from the paged library, then booking
 * a quantity of it into a warehouse. Replies come through sendRequest, and a refused one reaches
 * the same callback as a good one, so the callbacks here test isSuccess or code themselves. The
 * picked brand is kept as state that each page request reads, so it has to be set before the list
 * is refreshed. The warehouse and brand requests each raise their own failure flag, and the retry
 * goes by those flags. The booking step expects its product and warehouse id to be set before it
 * is confirmed.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { handleError } from '@/base/base_request_mixin';
import type { BaseException } from '@/base/base_exception';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/overlay/overlay_store';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { OperationPathStr } from '@/res/strings';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeBillCommodityBrandBean } from '@/models/product/distribute_bill_commodity_bean';
import type { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import type { DistributeStockProductBean } from '../inventory/bean/distribute_stock_product_bean';
import {
  _DistributeWarehousingEditProductModel,
  _DistributeWarehousingSelectProductModel,
} from '../inventory/choose_product/distribute_choose_product_list_model';
import {
  brandsForQuickStockIn,
  hasZeroStock,
  quickBrandValue,
  quickStockInBody,
  quickStockInRefusal,
} from './quick_stock_in_rules';

/**
 * Used both as the list's pageSize and as the size asked of the server; the two have to stay
 * equal.
 */
export const QUICK_PAGE_SIZE = 20;
/**
 * brandItemClick closes the filter by this tag, so the overlay must be shown under the same tag or
 * it stays open.
 */
export const QUICK_FILTER_TAG = 'distributeWarehousingBrandFilter';

/** Quick stock-in's product choice: the receiving warehouse, the brands and the library's pages. */
export class DistributeWarehousingSelectProductViewModel extends BaseListViewViewModel<
  DistributeStockProductBean,
  _DistributeWarehousingSelectProductModel
> {
  static readonly typeName = 'DistributeWarehousingSelectProductViewModel';
  protected readonly modelType = _DistributeWarehousingSelectProductModel;

  brandList: DistributeBillCommodityBrandBean[] = [];
  warehouseList: DistributeWarehouseBean[] = [];
  /**
   * Changes together with brandValue in brandItemClick; the index refers to the current brandList.
   */
  brandIndex = 0;
  brandValue = '';
  isStoreOpen = false;
  isBrandOpen = false;
  /**
   * Nothing in this class sets this or zeroStockShown back to false, so each notice appears at
   * most once per view model, however often the list is refreshed.
   */
  noProductShown = false;
  zeroStockShown = false;
  /** The warehouse list could not be had (its half of the bar offers to ask again). */
  warehouseFailed = false;
  /** The brand list could not be had (its half of the bar offers to ask again). */
  brandFailed = false;

  /**
   * The first warehouse in the list is the receiving one. The fixed text stands in only while the
   * list is empty; a first warehouse without a name gives an empty string.
   */
  get warehouseName(): string {
    return this.warehouseList.length === 0 ? '默认仓库名' : (this.warehouseList[0].name ?? '');
  }

  get warehouseId(): string {
    return this.warehouseList[0]?.id ?? '';
  }

  /** The warehouses and the brands together; one redraw when both are there. */
  async request(): Promise<void> {
    await Promise.all([this.requestStock(), this.requestBrands()]);
    this.notifyPage();
  }

  /** Asks again for whatever of the warehouses and the brands failed. */
  async retryBars(): Promise<void> {
    // A half that loaded contributes undefined, which Promise.all accepts at once. With
    // warehouseFailed true and brandFailed false, only the warehouses are requested again.
    await Promise.all([
      this.warehouseFailed ? this.requestStock() : undefined,
      this.brandFailed ? this.requestBrands() : undefined,
    ]);
    this.notifyPage();
  }

  private requestStock(): Promise<void> {
    // Cleared before sending, so after the reply the flag tells about the latest attempt only.
    this.warehouseFailed = false;
    return this.sendRequest(
      () => this.model.getStore(ApiConfig.getInvoicingPath()),
      (res) => {
        // The error option is not what handles a refusal, so the flag is raised here. Emptying the
        // list also turns warehouseId back into an empty string.
        if (!res.isSuccess) {
          this.warehouseFailed = true;
          this.warehouseList = [];
          this.toastFailure(res.message);
          return;
        }
        // A successful reply without a list means no warehouses, not a failure: the flag stays
        // false and retryBars will not ask again.
        this.warehouseList = res.data?.list ?? [];
        LogUtil2.d('requestStock completion');
      },
      { isNeedLoading: true, error: (e) => this.barFailed('warehouse', e) },
    );
  }

  private requestBrands(): Promise<void> {
    this.brandFailed = false;
    return this.sendRequest(
      () => this.model.getBrands(ApiConfig.getMarketingMixPath()),
      (res) => {
        if (!res.isSuccess) {
          this.brandFailed = true;
          this.brandList = [];
          this.toastFailure(res.message);
          return;
        }
        // brandItemClick looks its index up in this prepared list, so the filter has to show these
        // entries in this order.
        this.brandList = brandsForQuickStockIn(res.data);
        LogUtil2.d('requestBrands completion');
      },
      { isNeedLoading: true, error: (e) => this.barFailed('brand', e) },
    );
  }

  /**
   * The flag is set even when the view model is disposed; only the message is held back then.
   */
  private barFailed(which: 'warehouse' | 'brand', exception: BaseException): void {
    if (which === 'warehouse') this.warehouseFailed = true;
    else this.brandFailed = true;
    if (!this.isDisposed) handleError(exception);
  }

  private toastFailure(message: string | null | undefined): void {
    if (!this.isDisposed) MyToastUtil.showFailedToast(replyMessage(message, '数据请求失败'));
  }

  getData(): void {
    this.pageSize = QUICK_PAGE_SIZE;
    // Captured before sending, so the first-page test in the callback concerns the page that was
    // asked for, even if currentPage has moved on meanwhile.
    const page = this.currentPage;
    void this.sendRequest(
      () =>
        this.model.getCustomProductList(ApiConfig.getInvoicingPath(), page, this.brandValue, QUICK_PAGE_SIZE),
      (res) => {
        // A refused page is a failure the list shows (with its retry), never an empty library.
        if (!res.isSuccess) {
          this.toastFailure(res.message);
          this.pageFailed(res.message);
          return;
        }
        const rows = res.data?.list ?? [];
        // A screen that has gone shows no notice.
        if (this.isDisposed) return;
        // Only an empty first page means there is nothing to choose; an empty later page is just
        // the end of the list.
        if (page === 1 && rows.length === 0 && !this.noProductShown) {
          this.noProductShown = true;
          this.showNoProductDialog();
        }
        // Any page can trigger this: if page 1 is fully stocked and page 2 holds a product without
        // stock, the notice comes with page 2.
        if (hasZeroStock(rows) && !this.zeroStockShown) {
          this.zeroStockShown = true;
          this.showProductZeroDialog();
        }
        this.controlResult(rows);
      },
      { isNeedLoading: true },
    );
  }

  brandItemClick(index: number): void {
    this.brandIndex = index;
    // Must come before refresh, because getData reads brandValue when it builds the request.
    this.brandValue = quickBrandValue(this.brandList, index);
    overlay.dismissByTag(QUICK_FILTER_TAG);
    this.notifyPage();
    this.refresh();
  }

  storeBarClick(): void {
    this.isBrandOpen = false;
    this.notifyPage();
  }

  brandBarClick(): void {
    this.isBrandOpen = !this.isBrandOpen;
    this.isStoreOpen = false;
    this.notifyPage();
  }

  showProductZeroDialog(): void {
    NormalDialog.showBigTipsDialog('库存不足', '当前您有商品库存数量不足，请尽快补货入库', {
      hasTwoBtn: true,
    });
  }

  showNoProductDialog(): void {
    // each button closes the question before the screen goes, so the back key reaches what is left
    const ask = NormalDialog.showBigTipsDialog('添加商品', '暂无品牌和商品数据，是否添加商品信息?', {
      hasTwoBtn: true,
      negativePress: () => {
        ask?.dismiss();
        RouteUtil.pop();
      },
      positivePress: () => {
        ask?.dismiss();
        // The dialog gets 200 ms to close before the routes change. Popping before pushing puts
        // the add-product page in place of this screen, so going back from it does not return to
        // the empty choice.
        setTimeout(() => {
          RouteUtil.pop();
          RouteUtil.pushNamed('distributeProductAdd', { arguments: { '': '' } });
        }, 200);
      },
    });
  }
}

/** Quick stock-in's quantity: one product into the first warehouse. */
export class DistributeWarehousingEditProductViewModel extends BaseViewModel<_DistributeWarehousingEditProductModel> {
  static readonly typeName = 'DistributeWarehousingEditProductViewModel';
  protected readonly modelType = _DistributeWarehousingEditProductModel;

  product: DistributeStockProductBean | undefined;
  /**
   * Undefined is allowed and goes as it is into the refusal check; only the request body falls
   * back to 0.
   */
  quantity: number | undefined = 0;
  warehouseId = '';

  setProductNum(value: number | undefined): void {
    this.quantity = value;
    this.notifyPage();
  }

  /** Books the receipt; code 1000 runs `success`, another code toasts its message. */
  makeSureInOrOutInventoryRequest(success: () => void): Promise<void> {
    const refusal = quickStockInRefusal(this.warehouseId, this.quantity);
    // A refusal ends in a resolved promise without calling `success`, so a caller that awaits this
    // cannot take completion as proof of a booking.
    if (refusal) {
      MyToastUtil.showFailedToast(refusal);
      return Promise.resolve();
    }
    // Built before sendRequest, so the quantity sent is the one that was just checked.
    const body = quickStockInBody(this.product, this.warehouseId, this.quantity ?? 0);
    return this.sendRequest(
      () =>
        this.model.confirm(
          ApiConfig.getInvoicingPath(),
          'enter',
          body,
          OperationPathStr.easyInventoryFastInStock,
        ),
      (res) => {
        if (res.code === 1000) success();
        else MyToastUtil.showFailedToast(res.message);
      },
      { isNeedLoading: true },
    );
  }
}
