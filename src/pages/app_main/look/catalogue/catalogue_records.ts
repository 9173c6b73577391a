import { stringifyJson } from '@/utils/tool/json';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import { lazy, TOKEN, type ArgTemplate } from './catalogue_args';
import { catalogueAreaValues as area } from './catalogue_area_values';
import { Samples as S, serviceTradeInOrderJson } from './catalogue_samples';
import type { ResultAction } from './catalogue_kit';

/**
 * The sample records several catalogue buttons share: argument records built anew for every tap,
 * JSON texts of sample beans, and the console lines that stand for what an opened page hands back.
 */

export const json = (value: unknown): string => stringifyJson(value);

/** The prize verification's success action: one console line. */
export const prizeVerificationSuccess = (): void => LogUtil2.d('奖品核销成功');

/** The gift choice of a product line hands back the chosen gifts (or nothing): one console line. */
export const logGiftChoice: ResultAction = (result) => {
  if (!Array.isArray(result)) {
    LogUtil2.d('赠品选择：未返回');
    return;
  }
  // One short line (a long one is cut): the chosen gifts' codes, names and numbers.
  const brief = (result as { skuCode?: string; name?: string; inputNum?: string }[]).map((g) => ({
    skuCode: g.skuCode,
    name: g.name,
    inputNum: g.inputNum,
  }));
  LogUtil2.d(`赠品选择：${json(brief)}`);
};

/** The coupon choice hands back both chosen records (or nothing): one console line of their JSON. */
export const logCouponChoice: ResultAction = (result) => {
  if (typeof result !== 'object' || result === null) {
    LogUtil2.d('选择券：未返回');
    return;
  }
  const r = result as Record<string, { toJson?: () => unknown } | null | undefined>;
  const asJson = (v: { toJson?: () => unknown } | null | undefined) => v?.toJson?.() ?? null;
  LogUtil2.d(
    `选择券：${json({ selectedDeposit: asJson(r.selectedDeposit), selectedCoupon: asJson(r.selectedCoupon) })}`,
  );
};

/** The by-product list hands back the chosen `DistributeBillCommodityBean`, or nothing. */
export const logChosenByproduct: ResultAction = (result) => {
  const name =
    typeof result === 'object' && result !== null ? (result as { skuName?: unknown }).skuName : undefined;
  LogUtil2.d(typeof name === 'string' ? name : '');
};

/** Edit types of the customer screen (`ComCustomerEditType`), travelling as their codes. */
export const CustomerEditType = { create: 0, modify: 1, selected: 2 } as const;

/** The customer screen's argument record, built anew for every tap. */
export function customerEdit(
  handleType: number,
  customerID: string,
  phone: string,
  attach?: (a: ComCustomerAttachmentParams) => void,
) {
  return lazy(() => {
    let attachment: ComCustomerAttachmentParams | null = null;
    if (attach) {
      attachment = new ComCustomerAttachmentParams();
      attach(attachment);
    }
    return Object.assign(new (area().ComCustomerEditParams)({ attachment }), {
      handleType,
      customerID,
      phone,
    });
  });
}

/** The consignee screens' record for the stand-in's customer 张伟 (editing his first address). */
export const consigneeEdit = (edit: boolean) =>
  lazy(
    () =>
      new (area().ComConsigneeEditParams)({
        customerID: '7301',
        fromWhere: area().DistributeCreateConsigneeFromType.consignee,
        isDeleteEnable: edit,
        editAddress: edit
          ? DistributeCustomerInfoAddressBean.fromJson({
              id: '91000001',
              province: '江苏省',
              provinceCode: 32,
              city: '南京市',
              cityCode: 3201,
              region: '鼓楼区',
              regionCode: 320106,
              street: '湖南路街道',
              streetCode: 320106003,
              address: '湖南路88号金轮大厦1203室',
              receiveName: '张伟',
              receivePhone: '13812345678',
            })
          : undefined,
      }),
  );

/** A cross-zone application detail record: the application id and both switches off. */
export const crossZoneDetail = (id: string): ArgTemplate => ({
  data: lazy(() => ({ id, isFromAudit: false, isFromMessage: false })),
});

/** The after-sales screen's params: a line and its order as beans, opened on the recycling tab. */
export const serviceTradeInParams = lazy(() => {
  const detail = OrderDetailBean.fromJson(serviceTradeInOrderJson());
  return { item: detail.orderItemVOS?.[0], detail, type: area().OrderDetailServiceType.old };
});

/** The commodity list of the barcode-control dialogs (JSON text). */
export const commodityListJson = lazy(() =>
  json([
    {
      skuCode: S.skuCode,
      skuName: S.skuName,
      number: 2,
      barcodeList: ['6901234567892001', '6901234567892003'],
    },
    { skuCode: S.otherSkuCode, skuName: '维墨 520升 对开门冰箱', number: 1, barcodeList: null },
  ]),
);

/** The exchange list of the single-unit exchange's barcode errors (JSON text). */
export const exchangeListJson = lazy(() =>
  json([
    {
      inBarcodeList: ['6901234567892011'],
      outBarcodeList: ['6901234567892001'],
      number: 1,
      skuCode: S.skuCode,
      skuName: S.skuName,
    },
  ]),
);

export const customerConsigneeArgs = {
  access_token: TOKEN,
  customerId: S.customerId,
  fromWhere: 0,
  push_info: true,
  is_distribute: false,
} as const;

/** A promotion context (`PromotionConfigBean`) as JSON text. */
export const promotionConfig = (isDeposit: boolean, isMarketingActivity: boolean) =>
  lazy(() =>
    json({
      activityExclusion: null,
      id: S.activityId,
      name: S.activityName,
      isDeposit,
      sourceDepositCode: null,
      isMarketingActivity,
    }),
  );

/** The demo activity's context for a bill from the stand-in's paid deposit voucher. */
export const depositBillConfig = lazy(() =>
  json({
    activityExclusion: null,
    id: S.activityId,
    name: S.activityName,
    isDeposit: false,
    sourceDepositCode: S.billDepositCode,
    isMarketingActivity: true,
  }),
);

/** `PromotionNewStatus.running`. */
export const PROMOTION_RUNNING = 3;
