import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { PromotionGiftModel } from './model/promotion_gift_model';

/** The gifts one product line of a promotion bill may take, and the ones chosen for it. */
export class PromotionGiftViewModel extends BaseListViewViewModel<PromotionGiftBean, PromotionGiftModel> {
  static readonly typeName = 'PromotionGiftViewModel';
  protected readonly modelType = PromotionGiftModel;

  activityId = '';
  shopOrgId = '';
  shippingWarehouse: ShippingWarehouseBean | undefined;
  goods: GoodsResultBean | undefined;
  /** The gifts chosen for the line, with their numbers. */
  chooseGiftList: PromotionGiftBean[] = [];

  initDatas(args: {
    activityId: string;
    chooseGiftList: PromotionGiftBean[];
    goods: GoodsResultBean | undefined;
    shippingWarehouse: ShippingWarehouseBean | undefined;
    shopOrgId: string;
  }): void {
    this.activityId = args.activityId;
    this.chooseGiftList = args.chooseGiftList;
    this.goods = args.goods;
    this.shippingWarehouse = args.shippingWarehouse;
    this.shopOrgId = args.shopOrgId;
  }

  get inventoryEnable(): boolean {
    return UserDataCenter.getInstance().getIsInventoryEnable();
  }

  /**
   * The whole gift list as one page (20 rows a page). A refused reply with gifts shows them; one
   * without gifts, like a failed request, shows the failure with a retry rather than an empty list.
   */
  getData(): void {
    this.pageSize = 20;
    void this.sendRequest(
      () =>
        this.model
          .getGiftList(this.activityId, this.shopOrgId, this.goods?.skuCode ?? '')
          .then((res) => ({ rows: res.data ?? [], refused: !res.isSuccess, message: res.message })),
      (reply) => {
        if (reply.refused && reply.rows.length === 0) this.pageFailed(reply.message);
        else this.rxControlResult(reply.rows);
      },
      { error: () => undefined },
    );
  }

  /** The chosen gift with the same product code, else the gift itself. */
  getSameGift(gift: PromotionGiftBean): PromotionGiftBean {
    return this.chooseGiftList.find((g) => g.skuCode === gift.skuCode) ?? gift;
  }

  /** Merges a changed number into the choice (in place when chosen before), then drops zeros. */
  updateGiftsList(gift: PromotionGiftBean): void {
    const same = this.chooseGiftList.find((g) => g.skuCode === gift.skuCode);
    if (same) same.inputNum = gift.inputNum;
    else this.chooseGiftList.push(gift);
    this.chooseGiftList = this.chooseGiftList.filter((g) => g.exInputNum >= 1);
    this.notifyPage();
  }
}
