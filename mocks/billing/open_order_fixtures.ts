/** Earlier orders, awaiting orders and shares the open-order stand-in answers. */
import { tradeInTag } from '../cart/fixtures';
import { orderIdOf } from './submitted_orders';
import { storeAuthStatusFixture } from '../mine/handlers';

/** An earlier retail order billed again ("再来一单"). */
export const REPEAT_RETAIL_ORDER_ID = '1850001';
export const REPEAT_RETAIL_ORDER_NO = 'XS202612200001';
/** An earlier project order billed again. */
export const REPEAT_PROJECT_ORDER_ID = '1850002';
export const REPEAT_PROJECT_ORDER_NO = 'GC202612180003';
/** An earlier order the service refuses to repeat. */
export const REPEAT_FAILING_ORDER_NO = 'XS202611010009';

/** An order awaiting billing, shared by 王丽娟. */
export const WILL_BILLING_ID = '1770611203418472449';
/** An awaiting order that no longer exists. */
export const WILL_BILLING_MISSING_ID = 'CARTSHARE20260101404';
/** A remark that makes the share fail. */
export const SHARE_FAILING_REMARK = '分享失败演示';

const address = {
  id: 'ADDR3101040007',
  province: '上海市',
  provinceCode: '310000',
  city: '上海市',
  cityCode: '310100',
  region: '徐汇区',
  regionCode: '310104',
  street: '漕河泾街道',
  streetCode: '310104012',
  address: '桂平路391号3号楼1201室',
  receiveName: '陈建国',
  receivePhone: '13816702245',
};

/** The address as an order carries it: the area codes are numbers. */
const orderAddress = {
  ...address,
  provinceCode: 310000,
  cityCode: 310100,
  regionCode: 310104,
  streetCode: 310104012,
};

/** One goods line of an order as the order services answer it. */
export const orderItem = (
  skuCode: string,
  skuName: string,
  num: number,
  price: number,
  extra: Record<string, unknown> = {},
) => ({
  skuCode,
  skuName,
  num,
  price,
  skuPrice: price,
  skuBargain: price,
  isGift: 0,
  picture: `https://img.vimo.example/sku/${skuCode.toLowerCase()}.png`,
  ...extra,
});

/** Repeat orders of a project outside the province (acrossRegion 3): signed for local installation, and self-installed. */
export const PROVINCE_CROSS_LOCAL_ORDER_NO = 'GC202403180003';
export const PROVINCE_CROSS_SELF_ORDER_NO = 'GC202403180004';

export function repeatOrder(orderType: number, orderNo: string): Record<string, unknown> {
  const project = orderType === 50;
  const resultType =
    orderNo === PROVINCE_CROSS_LOCAL_ORDER_NO ? 1 : orderNo === PROVINCE_CROSS_SELF_ORDER_NO ? 2 : null;
  return {
    orderNo,
    orderType,
    shopOrgId: '310104001',
    shopOrgName: '维墨徐汇旗舰店',
    orgId: '310104001',
    orgName: '维墨徐汇旗舰店',
    customerId: '202611010088',
    customerName: '陈建国',
    customerPhone: '13816702245',
    projectId: project ? (resultType ? 'PRJ2026110042' : 'PRJ2026090017') : null,
    projectName: project ? (resultType ? '南京江宁金鹰世界商业综合体' : '徐汇滨江公寓二期精装') : null,
    projectCode: project ? (resultType ? 'GC-JS-2026-0042' : 'GC-SH-2026-0017') : null,
    acrossCode: null,
    acrossRegion: project ? (resultType ? 3 : 1) : null,
    projectResultType: project ? resultType : null,
    remark: '客户要求周末上门安装',
    storehouseType: 1,
    storehouseTypeShow: '自营仓',
    addressDTO: orderAddress,
    addressId: address.id,
    receiverName: address.receiveName,
    receiverPhone: address.receivePhone,
    orderItemVOS: [
      orderItem('KFR-35GW/BP3DN1Y', '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹', 2, 3299),
      orderItem('XQG100-14B', '维墨滚筒洗衣机 XQG100-14B 10公斤', 1, 2399),
      orderItem('ZP-BAG-01', '维墨定制环保袋', 1, 0, { isGift: 1 }),
    ],
  };
}

export const willBillingOrder: Record<string, unknown> = {
  guiderId: 'U20250310021',
  guiderName: '王丽娟',
  orgId: '310104001',
  orgName: '维墨徐汇旗舰店',
  customerId: '202611010088',
  customName: '陈建国',
  phone: '13816702245',
  createTime: '2026-12-26 15:42:08',
  addressId: address.id,
  address: '上海市上海市徐汇区桂平路391号3号楼1201室',
  addressDTO: address,
  cartProductVOList: [
    {
      skuCode: 'KFR-35GW/BP3DN1Y',
      skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
      num: 3,
      price: 3299,
      guidePrice: 3699,
      skuPrice: 3299,
      skuBargain: 3199,
      minPrice: 2999,
      carLabel: [tradeInTag()],
      isGift: 0,
      isSalesArea: 1,
      isVimoProduct: 1,
      stock: 12,
      storehouseStockVO: {
        stock: 12,
        stockList: [
          { type: 1, name: '自有仓', stock: 12 },
          { type: 3, name: '迅风云仓（华东）', stock: 20 },
        ],
      },
      picture: 'https://img.vimo.example/sku/kfr35gw.png',
    },
    {
      skuCode: 'XQG100-14B',
      skuName: '维墨滚筒洗衣机 XQG100-14B 10公斤',
      num: 1,
      price: 2399,
      guidePrice: 2699,
      skuPrice: 2399,
      isGift: 0,
      isSalesArea: 1,
      isVimoProduct: 1,
      stock: 8,
      storehouseStockVO: {
        stock: 8,
        stockList: [
          { type: 1, name: '自有仓', stock: 8 },
          { type: 3, name: '迅风云仓（华东）', stock: 20 },
        ],
      },
      picture: 'https://img.vimo.example/sku/xqg100.png',
    },
  ],
  totalPrice: 12296,
  discountPrice: 300,
  actualPrice: 11996,
  remark: '周六上午送货',
  receivePhone: '13816702245',
  receiveName: '陈建国',
  orderType: 40,
  shopOrgId: '310104001',
  shopOrgName: '维墨徐汇旗舰店',
};

/** A sales lead already tied to another order. */
export const USED_SALES_CLUE_ID = 'XSXS202612010003';
/** A sales lead whose used-check the service refuses. */
export const FAILING_SALES_CLUE_ID = 'XSXS202612010004';
/** A sales lead whose link to the new order the service refuses. */
export const LINK_FAILING_SALES_CLUE_ID = 'XSXS202612010005';

// The cross-zone answers are the cross-zone stand-in's; order opening's tests name them from here too.
export {
  CROSS_LIMIT_FAILING_ORG_ID,
  CROSS_LIMIT_REACHED_ORG_ID,
  CROSS_ZONE_MISSING_SPAN_ID,
  CROSS_ZONE_SPAN_ID,
  crossZoneApplication,
} from '../cross_zone/fixtures';

/** A remark that makes the submission refuse with a code ("演示3002" and so on), or as a repeat. */
export const SUBMIT_REFUSAL_REMARK = /^演示(\d{4})$/;
export const SUBMIT_DUPLICATE_REMARK = '演示重复提交';

/** What the submission service says for each refusal code. */
export const submitRefusals: Record<number, { message: string; data?: unknown }> = {
  3002: { message: '商品信息有变动' },
  3003: { message: '商品价格有变动' },
  3004: { message: '商品库存不足，请重新确认' },
  3012: {
    message: '门店未认证',
    // the shop's authentication as the store screens read it, not passed (read when refused)
    get data() {
      return { ...storeAuthStatusFixture, permission: false };
    },
  },
  3200: { message: '工程商品可用库存不足' },
  3300: { message: '商品库存为0' },
  4001: { message: '收货地址超出销售范围' },
  4010: { message: '门店即将被限制开单', data: '2026-12-31 23:59:59' },
  4011: { message: '门店已被限制开单', data: '2027-01-15 00:00:00' },
  7002: { message: '收款失败，请稍后重试' },
};

/** The cloud-payment link the customer pays an order of the day by. */
export const unionPayUrlOf = (orderNo: string): string => `https://pay.vimo.example/unionpay/${orderNo}`;

/** The bill result of a created order; 云闪付 orders carry their pay link. */
export function billResultOf(
  orderNo: string,
  unionPay: boolean,
  body: Record<string, unknown>,
): Record<string, unknown> {
  return {
    cartId: typeof body.cartId === 'string' ? body.cartId : null,
    customerId: typeof body.customerId === 'string' ? body.customerId : '',
    guiderId: typeof body.guiderId === 'string' ? body.guiderId : '',
    orderId: orderIdOf(orderNo),
    orderNo,
    orgId: typeof body.orgId === 'string' ? body.orgId : '',
    url: `https://m.vimo.example/order/${orderNo}`,
    harvestVoucher: `SH${orderNo.slice(-6)}`,
    relevantId: null,
    customerName: typeof body.customerName === 'string' ? body.customerName : '',
    payUrl: unionPay ? unionPayUrlOf(orderNo) : null,
    customerPhone: typeof body.customerPhone === 'string' ? body.customerPhone : '',
  };
}
