/*
 * Fetches one stocktaking sheet and turns the reply into a load state for the page. The view model
 * asks the model for the sheet, stores it and reports through a callback whether it was found.
 * Every failure ends in one local function, which picks between that callback and a toast.
 */
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { rangeSegment } from '@/pages/app_main/stock/inventory_receipt/model/check_list_model';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { InventoryDetailBean } from './inventory_detail_bean';

export class InventoryDetailModel {
  static readonly typeName = 'InventoryDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getDetail(
    prefix: string,
    segment: string,
    id: string,
    code: string,
  ): Promise<BaseResult<InventoryDetailBean>> {
    return this.client.get(
      apiPath(prefix, `/check/${segment}/detailCheckReceipt`),
      asResult((d) => InventoryDetailBean.fromJson(d)),
      { query: { id, code } },
    );
  }
}

/**
 * Stands in for a refusal without a message, a success without the sheet or its message, and a
 * failed request.
 */
const FAILED = '请求失败，请稍后重试';

/** One stocktaking sheet, loaded once. */
export class InventoryDetailViewModel extends LoadOutcomeMixin(BaseViewModel<InventoryDetailModel>) {
  static readonly typeName = 'InventoryDetailViewModel';
  protected readonly modelType = InventoryDetailModel;

  /**
   * Set only by a successful reply; a later failure does not clear it.
   */
  detail: InventoryDetailBean | undefined;
  backType = 0;

  /**
   * Loads the sheet; `done(false)` when the back end says it is missing or deleted. Any reply
   * without the sheet, or a failed request, leaves the load failed. A call while one is under way
   * sends nothing.
   */
  reqDetail(
    range: number | undefined,
    id: string,
    code: string,
    done: (found: boolean) => void,
  ): Promise<void> {
    // A text that isDelete recognises goes to the caller, who shows the dialog; any other text is
    // toasted. Both then become the failure text.
    const report = (text: string) => {
      if (StockUtil.isDelete(text)) done(false);
      else MyToastUtil.showFailedToast(text);
      this.setLoadState('failed', text);
    };
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getDetail(ApiConfig.getInvoicingPath(), rangeSegment(range), id, code),
        (res) => {
          // The sheet is stored before the state turns to loaded, so a render caused by that
          // change finds it.
          if (res.isSuccess && res.data) {
            this.detail = res.data;
            done(true);
            this.setLoadState('loaded', '');
            return;
          }
          // Trimming only tests for blankness: a message of spaces gives the fallback, while a
          // real message is shown as received.
          report(res.message?.trim() ? res.message : FAILED);
        },
        { isNeedLoading: true, error: () => report(FAILED) },
      ),
    );
  }
}
