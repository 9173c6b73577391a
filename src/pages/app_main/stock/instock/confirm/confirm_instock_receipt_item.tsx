import { useEffect, useRef } from 'react';
import { useKeyboardState } from '@/base/keyboard';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { ConfrimListBean, CustomerProductList } from './bean/confirm_list_bean';
import styles from './confirm_instock_receipt_page.module.css';

export interface ConfirmInstockReceiptItemProps {
  /** Receipt kind number: 0 shows `bean`, any other value (or none) shows `product`. */
  type?: number;
  isLast: boolean;
  showDamaged: boolean;
  product?: CustomerProductList;
  bean?: ConfrimListBean;
  /** Every committed quantity. */
  onNumChanged: (num: number) => void;
  onDamagedTap?: () => void;
}

/** Why a typed quantity above the waiting one shows the waiting one instead. */
export const overWaitText = (waitNum: number): string => `本次入库数不能大于待入数量，已改为${waitNum}`;

/** The quantity still to be received of a row. */
export function waitNumOf({
  type,
  product,
  bean,
}: Pick<ConfirmInstockReceiptItemProps, 'type' | 'product' | 'bean'>): number {
  return (type !== 0 ? product?.number : bean?.number) ?? 0;
}

/**
 * One product of the confirmation: name, category, the quantity still to be received, the
 * quantity received now (0 to the waiting quantity) and, for purchases, the damaged packages.
 */
export function ConfirmInstockReceiptItem(props: ConfirmInstockReceiptItemProps) {
  const { type, isLast, showDamaged, product, bean, onNumChanged, onDamagedTap } = props;
  const line = type !== 0 ? product : bean;
  const waitNum = waitNumOf(props);
  const row = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardState();
  const wasVisible = useRef(keyboard.visible);

  // Closing the keyboard ends the edit of this row's field, which commits the typed number.
  useEffect(() => {
    if (wasVisible.current && !keyboard.visible) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && row.current?.contains(active)) active.blur();
    }
    wasVisible.current = keyboard.visible;
  }, [keyboard.visible]);

  return (
    <div
      ref={row}
      className={`${styles.item} ${isLast ? '' : styles.itemDivided}`}
      data-testid="confirm-item"
    >
      <div className={styles.itemName}>{line?.name ?? ''}</div>
      <div className={styles.itemSub}>商品品类：{line?.classifyThirdDesc ?? ''}</div>
      <div className={styles.itemSub}>待入数量 {waitNum}</div>
      <div className={styles.itemLine}>
        <span>本次入库数</span>
        <CommonStepper
          itemName={line?.name}
          initialValue={0}
          minValue={0}
          maxValue={waitNum}
          onValueChanged={onNumChanged}
          onOverMax={() => MyToastUtil.showNormalToast(overWaitText(waitNum))}
        />
      </div>
      {showDamaged && (
        <button type="button" className={styles.itemLine} onClick={onDamagedTap} data-testid="damaged-line">
          <span>包装破损</span>
          <span
            className={
              (bean?.wornBean?.num ?? 0) > 0 ? `${styles.damaged} ${styles.damagedSome}` : styles.damaged
            }
          >
            {bean?.wornBean?.num ?? 0}
            <img
              src={assetUrl('assets/images/icon_stock_detail_arrow_right.png')}
              alt=""
              className={styles.arrow}
            />
          </span>
        </button>
      )}
    </div>
  );
}
