import { useEffect, useRef, type ReactNode } from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { QVMediaQuery } from '@/components/qv_kit/foundation/qv_media_query';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import { isValidCommodity } from '@/models/product/distribute_bill_commodity_bean';
import type { DistributeBillCommodityRefreshAbs } from '../distribute_bill_commodity_view_model';
import {
  DistributeBillCommodityInvalidTile,
  DistributeBillCommodityTile,
} from './distribute_bill_commodity_tile';
import { DistributeEmptyView, EMPTY_CLOCK_IMAGE } from './distribute_empty_view';
import styles from './commodity_widgets.module.css';

/**
 * The CSS module a cart panel is drawn with (each cart has its own look): cartDialog, cover,
 * cartPanel, cartActions, clearInvalid, clearAll and cartList.
 */
export type CommodityCartPanelClasses = Readonly<Record<string, string>>;

/**
 * A cart over the page, above the cart bar: a strip that closes it, then "暂无商品" or
 * "清空失效商品" and "清空购物车" (asked first) over the lines. A tap outside a field closes the
 * keyboard.
 */
export function CommodityCartPanel({
  classes,
  testId,
  coverHeight,
  contentHeight,
  isEmpty,
  clearTipsTitle,
  onClearInvalid,
  onClearAll,
  onClose,
  children,
}: {
  classes: CommodityCartPanelClasses;
  testId: string;
  coverHeight: number;
  contentHeight: number;
  isEmpty: boolean;
  clearTipsTitle: string | null;
  onClearInvalid: () => void;
  onClearAll: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  const clearAll = () => {
    const tips = NormalDialog.showBigTipsDialog(clearTipsTitle, '是否清空购物车？', {
      hasTwoBtn: true,
      positiveBtn: '确认',
      positivePress: () => {
        tips?.dismiss();
        onClearAll();
      },
    });
  };

  return (
    <div className={classes.cartDialog} data-testid={testId}>
      <div className={classes.cover} style={{ height: coverHeight }} onClick={onClose} aria-hidden />
      <div
        className={classes.cartPanel}
        style={{ height: contentHeight }}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
        }}
      >
        {isEmpty ? (
          <DistributeEmptyView text="暂无商品" image={EMPTY_CLOCK_IMAGE} />
        ) : (
          <>
            <div className={classes.cartActions}>
              <button type="button" className={classes.clearInvalid} onClick={onClearInvalid}>
                清空失效商品
              </button>
              <button type="button" className={classes.clearAll} onClick={clearAll}>
                <img src={assetUrl('assets/images/ic_clear_trash_blue.png')} alt="" />
                清空购物车
              </button>
            </div>
            <div className={classes.cartList}>{children}</div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Shows a cart panel attached above the cart `bar`, under the top strip and over the page down to
 * the bar; the mask leaves the bar free. `onDismiss` runs when it closes.
 */
export function showCommodityCartOverlay(
  bar: HTMLElement,
  options: {
    tag: string;
    maskColor: string;
    content: (handle: DialogHandle, size: { coverHeight: number; contentHeight: number }) => ReactNode;
    onDismiss: () => void;
  },
): void {
  const media = new QVMediaQuery();
  const barHeight = bar.getBoundingClientRect().height;
  const coverHeight = media.safeAreaTopPad + 48;
  const contentHeight = Math.max(0, media.screenHeight - coverHeight - media.safeAreaBottomPad - barHeight);
  overlay.showDialog({
    position: 'anchored',
    anchor: { target: () => bar.getBoundingClientRect(), side: 'above' },
    tag: options.tag,
    keepSingle: true,
    bindPage: true,
    maskClosable: false,
    maskColor: options.maskColor,
    maskInsets: { bottom: barHeight + media.safeAreaBottomPad },
    // the panel draws no title (its first words are "清空失效商品"): named by what it holds
    label: '购物车',
    content: (h) => options.content(h, { coverHeight, contentHeight }),
    onDismiss: options.onDismiss,
  });
}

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

  return (
    <CommodityCartPanel
      classes={styles}
      testId="commodity-cart-dialog"
      coverHeight={coverHeight}
      contentHeight={contentHeight}
      isEmpty={commodities.length === 0}
      clearTipsTitle={null}
      onClearInvalid={() => store.clearInvalidCommodity()}
      onClearAll={() => store.clearSelectedCommodities()}
      onClose={onClose}
    >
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
    </CommodityCartPanel>
  );
}
