/*
 * Draws the cart sheet from the process-wide sample cart, which the view model wraps, so the sheet
 * needs no items passed in. A stepper change goes through updateItemNum into that cart, where the
 * opening page counts the same pieces. Closing and confirming are left to the caller's callbacks.
 */
import { useOwned } from '@/base/use_owned';
import { hideKeyboard } from '@/base/keyboard';
import { locator } from '@/services/service_locator';
import type { SampleBean } from '../bean/sample_bean';
import { useSampleCart } from '../use_sample_cart';
import { CartBar } from '../widget/cart_bar';
import { SampleItem } from '../widget/sample_item';
import { SampleViewModel } from './sample_view_model';
import styles from './sample_cart.module.css';

export interface SampleCartProps {
  /** Closes the sheet. */
  onClose: () => void;
  /** After "添加完成" closed the sheet. */
  onConfirm: () => void;
}

/** The cart sheet: the chosen lines with their steppers, the count and "添加完成". */
export function SampleCart({ onClose, onConfirm }: SampleCartProps) {
  const vm = useOwned(() => locator.get(SampleViewModel));
  useSampleCart(vm);
  // Lines with no piece are left out, so stepping a line down to 0 removes its row: A:2 and B:1
  // become A:2 alone once B is set to 0.
  const items = vm.itemsNumGreatThanZero as SampleBean[];
  return (
    <div
      className={styles.sheet}
      data-testid="sample-cart-sheet"
      onClick={(e) => {
        // A tap on an input keeps the keyboard, so a field can be typed in; a tap elsewhere puts
        // it away.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className={styles.head}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          取消
        </button>
      </div>
      <div className={styles.rows}>
        {items.map((item) => (
          <SampleItem
            key={item.skuCode ?? ''}
            skuCode={item.skuCode ?? ''}
            name={item.name ?? ''}
            count={item.inputNum}
            onChange={(n) => vm.updateItemNum(item, n)}
          />
        ))}
      </div>
      <div className={styles.bar}>
        <CartBar
          count={vm.count}
          onCountTap={onClose}
          onConfirm={() => {
            // The close comes first because onConfirm is promised a sheet that was already told to
            // go.
            onClose();
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}
