/*
 * Opens the order consignee screen from three buttons that differ only in their route arguments,
 * and prints what the screen returns. Two buttons send the order as one JSON text, with the
 * sales-scope check on or off; the third sends a plain map that holds the address. All three go
 * through the same open function, which clears the previous outcome, pushes the route and turns
 * the returned value into the outcome line.
 */
import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { stringifyJson } from '@/utils/tool/json';
import { ComConsigneeEditParams, DistributeCreateConsigneeFromType } from '@/pages/app_main/distribution';
import { RouteUtil } from '@/routes/route_util';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import { Samples as S } from './catalogue_samples';

/** The sample order's consignee: Shanghai is within the stand-in's sales scope, Nanjing is not. */
const consignee = () =>
  DistributeCustomerInfoAddressBean.fromJson({
    id: '',
    province: '上海市',
    provinceCode: 31,
    city: '市辖区',
    cityCode: 3101,
    region: '徐汇区',
    regionCode: 310104,
    street: '漕河泾街道',
    streetCode: 310104017,
    address: '宜山路700号A栋1203室',
    receiveName: '张伟',
    receivePhone: '13916287345',
  })!;

/**
 * Builds the text argument for the first two buttons. The flag steers two fields at once: true
 * sends one SKU code together with isCrossZoneVerify true, false leaves skuCodes undefined. The
 * address is built anew on each call, so no two openings share a bean.
 */
const orderParams = (isCrossZoneVerify: boolean) =>
  stringifyJson(
    new ComConsigneeEditParams({
      customerID: '202612270001',
      isDeleteEnable: false,
      fromWhere: DistributeCreateConsigneeFromType.orderDetailModify,
      orderID: S.orderId,
      shopOrgId: '310104001',
      skuCodes: isCrossZoneVerify ? ['KFR-35GW/VM01'] : undefined,
      customerName: '张伟',
      customerPhone: '13916287345',
      isCrossZoneVerify,
      editAddress: consignee(),
    }).toJson(),
  );

/**
 * 修改订单收货信息: opens the order's consignee screen with a sample order, with and without the
 * sales-scope check, and as the dealer bill's dialog opens it; shows the address it came back with.
 */
export function OrderConsigneeHarnessPage() {
  // The empty text means nothing has come back yet, and the outcome block is then not rendered.
  const [outcome, setOutcome] = useState('');
  const open = (args: Record<string, unknown>) => {
    setOutcome('');
    // The result is told apart by its class: an address bean counts as a change and its name,
    // phone and full address are shown, while anything else, undefined included, reads as 未修改. A
    // screen that returned a plain map would therefore be shown as unchanged.
    RouteUtil.pushNamedCallbackObject(
      'distributeEditOrderConsigneePage',
      (result) =>
        setOutcome(
          result instanceof DistributeCustomerInfoAddressBean
            ? `已修改：${result.receiveName ?? ''} ${result.receivePhone ?? ''} ${result.cusAllAddressStr}`
            : '未修改',
        ),
      args as RouteArgsOf<'distributeEditOrderConsigneePage'>, // the sample maps, as a host would send them
    );
  };
  // Used by the third button only; the other two get their address through orderParams.
  const a = consignee();
  // In the third entry the order of keys matters: the spread brings the sample address's own empty
  // id, and the id after it replaces that with the order's. The receiver's name and phone are
  // added under receiverName and receiverPhone, beside the bean's own fields.
  const buttons: [string, () => void][] = [
    ['校验销售范围', () => open({ dataJSONStr: orderParams(true) })],
    ['不校验销售范围', () => open({ dataJSONStr: orderParams(false) })],
    [
      '分销开单修改',
      () =>
        open({
          bean: { ...a.toJson(), id: S.orderId, receiverName: a.receiveName, receiverPhone: a.receivePhone },
          customerName: '张伟',
          customerPhone: '13916287345',
          customerId: '202612270001',
          isLast: true,
          fromWhere: 4,
        }),
    ],
  ];
  return (
    <PageFrame title="修改订单收货信息" bgColor="#FFFFFF">
      <div data-testid="order-consignee-harness" style={{ padding: '8px 16px', color: '#3B4058' }}>
        {buttons.map(([label, onTap]) => (
          <button
            key={label}
            type="button"
            style={{
              display: 'block',
              width: '100%',
              height: 44,
              marginBottom: 12,
              borderRadius: 22,
              border: '1px solid #409EFF',
              background: '#FFFFFF',
              color: '#409EFF',
              fontSize: 16,
              cursor: 'pointer',
            }}
            onClick={onTap}
          >
            {label}
          </button>
        ))}
        {outcome ? (
          <div style={{ paddingTop: 12, fontSize: 14 }} data-testid="order-consignee-outcome">
            {outcome}
          </div>
        ) : null}
      </div>
    </PageFrame>
  );
}
