import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { lazy, TOKEN } from './catalogue_args';
import { Samples as S } from './catalogue_samples';
import { route, dialog, local, pink, indigo, wide, section, type CatalogueSection } from './catalogue_kit';
import {
  CustomerEditType,
  customerEdit,
  consigneeEdit,
  serviceTradeInParams,
  customerConsigneeArgs,
} from './catalogue_records';

/** Sections 5–6: customers and their consignees, sales orders. */
export const customerOrderSections: readonly CatalogueSection[] = [
  section(5, '客户相关', [
    indigo(1, '客户管理pro', route('distributeClientManager', { is_distribute: false })),
    indigo(2, '地址选择器', dialog('QVAddressPickerDialog')),
    indigo(
      3,
      '工程省外跨区',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', S.customerPhone, (a) =>
          a.configCrossProject(3, S.projectCode),
        ),
      }),
    ),
    indigo(
      3,
      '工程省内跨区',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', '', (a) => a.configCrossProject(2, S.projectCode)),
      }),
    ),
    indigo(
      3,
      '非跨区 mendian dev',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', S.customerPhone, (a) =>
          a.configCrossProject(3, ''),
        ),
      }),
    ),
    indigo(
      4,
      '订单新增+线索',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', '', (a) => a.configClue(true)),
      }),
    ),
    indigo(
      5,
      '添加客户pro',
      route('distributeCustomerModifyPage', { data: customerEdit(CustomerEditType.create, '', '') }),
    ),
    indigo(
      5,
      '编辑客户pro',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.modify, S.customerId, ''),
      }),
    ),
    indigo(6, '收货信息管理pro', route('distributeConsigneeInfo', customerConsigneeArgs)),
    indigo(
      7,
      '收货信息搜索页pro',
      route('distributeConsigneeSearchInfo', { ...customerConsigneeArgs, keyword: S.keyword }),
    ),
    pink(
      8,
      '添加收货信息dis',
      route('distributeCreateConsigneePage', { access_token: TOKEN, data: consigneeEdit(false) }),
    ),
    pink(
      9,
      '编辑收货信息dis',
      route('distributeEditConsigneePage', { access_token: TOKEN, data: consigneeEdit(true) }),
    ),
    indigo(9, '修改订单收货信息 示例', local('OrderConsigneeHarness')),
    wide(
      10,
      '开单选择客户 模拟',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', '', (a) => a.configCrossProject(3, S.projectCode)),
      }),
    ),
  ]),

  section(6, '订单管理', [
    indigo(1, '订单管理', route('professionOrderManager')),
    indigo(2, '立即付款', route('orderPaymentContinuePage', { id: S.paySplitOrderId })),
    indigo(
      2,
      '支付成功',
      route('orderPaymentContinueSuccessPage', {
        detailBean: lazy(() =>
          OrderDetailBean.fromJson({
            id: S.paySplitOrderId,
            orderNo: S.paySplitOrderNo,
            orderType: 40,
            addressDTO: {},
            orderItemVOS: [],
          }),
        ),
      }),
    ),
    indigo(
      3,
      '立即付款 云闪付',
      route('orderPaymentCloudPage', { data: lazy(() => ({ id: S.cloudPayOrderId })) }),
    ),
    indigo(4, '订单-固定套购 jxs', route('orderDetail', { id: S.fixedPackageOrderId, fromWhere: 1 })),
    indigo(4, '订单-固定套购(退货) jxs', route('orderDetail', { id: S.fixedPackageOrderId, fromWhere: 1 })),
    indigo(5, '订单-灵活套购 jxs', route('orderDetail', { id: S.flexiblePackageOrderId, fromWhere: 1 })),
    indigo(6, '订单（活动[安装条码]）', route('orderDetail', { id: S.installBarcodeOrderId, fromWhere: 1 })),
    indigo(7, '订单（活动[安装条码]）', route('orderDetail', { id: S.installBarcodeOrderId, fromWhere: 1 })),
    indigo(8, '订单（活动[以旧换新]）', route('orderDetail', { id: S.tradeInOrderId, fromWhere: 1 })),
    indigo(9, '订单（活动[买赠]）', route('orderDetail', { id: S.buyGiftOrderId, fromWhere: 1 })),
    indigo(10, '订单售后信息', route('orderDetailServiceMainPage', { data: serviceTradeInParams })),
    indigo(11, '退货单管理', route('orderReturnManagerPage', { access_token: TOKEN })),
    indigo(11, '退货单详情', route('orderReturnDetailPage', { id: S.returnOrderId })),
    indigo(12, '换货单管理', route('orderReplaceManagerPage', { access_token: TOKEN })),
    indigo(12, '换货单详情', route('orderReplaceDetailPage', { id: S.replaceOrderId })),
    indigo(13, '线索管理', route('orderClueManagerPage', { access_token: TOKEN })),
    indigo(
      14,
      '确认接单',
      route('takeOrdersConfirmPage', { orderId: S.thirdLanxOrderId, isOderDetail: true }),
    ),
  ]),
];
