/*
 * Loads the barcodes of one order line and keeps three filtered lists of them for the page to
 * draw. initData stores the line and starts the request; the answer is kept whole in codeBean, and
 * the shown lists are derived from it and the keyword. A new answer and a new keyword go through
 * the same refresh and then notify the page, so searching sends no request.
 */
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import type { OrderDetailServiceLine } from '@/models/order/order_detail_service_params';
import type { OrderDetailServiceCodeBean } from '../bean/order_detail_service_code_bean';
import { OrderDetailServiceCodeModel } from '../model/order_detail_service_code_model';
import { barcodeOrderItemId, filterCodes } from '../order_detail_service_rules';

/** The installation barcodes of a line, filtered by the searched keyword. */
export class OrderDetailServiceCodeViewModel extends LoadOutcomeMixin(
  BaseViewModel<OrderDetailServiceCodeModel>,
) {
  static readonly typeName: string = 'OrderDetailServiceCodeViewModel';
  protected readonly modelType = OrderDetailServiceCodeModel;

  item: OrderDetailServiceLine | undefined;
  codeBean: OrderDetailServiceCodeBean | undefined;
  keyword = '';
  showingInternalCodes: string[] = [];
  showingExternalCodes: string[] = [];
  showingSingleCodes: string[] = [];

  private get _internalCodes(): string[] {
    // No answer yet, or an answer without this list, counts as empty, so filtering works before
    // the load ends.
    return this.codeBean?.internalBarcodeList ?? [];
  }

  private get _externalCodes(): string[] {
    return this.codeBean?.externalBarcodeList ?? [];
  }

  private get _singleCodes(): string[] {
    return this.codeBean?.singleBarcodeList ?? [];
  }

  initData(item: OrderDetailServiceLine): Promise<void> {
    this.item = item;
    return this._reqDetail();
  }

  /** Asks the barcodes again after a failed load; a tap while one runs gets that one. */
  retry(): Promise<void> {
    return this._reqDetail();
  }

  /**
   * A failed request shows no toast; the section shows the failure with a retry in place of its
   * codes, never an empty list.
   */
  private _reqDetail(): Promise<void> {
    // The catch at the end turns a failed load into a resolved promise, so awaiting initData or
    // retry does not tell whether it worked.
    return this.trackLoad(async () => {
      const request = this.model.getBarcodeDetail(
        ApiConfig.getMarketingMixPath(),
        barcodeOrderItemId(this.item),
      );
      await QVRequestNewUtil.requestModel(
        this,
        request,
        () => undefined,
        (data) => {
          // The keyword outlives a reload: codes that arrive after the user has searched are
          // filtered by that text at once.
          this.codeBean = data;
          this._refreshShowingList();
          this.notifyPage();
        },
        { isShowLoading: true },
      );
    }).catch(() => undefined);
  }

  onSearchKeyword(keyword: string): void {
    this.keyword = keyword;
    this._refreshShowingList();
    this.notifyPage();
  }

  /**
   * Looks at the filtered lists, so it is also true before the first answer and when the keyword
   * matches nothing.
   */
  get isEmpty(): boolean {
    return (
      this.showingInternalCodes.length === 0 &&
      this.showingExternalCodes.length === 0 &&
      this.showingSingleCodes.length === 0
    );
  }

  private _refreshShowingList(): void {
    this.showingInternalCodes = filterCodes(this._internalCodes, this.keyword);
    this.showingExternalCodes = filterCodes(this._externalCodes, this.keyword);
    this.showingSingleCodes = filterCodes(this._singleCodes, this.keyword);
  }
}
