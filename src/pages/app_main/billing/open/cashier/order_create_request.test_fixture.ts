/**
 * A promotion cart for the order request's tests: an air conditioner with a chosen gift, a flexible
 * bundle (a washer with a dryer as its child), a coupon, a deposit and a full-gift tier.
 */
import Decimal from '@/utils/tool/decimal';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { ShopItem } from '@/models/shop_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { OrderBean, PromotionCouponBean, PromotionDepositBean } from '@/pages/app_main/promotion_new';
import {
  FullDiscountBean,
  OrderProduct,
  PromotionConfigBean,
  SalesProductLibraryConfigBean,
} from '@/pages/app_main/sales_product_library';
import { BillCashierMethodType } from './bill_cashier_method_type';
import type { OrderRequestCart, OrderRequestCashierInput } from './cashier_view_model';

export const HOME = new DistributeCustomerInfoAddressBean({
  id: 'ADDR01',
  province: '上海市',
  provinceCode: '310000',
  city: '上海市',
  cityCode: 310100,
  region: '徐汇区',
  regionCode: '310104',
  street: '漕河泾街道',
  streetCode: 310104012,
  address: '宜山路700号A栋1203室',
  receiveName: '陈建国',
  receivePhone: '13816702245',
});

export const OFFICE = new DistributeCustomerInfoAddressBean({
  id: 'ADDR02',
  province: '上海市',
  provinceCode: '310000',
  city: '上海市',
  cityCode: '310100',
  region: '浦东新区',
  regionCode: '310115',
  street: '张江镇',
  streetCode: '310115125',
  address: '科苑路88号2号楼501室',
  receiveName: '陈建国',
  receivePhone: '13816702245',
});

/** An air conditioner at 1999 (activity 1799), bargained to 1699, two entered, one gift chosen. */
export const aircon = () =>
  GoodsResultBean.fromJson({
    id: 'SP1001',
    cid: 'KT',
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨 1.5匹 新一级能效 变频冷暖空调',
    picture: 'https://img.vimo.example/sku/KFR-35GW.png',
    inputNum: '2',
    activityPrice: 1799,
    activityOriginalPrice: 1999,
    customOriginalPrice: '1999',
    bargain: '1699',
    specialPrice: 1688,
    useSpecialPrice: false,
    activityWay: 1,
    isSalesArea: 1,
    isVimoProduct: 1,
    chooseGifts: [
      {
        id: 'ZP01',
        name: '空调遥控器支架',
        skuCode: 'ZP-KT-01',
        type: 1,
        giftPrice: 39,
        picture: 'https://img.vimo.example/sku/ZP-KT-01.png',
        inputNum: '1',
      },
    ],
  });

/** A washer sold with a dryer as its child (a flexible bundle), one of each, priced by its real amount. */
export const washerWithDryer = () =>
  GoodsResultBean.fromJson({
    id: 'SP2001',
    cid: 'XYJ',
    skuCode: 'XQG100-14B',
    skuName: '维墨 10公斤 滚筒洗衣机',
    picture: 'https://img.vimo.example/sku/XQG100.png',
    inputNum: '1',
    activityPrice: 3299,
    activityOriginalPrice: 3599.5,
    customOriginalPrice: '3599.5',
    realAmount: 3199,
    activityWay: 3,
    isSalesArea: 1,
    isVimoProduct: 1,
    oldMachine: { id: 'JJ01', cost: 200, code: [3], name: ['洗衣机'], type: ['1'], localSameAddress: 1 },
    childProducts: [
      {
        id: 'SP2002',
        cid: 'HGJ',
        skuCode: 'GDNE10-14B',
        skuName: '维墨 10公斤 热泵烘干机',
        picture: 'https://img.vimo.example/sku/GDNE10.png',
        inputNum: '1',
        activityPrice: 2999,
        activityWay: 3,
        isSalesArea: 1,
        isVimoProduct: 1,
      },
    ],
  });

/** The chosen full-gift tier: a kettle taken once and a blender left at 0. */
export const tier = () =>
  EligibleGiftBean.fromJson({
    tabId: 'MZ01',
    tabName: '满5000赠好礼',
    wayType: 6,
    associatedGoodList: [{ skuCode: 'KFR-35GW/BP3DN1Y' }],
    giftList: [
      { id: 'ZP11', name: '电热水壶', skuCode: 'ZP-SH-01', type: 2, giftPrice: 129, inputNum: '1' },
      { id: 'ZP12', name: '破壁料理机', skuCode: 'ZP-LL-01', type: 2, giftPrice: 399, inputNum: '0' },
    ],
  });

export const APPOINTMENT = new AppointmentInfo({
  receiveTime: new Date(2026, 11, 30, 9, 0),
  installTime: new Date(2026, 11, 30, 14, 0),
});

/** The promotion cart a bill of "年终焕新节" is made from. */
export function promotionCart(
  products: GoodsResultBean[],
  values: Partial<OrderRequestCart> = {},
): OrderRequestCart {
  const promotion = new PromotionConfigBean({
    id: 'HD2026120001',
    name: '年终焕新节',
    isMarketingActivity: true,
  });
  return {
    customerInfoErrorMessage: '',
    onlineProducts: products,
    billMode: BillModeEnum.promotion,
    isCrossZoneApplication: false,
    projectInfo: undefined,
    projectId: undefined,
    projectCode: undefined,
    projectName: undefined,
    localShippingWarehouse: undefined,
    salesProductLibraryConfig: new SalesProductLibraryConfigBean({
      userId: 'U20250310021',
      userOrgId: '310104001',
      shop: new ShopItem({ orgId: '310104001', shopName: '维墨徐汇旗舰店' }),
      billMode: BillModeEnum.promotion,
      promotionConfig: promotion,
    }),
    localCustomerInfo: new DistributeCustomerInfoBean({
      id: '202611010088',
      name: '陈建国',
      phone: '13816702245',
    }),
    localCustomerAddress: HOME,
    chooseGiftList: [],
    chooseFullGiftList: [tier()],
    promotionId: promotion.id,
    promotionConfig: promotion,
    shoppingCartId: '1770611203418472449',
    localDeposit: new PromotionDepositBean({ chipNo: 'RC2026120008', deductionAmount: new Decimal(200) }),
    localCoupon: new PromotionCouponBean({
      couponNo: 'YHQ20261201',
      deductionAmount: new Decimal(100),
      discountRatio: new Decimal(0.9),
    }),
    enableSalesLead: false,
    localSalesClueIdForApi: undefined,
    localSalesClueShopOrgIdForApi: undefined,
    localFullDiscounts: [new FullDiscountBean({ discount: 300, rank: 5000, rankId: 'MJ01', planId: 'FA01' })],
    realAmount: new Decimal('6897'),
    ...values,
  };
}

/** Full payment by cash of 6900 on 6897, delivery at 09:00 and installation at 14:00. */
export function cashierInput(values: Partial<OrderRequestCashierInput> = {}): OrderRequestCashierInput {
  return {
    orderList: [],
    isFullType: true,
    inputPrice: '6900',
    payMethod: BillCashierMethodType.cash,
    remark: '周六上午送货，请提前电话联系',
    appointmentInfo: APPOINTMENT,
    dispatchType: DispatchEnum.system,
    ...values,
  };
}

/** An order of the bill at an address with the lines of the products, each at the given number. */
export function orderAt(
  address: DistributeCustomerInfoAddressBean | undefined,
  lines: [GoodsResultBean, string, number][],
  isMain: boolean,
  appointmentInfo?: AppointmentInfo,
): OrderBean {
  const products = lines.map(([product, skuCode, number]) => {
    const line = OrderProduct.transformFromGoodsResultBeans([product]).find((l) => l.skuCode === skuCode);
    if (!line) throw new Error(`no line ${skuCode}`);
    line.number = number;
    return line;
  });
  return new OrderBean({ address, products, appointmentInfo, isMain });
}
