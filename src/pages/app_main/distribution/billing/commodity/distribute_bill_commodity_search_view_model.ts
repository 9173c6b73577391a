import { refusedPage } from '@/base/refused_page';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import type { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityRefreshAbs, putFreshCommodity } from './distribute_bill_commodity_view_model';

/** The sort a search asks for without one of its screen's own: by stock, or by sales without stock. */
export const STOCK_SORT_CODE = '2';
export const SALES_SORT_CODE = '6';

/** The product search of dealer billing: the keyword's goods, sorted by the search screen's sort bar. */
export class DistributeBillCommoditySearchViewModel extends DistributeBillCommodityRefreshAbs {
  static readonly typeName = 'DistributeBillCommoditySearchViewModel';

  keyword = '';
  /** "0" no sort; "2"/"1" stock up/down; "4"/"3" sales up/down. */
  sortCode = '0';
  /** The screen sets its own sort code. */
  isUseSortCode = false;

  constructor() {
    super();
    this.pageSize = 20;
  }

  /** The three switches together; `callback` once all have finished, successfully or not. */
  requestInventoryAuthority(callback: () => void): Promise<void> {
    return Promise.allSettled([
      this.requestInventoryAutoInOperate(),
      this.requestInventoryAutoInButtons(),
      this.requestOversoldAuto(),
    ]).then(() => {
      if (!this.isDisposed) callback();
    });
  }

  /** The search asks for the user's information too, but takes nothing from it. */
  override requestInventoryAutoInButtons(): Promise<unknown> {
    return QVRequestUtil.requestModel(
      this,
      this.model.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      () => {},
      { failure: () => {} },
    );
  }

  getData(): void {
    // without a sort of the screen's own: by stock where stock is kept, else by sales
    const inventorySortType = this.isUseSortCode
      ? this.sortCode
      : this.isInventoryEnable
        ? STOCK_SORT_CODE
        : SALES_SORT_CODE;
    void this.sendRequest(
      this.model.getCommodityList(ApiConfig.getMarketingMixPath(), {
        orgId: this.shopOrgID,
        currentPage: this.currentPage,
        brand: '',
        containNullInventory: false,
        inventorySortType,
        keyword: this.keyword,
        levelOneCid: '',
        levelTwoCid: '',
        prodSaleInfo: '',
        pageSize: 20,
      }),
      (res) => {
        if (res.isSuccess) {
          this.controlResult(res.data?.list ?? []);
          return;
        }
        refusedPage(this, res);
      },
    );
  }

  refreshCommodity(commodity: DistributeBillCommodityBean): void {
    if (this.dataList) putFreshCommodity(this.dataList, commodity);
  }
}
