import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  SearchMixin,
  StockUpdateMixin,
  getSameProductFromList,
  isSameProduct,
} from '@/pages/app_main/sales_product_library';
import { LogUtil2 } from '@/utils/log/log_util2';
import { GIFT_PAGE_SIZE, _GiftModel } from './gift_model';

/**
 * The gift chooser of an order: the shop's gift products page by page, and the gifts chosen so far
 * with their quantities. The chosen list is the chooser's own copy of the order's gifts, so nothing
 * reaches the order until the clerk confirms.
 */
export class GiftViewModel extends StockUpdateMixin(
  SearchMixin(BaseListViewViewModel<GoodsResultBean, _GiftModel>),
) {
  static readonly typeName = 'GiftViewModel';
  protected readonly modelType = _GiftModel;

  shopOrgId = '';
  /** Sent as "isVimoProduct": only the own brand's gifts. */
  readonly isVimoProduct = 1;
  readonly chooseGiftsSubject = new BehaviorSubject<GoodsResultBean[]>([]);

  constructor() {
    super();
    this.pageSize = GIFT_PAGE_SIZE;
  }

  /**
   * Takes copies of the order's gifts (the order's list and records stay as they are) and the shop,
   * and starts without a keyword.
   */
  initDatas(chosen: readonly GoodsResultBean[], shopOrgId: string): void {
    this.shopOrgId = shopOrgId;
    this._updateChooseGiftsList(chosen.map((g) => GoodsResultBean.copy(g)));
    this.initSearchDatas();
  }

  get chooseGiftsList(): GoodsResultBean[] {
    return this.chooseGiftsSubject.getValue();
  }

  get chooseGiftsListStream(): Observable<GoodsResultBean[]> {
    return deliverLater(this.chooseGiftsSubject);
  }

  /** The total quantity of the chosen gifts. */
  get giftsCount(): number {
    return this.chooseGiftsList.reduce((sum, g) => sum + g.exInputNum, 0);
  }

  get showStock(): boolean {
    return UserDataCenter.getInstance().getIsInventoryEnable();
  }

  /** The chosen record of the product's gift, if it is chosen. */
  getSameGift(product: GoodsResultBean): GoodsResultBean | undefined {
    return getSameProductFromList(product, this.chooseGiftsList, { ignoreOldMachine: true }).product;
  }

  /** A tap on a row: an unchosen gift is chosen with 1, a chosen one is dropped. */
  updateGiftsList(maxNum: number, product: GoodsResultBean): void {
    const chosen = this.getSameGift(product);
    product.updateInputNum(chosen ? 0 : 1, { maxValue: maxNum, needSynchronizeToChild: false });
    this.changeGiftsList(product);
  }

  /** A stepper change: the quantity, at most `maxNum`. */
  updateGiftNum(maxNum: number, product: GoodsResultBean, num: number): void {
    product.updateInputNum(num, { maxValue: maxNum, needSynchronizeToChild: false });
    this.changeGiftsList(product);
  }

  /** Puts the product's quantity into the chosen list: a changed gift goes last, 0 drops it. */
  changeGiftsList(product: GoodsResultBean): void {
    const list = this.chooseGiftsList;
    for (let i = list.length - 1; i >= 0; i--) {
      if (isSameProduct(list[i], product, { ignoreOldMachine: true })) list.splice(i, 1);
    }
    if (product.exInputNum > 0) list.push(product);
    this._updateChooseGiftsList(list);
  }

  _updateChooseGiftsList(list: GoodsResultBean[]): boolean {
    const subject = this.chooseGiftsSubject;
    if (subject.closed || subject.isStopped) return false;
    subject.next(list);
    LogUtil2.d('======= 更新了选择的赠品');
    return true;
  }

  /**
   * The page `currentPage` for the keyword. A refused page is a failed page (the list shows the
   * failure of a first page, and asks a later one again), without a toast; every row is a gift.
   */
  getData(): void {
    this.pageSize = GIFT_PAGE_SIZE;
    void this.sendRequest(
      () =>
        this.model.giftList(
          ApiConfig.getMarketingMixPath(),
          this.keyword,
          this.isVimoProduct,
          this.shopOrgId,
          this.currentPage,
        ),
      (res) => {
        if (!res.isSuccess) {
          this.pageFailed();
          return;
        }
        const rows = res.data?.list ?? [];
        for (const row of rows) row.isGift = 1;
        this.rxControlResult(rows);
      },
    );
  }

  override dispose(): void {
    this.chooseGiftsSubject.complete();
    this.disposeSearch();
    this.closeStockUpdated();
    super.dispose();
  }
}
