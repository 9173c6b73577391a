/*
 * Shows the receipt's totals and a stepper per product, and lets the user continue once no damaged
 * count is above the quantity entered. Each stepper reports its count to report, which writes it
 * into the bean and updates that product's flag. The flags drive the button, while the bean
 * supplies the text handed to onContinue. The page does not close itself; its owner does that in
 * the two callbacks.
 */
import { hideKeyboard } from '@/base/keyboard';
import { useState } from 'react';
import type { CollaborationEnterDamagedBean } from './collaboration_enter_damaged_bean';
import { CEDStepper } from './ced_stepper';
import styles from './collaboration_enter_damaged.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

export interface CollaborationEnterDamagedPageProps {
  /** Edited in place by the steppers. */
  bean: CollaborationEnterDamagedBean;
  /**
   * Gets no data: counts already written into the bean are the owner's to drop.
   */
  onCancel: () => void;
  /**
   * Receives the whole record as JSON text, with the corrected counts.
   */
  onContinue: (json: string) => void;
}

/**
 * "多人协同入库进行中": the latest totals of the receipt and the products whose damaged count exceeds
 * what was entered; "继续入库" is possible once no count is above its product's quantity.
 */
export function CollaborationEnterDamagedPage({
  bean,
  onCancel,
  onContinue,
}: CollaborationEnterDamagedPageProps) {
  const products = bean.products ?? [];
  // One flag per product, 1 meaning it still blocks. They start at 1 and the steppers' first
  // reports settle them, so the button stays off until then. Without products the list is empty
  // and nothing blocks.
  const [flags, setFlags] = useState<number[]>(() => products.map(() => 1));
  const active = !flags.includes(1);

  // Called from a stepper's effect, after rendering, so changing the bean here does not disturb a
  // render in progress.
  const report = (index: number, count: number) => {
    const product = products[index];
    product.damagedNum = count;
    // A missing quantity counts as 0, so one damaged package already blocks. With 3 entered, 5
    // gives 1 and 3 gives 0.
    const flag = count > (product.enterNum ?? 0) ? 1 : 0;
    // Returning the same array when the flag is unchanged spares a render. The updater form
    // matters because several steppers report in a row after mounting, and each must build on the
    // previous change.
    setFlags((f) => (f[index] === flag ? f : f.map((v, i) => (i === index ? flag : v))));
  };

  return (
    <div
      className={styles.card}
      data-testid="collaboration-damaged"
      onClick={(e) => {
        // Clicks on a stepper's field bubble up to here as well; without the check, tapping the
        // field would close the keyboard it needs.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className={styles.title} {...dialogTitle}>
        多人协同入库进行中
      </div>
      <div className={styles.subTitle}>
        本次入库商品最新为已匹配成套机 <span className={styles.blue}>{bean.matchedNum ?? 0}</span>
        {'  套，未匹配单机 '}
        <span className={styles.red}> {bean.unMatchedNum ?? 0}</span> 台
      </div>
      {products.length > 0 && (
        <div className={styles.hint}>以下商品包装破损数量超过最新入库数量，请进行调整</div>
      )}
      {products.length > 0 && (
        <div className={styles.list}>
          {products.map((p, i) => (
            <div key={i} className={styles.cell} data-testid="ced-cell">
              <div className={styles.name}>{p.name ?? ''}</div>
              <div className={styles.enter}>
                本次入库数量 <span className={styles.blue}>{p.enterNum ?? 0}</span>
              </div>
              <CEDStepper
                start={p.damagedNum ?? 0}
                enterNum={p.enterNum ?? 0}
                onChange={(c) => report(i, c)}
              />
            </div>
          ))}
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <span className={styles.vline} />
        <button
          type="button"
          className={active ? styles.go : styles.goOff}
          aria-disabled={!active}
          onClick={() => active && onContinue(bean.toJsonText())}
        >
          继续入库
        </button>
      </div>
    </div>
  );
}
