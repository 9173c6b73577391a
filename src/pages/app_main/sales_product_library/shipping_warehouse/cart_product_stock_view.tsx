import { useRef } from 'react';
import type { BillModeEnum } from '@/models/billing_enum';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { StockView } from './stock_info_bubble';
import { newStockIconKey, type StockInfoMixin } from './stock_info_mixin';

/** What a cart product's stock row reads of its billing screen. */
export interface CartStockHost {
  readonly billMode: BillModeEnum;
  readonly isDeposit: boolean;
  readonly shopOrgId: string;
  readonly localShippingWarehouse: ShippingWarehouseBean | undefined;
  updateSameSkuCodeStock(product: GoodsResultBean, detail: StockDetailBean | undefined): boolean;
}

/**
 * The stock row of a cart product: the stock of the chosen warehouse and, where stock may be
 * shown, the help icon whose tap opens (or closes) the stock per warehouse.
 */
export function CartProductStockView({
  host,
  product,
  mixin,
  parentKey,
  onStockChanged,
}: {
  host: CartStockHost;
  product: GoodsResultBean;
  mixin: StockInfoMixin;
  parentKey?: string;
  /** Redraws the rows once fresh stock was merged. */
  onStockChanged?: () => void;
}) {
  const iconKey = useRef<string | null>(null);
  iconKey.current ??= newStockIconKey();
  const skuCode = product.skuCode ?? '';
  const canShow = mixin.canShowProductStockInfo(host.billMode, host.isDeposit);
  const tap = () =>
    void mixin.showStockInfo({
      billMode: host.billMode,
      iconKey: iconKey.current ?? '',
      parentKey,
      shopOrgId: host.shopOrgId,
      skuCode,
      onStockUpdate: (detail) => {
        const changed = host.updateSameSkuCodeStock(product, detail);
        if (changed) onStockChanged?.();
        return changed;
      },
    });
  return (
    <StockView
      stock={product.getStock({ shippingWarehouse: host.localShippingWarehouse })}
      onTap={canShow ? tap : undefined}
      iconKey={iconKey.current}
      itemName={product.skuName}
    />
  );
}
