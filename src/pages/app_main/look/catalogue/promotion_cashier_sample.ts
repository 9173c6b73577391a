/*
 * Prepares a promotion cart in code and opens the cashier page on it, so the page can be seen
 * without filling in a bill by hand. The cart is set up with the signed-in user and the sample
 * shop, then given a customer, one product and a dispatch choice, and is updated before its
 * products are turned into an order. The order and its appointment travel to the cashier as JSON
 * text. If the update fails, a toast is shown and no page opens.
 */
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderProduct } from '@/models/product/order_product';
import { ShopItem } from '@/models/shop_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { OrderBean } from '@/pages/app_main/promotion_new';
import {
  PromotionConfigBean,
  SalesProductLibraryConfigBean,
  ShoppingCartAboutBillMixin,
} from '@/pages/app_main/sales_product_library';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Samples as S } from './catalogue_samples';

/**
 * The mixin needs a base class, and an empty one is enough here. The two overrides fix its
 * switches for this sample.
 */
class SampleCart extends ShoppingCartAboutBillMixin(class {}) {
  protected override readonly inCart = true;
  protected override readonly removeWhenZero = false;
}

/** The sample's customer at an address of the four-level table. */
export function promotionCashierSampleAddress(): DistributeCustomerInfoAddressBean {
  // The four-level sample address is spread before the street line, so the address given here wins
  // if the spread holds a key of the same name.
  return new DistributeCustomerInfoAddressBean({
    id: 'ADDR-ZJ-0088',
    receiveName: '林晓梅',
    receivePhone: '13761234567',
    ...S.address,
    address: '科苑路88号2号楼1202室',
  });
}

/**
 * 活动收款 over a sample promotion cart: one washing machine at a negotiated 1000.00 for a customer in
 * Zhangjiang, billed under the running activity at the sample shop. The promotion centre is opened
 * below it, as the bill would have been reached from there.
 */
export async function openPromotionCashierSample(): Promise<void> {
  const user = UserDataCenter.getInstance();
  const cart = new SampleCart();
  const address = promotionCashierSampleAddress();
  const activity = new PromotionConfigBean({
    id: S.activityId,
    name: S.activityName,
    isDeposit: false,
    isMarketingActivity: true,
  });
  // Awaited first, because the customer, goods and dispatch below are put into the cart this call
  // prepares. The user id falls back to an empty text when nobody is signed in.
  await cart.setupShoppingCart(
    new SalesProductLibraryConfigBean({
      userId: user.getUserId() ?? '',
      userOrgId: user.getOrgId(),
      shop: new ShopItem({ orgId: S.shopOrgId, shopName: S.shopName }),
      billMode: BillModeEnum.promotion,
      promotionConfig: activity,
    }),
    { needSaveShoppingCartId: false },
  );
  // The same address object is passed twice: as the customer's only listed address and as the one
  // chosen for this bill.
  cart.updateCustomerInfo(
    new DistributeCustomerInfoBean({
      id: 'CUS-ZJ-0088',
      name: '林晓梅',
      phone: '13761234567',
      addressList: [address],
    }),
    address,
  );
  // The list price stays 2399 while bargain carries the negotiated 1000.00; quantity and bargain
  // are texts, the two prices are numbers.
  const washer = GoodsResultBean.fromJson({
    skuCode: 'XQG100-14B',
    skuName: '维墨滚筒洗衣机 XQG100-14B 10公斤',
    inputNum: '1',
    price: 2399,
    skuPrice: 2399,
    bargain: '1000.00',
    isSalesArea: 1,
    isVimoProduct: 1,
  });
  cart.setupLocalProducts([washer]);
  cart.updateDispatch(DispatchEnum.system);
  // The order below is built from the cart's products, so it has to wait for this update. A
  // failure ends the function before either page is pushed; a thrown value that is not an Error is
  // shown as its text.
  try {
    await cart.manualUpdateShoppingCart(true);
  } catch (e) {
    MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
    return;
  }
  const appointment = new AppointmentInfo({
    receiveTime: AppointmentInfo.DEFAULTTIME(),
    installTime: AppointmentInfo.DEFAULTTIME(),
  });
  // One main order takes all the cart's products. Its appointment is the same object that is also
  // sent on its own to the cashier, so the two cannot differ.
  const main = new OrderBean({
    address,
    products: OrderProduct.transformFromGoodsResultBeans(cart.localProducts),
    appointmentInfo: appointment,
    isMain: true,
  });
  // The order of the two pushes is what puts the cashier on top, with the promotion page under it
  // to go back to.
  RouteUtil.pushNamed('newPromotionPage', { arguments: { isHideBackBtn: false } });
  RouteUtil.pushNamed('newProDrawBillCashierPage', {
    arguments: {
      orderList: beanJsonText([main]),
      appointmentInfo: beanJsonText(appointment),
      dispatchType: DispatchEnum.system.dispatchType,
      remark: '',
    },
  });
}
