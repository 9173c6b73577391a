/*
 * Draws the promotion cart as a panel of tiles and opens or closes it from a bar element. The
 * counts live in the store: a tile shows the count it is handed and reports a new one through
 * onValue, which ends in configCommodityCount, and the changed count comes back as a prop.
 * toggleCartDialog builds the overlay, passes the panel sizes on and connects the tile's suit
 * action to replaceSuitInCart. The view model is needed for the check on opening and for the page
 * notice on dismissal.
 */
import { useEffect, useRef, useState } from 'react';
import { useKeyboardState } from '@/base/keyboard';
import { overlay } from '@/overlay/overlay_store';
import { qvSetText, TextEditingController } from '@/components/qv_kit/foundation/text_editing_controller';
import { QVStepper, qvStepperValue } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { useStore } from '@/provider/app_stores';
import {
  isValidCommodity,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import {
  CommodityCartPanel,
  showCommodityCartOverlay,
} from '../../../billing/commodity/widget/distribute_bill_commodity_cart_dialog';
import { commodityKeyFor } from '../../../store/commodity_lines_store';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import type { DistributePromoteBillCommodityRefreshAbs } from '../commodity/distribute_promote_bill_commodity_view_model';
import { checkCartState, PROMOTE_CART_DIALOG_TAG, replaceSuitInCart } from '../commodity/promote_bill_rules';
import {
  DisPromoteBillMainCommodityContent,
  DisPromoteBillSubCommodityContent,
} from './dis_promote_bill_commodity_contents';
import styles from './promote_bill_widgets.module.css';

export const STEPPER_MAX = 99999;

/** A count typed into the field: its digits as a whole number, 0 for none. */
export function typedCount(text: string): number {
  // Outer spaces are cut off first, so " 12 " is read as "12".
  return qvStepperValue(text.trim());
}

/** One cart line: the product (with its stepper while valid) and its by-product. */
export function DistributePromoteBillCommodityCartTile({
  commodity,
  count,
  onSuit,
  onValue,
}: {
  commodity: DistributeBillCommodityBean;
  count: number;
  onSuit: () => void;
  onValue: (count: number) => void;
}) {
  // The initialiser runs once per mounted tile, so the same controller survives re-renders, and
  // its text is already filled in for the first paint instead of waiting for the effect.
  const [controller] = useState(() => {
    const c = new TextEditingController();
    qvSetText(c, String(count));
    return c;
  });
  const focusNode = useRef<HTMLInputElement | null>(null);
  // Brings the field back in line when the count changes from outside the tile. It depends on the
  // count, so text still being typed is not overwritten by a re-render that leaves the count as it
  // was.
  useEffect(() => {
    qvSetText(controller, String(count));
  }, [controller, count]);

  const valid = isValidCommodity(commodity);
  const pair = commodity.matchProduct;
  // False both without a by-product and with an invalid one. The by-product's marks depend on both
  // checks: under a valid product an invalid by-product is marked invalid and covered, while under
  // an invalid product it is covered but not marked itself.
  const pairValid = pair !== undefined && isValidCommodity(pair);
  return (
    <div
      className={styles.tile}
      data-testid="promote-cart-tile"
      data-key={commodityKeyFor(commodity)}
      data-sku={commodity.skuCode}
    >
      <DisPromoteBillMainCommodityContent
        commodity={commodity}
        isInvalid={!valid}
        isCover={!valid}
        isSuit={commodity.isActivityGroupProduct === 1}
        isPaired={pairValid}
        onSuit={onSuit}
      />
      {valid && (
        <div
          className={styles.stepperRow}
          onBlur={(e) => {
            // the field's own blur (a stepper button losing focus says nothing)
            if (e.target === focusNode.current) onValue(typedCount(controller.text));
          }}
        >
          <QVStepper
            controller={controller}
            focusNode={focusNode}
            max={STEPPER_MAX}
            min={0}
            isLarge
            spacing={8}
            textFieldWidth={96}
            onChanged={(v) => onValue(v)}
          />
        </div>
      )}
      {pair && (
        <DisPromoteBillSubCommodityContent
          commodity={pair}
          isInvalid={!pairValid && valid}
          isCover={!valid || !pairValid}
          count={count}
        />
      )}
    </div>
  );
}

export interface DistributePromoteBillCommodityCartDialogProps {
  viewModel: DistributePromoteBillCommodityRefreshAbs;
  coverHeight: number;
  contentHeight: number;
  onSuit: (commodity: DistributeBillCommodityBean) => void;
  /** Closes the dialog (a tap on the strip above the panel). */
  onClose: () => void;
}

/**
 * The promotion cart over the screen: newest line first, steppers, "清空失效商品" and "清空购物车".
 * Opening it checks the cart against the activity once.
 */
export function DistributePromoteBillCommodityCartDialog({
  viewModel,
  coverHeight,
  contentHeight,
  onSuit,
  onClose,
}: DistributePromoteBillCommodityCartDialogProps) {
  const store = useStore(DistributePromoteBillCommodityStore);
  const keyboard = useKeyboardState();
  // A ref rather than state, so setting it causes no render. It also keeps the check from running
  // again when the effect repeats, for example after a new viewModel or store is passed in.
  const isChecked = useRef(false);

  useEffect(() => {
    if (isChecked.current) return;
    isChecked.current = true;
    void checkCartState(viewModel, store);
  }, [viewModel, store]);

  // The spread makes a new array, so the in-place reverse leaves the store's own order alone.
  // Entries a, b, c are drawn as c, b, a.
  const lines = [...store.commodityMap.entries()].reverse();

  return (
    <CommodityCartPanel
      classes={styles}
      testId="promote-cart-dialog"
      coverHeight={coverHeight}
      contentHeight={contentHeight}
      isEmpty={lines.length === 0}
      clearTipsTitle=""
      onClearInvalid={() => store.clearInvalidCommodity()}
      onClearAll={() => store.clearSelectedCommodities()}
      onClose={onClose}
    >
      {lines.map(([key, line]) => (
        <DistributePromoteBillCommodityCartTile
          key={key}
          commodity={line.commodity}
          count={line.count}
          onSuit={() => onSuit(line.commodity)}
          onValue={(n) => store.configCommodityCount(line.commodity, n)}
        />
      ))}
      <div className={keyboard.visible ? styles.cartEndKeyboard : styles.cartEnd} />
    </CommodityCartPanel>
  );
}

/**
 * Opens the cart over the screen, attached to the cart bar, or closes the open dialog instead.
 * Touches outside it reach the screen, so the cart bar stays usable; closing it redraws the screen.
 */
export function toggleCartDialog(
  vm: DistributePromoteBillCommodityRefreshAbs,
  store: DistributePromoteBillCommodityStore,
  bar: HTMLElement | null,
): void {
  // No tag is given here, so whatever dialog is on top is closed, and this call then ends without
  // opening the cart.
  if (overlay.hasDialog()) {
    overlay.dismissTop();
    return;
  }
  // The overlay is attached to the bar, so without a mounted bar nothing opens. Closing comes
  // before this test and works without one.
  if (!bar) return;
  showCommodityCartOverlay(bar, {
    tag: PROMOTE_CART_DIALOG_TAG,
    maskColor: 'rgba(0, 0, 0, 0)',
    // The size object is spread into the dialog and supplies its coverHeight and contentHeight.
    content: (h, size) => (
      <DistributePromoteBillCommodityCartDialog
        viewModel={vm}
        {...size}
        onSuit={(c) => void replaceSuitInCart(store, c)}
        onClose={() => h.dismiss()}
      />
    ),
    onDismiss: () => vm.notifyPage(),
  });
}
