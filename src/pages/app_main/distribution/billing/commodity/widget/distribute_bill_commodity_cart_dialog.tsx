import { useEffect, useRef } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { useStore } from '@/providers_config';
import { assetUrl } from '@/utils/tool/asset_image';
import { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import { isValidCommodity } from '../bean/distribute_bill_commodity_bean';
import type { DistributeBillCommodityRefreshAbs } from '../distribute_bill_commodity_view_model';
import {
  DistributeBillCommodityInvalidTile,
  DistributeBillCommodityTile,
} from './distribute_bill_commodity_tile';
import { DistributeEmptyView, EMPTY_CLOCK_IMAGE } from './distribute_empty_view';
import styles from './commodity_widgets.module.css';

export interface DistributeBillCommodityCartDialogProps {
  viewModel: DistributeBillCommodityRefreshAbs;
  coverHeight: number;
  contentHeight: number;
  isInventoryEnable: boolean;
  isOversold: boolean;
  /** Closes the dialog (a tap on the strip above the panel). */
  onClose: () => void;
}

/**
 * The picked goods over the page, above the cart bar: valid goods newest first, invalid ones at the
 * bottom, with "清空失效商品" and "清空购物车". Opening it refreshes the picked goods once.
 */
export function DistributeBillCommodityCartDialog({
  viewModel,
  coverHeight,
  contentHeight,
  isInventoryEnable,
  isOversold,
  onClose,
}: DistributeBillCommodityCartDialogProps) {
  const store = useStore(DistributeBillCommodityStore);
  const keyboard = useKeyboardState();
  const isRequested = useRef(false);

  useEffect(() => {
    if (isRequested.current) return;
    isRequested.current = true;
    const codes = store.selectingCodes;
    if (codes.length === 0) return;
    viewModel.requestCommodities(store.shopOrgID ?? '', codes, (fresh) => {
      for (const code of codes) {
        const p = fresh.find((c) => c.skuCode === code);
        if (!p) continue;
        const line = store.valueFor(p);
        if (line) line.commodity = p;
        viewModel.refreshCommodity(p);
      }
      store.refreshCommoditySort();
      store.notifyListeners();
      viewModel.notifyPage();
    });
  }, [store, viewModel]);

  const commodities = [...store.selectingCommodities].reverse();

  const clearAll = () => {
    const tips = NormalDialog.showBigTipsDialog(null, '是否清空购物车？', {
      hasTwoBtn: true,
      positiveBtn: '确认',
      positivePress: () => {
        tips?.dismiss();
        store.clearSelectedCommodities();
      },
    });
  };

  return (
    <div className={styles.cartDialog} data-testid="commodity-cart-dialog">
      <div className={styles.cover} style={{ height: coverHeight }} onClick={onClose} aria-hidden />
      <div
        className={styles.cartPanel}
        style={{ height: contentHeight }}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        {commodities.length === 0 ? (
          <DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />
        ) : (
          <>
            <div className={styles.cartActions}>
              <button
                type="button"
                className={styles.clearInvalid}
                onClick={() => store.clearInvalidCommodity()}
              >
                清空失效商品
              </button>
              <button type="button" className={styles.clearAll} onClick={clearAll}>
                <img src={assetUrl('assets/images/ic_clear_trash_blue.png')} alt="" />
                清空购物车
              </button>
            </div>
            <div className={styles.cartList}>
              {commodities.map((c, i) =>
                isValidCommodity(c) ? (
                  <DistributeBillCommodityTile
                    key={`${c.skuCode ?? ''}-${i}`}
                    commodity={c}
                    count={store.commodityCountOf(c)}
                    onCountChanged={(n) => store.configCommodityCount(c, n)}
                    isInventoryEnable={isInventoryEnable}
                    isOversold={isOversold}
                  />
                ) : (
                  <DistributeBillCommodityInvalidTile key={`${c.skuCode ?? ''}-${i}`} commodity={c} />
                ),
              )}
              {keyboard.visible && <div className={styles.keyboardSpace} />}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
