/*
 * Draws the ticked units straight from the caller's cart object, so there is no second copy to
 * keep in step. A tap removes the entry from that shared object, redraws this panel and hands the
 * same object to `onChanged`. Closing is left to the caller through `onClose`.
 */
import { useReducer } from 'react';
import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import type { SampleManualDownBean } from '../manual_up/bean/sample_manual_dwon_bean';
import { SampleManualDwonItem } from '../manual_up/sample_manual_dwon_item';
import styles from '../manual_up/manual.module.css';

export type SampleCartListViewProps = BusinessDialogContentProps['sampleCartList'];

/**
 * The ticked units over the screen: a half-height panel with "取消"; a tap on a unit takes it out
 * of the map (changed in place) and tells `onChanged`.
 */
export function SampleCartListView({ cart, flag, onChanged, onClose }: SampleCartListViewProps) {
  // The cart keeps the same reference when an entry goes, so React sees no new value; bumping this
  // counter forces the render that reads the entries again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const entries = Object.entries(cart as Record<string, SampleManualDownBean>);
  return (
    <div className={styles.cartLayer} data-testid="sample-cart-list">
      <div className={styles.cartPanel} style={flag ? { marginBottom: 0 } : undefined}>
        <div className={styles.cartHead}>
          <button type="button" onClick={onClose}>
            取消
          </button>
        </div>
        <div className={styles.cartList}>
          {entries.map(([id, bean]) => (
            <SampleManualDwonItem
              key={id}
              bean={bean}
              isSelected
              background="#F2F2F2"
              onTap={(tapped) => {
                // The entry goes first, so both the redraw and `onChanged` read a cart without it.
                delete cart[tapped];
                redraw();
                onChanged(cart);
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
