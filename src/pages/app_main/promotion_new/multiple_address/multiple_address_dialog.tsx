import { useEffect, useReducer, useState } from 'react';
import { overlay } from '@/components/overlay/overlay_store';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import { locator } from '@/services/service_locator';
import {
  BillGoodsPartsProvider,
  useBillGoodsParts,
  type BillGoodsParts,
} from '../billing/widget/bill_goods_parts';
import { MultipleAddressDialogViewModel } from './multiple_address_dialog_view_model';
import { MultipleAddressListPage } from './multiple_address_list_page';
import type { MultipleAddressListCustomer } from './multiple_address_list_view_model';
import type { OrderBean } from './order_bean';
import { GoodsView } from './widget/draw_bill_multiple_address_order_view';
import { AddressView } from './widget/multiple_address_views';
import styles from './multiple_address_dialog.module.css';

export type MultipleAddressConfirm = (args: { mainOrder: OrderBean; childOrderList: OrderBean[] }) => void;

interface DialogInputs {
  isHostMounted: () => boolean;
  customer: MultipleAddressListCustomer | undefined;
  canSale: (p: GoodsResultBean) => boolean;
  order: OrderBean;
  onConfirm: MultipleAddressConfirm;
}

const TAG = 'multiple-address-setting';

export const MultipleAddressDialog = {
  /**
   * The address dialog over the bill: at the bottom without animation; the mask does not close it,
   * the back key does, and it goes with the bill screen.
   */
  showMultipleAddressSettingDialog(inputs: DialogInputs & { parts: BillGoodsParts }): void {
    overlay.showDialog({
      tag: TAG,
      keepSingle: true,
      position: 'bottom',
      animate: false,
      maskClosable: false,
      backClosable: true,
      bindPage: true,
      content: (handle) => (
        <BillGoodsPartsProvider value={inputs.parts}>
          <MultipleAddressDialogPage {...inputs} close={() => handle.dismiss()} />
        </BillGoodsPartsProvider>
      ),
    });
  },
};

/** One order of step 1: its address and its lines with "修改地址". */
export function MultipleAddressOrderView({
  order,
  width,
  isExpanding,
  toggleExpand,
  onTapLine,
  canSale,
}: {
  order: OrderBean;
  width: number;
  isExpanding: (p: GoodsResultBean) => boolean;
  toggleExpand: (p: GoodsResultBean) => void;
  onTapLine: (line: OrderProduct) => void;
  canSale: (p: GoodsResultBean) => boolean;
}) {
  const parts = useBillGoodsParts();
  const a = order.address ?? new DistributeCustomerInfoAddressBean({});
  return (
    <div data-testid="multiple-address-order" data-address={order.address?.id ?? ''}>
      <div className={styles.address}>
        <AddressView
          showLeftIcon
          showRightArrow={false}
          address={a.addressInfo}
          name={a.receiveName ?? ''}
          phone={a.receivePhone ?? ''}
          alternatePhone=""
        />
      </div>
      {order.products.map((line, i) => {
        const goods = line.displayProduct;
        return (
          <div key={line.uniqueIdentification} className={i > 0 ? styles.separated : undefined}>
            <GoodsView
              skuCode={goods.skuCode ?? ''}
              name={goods.skuName ?? ''}
              tags={goods.carTags}
              width={width}
              isExpanding={isExpanding(goods)}
              picture={goods.picture ?? ''}
              price={parts.discountedPrice(goods)}
              originalPrice={parts.originalPrice(goods) ?? 0}
              number={line.number}
              canSale={canSale(goods)}
              isChild={line.displayProductIsChild}
              onTapChangeAddress={() => onTapLine(line)}
              onTapExpand={() => toggleExpand(goods)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The two-step frame: the orders, then one line's address split. */
export function MultipleAddressDialogPage(p: DialogInputs & { close: () => void }) {
  const [vm] = useState(() => {
    const made = locator.get(MultipleAddressDialogViewModel);
    made.initDatas(p.order);
    return made;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const sub = vm.pageIndexStream.subscribe(redraw);
    return () => sub.unsubscribe();
  }, [vm]);

  const keyOf = (order: OrderBean, goods: GoodsResultBean) =>
    `${order.address?.id ?? ''}|${goods.uniqueSkuCode}`;
  const line = vm.selectedOrderProduct;
  const selected = vm.selectedOrder;
  return (
    <div className={styles.sheet} data-testid="multiple-address-dialog" data-step={vm.pageIndex}>
      <div className={styles.titleRow}>
        <button
          type="button"
          className={vm.isFirsetPage ? styles.backHidden : styles.back}
          onClick={() => {
            if (!vm.isFirsetPage) vm.updatePageIndex(1);
          }}
        >
          上一步
        </button>
        <span className={styles.title}>选择收货地址</span>
        <button type="button" className={styles.cancel} onClick={p.close}>
          取消
        </button>
      </div>
      <div className={styles.body}>
        {vm.isFirsetPage ? (
          <>
            {vm.shownOrders.map((order, i) => (
              <div key={order.address?.id ?? `none-${i}`} className={i > 0 ? styles.band : undefined}>
                <MultipleAddressOrderView
                  order={order}
                  width={343}
                  isExpanding={(g) => expanded.has(keyOf(order, g))}
                  toggleExpand={(g) => {
                    const next = new Set(expanded);
                    if (!next.delete(keyOf(order, g))) next.add(keyOf(order, g));
                    setExpanded(next);
                  }}
                  onTapLine={(l) => vm.selectLine(order, l)}
                  canSale={p.canSale}
                />
              </div>
            ))}
            <button
              type="button"
              className={styles.continue}
              onClick={() => {
                p.onConfirm({ mainOrder: vm.mainOrder, childOrderList: vm.childOrderList });
                p.close();
              }}
            >
              继续开单
            </button>
          </>
        ) : (
          line &&
          selected && (
            <MultipleAddressListPage
              key={line.uniqueIdentification}
              isHostMounted={p.isHostMounted}
              orderProduct={line}
              showGoodsCount={line.number > 1}
              customer={p.customer}
              customerAddress={selected.address ?? new DistributeCustomerInfoAddressBean({})}
              onConfirm={(orders) => {
                vm.updateOrders(orders);
                vm.updatePageIndex(1);
              }}
            />
          )
        )}
      </div>
    </div>
  );
}
