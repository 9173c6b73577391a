import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { parseLong } from '@/models/codec';
import { ApiConfig } from '@/net/api_config';
import type { CommodityList } from '../../bean/commodity_list';
import { AddCommodityListModel } from './add_commodity_list_model';

/** The goods picker's list: the warehouse's goods of one brand kind, 20 a page. */
export class AddCommodityListViewModel extends BaseListViewViewModel<CommodityList, AddCommodityListModel> {
  static readonly typeName = 'AddCommodityListViewModel';
  protected readonly modelType = AddCommodityListModel;

  isVimo = true;
  keyword = '';
  storeId = '';
  /** Whose goods are listed: another organisation's (a lender's) when set, else the own. */
  orgId = '';
  isLimitDownShelfProduct = false;

  getData(): void {
    this.pageSize = 20;
    const page = this.currentPage;
    this.sendRequest(
      this.model.storageList(ApiConfig.getInvoicingPath(), {
        currentPage: page,
        isVimoProduct: this.isVimo,
        key: this.keyword,
        pageSize: 20,
        orgId: parseLong(this.orgId || UserDataCenter.getInstance().getOrgId()) ?? 0,
        storeHouseId: this.storeId,
        isLimitDownShelfProduct: this.isLimitDownShelfProduct,
      }),
      (res) => this.rxControlResult(res.data?.list ?? []),
      { isNeedLoading: page === 1 },
    );
  }
}
