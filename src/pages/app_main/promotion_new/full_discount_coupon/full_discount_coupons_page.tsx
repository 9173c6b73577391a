import { useCallback, useRef } from 'react';
import { NoRowsView } from '@/base/load_outcome_view';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { DashedLine } from '@/components/divider/dividers';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { overlay } from '@/overlay/overlay_store';
import type { FullDiscountBean } from '@/models/promotion/full_discount_bean';
import { locator } from '@/services/service_locator';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { FullDiscountCouponsPageViewModel } from './full_discount_coupons_page_view_model';
import { FullDiscountPlanItem } from './widget/full_discount_plan_item';
import styles from './full_discount_coupons_page.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

// The sheet opens over screens of other areas, which may come before this area has registered:
// make sure its view models are known. Registering again changes nothing.
registerPromotionKinds(locator);

/** How long after the sheet opens the plans are asked for. */
export const PLAN_LOAD_DELAY_MS = 200;

export interface FullDiscountCouponsPageProps {
  cartId: string;
  selectedFullDiscounts: readonly FullDiscountBean[];
  onSave: (tiers: FullDiscountBean[]) => void;
}

/** "满减优惠": the cart's full-reduction plans, at most one tier of each to choose, saved on "保存". */
export function FullDiscountCouponsPage({
  cartId,
  selectedFullDiscounts,
  onSave,
}: FullDiscountCouponsPageProps) {
  const given = useRef({ cartId, selectedFullDiscounts });
  const start = useCallback((vm: FullDiscountCouponsPageViewModel) => {
    vm.initDatas(given.current.cartId, given.current.selectedFullDiscounts);
    setTimeout(() => {
      // A failed load shows its failure in the plans' place and keeps the tiers passed in.
      if (!vm.isDisposed) loadPlans(vm);
    }, PLAN_LOAD_DELAY_MS);
  }, []);
  const vm = useScreenViewModel(FullDiscountCouponsPageViewModel, null, start);
  const saved = useRef(false);

  const plans = vm.fullDiscountPlans;
  // Nothing to save from a failed load: the choice shown is not the cart's.
  const canSave = vm.loadState !== 'failed';
  const width = typeof window === 'undefined' ? 343 : Math.max(0, window.innerWidth - 32);
  return (
    <div className={styles.sheet} data-testid="full-discount-sheet">
      <div className={styles.titleLine}>
        <span className={styles.title} {...dialogTitle}>
          满减优惠
        </span>
        <button type="button" className={styles.close} onClick={() => overlay.dismissAll()}>
          关闭
        </button>
      </div>
      <div className={styles.totalLine}>
        <span>优惠总额</span>
        <span className={styles.total} data-testid="full-discount-total">
          {`¥${vm.discountAmount.toFixed(2)}`}
        </span>
      </div>
      <div className={styles.plans}>
        {plans.length === 0 ? (
          <NoRowsView
            outcome={vm}
            onRetry={() => loadPlans(vm)}
            empty={<EmptyReceiptWidget text="暂无优惠" imageName="icon_default_empty" />}
          />
        ) : (
          plans.map((plan, i) => (
            <div key={`${plan.fullPlanId ?? ''}-${i}`}>
              {i > 0 && <DashedLine width={width} />}
              <FullDiscountPlanItem
                plan={plan}
                chosen={vm.getSameFullDiscount(plan)}
                isExpanded={vm.isExpandingWithUniqueIdentifier(String(i))}
                onToggle={() => vm.toggleExpand(i)}
                onChoose={(tier) => vm.updateSelectedFullDiscount(tier, plan)}
              />
            </div>
          ))
        )}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.save}
          disabled={!canSave}
          onClick={() => {
            if (saved.current || !canSave) return;
            saved.current = true;
            const tiers = vm.selectedFullDiscounts;
            overlay.dismissAll();
            onSave(tiers);
          }}
        >
          保存
        </button>
      </div>
    </div>
  );
}

/** Asks for the plans; the sheet shows a failure itself. */
function loadPlans(vm: FullDiscountCouponsPageViewModel): void {
  vm.getFullDiscountPlans().catch(() => undefined);
}

const TAG = 'full-discount-coupons';

/**
 * Opens the plan sheet of a cart at the bottom of the calling screen; while one is open, another
 * opening leaves it as it is (the taps of a finger that each came before the sheet's code).
 */
export const FullDiscountCouponsDialog = {
  showCouponsDialog(
    cartId: string,
    onSave: (tiers: FullDiscountBean[]) => void,
    selectedFullDiscounts: readonly FullDiscountBean[],
  ): void {
    if (overlay.isOpen(TAG)) return;
    overlay.showDialog({
      tag: TAG,
      content: (
        <FullDiscountCouponsPage
          cartId={cartId}
          selectedFullDiscounts={selectedFullDiscounts}
          onSave={onSave}
        />
      ),
      position: 'bottom',
      animate: false,
      // The mask does not close the sheet; the back key does.
      maskClosable: false,
      backClosable: true,
      bindPage: true,
    });
  },
};
