import type Decimal from '@/utils/tool/decimal';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import {
  BrawBillGoodsView,
  BrawBillMultipleAddressGoodsView,
  ChildGoodsView,
  MainGoodsView,
} from '../../billing/widget/braw_bill_goods_views';
import type { OrderBean } from '../order_bean';
import { OrderAddressAndTimes, orderRowFlags } from './multiple_address_views';
import styles from './draw_bill_multiple_address_order_view.module.css';

type LineAction = (line: OrderProduct, index: number) => void;

export interface DrawBillMultipleAddressOrderViewProps {
  order: OrderBean;
  width: number;
  isMultipleAddress: boolean;
  oldMachineEnable: boolean;
  isInventoryEnable: boolean;
  canShowOldMachineAddress: (line: OrderProduct) => boolean;
  isExpanding: (line: OrderProduct, index: number) => boolean;
  getMaxValue: (line: OrderProduct, index: number) => number;
  getStock: (p: GoodsResultBean) => number;
  getGiftStock: (g: PromotionGiftBean) => number;
  getCanSale: (p: GoodsResultBean) => boolean;
  getBargainWarning: (p: GoodsResultBean) => string;
  onTapAddress: () => void;
  onTapDeliveryTime: () => void;
  onTapInstallTime: () => void;
  onNumChanged: (line: OrderProduct, value: number, index: number) => void;
  onBargainChanged: (line: OrderProduct, text: string, index: number) => void;
  onTapChooseGoods: LineAction;
  onTapChangeChildGoods: LineAction;
  onTapChooseGifts: LineAction;
  onTapChangeGifts: LineAction;
  onTapExpand: LineAction;
  onTapOriginalPrice: LineAction;
  onTapOldMachine: LineAction;
}

/** The order's address, or an empty one while it has none. */
export function customerAddressBean(order: OrderBean): DistributeCustomerInfoAddressBean {
  return order.address ?? new DistributeCustomerInfoAddressBean({});
}

/**
 * One order of the bill: on a split bill its address and appointment rows, then a goods row per
 * line, with the dividers the line kinds call for.
 */
export function DrawBillMultipleAddressOrderView(p: DrawBillMultipleAddressOrderViewProps) {
  const lines = p.order.products;
  const flags = orderRowFlags(lines, p.isMultipleAddress);
  return (
    <div className={styles.order} data-testid="bill-order-view" data-main={p.order.isMain}>
      {p.isMultipleAddress && (
        <OrderAddressAndTimes
          order={p.order}
          onTapAddress={p.onTapAddress}
          onTapDeliveryTime={p.onTapDeliveryTime}
          onTapInstallTime={p.onTapInstallTime}
        />
      )}
      {lines.map((line, i) => {
        const flag = flags[i];
        const displayCanSale = p.getCanSale(line.displayProduct);
        const parentCanSale = p.getCanSale(line.product);
        const common = {
          orderProduct: line,
          oldMachineEnable: p.oldMachineEnable,
          showOldMachineAddress: p.canShowOldMachineAddress(line),
          width: p.width,
          isExpanding: p.isExpanding(line, i),
          isBundleMember: flag.isBundleMember,
          isChildGoods: flag.isChildGoods,
          isInventoryEnable: p.isInventoryEnable,
          onNumChanged: (v: number) => p.onNumChanged(line, v, i),
          onTapExpand: () => p.onTapExpand(line, i),
          onTapOldMachine: () => p.onTapOldMachine(line, i),
          getMaxValue: () => p.getMaxValue(line, i),
          getStock: p.getStock,
          getGiftStock: p.getGiftStock,
          getCanSale: p.getCanSale,
        };
        return (
          <div key={line.uniqueIdentification} className={styles.item} data-divider={flag.divider ?? ''}>
            {p.isMultipleAddress ? (
              <BrawBillMultipleAddressGoodsView {...common} isMultipleAddress />
            ) : (
              <BrawBillGoodsView
                {...common}
                showMainGoodsHeader={flag.showMainGoodsHeader}
                parentCanSale={parentCanSale}
                getBargainWarning={p.getBargainWarning}
                onBargainChanged={(text) => {
                  line.displayProduct.bargain = text;
                  p.onBargainChanged(line, text, i);
                }}
                onTapChooseGoods={() => {
                  if (displayCanSale) p.onTapChooseGoods(line, i);
                }}
                onTapChangeChildGoods={() => {
                  if (parentCanSale) p.onTapChangeChildGoods(line, i);
                }}
                onTapOriginalPrice={() => p.onTapOriginalPrice(line, i)}
                onTapChooseGifts={() => p.onTapChooseGifts(line, i)}
                onTapChangeGifts={() => p.onTapChangeGifts(line, i)}
              />
            )}
            {flag.divider !== undefined && flag.divider !== 'none' && (
              <div
                className={flag.divider === 'inset' ? styles.insetDivider : styles.fullDivider}
                data-testid="row-divider"
                data-kind={flag.divider}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

export interface GoodsViewProps {
  skuCode: string;
  name: string;
  tags: readonly string[];
  width: number;
  isExpanding: boolean;
  picture: string;
  price: Decimal.Value;
  originalPrice: Decimal.Value;
  number: number;
  canSale: boolean;
  isChild: boolean;
  onTapChangeAddress: () => void;
  onTapExpand: () => void;
}

/** One product of an order in the address dialog, with "修改地址" while it can be sold. */
export function GoodsView(p: GoodsViewProps) {
  return (
    <div className={styles.goods} data-testid="address-goods-view">
      {p.isChild ? (
        <ChildGoodsView
          name={p.name}
          picture={p.picture}
          price={p.price}
          originalPrice={p.originalPrice}
          number={p.number}
          canSale={p.canSale}
          parentCanSale
          padding={16}
          showStock={false}
          getStock={() => 0}
        />
      ) : (
        <MainGoodsView
          tagsKey={p.skuCode}
          name={p.name}
          tags={p.tags}
          width={p.width - 32}
          isExpanding={p.isExpanding}
          picture={p.picture}
          priceTitle="折后价："
          price={p.price}
          originalPrice={p.originalPrice}
          numText={String(p.number)}
          canSale={p.canSale}
          showNum
          showStock={false}
          getStock={() => 0}
          onTapExpand={p.onTapExpand}
        />
      )}
      {p.canSale && (
        <div className={styles.changeRow}>
          <button type="button" className={styles.changeAddress} onClick={p.onTapChangeAddress}>
            修改地址
          </button>
        </div>
      )}
    </div>
  );
}
