import { useCallback, useState } from 'react';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { UserDataCenter } from '@/data/user_data';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { useStreamTick } from '@/base/use_stream_tick';
import { newStockIconKey, useStockInfoMixin } from '../shipping_warehouse/stock_info_mixin';
import { CommerialPackageCommodityItem } from './commerial_package_commodity_item';
import type { CommercialPackageCommodityViewModel } from './commercial_package_commodity_view_model';
import styles from './commercial_package_commodity.module.css';

/**
 * The paired products of both complementary pages: the rows (ticked by the shared selection), pull
 * down and up, "暂无商品信息" without rows, and the stock bubble of each row.
 */
export function CommercialPackageCommodityList({ vm }: { vm: CommercialPackageCommodityViewModel }) {
  const list = usePagedList(vm);
  const bubbles = useStockInfoMixin();
  const [iconPrefix] = useState(() => newStockIconKey('paired'));
  const tick = useStreamTick(vm, () => [vm.stockUpdatedStream, vm.highlightStream]);
  const [version, setVersion] = useState(0);

  const mode = vm.billMode;
  const canTapStock = bubbles.canShowProductStockInfo(mode);
  const renderItem = useCallback(
    (product: GoodsResultBean, index: number) => {
      const iconKey = `${iconPrefix}${index}`;
      return (
        <CommerialPackageCommodityItem
          billMode={mode}
          product={product}
          stockIconKey={iconKey}
          soldOut={vm.isSoldOut(product)}
          onTap={() => {
            // the rows draw again with the new tick
            setVersion((v) => v + 1);
            vm.syncHighlight();
          }}
          onStockTap={
            canTapStock
              ? () =>
                  void bubbles.showStockInfo({
                    billMode: mode,
                    iconKey,
                    // the bubble points at the icon from its right end
                    shapePosition: { end: 0 },
                    shopOrgId: UserDataCenter.getInstance().getOrgId(),
                    skuCode: product.skuCode ?? '',
                    onStockUpdate: (detail) => {
                      const changed = product.updateStockWithStockDetail(detail);
                      vm.updateStockUpdated(changed);
                      return changed;
                    },
                  })
              : undefined
          }
        />
      );
    },
    // the rows draw again after a tick or fresh stock
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, mode, canTapStock, iconPrefix, tick, version],
  );

  return (
    <div className={styles.list}>
      <RefreshList
        list={list}
        itemCount={list.rows.length}
        items={list.rows}
        renderItem={renderItem}
        itemKey={(p, i) => `${p.skuCode ?? ''}-${i}`}
        estimateRowHeight={130}
        rowsClassName={styles.rows}
        empty={<EmptyReceiptWidget text="暂无商品信息" />}
      />
    </div>
  );
}

/** "确定": the accent blue while anything is chosen, half as strong (and doing nothing) when not. */
export function CommercialPackageConfirmButton({
  enabled,
  onConfirm,
}: {
  enabled: boolean;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.confirm}
        data-enabled={enabled}
        onClick={() => {
          if (enabled) onConfirm();
        }}
      >
        确定
      </button>
    </div>
  );
}
