import { ApiConfig } from '@/net/api_config';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { DistributeBillCommodityBean } from './bean/distribute_bill_commodity_bean';
import { DistributeBillCommodityRefreshAbs, putFreshCommodity } from './distribute_bill_commodity_view_model';

/** The product search of dealer billing: the keyword's goods, sorted by the search screen's sort bar. */
export class DistributeBillCommoditySearchViewModel extends DistributeBillCommodityRefreshAbs {
  static readonly typeName = 'DistributeBillCommoditySearchViewModel';

  keyword = '';
  shopOrgID = '';
  /** "0" no sort; "2"/"1" stock up/down; "4"/"3" sales up/down. */
  sortCode = '0';
  isUseSortCode = false;
  isInventoryEnable = true;
  isOversold = true;

  constructor() {
    super();
    this.pageSize = 20;
  }

  getData(): void {
    const inventorySortType = this.isUseSortCode ? this.sortCode : this.isInventoryEnable ? '2' : '6';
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
        if (res.message) MyToastUtil.showFailedToast(res.message);
        this.pageFailed();
      },
    );
  }

  refreshCommodity(commodity: DistributeBillCommodityBean): void {
    if (this.dataList) putFreshCommodity(this.dataList, commodity);
  }
}
