import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { parseLong } from '@/codec';
import { ConstantsTransferType } from '@/models/constants_transfer';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { DistributeBillCommodityBrandBean } from '@/models/product/distribute_bill_commodity_bean';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { CommodityList } from '../../bean/commodity_list';
import { AddCommodityListModel } from './add_commodity_list_model';

export const ALL_BRANDS = '全部品牌';

/** What the goods request depends on. */
export interface GoodsListQuery {
  currentPage: number;
  isVimo: boolean;
  keyword: string;
  storeId: string;
  /** The organisation argument (a lender's for a borrow transfer); may be empty. */
  orgId: string;
  /** The signed-in user's organisation. */
  userOrgId: string;
  isLimitDownShelfProduct: boolean;
  transferType?: ConstantsTransferType;
  brands: readonly DistributeBillCommodityBrandBean[];
  brandIndex: number;
}

const orgNumber = (text: string) => parseLong(text) ?? 0;

/**
 * The body of one page of goods: the user's organisation (a borrow transfer lists the lender's),
 * "loan" only for transfers (false when borrowing), "brandIds" only for a chosen other brand.
 */
export function buildGoodsListBody(q: GoodsListQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage: q.currentPage,
    isVimoProduct: q.isVimo,
    key: q.keyword,
    pageSize: 20,
    orgId: orgNumber(q.userOrgId),
    storeHouseId: q.storeId,
    isLimitDownShelfProduct: q.isLimitDownShelfProduct,
  };
  if (q.transferType) {
    const borrow = q.transferType === ConstantsTransferType.transferBorrow;
    if (borrow && q.orgId !== '') body.orgId = orgNumber(q.orgId);
    body.loan = !borrow;
  }
  if (!q.isVimo && q.brandIndex >= 0 && q.brandIndex < q.brands.length) {
    const value = q.brands[q.brandIndex].value;
    if (value !== undefined && value !== null) body.brandIds = [value];
  }
  return body;
}

/** The transfer type an "otherParams" map names: only an integer "transferType" names one. */
export function transferTypeOf(
  otherParams: Record<string, unknown> | undefined,
): ConstantsTransferType | undefined {
  const v = otherParams?.transferType;
  return typeof v === 'number' && Number.isInteger(v) ? ConstantsTransferType.getTypeByValue(v) : undefined;
}

/** The goods picker's list: the warehouse's goods of one brand kind, 20 a page. */
export class AddCommodityListViewModel extends BaseListViewViewModel<CommodityList, AddCommodityListModel> {
  static readonly typeName = 'AddCommodityListViewModel';
  protected readonly modelType = AddCommodityListModel;

  transferType: ConstantsTransferType | undefined;
  isVimo = true;
  keyword = '';
  storeId = '';
  /** Whose goods a borrow transfer lists (the lender's); the user's own otherwise. */
  orgId = UserDataCenter.getInstance().getOrgId();
  isLimitDownShelfProduct = false;
  brands: DistributeBillCommodityBrandBean[] = [];
  brandIndex = 0;
  brandName = ALL_BRANDS;

  constructor() {
    super();
    this.pageSize = 20;
  }

  /** "storageList" for receipts, "allocateList" for transfers. */
  get path(): 'storageList' | 'allocateList' {
    return this.transferType ? 'allocateList' : 'storageList';
  }

  getData(): void {
    this.commodityList();
  }

  commodityList(): void {
    const page = this.currentPage;
    const body = buildGoodsListBody({
      currentPage: page,
      isVimo: this.isVimo,
      keyword: this.keyword,
      storeId: this.storeId,
      orgId: this.orgId,
      userOrgId: UserDataCenter.getInstance().getOrgId(),
      isLimitDownShelfProduct: this.isLimitDownShelfProduct,
      transferType: this.transferType,
      brands: this.brands,
      brandIndex: this.brandIndex,
    });
    void this.sendRequest(
      () => this.model.allocateList(ApiConfig.getInvoicingPath(), this.path, body),
      (res) => {
        const list = res.data?.list;
        this.rxControlResult(list && list.length > 0 ? list : []);
      },
      {
        isNeedLoading: page === 1,
        // The rows stay and the same page is asked for again.
        error: (e) => {
          this.pageFailed();
          MyToastUtil.showNormalToast(e.toString());
        },
      },
    );
  }

  /** The other brands ("全部" in front of a non-empty list); the first page of goods follows in every case. */
  loadBrandsThenGoods(): Promise<void> {
    return this.sendRequest(
      () => this.model.getBrands(ApiConfig.getInvoicingPath()),
      (res) => {
        if (res.code !== 1000) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          return;
        }
        const brands = res.data ?? [];
        this.brands = brands.length > 0 ? [DistributeBillCommodityBrandBean.all(), ...brands] : [];
      },
      { isNeedLoading: true },
    ).then(() => this.refresh());
  }

  /** A brand chosen in the filter (-1: none): index and title follow, then page 1 again. */
  setBrand(code: number): void {
    this.brandName = code < 1 ? ALL_BRANDS : (this.brands[code]?.name ?? '');
    this.brandIndex = code < 0 ? 0 : code;
    this.notifyPage();
    this.refresh();
  }
}
