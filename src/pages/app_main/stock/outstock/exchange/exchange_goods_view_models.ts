import { LoadOutcomeMixin } from '@/base/load_outcome';
import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  ExchangeGoodsModel,
  type ExchangeGoodsDetailBean,
  type SellExchangeAppPageVo,
} from './exchange_goods_model';

/**
 * The sales exchanges of the store in the back end's order, by keyword ("fuzzySearch"). The list
 * page keeps keyword and key empty; the search page's copy remembers the term on every request.
 */
export class ExchangeGoodsListViewModel extends BaseListViewViewModel<
  SellExchangeAppPageVo,
  ExchangeGoodsModel
> {
  static readonly typeName = 'ExchangeGoodsListViewModel';
  protected readonly modelType = ExchangeGoodsModel;

  keyword = '';
  searchKey = '';

  getData(): void {
    if (this.searchKey && this.keyword)
      UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, this.keyword);
    void this.sendRequest(
      () =>
        this.model.getExchangeGoodsList(ApiConfig.getInvoicingPath(), {
          currentPage: this.currentPage,
          pageSize: 20,
          fuzzySearch: this.keyword,
        }),
      (res) => {
        if (res.isSuccess) {
          this.rxControlResult(res.data?.list ?? []);
          return;
        }
        refusedPage(this, res, { fallback: '数据请求失败' });
      },
      { isNeedLoading: true },
    );
  }
}

/** One sales exchange, read when its page opens, and how that load ended. */
export class ExchangeGoodsDetailViewModel extends LoadOutcomeMixin(BaseViewModel<ExchangeGoodsModel>) {
  static readonly typeName = 'ExchangeGoodsDetailViewModel';
  protected readonly modelType = ExchangeGoodsModel;

  /**
   * Loads the exchange; `onLoaded` gets it when it came. A refusal (toasted), a reply without the
   * exchange or a failed request (toasted) leaves the load failed. A call while a load is under way
   * sends nothing.
   */
  getGoodsDetail(id: string, onLoaded: (bean: ExchangeGoodsDetailBean | undefined) => void): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getExchangeGoodsDetail(ApiConfig.getInvoicingPath(), id),
        (res) => {
          if (!res.isSuccess) {
            const message = replyMessage(res.message, '数据请求失败');
            MyToastUtil.showFailedToast(message);
            this.setLoadState('failed', message);
            return;
          }
          if (!res.data) {
            // A success without the exchange: its message tells of no failure.
            this.setLoadState('failed', '');
            return;
          }
          onLoaded(res.data);
          this.setLoadState('loaded', '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }
}
